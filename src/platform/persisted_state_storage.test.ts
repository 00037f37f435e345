import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from './key_value_store';
import { KeyValuePersistedStateStorage } from './persisted_state_storage';

describe('KeyValuePersistedStateStorage', () => {
  it('keeps a map as JSON text under its key', async () => {
    const store = new MemoryKeyValueStore();
    const storage = new KeyValuePersistedStateStorage(store);
    expect(storage.read('Holder')).toBeUndefined();
    await storage.write('Holder', { list: [1, 2], none: null });
    expect(store.getString('Holder')).toBe('{"list":[1,2],"none":null}');
    expect(new KeyValuePersistedStateStorage(store).read('Holder')).toEqual({ list: [1, 2], none: null });
  });

  it.each(['{"broken"', '[1, 2]', 'null', '"text"'])('rejects the stored text %s', (text) => {
    const storage = new KeyValuePersistedStateStorage(new MemoryKeyValueStore({ Holder: text }));
    expect(() => storage.read('Holder')).toThrow();
  });
});
