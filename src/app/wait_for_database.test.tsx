// @vitest-environment happy-dom
import { act } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WorkerStatus } from '../platform/database/database_protocol';
import { statusOnlyClient } from '../platform/database/testing/status_only_client';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { PreferenceKeys } from '../state/preferences/preference_keys';
import { waitForDatabase } from './wait_for_database';

function setUp() {
  const { client, deliverStatus } = statusOnlyClient();
  const announce = (status: WorkerStatus) => act(() => deliverStatus(status));
  const store = new MemoryKeyValueStore({ [PreferenceKeys.selectedThemeMode]: 'dark' });
  const reload = vi.spyOn(store, 'reload');
  const element = document.createElement('div');
  root = createRoot(element);
  let started = false;
  const waiting = waitForDatabase(client, store, root).then(() => (started = true));
  return { announce, reload, element, waiting, isStarted: () => started };
}

let root: Root | undefined;
afterEach(() => act(() => root?.unmount()));

describe('waitForDatabase', () => {
  it('shows only the notice, in the stored theme, while another tab plays, and reads the store afresh after', async () => {
    const { announce, reload, element, waiting, isStarted } = setUp();
    await announce('elsewhere');
    await vi.waitFor(() => expect(element.querySelector('[data-key="db_open_elsewhere"]')).not.toBeNull());
    expect(element.querySelector('[data-theme]')?.getAttribute('data-theme')).toBe('dark');
    expect(isStarted()).toBe(false);
    expect(reload).not.toHaveBeenCalled();

    await announce('opening');
    await waiting;
    expect(reload).toHaveBeenCalledOnce();
  });

  it('draws nothing and reads nothing again in a tab that gets the database at once', async () => {
    const { announce, reload, element, waiting } = setUp();
    await announce('opening');
    await waiting;
    expect(element.innerHTML).toBe('');
    expect(reload).not.toHaveBeenCalled();
  });
});
