// Route "/preferences": every setting of the game. It keeps none itself: it shows the stored
// preferences and sends each change to them, and says when a change could not be stored.

import { useCallback } from 'react';
import { useS } from '../../l10n/s';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { UpdateBoardTheme } from '../../state/preferences/preferences_event';
import { AppBar } from '../../views/app_bar';
import { ApplicationThemeSelector } from '../../views/day_night_switch/application_theme_selector';
import { useService } from '../../views/services';
import { useSnackbar } from '../../views/snackbar';
import { useBloc } from '../../views/use_bloc';
import { useSettingChange } from '../../views/use_setting_change';
import { BoardThemeSelector } from './board_theme_selector';
import { PreferenceSwitchRow } from './preference_switch_row';
import './preferences_route.css';
import { SWITCH_ROWS } from './switch_rows';
import { WebViewLinks } from './web_view_links';

/**
 * Every control gets the same notStored callback, so a failure in any of them ends up in the one
 * snackbar, which is rendered outside the scrolling list's main element.
 */
export function PreferencesRoute() {
  const texts = useS();
  const { snackbar, show } = useSnackbar();
  // Keeps the same function between renders until show or the texts change, so the message follows
  // the current texts.
  const notStored = useCallback(() => show(texts.setting_not_saved), [show, texts]);
  return (
    <div data-key="preferences" className="preferences-route">
      <AppBar title={texts.settings} />
      <main className="preferences-route__list">
        <ApplicationThemeSelector onNotStored={notStored} />
        <StoredBoardThemeSelector onNotStored={notStored} />
        {SWITCH_ROWS.map((row) => (
          <PreferenceSwitchRow key={row.title} row={row} onNotStored={notStored} />
        ))}
        <WebViewLinks type={0} />
        <WebViewLinks type={1} />
      </main>
      {snackbar}
    </div>
  );
}

/**
 * Connects the selector, which knows nothing of the bloc, to the stored theme. The check passed to
 * change compares the state with the tapped theme: if color is tapped but the state stays on
 * classic, it is false, the selector gets false back and returns its underline to classic.
 */
function StoredBoardThemeSelector({ onNotStored }: { onNotStored: () => void }) {
  const preferences = useService(PreferencesBloc);
  const boardTheme = useBloc(preferences, (state) => state.boardTheme);
  const change = useSettingChange(onNotStored);
  return (
    <BoardThemeSelector
      boardTheme={boardTheme}
      onSelected={(theme) => change(new UpdateBoardTheme(theme), (state) => state.boardTheme === theme)}
    />
  );
}
