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
    packages: 'Paquetes',
    hardTile: '6x6, Difícil, 0 % resuelto',
  },
  {
    locale: 'nl-NL',
    language: 'nl',
    loading: ['Laden: makkelijk', 'Laden: normaal', 'Laden: moeilijk', 'Laden: expert'],
    settings: 'Instellingen',
    packages: 'Pakketten',
    hardTile: '6x6, Moeilijk, 0% opgelost',
  },
  {
    locale: 'nb-NO',
    language: 'no',
    loading: ['Laster inn: lett', 'Laster inn: normal', 'Laster inn: vanskelig', 'Laster inn: ekspert'],
    settings: 'Innstillinger',
    packages: 'Pakker',
    hardTile: '6x6, Vanskelig, 0 % løst',
  },
];

const dashboardButton = (page: Page, name: string) =>
  page.locator('[data-route="/dashboard"]').getByRole('button', { name, exact: true });

for (const { locale, language, loading, settings, packages, hardTile } of LANGUAGES) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a first start reads the loading text, the controls and the package names natively', async ({
      page,
    }) => {
      await recordSplash(page);
      await page.goto('/');
      await expectDashboard(page);
      expect((await splashRecord(page)).texts).toEqual(loading);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(dashboardButton(page, settings)).toBeVisible();
      // Package texts come only with the remote translations; the level reads differently in each.
      await dashboardButton(page, packages).click();
      const list = page.locator('[data-route="/packages"]');
      await expect(list.getByRole('button', { name: hardTile, exact: true })).toBeVisible();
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
