// The bar that names the package and the puzzle's number in it, between the previous and the next
// puzzle.

import { memo } from 'react';
import { DAILY_PACKAGE_ID } from '../../controller/daily/daily_puzzle_id';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { RemoteTranslationExtension } from '../../l10n/remote_translation';
import { useS } from '../../l10n/s';
import { OWN_PACKAGE_ID } from '../../model/package_id';
import { endlessChoiceOf } from '../../model/endless_id';
import { PuzzleLevelExtension } from '../../model/puzzle_level';
import { PuzzleSizeExtension } from '../../model/puzzle_size';
import { FrcBloc } from '../../plugins/remote_configuration/frc_bloc';
import type { GameBloc } from '../../state/game/game_bloc';
import { CheckPuzzle, NextPuzzle, PreviousPuzzle } from '../../state/game/game_event';
import { isSolved } from '../../state/game/game_rules';
import type { GameState } from '../../state/game/game_state';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { CustomAssetButton } from '../../views/custom_asset_button';
import { useService } from '../../views/services';
import { useBloc } from '../../views/use_bloc';
import { BUTTON_SIZE, Space } from './bar_parts';

/**
 * Holds no state of its own. The buttons and the chip subscribe to the bloc separately, so a
 * change in one does not redraw the others.
 */
export const TopPackageDetailsBar = memo(function TopPackageDetailsBar({ bloc }: { bloc: GameBloc }) {
  return (
    <div className="game-bar game-bar--package" data-key="top_package_details_bar">
      <StepButton bloc={bloc} direction="previous" />
      <Space weight={9} />
      <PackageDetails bloc={bloc} />
      <Space weight={9} />
      <StepButton bloc={bloc} direction="next" />
    </div>
  );
});

// Previous is off on the first puzzle of the package, next on the last.
function canStep(state: GameState, direction: 'previous' | 'next'): boolean {
  const ind = state.puzzle?.ind;
  // Without a puzzle both directions are off.
  if (ind === undefined) return false;
  // The index counts from 0: in a package of 30, previous is off at 0 and next at 29. While the
  // count is unknown the last index works out as -1, which no position equals, so next stays on.
  return direction === 'previous' ? ind !== 0 : ind !== (state.puzzlesInPackage ?? 0) - 1;
}

function StepButton({ bloc, direction }: { bloc: GameBloc; direction: 'previous' | 'next' }) {
  const texts = useS();
  const preferences = useService(PreferencesBloc);
  // Selects only the yes or no, so moving from the fifth puzzle to the sixth leaves the button as
  // it is.
  const enabled = useBloc(bloc, (state) => canStep(state, direction));
  const step = () => {
    // Read at the press rather than subscribed to, so the current setting applies without a redraw
    // whenever it changes.
    const skipSolved = preferences.state.skipSolvedPuzzles;
    bloc.add(direction === 'previous' ? new PreviousPuzzle(skipSolved) : new NextPuzzle(skipSolved));
    // Added after the step on purpose of order: the check follows the move to the other puzzle,
    // and swapping the two would put it before the move.
    bloc.add(new CheckPuzzle({ save: true }));
  };
  return (
    <CustomAssetButton
      asset={`assets/images/${direction}.png`}
      size={BUTTON_SIZE}
      label={direction === 'previous' ? texts.previous_puzzle : texts.next_puzzle}
      onPressed={enabled ? step : undefined}
    />
  );
}

interface ChipContent {
  packageId: string | undefined;
  number: number;
  count: number;
  solved: boolean;
}

/**
 * Builds a new object on each call, so it has to be used together with sameChip. The number is the
 * index plus one, and with no puzzle yet the chip reads number 1 with a count of 0.
 */
const selectChip = (state: GameState): ChipContent => ({
  packageId: state.puzzle?.package,
  number: (state.puzzle?.ind ?? 0) + 1,
  count: state.puzzlesInPackage ?? 0,
  solved: isSolved(state),
});

/**
 * Compares field by field, because two results of selectChip are never the same object and every
 * tick of the clock would otherwise look like a change. A field added to ChipContent must be added
 * here too, or the chip will miss its changes.
 */
const sameChip = (a: ChipContent, b: ChipContent): boolean =>
  a.packageId === b.packageId && a.number === b.number && a.count === b.count && a.solved === b.solved;

function PackageDetails({ bloc }: { bloc: GameBloc }) {
  const texts = useS();
  const chip = useBloc(bloc, selectChip, sameChip);
  // Undefined when the configuration has no entry with this id, which holds for a puzzle without a
  // package as well.
  const configured = useBloc(useService(FrcBloc), (state) =>
    state.packagesConfiguration.packages.find((entry) => entry.id === chip.packageId),
  );
  // A package missing from the configuration (dropped since it was installed) shows its id.
  const endless = chip.packageId === undefined ? undefined : endlessChoiceOf(chip.packageId);
  // The order decides: a configured package shows its translated title and subtitle, even if its
  // id would also match a later case. After that come the daily, the endless and the player's own
  // packages, then the bare id, and an empty text when there is no package.
  const title = configured
    ? `${RemoteTranslationExtension.getTranslation(texts, configured.titleId)} - ${RemoteTranslationExtension.getTranslation(texts, configured.subtitleId)}`
    : chip.packageId === DAILY_PACKAGE_ID
      ? texts.daily_title
      : endless
        ? fillPlaceholders(texts.endless_title, {
            level: PuzzleLevelExtension.levelName(endless.level, texts),
            size: PuzzleSizeExtension.name(endless.size),
          })
        : chip.packageId === OWN_PACKAGE_ID
          ? texts.my_puzzles
          : (chip.packageId ?? '');
  // Spoken only. The chip's visible parts are hidden from assistive technology, and the group's
  // label joins the title and this position instead.
  const position = fillPlaceholders(texts.puzzle_number, { number: chip.number, count: chip.count });
  // For an unsolved puzzle data-solved becomes undefined, which makes React omit the attribute. A
  // plain false would be written out as "false" and still match a style that only asks whether the
  // attribute is there.
  return (
    <div
      className="package-chip"
      data-key="package_details"
      data-solved={chip.solved || undefined}
      role="group"
      aria-label={`${title}, ${position}`}
    >
      <span className="package-chip__number" aria-hidden="true">
        {chip.number}
      </span>
      <span className="package-chip__label" aria-hidden="true">
        {/* The short form fits the chip; the spoken name says what the sign means. */}
        {endless
          ? `∞ ${PuzzleSizeExtension.name(endless.size)} - ${PuzzleLevelExtension.levelName(endless.level, texts)}`
          : title}
      </span>
    </div>
  );
}
