// Keeps the dashboard's chosen size and level; the package they stand for is derived by the dashboard.

import { PuzzleLevelExtension, type PuzzleLevel } from '../../model/puzzle_level';
import { PuzzleSizeExtension, type PuzzleSize } from '../../model/puzzle_size';
import type { Analytics } from '../../plugins/analytics/analytics';
import { Bloc } from '../../bloc/bloc';
import {
  ChangeLevel,
  ChangeSize,
  ToggleLevelMenu,
  ToggleSizeMenu,
  type PackageSelectorEvent,
} from './package_selector_event';
import { PackageSelectorState } from './package_selector_state';

export class PackageSelectorBloc extends Bloc<PackageSelectorEvent, PackageSelectorState> {
  constructor(private readonly tracking: Analytics) {
    super(new PackageSelectorState(), { name: 'PackageSelectorBloc', analytics: tracking });
  }

  /**
   * A toggle emits even when the menu is already in the wanted position and relies on equal states
   * not being announced. A size or level that is already chosen matches no branch, so it is
   * neither logged nor emitted.
   */
  protected mapEventToState(event: PackageSelectorEvent): void {
    const state = this.state;
    if (event instanceof ToggleSizeMenu) this.emit(state.copyWith({ sizeOpened: event.opened }));
    else if (event instanceof ToggleLevelMenu) this.emit(state.copyWith({ levelOpened: event.opened }));
    else if (event instanceof ChangeSize && event.size !== state.puzzleSize) {
      // Pairs the new size with the level still in force: going from x4 to x8 on hard logs
      // "PuzzleSize.x8-PuzzleLevel.hard".
      this.logChangedPackage(event.size, state.puzzleLevel);
      this.emit(state.copyWith({ puzzleSize: event.size }));
    } else if (event instanceof ChangeLevel && event.level !== state.puzzleLevel) {
      this.logChangedPackage(state.puzzleSize, event.level);
      this.emit(state.copyWith({ puzzleLevel: event.level }));
    }
  }

  private logChangedPackage(size: PuzzleSize, level: PuzzleLevel): void {
    const id = `${PuzzleSizeExtension.toText(size)}-${PuzzleLevelExtension.toText(level)}`;
    // Not awaited, so the new choice is emitted without waiting for analytics to take the event.
    void this.tracking.logEvent('changed_package', { id });
  }
}
