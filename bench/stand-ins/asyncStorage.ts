// In-memory AsyncStorage for benchmarks running in Node.
const items = new Map<string, string>();
const AsyncStorage = {
  // A missing key yields null rather than the Map's undefined; a stored empty string comes back as
  // it is.
  getItem: async (key: string) => items.get(key) ?? null,
  setItem: async (key: string, value: string) => void items.set(key, value),
  removeItem: async (key: string) => void items.delete(key),
  clear: async () => items.clear(),
  getAllKeys: async () => [...items.keys()],
};
export default AsyncStorage;
