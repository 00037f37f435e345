// Spanish, Dutch and Norwegian players: the game ships them English tables, and the texts served
// with the remote configuration turn every screen into their language once activated.

import { expect, test, type Page } from '@playwright/test';
import { expectDashboard, recordSplash, splashRecord } from './shell_support';

const LANGUAGES = [
  {
    locale: 'es-ES',
    language: 'es',
    loading: ['Cargando: fácil', 'Cargando: normal', 'Cargando: difícil', 'Cargando: experto'],
    settings: 'Ajustes',
    tutorialTitle: 'Reglas',
  },
  {
    locale: 'nl-NL',
    language: 'nl',
    loading: ['Laden: makkelijk', 'Laden: normaal', 'Laden: moeilijk', 'Laden: expert'],
    settings: 'Instellingen',
    tutorialTitle: 'Regels',
  },
  {
    locale: 'nb-NO',
    language: 'no',
    loading: ['Laster inn: lett', 'Laster inn: normal', 'Laster inn: vanskelig', 'Laster inn: ekspert'],
    settings: 'Innstillinger',
    tutorialTitle: 'Regler',
  },
];

const dashboardButton = (page: Page, name: string) =>
  page.locator('[data-route="/dashboard"]').getByRole('button', { name, exact: true });

/** A package text as the configuration this page activated holds it for a language. */
function activatedPackageText(page: Page, language: string, key: string): Promise<string | undefined> {
  return page.evaluate(
    ([languageCode, textKey]) => {
      // The store keeps each value as its JSON text, and this value is itself a JSON document.
      const stored = localStorage.getItem('duomino.remote_config_active');
      const values: Record<string, string> = stored === null ? {} : JSON.parse(JSON.parse(stored));
      return JSON.parse(values[languageCode] ?? '{}')[textKey];
    },
    [language, key],
  );
}

for (const { locale, language, loading, settings, tutorialTitle } of LANGUAGES) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a first start reads the loading text, the controls and the package titles natively', async ({
      page,
    }) => {
      await recordSplash(page);
      await page.goto('/');
      await expectDashboard(page);
      expect((await splashRecord(page)).texts).toEqual(loading);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(dashboardButton(page, settings)).toBeVisible();
      // No screen shows package texts yet: the title is read from what the page activated.
      expect(await activatedPackageText(page, language, 'title_tutorial')).toBe(tutorialTitle);
    });
  });
}

test.describe('es-ES without the remote configuration', () => {
  test.use({ locale: 'es-ES', serviceWorkers: 'block' });

  test('a first visit that cannot reach it reads English, and the next start with it reads Spanish', async ({
    page,
  }) => {
    await page.route('**/content/remote_config.json', (route) => route.abort('internetdisconnected'));
    await recordSplash(page);
    await page.goto('/');
    await expectDashboard(page);
    expect((await splashRecord(page)).texts).toEqual([
      'Loading: easy',
      'Loading: normal',
      'Loading: hard',
      'Loading: expert',
    ]);
    await expect(dashboardButton(page, 'Settings')).toBeVisible();

    await page.unroute('**/content/remote_config.json');
    await page.reload();
    await expectDashboard(page);
    await expect(dashboardButton(page, 'Ajustes')).toBeVisible();
  });
});
