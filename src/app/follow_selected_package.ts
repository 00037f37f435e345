// Keeps the dashboard's size and level menus on the package the player last selected.

import { PuzzleLevelExtension, type PuzzleLevel } from '../model/puzzle_level';
import { PuzzleSizeExtension } from '../model/puzzle_size';
import { ChangeLevel, ChangeSize } from '../state/package_selector/package_selector_event';
import type { PackageSelectorBloc } from '../state/package_selector/package_selector_bloc';
import type { PreferencesBloc } from '../state/preferences/preferences_bloc';

/** Returns the function that stops following. */
export function followSelectedPackage(
  preferences: PreferencesBloc,
  selector: PackageSelectorBloc,
): () => void {
  return preferences.subscribe((state, previous) => {
    const selected = state.selectedPackageId;
    if (selected === previous.selectedPackageId || selected === undefined) return;
    // Only size-and-level packages steer the menus; the tutorial names neither.
    const size = PuzzleSizeExtension.fromPackageId(selected);
    const level = size && levelOf(selected);
    if (!size || !level) return;
    selector.add(new ChangeSize(size));
    selector.add(new ChangeLevel(level));
  });
}

function levelOf(packageId: string): PuzzleLevel | undefined {
  try {
    return PuzzleLevelExtension.fromPackageId(packageId);
  } catch {
    return undefined;
  }
}
