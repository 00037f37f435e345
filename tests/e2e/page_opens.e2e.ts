import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { COMPILE_HINT } from '../../tools/build/compile_hints';
import { HASHED_DIRECTORY } from '../../tools/serve/file_server';

test('the built page opens and shows the title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Duomino');
  await expect(page.getByText('Duomino').first()).toBeVisible();
});

// V8 heeds the hint only before the first statement, where a later build step could slip code.
test("every script of the build, the workers' too, begins with the hint to compile it whole", () => {
  const folder = new URL(`../../dist-e2e/${HASHED_DIRECTORY}/`, import.meta.url);
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  expect(scripts).toEqual(expect.arrayContaining([expect.stringMatching(/^database_worker-/)]));
  const unhinted = scripts.filter(
    (name) => !readFileSync(new URL(name, folder), 'utf8').startsWith(COMPILE_HINT),
  );
  expect(unhinted).toEqual([]);
});

test('an address that names a screen opens it over the dashboard: at a start, typed while playing, after a reload', async ({
  page,
}) => {
  const statistics = page.locator('[data-route="/statistics"]');
  const dashboard = page.locator('[data-route="/dashboard"]');
  // A first start: the rules a new player sees come between the dashboard and the linked screen.
  await page.goto('/#/statistics');
  await expect(page.locator('[data-key="splash"]')).toBeVisible();
  await expect(statistics).toBeVisible({ timeout: 45_000 });
  await expect(page).toHaveURL(/#\/statistics$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/rules$/);
  await page.goBack();
  await expect(dashboard).toBeVisible();

  await page.evaluate(() => (location.hash = '#/statistics'));
  await expect(statistics).toBeVisible();
  await page.reload();
  await expect(statistics).toBeVisible({ timeout: 45_000 });
  await page.goBack();
  await expect(dashboard).toBeVisible();
  await expect(page).toHaveURL(/#\/dashboard$/);
});
