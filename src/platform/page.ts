export interface PageTraits {
  language: string;
  scheme: 'light' | 'dark';
  background: string;
}

/** Tells a browser what it is showing. Phones have no page around the app. */
export function describePage(_traits: PageTraits) {}

/** Starts the app anew when a browser brings its page back from the history. Returns the function that stops that. */
export const restartOnReturn = () => () => {};
