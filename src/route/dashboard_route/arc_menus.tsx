// The dashboard's two fan-out menus: board size at the left edge, level at the right. Both read
// and steer the package selector, which also tells the rest of the dashboard whether they are open.

import { useMemo } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { useS } from '../../l10n/s';
import { PuzzleLevelExtension, type PuzzleLevel } from '../../model/puzzle_level';
import { PuzzleSizeExtension, type PuzzleSize } from '../../model/puzzle_size';
import { PackageSelectorBloc } from '../../state/package_selector/package_selector_bloc';
import {
  ChangeLevel,
  ChangeSize,
  ToggleLevelMenu,
  ToggleSizeMenu,
  type PackageSelectorEvent,
} from '../../state/package_selector/package_selector_event';
import type { PackageSelectorState } from '../../state/package_selector/package_selector_state';
import { useAppTheme, type AppTheme } from '../../theme/app_theme';
import { cssColor, textColorOn, type Argb } from '../../theme/color_extensions';
import { ThemeDataExtension } from '../../theme/theme_data_extension';
import { useService } from '../../views/services';
import { useBloc } from '../../views/use_bloc';
import { LEVEL_ANGLES, SIZE_ANGLES } from './arc_choices';
import { ArcMenu, type ArcChoice, type ArcMenuProps } from './arc_menu';

/**
 * These names must match the props of ArcMenu, because SelectorMenu spreads them into it
 * unchanged.
 */
export interface ArcMenuGeometry {
  /** The open button's side in px. */
  buttonSize: number;
  /** The fan's radius in px. */
  radius: number;
  /** The choices' label size in px. */
  labelSize: number;
}

/** What sets one menu apart from the other. */
interface MenuKind<T extends string> {
  side: ArcMenuProps<T>['side'];
  spin: ArcMenuProps<T>['spin'];
  fitLabels: boolean;
  /**
   * The order here is the order of the buttons, and so of the Tab key. The list must not be empty:
   * ArcMenu falls back to its first choice when the current one is not found.
   */
  angles: ReadonlyArray<readonly [T, number]>;
  /**
   * This and current are passed to useBloc as selectors, so they should only read the state.
   */
  opened(state: PackageSelectorState): boolean;
  current(state: PackageSelectorState): T;
  color(theme: AppTheme, choice: T): Argb;
  label(choice: T, texts: AppLocalizations): string;
  title(texts: AppLocalizations): string;
  /** Accessible name of the menu's button, naming the current choice. */
  buttonName(choice: string, texts: AppLocalizations): string;
  /**
   * Takes the wanted state and not a flip, so closing a menu that is already closed asks for
   * nothing new.
   */
  toggle(open: boolean): PackageSelectorEvent;
  change(choice: T): PackageSelectorEvent;
}

/**
 * A module constant keeps its identity between renders; built inside a component, it would defeat
 * the useMemo that depends on kind.
 */
const SIZE_MENU: MenuKind<PuzzleSize> = {
  side: 'left',
  spin: 'clockwise',
  fitLabels: false,
  angles: SIZE_ANGLES,
  opened: (state) => state.sizeOpened,
  current: (state) => state.puzzleSize,
  color: (theme, size) => ThemeDataExtension.sizeColor(theme, size),
  label: (size) => PuzzleSizeExtension.name(size),
  title: (texts) => texts.size,
  // The size received here is already the label, as SelectorMenu passes the result of label and
  // not the raw value.
  buttonName: (size, texts) => fillPlaceholders(texts.size_menu, { size }),
  toggle: (open) => new ToggleSizeMenu(open),
  change: (size) => new ChangeSize(size),
};

/**
 * Level names come from the translations and vary in length, hence fitLabels: with a buttonSize of
 * 90, ArcMenu gives each label 2 * 90 / 3 - 8 = 52 px.
 */
const LEVEL_MENU: MenuKind<PuzzleLevel> = {
  side: 'right',
  spin: 'anticlockwise',
  fitLabels: true,
  angles: LEVEL_ANGLES,
  opened: (state) => state.levelOpened,
  current: (state) => state.puzzleLevel,
  color: (theme, level) => ThemeDataExtension.levelColor(theme, level),
  label: (level, texts) => PuzzleLevelExtension.levelName(level, texts),
  title: (texts) => texts.level,
  buttonName: (level, texts) => fillPlaceholders(texts.level_menu, { level }),
  toggle: (open) => new ToggleLevelMenu(open),
  // ArcMenu closes before it reports a choice, so a tap on hard sends ToggleLevelMenu(false) first
  // and ChangeLevel('hard') second.
  change: (level) => new ChangeLevel(level),
};

/**
 * Keeps no state of its own: what is open and chosen comes from the selector, and taps go back to
 * it as events, so the menu moves only when the selector's state does. T ties a kind's angles,
 * labels and events to one type of choice.
 */
function SelectorMenu<T extends string>({ kind, ...geometry }: ArcMenuGeometry & { kind: MenuKind<T> }) {
  const selector = useService(PackageSelectorBloc);
  const opened = useBloc(selector, kind.opened);
  const current = useBloc(selector, kind.current);
  const texts = useS();
  const theme = useAppTheme();
  // Rebuilt when the theme or the language changes, not when the menu opens or closes. The label's
  // colour is worked out from the same colour as the button, so the two stay matched.
  const choices = useMemo(
    () =>
      kind.angles.map(([value, angle]): ArcChoice<T> => ({
        value,
        angle,
        color: cssColor(kind.color(theme, value)),
        textColor: cssColor(textColorOn(kind.color(theme, value))),
        label: kind.label(value, texts),
      })),
    [kind, theme, texts],
  );
  return (
    <ArcMenu
      {...geometry}
      side={kind.side}
      spin={kind.spin}
      fitLabels={kind.fitLabels}
      choices={choices}
      current={current}
      opened={opened}
      title={kind.title(texts)}
      buttonName={kind.buttonName(kind.label(current, texts), texts)}
      onToggle={(open) => selector.add(kind.toggle(open))}
      onChoose={(choice) => selector.add(kind.change(choice))}
    />
  );
}

/**
 * Fixes the kind, so the dashboard supplies only the measurements.
 */
export function SizeArcMenu(geometry: ArcMenuGeometry) {
  return <SelectorMenu {...geometry} kind={SIZE_MENU} />;
}

export function LevelArcMenu(geometry: ArcMenuGeometry) {
  return <SelectorMenu {...geometry} kind={LEVEL_MENU} />;
}
