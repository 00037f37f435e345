// The two application themes. Light: the teal scheme on 0xFFE1E2E5; dark: the blue scheme on
// 0xFF303030; both with a teal accent. Views read the current one through useAppTheme().

import { createContext, useContext } from 'react';
import { cssColor, type Argb } from './color_extensions';
import type { Brightness } from './theme_data_extension';

export interface AppTheme {
  brightness: Brightness;
  primaryColor: Argb;
  accentColor: Argb;
  /** Behind every screen, and the fill of dialogs. */
  backgroundColor: Argb;
  cardColor: Argb;
  errorColor: Argb;
  appBarColor: Argb;
  /** Body text; also the tint of image buttons. */
  textColor: Argb;
  secondaryTextColor: Argb;
}

export const lightTheme: AppTheme = {
  brightness: 'light',
  primaryColor: 0xff009688, // teal 500
  accentColor: 0xff009688,
  backgroundColor: 0xffe1e2e5,
  cardColor: 0xffffffff,
  errorColor: 0xffd32f2f, // red 700
  appBarColor: 0xff009688,
  textColor: 0xdd000000, // black 87 %
  secondaryTextColor: 0x8a000000, // black 54 %
};

export const darkTheme: AppTheme = {
  brightness: 'dark',
  primaryColor: 0xff2196f3, // blue 500
  accentColor: 0xff009688,
  backgroundColor: 0xff303030,
  cardColor: 0xff424242, // grey 800
  errorColor: 0xffd32f2f,
  appBarColor: 0xff212121, // grey 900
  textColor: 0xffffffff,
  secondaryTextColor: 0xb3ffffff, // white 70 %
};

/** Dark exactly when the stored theme is "dark"; any other value or none is light. */
export function themeFor(selectedTheme: string | undefined): AppTheme {
  return selectedTheme === 'dark' ? darkTheme : lightTheme;
}

/** The theme as the custom properties theme.css reads, for the element at the root of the views. */
export function themeProperties(theme: AppTheme): Record<string, string> {
  return {
    '--color-primary': cssColor(theme.primaryColor),
    '--color-accent': cssColor(theme.accentColor),
    '--color-background': cssColor(theme.backgroundColor),
    '--color-card': cssColor(theme.cardColor),
    '--color-error': cssColor(theme.errorColor),
    '--color-app-bar': cssColor(theme.appBarColor),
    '--color-text': cssColor(theme.textColor),
    '--color-text-secondary': cssColor(theme.secondaryTextColor),
  };
}

export const AppThemeContext = createContext<AppTheme>(lightTheme);

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
