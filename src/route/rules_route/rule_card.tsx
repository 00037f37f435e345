// The card each page of the rules is drawn on: a header band with the page's title and its text
// in the upper third, in the colour of the page; the lower two thirds, on the theme's background,
// hold what the page lets the player try.

import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useScreenScale } from '../../platform/screen_frame';
import { useAppTheme } from '../../theme/app_theme';
import { cssColor, type Argb } from '../../theme/color_extensions';
import { useAutoSizeText } from '../../views/auto_size_text';
import { cardTextColor } from './card_colors';
import './rules_route.css';

export interface RuleCardProps {
  title: string;
  text: string;
  /** The text shrinks until it takes no more lines than these. */
  maxLines: number;
  background: Argb;
  children: ReactNode;
}

const LARGEST_TEXT_SP = 34;

export function RuleCard({ title, text, maxLines, background, children }: RuleCardProps) {
  const theme = useAppTheme();
  const textRef = useRef<HTMLParagraphElement>(null);
  const largestPx = useScreenScale().sp(LARGEST_TEXT_SP);
  useAutoSizeText(textRef, text, { largestPx, smallestPx: 12, maxLines, lineHeight: 1.25 });
  const colors = {
    '--card-color': cssColor(background),
    '--card-text': cssColor(cardTextColor(background, theme.backgroundColor)),
  } as CSSProperties;
  return (
    <article className="rule-card" style={colors}>
      <div className="rule-card__top">
        <h2 className="rule-card__title">{title}</h2>
        <div className="rule-card__text-box">
          <p ref={textRef} className="rule-card__text">
            {text}
          </p>
        </div>
      </div>
      <div className="rule-card__body">{children}</div>
    </article>
  );
}
