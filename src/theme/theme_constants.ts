/*
 * Builds the light and dark Paper themes from the stock MD3 ones. The app's colours come after
 * each spread so that they win, and the base colours are spread again because colors is replaced
 * whole.
 */
import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper/lib/module/styles/themes';
import { targetDetailColor as c } from '../config/enums';

export const lightTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  version: 3,
  colors: {
    ...MD3LightTheme.colors,
    primary: c.primary,
    background: c.white,
    surface: c.white,
  },
};

// Registered but never shown: the theme mode is always light.
export const darkTheme: MD3Theme = {
  ...MD3DarkTheme,
  dark: true,
  version: 3,
  colors: { ...MD3DarkTheme.colors, primary: c.primary, background: c.white },
  fonts: MD3DarkTheme.fonts,
};

export const cursorColor = c.primary;
