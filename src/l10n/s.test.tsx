// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadBuiltInTexts } from './built_in_localizations';
import { Locale } from './locale';
import { RemoteLocalizationsDelegate } from './remote_localizations_delegate';
import { LocalizationsProvider, useAppLocalizations, useS } from './s';

// Awaited at module level so the German table is in place before any test runs; the second test
// calls load without awaiting it and passes the result straight to the provider.
await loadBuiltInTexts(new Locale('de'));

/**
 * Shows both hooks in one heading: the text tells which table answered, and data-scope tells
 * whether a provider was found, which useS alone hides behind its English default.
 */
function SettingsTitle() {
  const scope = useAppLocalizations();
  return <h1 data-scope={scope ? 'yes' : 'no'}>{useS().settings}</h1>;
}

// Unmounts after each test; a heading left over from the first would make getByRole('heading') in
// the second find two matches and throw.
afterEach(cleanup);

describe('S.of', () => {
  it('gives English texts where no localization scope exists', () => {
    render(<SettingsTitle />);
    const title = screen.getByRole('heading');
    expect(title.textContent).toBe('Settings');
    expect(title.dataset.scope).toBe('no');
  });

  it("gives the scope's texts inside one", () => {
    // The remote source is an empty map, so 'Einstellungen' has to come from the built-in German
    // table rather than from a remote text.
    const german = new RemoteLocalizationsDelegate(() => new Map()).load(new Locale('de'));
    render(
      <LocalizationsProvider localizations={german}>
        <SettingsTitle />
      </LocalizationsProvider>,
    );
    const title = screen.getByRole('heading');
    expect(title.textContent).toBe('Einstellungen');
    expect(title.dataset.scope).toBe('yes');
  });
});
