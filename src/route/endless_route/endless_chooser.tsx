// The endless supplies to pick from: a row of board sizes under each level.

import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { useS } from '../../l10n/s';
import { endlessChoiceName } from '../../model/endless_id';
import { PUZZLE_LEVELS, PuzzleLevelExtension } from '../../model/puzzle_level';
import { PUZZLE_SIZES, PuzzleSizeExtension } from '../../model/puzzle_size';
import { navigate } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { useAppTheme } from '../../theme/app_theme';
import '../../theme/theme.css';
import { cssColor } from '../../theme/color_extensions';
import { ThemeDataExtension } from '../../theme/theme_data_extension';
import { AppBarScreen } from '../../views/app_bar';

export function EndlessChooser() {
  const texts = useS();
  const theme = useAppTheme();
  return (
    <AppBarScreen title={texts.endless_entry} bodyClassName="endless-route">
      <p className="endless-route__text">{texts.endless_intro}</p>
      {PUZZLE_LEVELS.map((level) => {
        const levelName = PuzzleLevelExtension.levelName(level, texts);
        return (
          <section key={level} className="endless-route__level" aria-labelledby={`endless-${level}`}>
            <h2 id={`endless-${level}`} className="endless-route__level-name">
              {levelName}
            </h2>
            <div className="endless-route__sizes">
              {PUZZLE_SIZES.map((size) => {
                const sizeName = PuzzleSizeExtension.name(size);
                return (
                  <button
                    key={size}
                    type="button"
                    className="theme-pill endless-route__size"
                    style={{ borderColor: cssColor(ThemeDataExtension.sizeColor(theme, size)) }}
                    aria-label={fillPlaceholders(texts.endless_choice, { level: levelName, size: sizeName })}
                    onClick={() => void navigate(Routes.endless, endlessChoiceName({ level, size }))}
                  >
                    {sizeName}
                  </button>
                );
              })}
            </div>
          </section>
        );
      })}
    </AppBarScreen>
  );
}
