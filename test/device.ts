function createStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key: string) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void entries.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void entries.delete(key)),
  };
}

/** The phone's two storages, emptied before each test. Spy on one of their methods to make it fail. */
export const device = { secure: createStorage(), plain: createStorage() };
