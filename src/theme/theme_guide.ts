import type { ViewStyle } from 'react-native';

export const ThemeGuide = {
  // black 20 %, blur 3, spread 1, no offset
  primaryShadowDark: {
    boxShadow: '0px 0px 3px 1px rgba(0, 0, 0, 0.2)',
  } satisfies ViewStyle,
};
