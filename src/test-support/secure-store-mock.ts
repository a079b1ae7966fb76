// In-memory stand-in for expo-secure-store in component tests.
const items = new Map<string, string>();

/**
 * `items` is the same map the three functions work on, so a test can seed or inspect it directly;
 * an absent key reads as null.
 */
export const secureStoreMock = {
  items,
  getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    items.delete(key);
  }),
};
