// A tab that finds the game open in another tab starts nothing until the database is its own:
// what it read now would be stale by then, and its first write would undo what the other tab
// stored meanwhile. Until then it shows only the notice, in the built-in texts and the stored
// theme, and it writes nothing.

import type { Root } from 'react-dom/client';
import type { DatabaseClient } from '../platform/database/database_client';
import type { KeyValueStore } from '../platform/key_value_store';
import { PreferenceKeys } from '../state/preferences/preference_keys';
import { themeFor } from '../theme/app_theme';
import { BuiltInShell } from './built_in_shell';
import { DatabaseGate } from './database_gate';

/** Resolves once this tab runs the game (or the database failed, which the game's shell shows). */
export async function waitForDatabase(
  client: DatabaseClient,
  store: KeyValueStore,
  root: Root,
): Promise<void> {
  let waited = false;
  let decided = false;
  const showNotice = async () => {
    if (waited) return;
    waited = true;
    await store.load();
    if (decided) return;
    root.render(
      <BuiltInShell theme={themeFor(store.getString(PreferenceKeys.selectedThemeMode))}>
        <DatabaseGate client={client} />
      </BuiltInShell>,
    );
  };
  const unsubscribe = client.subscribe((status) => {
    if (status === 'elsewhere') void showNotice();
  });
  if (client.status === 'elsewhere') void showNotice();
  await client.whenDecided();
  decided = true;
  unsubscribe();
  // The other tab played on while this one waited.
  if (waited) await store.reload();
}
