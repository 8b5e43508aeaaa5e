// In-memory secure store for tests; `memory` is cleared before every test.
export const memory = new Map<string, string>();

export const readItem = jest.fn(async (key: string) => memory.get(key) ?? null);
export const writeItem = jest.fn(async (key: string, value: string) => {
  memory.set(key, value);
});
export const deleteItem = jest.fn(async (key: string) => {
  memory.delete(key);
});
