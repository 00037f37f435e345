// The bar below the board: undo, redo, guessing mode (and clearing the guesses while it is on), the
// hint and "Why?" (with the hints setting on), reset, and sharing the puzzle as a link. Each button
// redraws only when its own rule changes; the hint button can also be dragged onto a cell.

import { memo, type RefObject } from 'react';
import { useS } from '../../l10n/s';
import type { GameBloc } from '../../state/game/game_bloc';
import { CheckPuzzle, EraseGuesses, Redo, SwitchGuessingMode, Undo } from '../../state/game/game_event';
import { canRedo, canUndo, isSolved } from '../../state/game/game_rules';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { CustomAssetButton } from '../../views/custom_asset_button';
import { useService } from '../../views/services';
import { useBloc } from '../../views/use_bloc';
import { BUTTON_SIZE } from './bar_parts';
import type { ExplanationView } from './explanation_view';
import type { HintDrag } from './hint_drag';
import { SharePuzzleButton } from './share_puzzle_button';
import { WhyButton } from './why_button';
import './bottom_action_bar.css';

export interface BottomActionBarProps {
  bloc: GameBloc;
  hintDrag: RefObject<HintDrag>;
  explanation: ExplanationView;
  onHint: () => void;
  onReset: () => void;
  /** Tells the player something short, such as where a shared link went. */
  notify: (text: string) => void;
}

export const BottomActionBar = memo(function BottomActionBar(props: BottomActionBarProps) {
  const showHints = useBloc(useService(PreferencesBloc), (state) => state.showHints);
  return (
    <div className="game-bar game-bar--actions" data-key="bottom_action_bar">
      <HistoryButton bloc={props.bloc} step="undo" />
      <HistoryButton bloc={props.bloc} step="redo" />
      <GuessingButtons bloc={props.bloc} />
      {showHints && <ShowHintButton {...props} />}
      {showHints && <WhyButton bloc={props.bloc} explanation={props.explanation} />}
      <ResetButton onReset={props.onReset} />
      <SharePuzzleButton bloc={props.bloc} notify={props.notify} />
    </div>
  );
});

function HistoryButton({ bloc, step }: { bloc: GameBloc; step: 'undo' | 'redo' }) {
  const texts = useS();
  const enabled = useBloc(bloc, step === 'undo' ? canUndo : canRedo);
  return (
    <CustomAssetButton
      asset={`assets/images/${step}.png`}
      size={BUTTON_SIZE}
      label={step === 'undo' ? texts.undo : texts.redo}
      onPressed={enabled ? () => bloc.add(step === 'undo' ? new Undo() : new Redo()) : undefined}
    />
  );
}

function GuessingButtons({ bloc }: { bloc: GameBloc }) {
  const texts = useS();
  const on = useBloc(bloc, (state) => state.guessingModeOn);
  const solved = useBloc(bloc, isSolved);
  return (
    <span className="game-bar__buttons">
      {/* On reads as on twice over: the mode's own picture on a lit chip, and a word. */}
      <span className="game-bar__mode" data-on={on || undefined}>
        <CustomAssetButton
          asset={on ? 'assets/images/temp_mode_on.png' : 'assets/images/temp_mode_off.png'}
          identityKey="guessing_mode"
          tint={on ? '#ffffff' : undefined}
          size={BUTTON_SIZE}
          label={texts.guessing_mode}
          pressed={on}
          onPressed={solved ? undefined : () => bloc.add(new SwitchGuessingMode())}
        />
        {on && (
          <span className="game-bar__mode-badge" aria-hidden="true">
            {texts.guessing_on}
          </span>
        )}
      </span>
      {on && (
        <CustomAssetButton
          asset="assets/images/clear_temp_mode.png"
          size={BUTTON_SIZE}
          label={texts.clear_guesses}
          onPressed={() => {
            bloc.add(new EraseGuesses());
            bloc.add(new CheckPuzzle({ save: true }));
          }}
        />
      )}
    </span>
  );
}

function ShowHintButton({ bloc, hintDrag, onHint }: BottomActionBarProps) {
  const texts = useS();
  const solved = useBloc(bloc, isSolved);
  const requested = useBloc(bloc, (state) => state.hintRequested);
  const drag = () => hintDrag.current;
  return (
    <span
      className="game-bar__hint"
      onPointerDown={(event) => !solved && drag().pointerDown(event)}
      onPointerMove={(event) => drag().pointerMove(event)}
      onPointerUp={(event) => drag().pointerUp(event)}
      onPointerCancel={() => drag().cancel()}
      onLostPointerCapture={() => drag().cancel()}
    >
      <CustomAssetButton
        asset="assets/images/hint.png"
        size={BUTTON_SIZE}
        label={texts.hint}
        pressed={requested}
        onPressed={solved ? undefined : () => drag().takeClick() && onHint()}
      />
    </span>
  );
}

function ResetButton({ onReset }: { onReset: () => void }) {
  const texts = useS();
  return (
    <CustomAssetButton
      asset="assets/images/clear.png"
      size={BUTTON_SIZE}
      label={texts.reset_puzzle}
      onPressed={onReset}
    />
  );
}
