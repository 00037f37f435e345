// The screen of a start that failed. Without the default documents there is no remote
// configuration and no root view, so it speaks the built-in texts.

import { lightTheme } from '../theme/app_theme';
import { BuiltInShell } from './built_in_shell';
import { pageRoot } from './page_root';
import { StartFailure } from './start_failure';

export function showStartFailure(): void {
  if (!document.getElementById('root')) return;
  pageRoot().render(
    <BuiltInShell theme={lightTheme}>
      <StartFailure messageKey="start_failed" />
    </BuiltInShell>,
  );
}
