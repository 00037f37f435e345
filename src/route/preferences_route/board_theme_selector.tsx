// Chooses how the board draws its cells: two small previews, the current one underlined. The
// underline moves over at once on a tap, follows the stored theme whenever that changes, and goes
// back to it when a choice could not be stored.

import { useId, useState } from 'react';
import { useS } from '../../l10n/s';
import { BOARD_THEMES, BoardTheme } from '../../state/preferences/board_theme';
import { SettingRow, SettingTexts } from '../../views/setting_row';

export interface BoardThemeSelectorProps {
  boardTheme: BoardTheme;
  /** Called on every tap, also on the theme already chosen; resolves to whether it was stored. */
  onSelected(theme: BoardTheme): Promise<boolean>;
}

export function BoardThemeSelector({ boardTheme, onSelected }: BoardThemeSelectorProps) {
  const texts = useS();
  const titleId = useId();
  const [shown, setShown] = useState(boardTheme);
  const [given, setGiven] = useState(boardTheme);
  if (given !== boardTheme) {
    setGiven(boardTheme);
    setShown(boardTheme);
  }
  const names: Record<BoardTheme, string> = {
    classic: texts.board_theme_classic,
    color: texts.board_theme_color,
  };

  return (
    <SettingRow dataKey="board_theme">
      <SettingTexts
        title={texts.select_board_theme_title}
        explanation={texts.select_board_theme_subtitle}
        titleId={titleId}
      />
      <div role="group" aria-labelledby={titleId} className="board-theme-selector">
        {BOARD_THEMES.map((theme) => (
          <button
            key={theme}
            type="button"
            data-key={`board_theme_${theme}`}
            aria-label={names[theme]}
            aria-pressed={theme === shown}
            className="board-theme-selector__preview"
            onClick={() => {
              setShown(theme);
              void onSelected(theme).then((stored) => stored || setShown(given));
            }}
          >
            <PreviewCells theme={theme} />
          </button>
        ))}
        <span
          className="board-theme-selector__underline"
          style={{ '--index': BOARD_THEMES.indexOf(shown) } as React.CSSProperties}
          aria-hidden="true"
        />
      </div>
    </SettingRow>
  );
}

function PreviewCells({ theme }: { theme: BoardTheme }) {
  if (theme === BoardTheme.classic) {
    return (
      <>
        <span className="board-theme-selector__cell board-theme-selector__cell--classic">1</span>
        <span className="board-theme-selector__cell board-theme-selector__cell--classic">0</span>
      </>
    );
  }
  return (
    <>
      <span className="board-theme-selector__cell board-theme-selector__cell--green" />
      <span className="board-theme-selector__cell board-theme-selector__cell--blue" />
    </>
  );
}
