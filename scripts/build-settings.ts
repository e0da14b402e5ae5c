import { DEFAULT_LOCALE, isSupportedLocale, SUPPORTED_LOCALES } from '../src/i18n/locales';
import type { Settings } from '../src/platform/settings';

type Environment = Record<string, string | undefined>;

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

/** Reads the settings that `.env.example` documents, and stops the build at the first one that is wrong. */
export function readBuildSettings(env: Environment): Settings {
  const refuse = (name: string, rule: string) => new Error(`${name} ${rule}.`);

  function address(name: string, fallback: string) {
    const text = env[name] || fallback;
    const url = URL.canParse(text) ? new URL(text) : undefined;
    if (!url || !/^https?:$/.test(url.protocol) || url.href !== url.origin + url.pathname) {
      throw refuse(name, 'must be an http or https address without credentials, query or fragment');
    }
    if (env.NODE_ENV === 'production' && url.protocol === 'http:' && !LOOPBACK.test(url.hostname)) {
      throw refuse(name, 'must use https in a release build, unless it is a loopback address');
    }
    return url;
  }

  const api = address('MORVIK_API_ORIGIN', 'http://127.0.0.1:5286');
  if (api.pathname !== '/') throw refuse('MORVIK_API_ORIGIN', 'must be an origin, without a path');

  const webSite = address('MORVIK_WEB_SITE_URL', 'https://morvik-tavel.example');

  const defaultLocale = env.MORVIK_DEFAULT_LOCALE || DEFAULT_LOCALE;
  if (!isSupportedLocale(defaultLocale))
    throw refuse('MORVIK_DEFAULT_LOCALE', `must be one of ${SUPPORTED_LOCALES.join(', ')}`);

  return { apiOrigin: api.origin, webSiteUrl: webSite.href.replace(/\/+$/, ''), defaultLocale };
}
