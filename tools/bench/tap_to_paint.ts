// How fast the board answers a tap, in Chromium on the production build served as `npm start`
// serves it: taps on empty cells of a 14x14 board, timed by the tap timer from the pointer event
// that makes the move (the finger lifting) to just after the next frame that shows the cell's new
// code, as is and with the CPU slowed four times.
import type { Page } from '@playwright/test';
import { openBoard } from './board_page';
import { launchChromium, servedBuild } from './production_build';
import type { Figures } from './run';
import { tapFigures, timeTaps, watchTapsOn, type Point } from './tap_timer';

const TAPS = 200;
// Between taps, so one tap's check is not measured as the next one's paint.
const PAUSE_MS = 120;

/** Centres of the empty cells of the board shown. */
function emptyCellCentres(page: Page): Promise<Point[]> {
  return page.locator('[data-route="/game"] [data-code="2"]').evaluateAll((cells) =>
    cells.map((cell) => {
      const box = cell.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }),
  );
}

/** The empty cells, on the next puzzle once this one has none left. */
async function emptyCells(page: Page): Promise<Point[]> {
  const cells = await emptyCellCentres(page);
  if (cells.length > 0) return cells;
  await page.getByRole('button', { name: 'Next puzzle' }).click();
  await page.waitForTimeout(500);
  return emptyCellCentres(page);
}

export async function benchTapToPaint(): Promise<Figures> {
  const { origin } = await servedBuild();
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    await watchTapsOn(page, { attribute: 'data-code' });
    await openBoard(page, origin);
    const targets = () => emptyCells(page);
    return {
      ...tapFigures('tap_to_paint', await timeTaps(page, targets, { taps: TAPS, pauseMs: PAUSE_MS })),
      ...tapFigures(
        'tap_to_paint',
        await timeTaps(page, targets, { taps: TAPS, pauseMs: PAUSE_MS, cpuSlowdown: 4 }),
        '_cpu4x',
      ),
    };
  } finally {
    await browser.close();
  }
}
