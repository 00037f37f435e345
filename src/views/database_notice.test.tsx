// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ThemedRoot } from '../app/themed_root';
import { darkTheme, lightTheme } from '../theme/app_theme';
import { cssColor } from '../theme/color_extensions';
import { loadStyles } from '../theme/testing';
import { DatabaseElsewhereNotice } from './database_notice';

afterEach(cleanup);

const texts = { title: 'Title', message: 'Message', useHere: 'Use here', waiting: 'Waiting' };

it('offers to use the database here and says it waits once asked', () => {
  const onUseHere = vi.fn();
  render(<DatabaseElsewhereNotice texts={texts} onUseHere={onUseHere} />);
  expect(screen.getByRole('heading').textContent).toBe('Title');
  expect(screen.getByText('Message')).toBeTruthy();
  expect(screen.queryByText('Waiting')).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'Use here' }));

  expect(onUseHere).toHaveBeenCalledOnce();
  expect(screen.getByRole('status').textContent).toBe('Waiting');
});

describe.each([lightTheme, darkTheme])('in the $brightness theme', (theme) => {
  let unloadStyles: () => void;
  beforeAll(() => (unloadStyles = loadStyles('theme/theme.css')));
  afterAll(() => unloadStyles());

  it("centres the notice in the theme's colours, with the theme's button", () => {
    render(
      <ThemedRoot theme={theme}>
        <DatabaseElsewhereNotice texts={texts} onUseHere={() => {}} />
      </ThemedRoot>,
    );
    const notice = getComputedStyle(screen.getByRole('alertdialog'));
    expect([notice.display, notice.alignItems, notice.justifyContent]).toEqual(['flex', 'center', 'center']);
    expect(notice.color).toBe(cssColor(theme.textColor));
    const button = getComputedStyle(screen.getByRole('button', { name: 'Use here' }));
    expect(button.backgroundColor).toBe(cssColor(theme.accentColor));
  });
});
