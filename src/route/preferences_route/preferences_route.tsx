// Route "/preferences": every setting of the game. It keeps none itself: it shows the stored
// preferences and sends each change to them.

import { useS } from '../../l10n/s';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { UpdateBoardTheme } from '../../state/preferences/preferences_event';
import { AppBar } from '../../views/app_bar';
import { ApplicationThemeSelector } from '../../views/day_night_switch/application_theme_selector';
import { useService } from '../../views/services';
import { useBloc } from '../../views/use_bloc';
import { BoardThemeSelector } from './board_theme_selector';
import { PreferenceSwitchRow } from './preference_switch_row';
import './preferences_route.css';
import { SWITCH_ROWS } from './switch_rows';
import { WebViewLinks } from './web_view_links';

export function PreferencesRoute() {
  const texts = useS();
  return (
    <div data-key="preferences" className="preferences-route">
      <AppBar title={texts.settings} />
      <main className="preferences-route__list">
        <ApplicationThemeSelector />
        <StoredBoardThemeSelector />
        {SWITCH_ROWS.map((row) => (
          <PreferenceSwitchRow key={row.title} row={row} />
        ))}
        <WebViewLinks type={0} />
        <WebViewLinks type={1} />
      </main>
    </div>
  );
}

function StoredBoardThemeSelector() {
  const preferences = useService(PreferencesBloc);
  const boardTheme = useBloc(preferences, (state) => state.boardTheme);
  return (
    <BoardThemeSelector
      boardTheme={boardTheme}
      onSelected={(theme) => preferences.add(new UpdateBoardTheme(theme))}
    />
  );
}
