import { ChangeNotifier } from './change_notifier';

// Minimal session: the sign-in change completes it.
export class AuthProvider extends ChangeNotifier {
  isLoading = false;
  sessionToken = '';

  async clearCredentials(): Promise<void> {
    this.sessionToken = '';
    this.notifyListeners();
  }
}
