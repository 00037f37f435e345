// The dashboard's two fan-out menus: board size at the left edge, level at the right. Both read
// and steer the package selector, which also tells the rest of the dashboard whether they are open.

import { useMemo } from 'react';
import { useS } from '../../l10n/s';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { PuzzleLevelExtension, type PuzzleLevel } from '../../model/puzzle_level';
import { PuzzleSizeExtension, type PuzzleSize } from '../../model/puzzle_size';
import { PackageSelectorBloc } from '../../state/package_selector/package_selector_bloc';
import {
  ChangeLevel,
  ChangeSize,
  ToggleLevelMenu,
  ToggleSizeMenu,
} from '../../state/package_selector/package_selector_event';
import { useAppTheme } from '../../theme/app_theme';
import { cssColor } from '../../theme/color_extensions';
import { ThemeDataExtension } from '../../theme/theme_data_extension';
import { useService } from '../../views/services';
import { useBloc } from '../../views/use_bloc';
import { LEVEL_ANGLES, SIZE_ANGLES } from './arc_choices';
import { ArcMenu, type ArcChoice } from './arc_menu';

export interface ArcMenuGeometry {
  /** The open button's side in px. */
  buttonSize: number;
  /** The fan's radius in px. */
  radius: number;
  /** The choices' label size in px. */
  labelSize: number;
}

export function SizeArcMenu(geometry: ArcMenuGeometry) {
  const selector = useService(PackageSelectorBloc);
  const opened = useBloc(selector, (state) => state.sizeOpened);
  const current = useBloc(selector, (state) => state.puzzleSize);
  const texts = useS();
  const theme = useAppTheme();
  const choices = useMemo(
    () =>
      SIZE_ANGLES.map(([size, angle]): ArcChoice<PuzzleSize> => ({
        value: size,
        angle,
        color: cssColor(ThemeDataExtension.sizeColor(theme, size)),
        label: PuzzleSizeExtension.name(size),
      })),
    [theme],
  );
  return (
    <ArcMenu
      {...geometry}
      side="left"
      spin="clockwise"
      choices={choices}
      current={current}
      opened={opened}
      title={texts.size}
      buttonName={fillPlaceholders(texts.size_menu, { size: PuzzleSizeExtension.name(current) })}
      onToggle={(open) => selector.add(new ToggleSizeMenu(open))}
      onChoose={(size) => selector.add(new ChangeSize(size))}
    />
  );
}

export function LevelArcMenu(geometry: ArcMenuGeometry) {
  const selector = useService(PackageSelectorBloc);
  const opened = useBloc(selector, (state) => state.levelOpened);
  const current = useBloc(selector, (state) => state.puzzleLevel);
  const texts = useS();
  const theme = useAppTheme();
  const choices = useMemo(
    () =>
      LEVEL_ANGLES.map(([level, angle]): ArcChoice<PuzzleLevel> => ({
        value: level,
        angle,
        color: cssColor(ThemeDataExtension.levelColor(theme, level)),
        label: PuzzleLevelExtension.levelName(level, texts),
      })),
    [theme, texts],
  );
  return (
    <ArcMenu
      {...geometry}
      side="right"
      spin="anticlockwise"
      fitLabels
      choices={choices}
      current={current}
      opened={opened}
      title={texts.level}
      buttonName={fillPlaceholders(texts.level_menu, {
        level: PuzzleLevelExtension.levelName(current, texts),
      })}
      onToggle={(open) => selector.add(new ToggleLevelMenu(open))}
      onChoose={(level) => selector.add(new ChangeLevel(level))}
    />
  );
}
