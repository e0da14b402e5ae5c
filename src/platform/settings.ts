import Constants from 'expo-constants';

export interface Settings {
  /** The service's origin. */
  apiOrigin: string;
  /** The public web site's address, without a trailing slash: the base of every share link. */
  webSiteUrl: string;
  defaultLocale: string;
}

/** Fixed at build time, and checked there: see `app.config.ts`. */
export const settings = Constants.expoConfig?.extra as Settings;
