// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../navigation/navigator';
import { NavigatorView, type RouteBuilder } from '../../navigation/navigator_view';
import { type RouteName, Routes } from '../../navigation/route_names';
import { appConfig } from '../../platform/config';
import { TermsAndConditionsRoute } from '../terms_and_conditions_route/terms_and_conditions_route';
import { type AppTheme, AppThemeContext, darkTheme, lightTheme } from '../../theme/app_theme';
import { themedPageUrl } from '../../views/document_screen';
import { WebPageView } from '../../views/web_page_view';
import { PrivacyPolicyRoute } from './privacy_policy_route';

// The test DOM loads no frame content: it prints a notice for each frame, which is expected.
afterEach(cleanup);

/**
 * Opens a document route on top of the preferences, as the links there do, and returns the
 * navigator so that a test can see where the back button leads. The theme comes through the
 * context, with the light one as default.
 */
function openFromPreferences(name: RouteName, theme: AppTheme = lightTheme) {
  const navigator = new AppNavigator({ name: Routes.preferences });
  const builders = new Map<RouteName, RouteBuilder>([
    [Routes.preferences, (): ReactNode => <p>preferences</p>],
    [Routes.privacyPolicy, () => <PrivacyPolicyRoute />],
    [Routes.termsAndConditions, () => <TermsAndConditionsRoute />],
  ]);
  void navigator.push(name);
  render(
    <AppThemeContext.Provider value={theme}>
      <NavigatorView appNavigator={navigator} builders={builders} unknownRoute={() => null} />
    </AppThemeContext.Provider>,
  );
  return navigator;
}

describe('document routes', () => {
  it.each([
    [Routes.privacyPolicy, 'Privacy policy', appConfig.privacyPolicyUrl],
    [Routes.termsAndConditions, 'Terms and conditions', appConfig.termsUrl],
  ])('%s shows its configured page in a frame that runs no scripts, and goes back', (route, title, url) => {
    const navigator = openFromPreferences(route);
    expect(screen.getByRole('heading', { name: title })).not.toBeNull();
    const frame = screen.getByTitle(title) as HTMLIFrameElement;
    // Under the light theme the address must arrive unchanged, with no fragment added.
    expect(frame.getAttribute('src')).toBe(url);
    // The game's own page keeps its origin, so the offline copy serves it; scripts stay off.
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    expect(frame.getAttribute('allow')).toBe("autoplay 'none'");

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.current.name).toBe(Routes.preferences);
  });

  // The relative addresses stay on the game's own origin and keep it in the sandbox. The others
  // name a host: one starting with two slashes borrows only the scheme of the current page, and a
  // scheme counts in capitals too, so neither may be taken for a page of the game.
  it.each([
    ['legal/privacy.html', 'allow-same-origin'],
    ['./legal/terms.html', 'allow-same-origin'],
    ['https://legal.example/privacy', ''],
    ['//legal.example/privacy', ''],
    ['HTTP://legal.example/terms', ''],
  ])('frames %s with the sandbox "%s"', (url, sandbox) => {
    render(<WebPageView url={url} title="page" />);
    // A missing attribute would read as null, so a match with the table also proves that the frame
    // has a sandbox.
    expect(screen.getByTitle('page').getAttribute('sandbox')).toBe(sandbox);
  });

  it('asks a page framed in the dark theme to draw itself dark', () => {
    openFromPreferences(Routes.privacyPolicy, darkTheme);
    // The theme travels as a fragment, giving legal/privacy.html#dark with the default
    // configuration.
    expect(screen.getByTitle('Privacy policy').getAttribute('src')).toBe(
      `${appConfig.privacyPolicyUrl}#dark`,
    );
    // An address that already has a fragment is left alone even in the dark theme, since replacing
    // it would lose the place it points to.
    expect(themedPageUrl('https://example.com/terms#top', 'dark')).toBe('https://example.com/terms#top');
  });

  it('defaults to the pages shipped with the game', () => {
    // Both defaults are relative, so they fall under the own-origin sandbox case above.
    expect([appConfig.privacyPolicyUrl, appConfig.termsUrl]).toEqual([
      'legal/privacy.html',
      'legal/terms.html',
    ]);
  });
});
