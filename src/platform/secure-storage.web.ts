import type { KeyValueStorage } from './plain-storage';

// A browser that blocks storage throws at once, and callers expect a rejection.
const attempt = <Result>(action: () => Result) => Promise.resolve().then(action);

/** A browser has no secure store. The session's storage survives a reload, but not the tab. */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => attempt(() => sessionStorage.getItem(key)),
  setItem: (key, value) => attempt(() => sessionStorage.setItem(key, value)),
  removeItem: (key) => attempt(() => sessionStorage.removeItem(key)),
};
