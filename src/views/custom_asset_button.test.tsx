// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppThemeContext, darkTheme } from '../theme/app_theme';
import { loadStyles } from '../theme/testing';
import { CustomAssetButton } from './custom_asset_button';

let unloadStyles: () => void;
beforeAll(() => (unloadStyles = loadStyles('views/views.css')));
afterAll(() => unloadStyles());
afterEach(cleanup);

const UNDO = 'assets/images/undo.png';

describe('CustomAssetButton', () => {
  it('is a named button keyed by its asset path that runs its action', () => {
    const onPressed = vi.fn();
    render(<CustomAssetButton asset={UNDO} size={30} label="Undo" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Undo' });
    expect(button.getAttribute('data-key')).toBe(UNDO);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('draws the image as a mask in the body text colour of the theme, faded when it has no action', () => {
    render(
      <AppThemeContext.Provider value={darkTheme}>
        <CustomAssetButton asset={UNDO} size={30} label="Undo" />
      </AppThemeContext.Provider>,
    );
    const button = screen.getByRole('button', { name: 'Undo' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(getComputedStyle(button).opacity).toBe('0.2');
    const image = button.firstElementChild as HTMLElement;
    expect(image.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(image.getAttribute('style')).toContain(`url("${UNDO}")`);
  });

  it('can keep the image in its own colours', () => {
    render(
      <CustomAssetButton
        asset="assets/images/achievements.png"
        size={30}
        label="Achievements"
        tint={null}
        onPressed={() => {}}
      />,
    );
    const image = screen.getByRole('button', { name: 'Achievements' }).querySelector('img');
    expect(image?.getAttribute('src')).toBe('assets/images/achievements.png');
  });
});
