// Route "/rules": the goal of the game and one page per rule, each rule played on a small puzzle
// that breaks it. The pages swipe, with their neighbours showing at the edges; skip closes the
// screen at once, next walks the pages and closes it on the last one. The screen owns one game
// per tutorial puzzle, and each goes back to its starting board when the screen goes.

import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import type { TextPropertyKey } from '../../l10n/app_localizations';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { useS } from '../../l10n/s';
import { useRoute } from '../../navigation/navigator_view';
import { Analytics } from '../../plugins/analytics/analytics';
import type { Argb } from '../../theme/color_extensions';
import { ThemeDataExtension } from '../../theme/theme_data_extension';
import { useScreenScale } from '../../platform/screen_frame';
import { useAutoSizeText } from '../../views/auto_size_text';
import { ArrowForwardIcon, CheckIcon } from '../../views/icons';
import { useService } from '../../views/services';
import { preloadSuccessAnimationPlayer } from '../../views/success_animation/success_animation';
import { useOwnedBloc } from '../../views/use_owned_bloc';
import { RulePage } from './rule_page';
import { RulesIntro } from './rules_intro';
import { TutorialGameBloc } from './tutorial_game';
import { TUTORIAL_STARTS } from './tutorial_starts';
import { usePager } from './use_pager';
import './rules_route.css';

// One page per rule, in the order of the tutorial puzzles, each in the colour that marks a breach
// of its rule on the board.
const RULE_PAGES: readonly { heading: string; rule: TextPropertyKey; background: Argb }[] = [
  { heading: '1.', rule: 'rules_1', background: ThemeDataExtension.triple01ErrorColor },
  { heading: '2.', rule: 'rules_2', background: ThemeDataExtension.tooMany01ErrorColor },
  { heading: '3.', rule: 'rules_3', background: ThemeDataExtension.equalityErrorColor },
];

// The goal first, then the rules.
const PAGE_COUNT = 1 + RULE_PAGES.length;

function useTutorialGame(index: number): TutorialGameBloc {
  const database = useService(SQLiteDatabaseHelper);
  const analytics = useService(Analytics);
  return useOwnedBloc(() => TutorialGameBloc.begin(database, analytics, TUTORIAL_STARTS[index]));
}

export function RulesRoute() {
  const texts = useS();
  const { route, appNavigator } = useRoute();
  const games = [useTutorialGame(0), useTutorialGame(1), useTutorialGame(2)];
  const { page, goTo, rootRef, viewportRef, viewportHandlers, onKeyDown } = usePager(PAGE_COUNT);
  const done = page === PAGE_COUNT - 1;
  const closed = useRef(false);

  // The celebration's player loads while the player reads, ready for the first solve.
  useEffect(preloadSuccessAnimationPlayer, []);

  // Only while this screen is on top: a second press must not close the one beneath.
  const close = useCallback(() => {
    if (closed.current || appNavigator.current.id !== route.id) return;
    closed.current = true;
    appNavigator.pop();
  }, [appNavigator, route]);

  const pageLabel = (index: number) =>
    fillPlaceholders(texts.rules_page, { number: index + 1, count: PAGE_COUNT });

  const pages: ReactNode[] = [
    <RulesIntro title={texts.rules} goal={texts.rules_goal} background={ThemeDataExtension.solvedColor} />,
    ...RULE_PAGES.map(({ heading, rule, background }, index) => (
      <RulePage heading={heading} rule={texts[rule]} background={background} bloc={games[index]} />
    )),
  ];

  return (
    <div ref={rootRef} className="rules-route" data-key="rules" onKeyDown={onKeyDown}>
      <section
        ref={viewportRef}
        className="rules-route__viewport"
        aria-label={texts.rules}
        {...viewportHandlers}
      >
        <div className="rules-route__track">
          {pages.map((content, index) => {
            const current = index === page;
            return (
              <div
                key={index}
                role="group"
                aria-label={pageLabel(index)}
                data-page={index}
                data-current={current || undefined}
                className="rules-route__page"
                tabIndex={-1}
                // Only the page in front plays; its neighbours just show at the edges.
                inert={!current}
              >
                {content}
              </div>
            );
          })}
        </div>
      </section>
      <nav className="rules-route__controls">
        <SkipButton text={texts.skip} onPressed={close} />
        <div className="rules-route__dots" aria-hidden="true">
          {pages.map((_, index) => (
            <span key={index} className="rules-route__dot" />
          ))}
          <span className="rules-route__dot-current" />
        </div>
        <button
          type="button"
          className="rules-route__next"
          data-key="next"
          data-done={done || undefined}
          aria-label={done ? texts.rules_done : texts.rules_next}
          onClick={() => (done ? close() : goTo(page + 1, 'step'))}
        >
          {done ? <CheckIcon /> : <ArrowForwardIcon />}
        </button>
      </nav>
      <p className="rules-route__announcement" role="status">
        {pageLabel(page)}
      </p>
    </div>
  );
}

// "Skip" is long in some languages; it shrinks rather than running into the dots.
function SkipButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  const label = useRef<HTMLSpanElement>(null);
  const largestPx = useScreenScale().sp(34);
  useAutoSizeText(label, text, { largestPx, smallestPx: 12, maxLines: 1, lineHeight: 1.2 });
  return (
    <button type="button" className="rules-route__skip" data-key="skip" onClick={onPressed}>
      <span ref={label} className="rules-route__skip-label">
        {text}
      </span>
    </button>
  );
}
