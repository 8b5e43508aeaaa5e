import type { StoreService } from '../store';

// In-memory secure store for tests; `resetStore` empties it and undoes a test's failing store
// before every test.
export const memory = new Map<string, string>();

const read = async (key: string) => memory.get(key) ?? null;
const write = async (key: string, value: string) => {
  memory.set(key, value);
};
const remove = async (key: string) => {
  memory.delete(key);
};

export const { readItem, writeItem, deleteItem } = {
  readItem: jest.fn(read),
  writeItem: jest.fn(write),
  deleteItem: jest.fn(remove),
} satisfies StoreService;

export function resetStore(): void {
  memory.clear();
  readItem.mockImplementation(read);
  writeItem.mockImplementation(write);
  deleteItem.mockImplementation(remove);
}
