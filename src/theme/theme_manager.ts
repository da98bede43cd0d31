import { ChangeNotifier } from '../services/providers/change_notifier';

export type ThemeMode = 'light' | 'dark' | 'system';

export class ThemeManager extends ChangeNotifier {
  readonly themeMode: ThemeMode = 'light';
}
