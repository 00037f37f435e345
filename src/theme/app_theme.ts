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
  /** Fill of the confirming buttons, under white text. */
  buttonColor: Argb;
  /** Fill of a button that throws progress away, under white text. */
  destructiveColor: Argb;
  /** Frame of neutral buttons. */
  outlineColor: Argb;
  /** The error colour where it is text or a symbol on the background. */
  errorTextColor: Argb;
}

export const lightTheme: AppTheme = {
  brightness: 'light',
  primaryColor: 0xff009688, // teal 500
  accentColor: 0xff009688,
  backgroundColor: 0xffe1e2e5,
  cardColor: 0xffffffff,
  errorColor: 0xffd32f2f, // red 700
  appBarColor: 0xff00796b, // teal 700: white titles on it read at 5.3:1
  textColor: 0xdd000000, // black 87 %
  secondaryTextColor: 0x9e000000, // black 62 %: 4.5:1 and more on the grey
  buttonColor: 0xff00796b,
  destructiveColor: 0xffc62828, // red 800
  outlineColor: 0x61000000,
  errorTextColor: 0xffc62828,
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
  buttonColor: 0xff00796b,
  destructiveColor: 0xffc62828,
  outlineColor: 0x80ffffff,
  errorTextColor: 0xffef9a9a, // red 200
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
    '--color-button': cssColor(theme.buttonColor),
    '--color-destructive': cssColor(theme.destructiveColor),
    '--color-outline': cssColor(theme.outlineColor),
    '--color-error-text': cssColor(theme.errorTextColor),
  };
}

export const AppThemeContext = createContext<AppTheme>(lightTheme);

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
