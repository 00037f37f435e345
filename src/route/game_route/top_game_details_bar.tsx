// The bar above the board: back, the best score, the stopwatch (with the timer setting on) and
// the settings. Each value redraws on its own, so the clock redraws only the stopwatch.

import { memo } from 'react';
import { LEAD_BEST_SCORE } from '../../constants/game_achievements';
import { useS } from '../../l10n/s';
import { useRoute } from '../../navigation/navigator_view';
import { navigate } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { usePointerKind } from '../../platform/pointer_kind';
import { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import type { GameBloc } from '../../state/game/game_bloc';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { CustomAssetButton } from '../../views/custom_asset_button';
import { countRender } from '../../views/render_count';
import { useService } from '../../views/services';
import { useBloc } from '../../views/use_bloc';
import { BUTTON_SIZE, Separator, Space } from './bar_parts';
import { formatElapsedTime } from './elapsed_time';

/**
 * Memoized, so a redraw of the parent passes it by as long as both props stay the same. A callback
 * created anew on each parent render would undo that.
 */
export const TopGameDetailsBar = memo(function TopGameDetailsBar({
  bloc,
  onShortcuts,
}: {
  bloc: GameBloc;
  onShortcuts: () => void;
}) {
  // With the setting off the stopwatch is not mounted at all, so nothing in the bar follows the
  // clock.
  const showTimer = useBloc(useService(PreferencesBloc), (state) => state.showTimer);
  return (
    <div className="game-bar game-bar--details" data-key="top_game_details_bar">
      <BackButton />
      <Space weight={10} />
      <Separator />
      <Space />
      <Score />
      <Space />
      <Separator />
      {showTimer && (
        <>
          <Space />
          <StopWatch bloc={bloc} />
          <Space />
          <Separator />
        </>
      )}
      <Space weight={10} />
      <ShortcutsButton onPressed={onShortcuts} />
      <SettingsButton />
    </div>
  );
});

/**
 * Checks canPop first, so a press does nothing when there is no page to go back to.
 */
function BackButton() {
  const texts = useS();
  const { appNavigator } = useRoute();
  return (
    <CustomAssetButton
      asset="assets/images/back.png"
      size={BUTTON_SIZE}
      label={texts.back}
      onPressed={() => appNavigator.canPop() && appNavigator.pop()}
    />
  );
}

// Only for a player at a keyboard, who is pointing with a mouse.
function ShortcutsButton({ onPressed }: { onPressed: () => void }) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render, also when the pointer kind changes while the bar is up.
  const texts = useS();
  if (usePointerKind() !== 'mouse') return null;
  return (
    <button
      type="button"
      className="game-bar__shortcuts"
      data-key="shortcuts"
      aria-label={texts.shortcuts_title}
      aria-keyshortcuts="?"
      onClick={onPressed}
    >
      ?
    </button>
  );
}

/**
 * The result of navigate is discarded with void, as the press has nothing to do once the settings
 * page is on its way.
 */
function SettingsButton() {
  const texts = useS();
  return (
    <CustomAssetButton
      asset="assets/images/settings.png"
      size={BUTTON_SIZE}
      label={texts.settings}
      onPressed={() => void navigate(Routes.preferences)}
    />
  );
}

function Score() {
  const texts = useS();
  // Takes the score from the playground's state rather than from the game, so this part needs no
  // bloc passed in. The fraction is cut off, not rounded: 1249.9 shows as 1249.
  const score = useBloc(useService(PlaygroundBloc), (state) => state.scoreOf(LEAD_BEST_SCORE));
  return (
    <LabelledValue label={texts.bar_best_score} value={String(Math.trunc(score))} dataKey="best_score" />
  );
}

function StopWatch({ bloc }: { bloc: GameBloc }) {
  const texts = useS();
  // Selects the bare number of seconds, so changes on the board that leave the time alone do not
  // concern this component. It shows zero until a play state exists.
  const seconds = useBloc(bloc, (state) => state.puzzleState?.elapsedTime ?? 0);
  // Counts the redraws of the stopwatch, except in production mode. Moving this call to the whole
  // bar would count something else, since the bar does not redraw with the clock.
  if (import.meta.env.MODE !== 'production') countRender('stopwatch');
  return <LabelledValue label={texts.time} value={formatElapsedTime(seconds)} dataKey="stopwatch" />;
}

/**
 * Lays out a label over its value for both the score and the stopwatch. The dataKey ends up as the
 * data-key attribute and has no effect on the text.
 */
function LabelledValue({ label, value, dataKey }: { label: string; value: string; dataKey: string }) {
  return (
    <div className="game-bar__value" data-key={dataKey}>
      <span className="game-bar__value-label">{label}</span>
      <span className="game-bar__value-text">{value}</span>
    </div>
  );
}
