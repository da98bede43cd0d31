import { ChangeNotifier } from './change_notifier';

/** The point confirmed on the map picker, as decimal texts; read by the background verification. */
export class LocationProvider extends ChangeNotifier {
  latitude = '';
  longitude = '';

  getLatLong(latitude: string, longitude: string): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.notifyListeners();
  }

  clearData(): void {
    this.latitude = '';
    this.longitude = '';
    this.notifyListeners();
  }
}
