import { ChangeNotifier } from '../services/providers/change_notifier';

export type ThemeMode = 'light' | 'dark' | 'system';

export class ThemeManager extends ChangeNotifier {
  readonly themeMode: ThemeMode = 'light';

  /** The theme is the app's, not the user's: sign-out leaves it as it is. */
  clearData(): void {}
}
