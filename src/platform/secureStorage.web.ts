// The browser has no protected storage; the preview keeps these items in localStorage.
const PREFIX = 'secure.';

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> =>
    globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    globalThis.localStorage?.removeItem(PREFIX + key);
  },
};
