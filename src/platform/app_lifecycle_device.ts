import { AppState } from 'react-native';

import type { AppLifecycle } from './app_lifecycle';

// AppState speaks for Android and, through react-native-web, for the page's visibility.
export const deviceAppLifecycle: AppLifecycle = {
  listen(onChange) {
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  },
};
