import { describe, expect, it } from 'vitest';
import { LocalStorageKeyValueStore, MemoryKeyValueStore } from './key_value_store';

// localStorage belongs to the browser: a Map behind the Storage interface stands in for it.
class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  failWrites = false;

  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

async function openStore(storage: Storage): Promise<LocalStorageKeyValueStore> {
  const store = new LocalStorageKeyValueStore(storage);
  await store.load();
  return store;
}

describe('LocalStorageKeyValueStore', () => {
  it('keeps every type across a restart, under prefixed keys', async () => {
    const storage = new FakeStorage();
    const store = await openStore(storage);
    await store.setBool('prefPlaySound', false);
    await store.setInt('timeRest', 42);
    await store.setString('prefVersion', 'true');
    await store.setStringList('loaded_packages', ['a', 'b']);

    expect([...storage.items.keys()].every((key) => key.startsWith('duomino.'))).toBe(true);
    const reopened = await openStore(storage);
    expect(reopened.getBool('prefPlaySound')).toBe(false);
    expect(reopened.getInt('timeRest')).toBe(42);
    // A text that looks like a bool stays a text.
    expect(reopened.getString('prefVersion')).toBe('true');
    expect(reopened.getBool('prefVersion')).toBeUndefined();
    expect(reopened.getStringList('loaded_packages')).toEqual(['a', 'b']);
    expect(reopened.keys().sort()).toEqual(['loaded_packages', 'prefPlaySound', 'prefVersion', 'timeRest']);
  });

  it('ignores other keys of the origin and entries that do not decode', async () => {
    const storage = new FakeStorage();
    storage.items.set('other.app', '"x"');
    storage.items.set('duomino.broken', '{not json');
    storage.items.set('duomino.object', '{"a":1}');
    storage.items.set('duomino.ok', '7');
    const store = await openStore(storage);
    expect(store.keys()).toEqual(['ok']);
    expect(store.getInt('ok')).toBe(7);
  });

  it('reads a value of another type as absent', async () => {
    const store = new MemoryKeyValueStore({ flag: 'yes', count: 1.5, list: 'a' });
    expect(store.getBool('flag')).toBeUndefined();
    expect(store.getInt('count')).toBeUndefined();
    expect(store.getStringList('list')).toBeUndefined();
    expect(store.containsKey('flag')).toBe(true);
  });

  it('hands out copies of lists', async () => {
    const store = new MemoryKeyValueStore();
    const list = ['a'];
    await store.setStringList('k', list);
    list.push('changed');
    store.getStringList('k')?.push('changed too');
    expect(store.getStringList('k')).toEqual(['a']);
  });

  it('rejects a failed write and keeps the memory copy as stored', async () => {
    const storage = new FakeStorage();
    const store = await openStore(storage);
    await store.setBool('prefVibrate', true);
    storage.failWrites = true;
    await expect(store.setBool('prefVibrate', false)).rejects.toThrow('full');
    expect(store.getBool('prefVibrate')).toBe(true);
  });

  it('removes from the storage and the memory copy', async () => {
    const storage = new FakeStorage();
    const store = await openStore(storage);
    await store.setString('k', 'v');
    await store.remove('k');
    expect(store.containsKey('k')).toBe(false);
    expect(storage.items.size).toBe(0);
  });

  it('reads the storage only on the first load, and afresh on reload', async () => {
    const storage = new FakeStorage();
    storage.items.set('duomino.early', '1');
    const store = await openStore(storage);
    // Another tab writes meanwhile.
    storage.items.set('duomino.late', '2');
    storage.items.delete('duomino.early');
    await store.load();
    expect(store.keys()).toEqual(['early']);

    await store.reload();
    expect(store.keys()).toEqual(['late']);
  });

  it('stores nothing once told to stop writing, and says so', async () => {
    const storage = new FakeStorage();
    const store = await openStore(storage);
    await store.setInt('timeRest', 1);
    store.stopWriting();

    await expect(store.setInt('timeRest', 2)).rejects.toThrow('another tab');
    await expect(store.remove('timeRest')).rejects.toThrow('another tab');
    expect(storage.items.get('duomino.timeRest')).toBe('1');
    expect(store.getInt('timeRest')).toBe(1);
  });

  it('works from memory where the browser gives no storage', async () => {
    const store = new LocalStorageKeyValueStore(undefined);
    await store.load();
    await store.setInt('timeRest', 3);
    expect(store.getInt('timeRest')).toBe(3);
  });
});
