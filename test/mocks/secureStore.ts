// In-memory protected storage with the real key rule of expo-secure-store.
export const __mem = new Map<string, string>();
const check = (key: string) => {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
};
export const getItemAsync = jest.fn(async (key: string) => {
  check(key);
  return __mem.has(key) ? (__mem.get(key) as string) : null;
});
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  check(key);
  __mem.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  check(key);
  __mem.delete(key);
});
