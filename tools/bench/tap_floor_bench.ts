// The floor under every tap figure: a bare page of 196 plain elements, laid out as a 14x14 board,
// whose handler does nothing but set the tapped element's text. What a tap costs there is what
// the browser itself costs (mostly the wait for the next frame), timed the same way as the board.

import type { Page } from '@playwright/test';
import type { Figures } from './run';
import { launchChromium } from './production_build';
import { tapFigures, timeTaps, watchTapsOn, type Point } from './tap_timer';

const SIDE = 14;
const TAPS = 200;
const PAUSE_MS = 120;
const FLOOR_URL = 'http://tap-floor.localhost/';

const FLOOR_PAGE = `<!doctype html>
<html>
  <head>
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <style>
      body { margin: 0; }
      .board { display: grid; grid-template-columns: repeat(${SIDE}, 1fr); touch-action: none; }
      .board div { aspect-ratio: 1; border: 1px solid #888; display: grid; place-items: center; }
    </style>
  </head>
  <body>
    <div class="board"></div>
    <script>
      const board = document.querySelector('.board');
      for (let x = 0; x < ${SIDE}; x++) {
        for (let y = 0; y < ${SIDE}; y++) {
          const cell = document.createElement('div');
          cell.dataset.cell = x + ',' + y;
          cell.addEventListener('pointerup', () => {
            cell.textContent = cell.textContent === '0' ? '1' : '0';
          });
          board.append(cell);
        }
      }
    </script>
  </body>
</html>`;

function cellCentres(page: Page): Promise<Point[]> {
  return page.locator('[data-cell]').evaluateAll((cells) =>
    cells.map((cell) => {
      const box = cell.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }),
  );
}

export async function benchTapFloor(): Promise<Figures> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    // Loaded as a document of its own, so the watch starts before its script as on the game's page.
    await page.route(FLOOR_URL, (route) => route.fulfill({ contentType: 'text/html', body: FLOOR_PAGE }));
    await watchTapsOn(page);
    await page.goto(FLOOR_URL);
    const targets = () => cellCentres(page);
    return {
      ...tapFigures('tap_floor', await timeTaps(page, targets, { taps: TAPS, pauseMs: PAUSE_MS })),
      ...tapFigures(
        'tap_floor',
        await timeTaps(page, targets, { taps: TAPS, pauseMs: PAUSE_MS, cpuSlowdown: 4 }),
        '_cpu4x',
      ),
    };
  } finally {
    await browser.close();
  }
}
