/*
 * Holds the map picker's state and rules: finding the device's position, following the map's
 * centre, and answering with an address. Both open() and the end of a pan place the marker at once
 * and start a look-up, whose answer later fills in the point and its address together. Confirm and
 * Close share the closed flag, so the page is answered once, and later results are ignored.
 * Changes reach the page through notifyListeners.
 */
import { settings } from '../../config/settings';
import { configureGeocoder, geocoder, type Placemark } from '../../platform/geocoder';
import { location } from '../../platform/location';
import type { MapCamera, MapMarker, MapViewHandle } from '../../platform/map_view';
import { failMessage } from '../notification/notification';
import { ChangeNotifier } from '../providers/change_notifier';
import { addressText } from './address';
import { determinePosition } from './gps';

// Runs when this module loads, so the geocoder has its address before a picker can start a
// look-up.
configureGeocoder(settings.geocoderUrl);

export const DEFAULT_CAMERA: MapCamera = { latitude: 10.7976, longitude: 78.6813, zoom: 8 };
export const POSITION_ZOOM = 15;
export const GPS_OFF_TEXT = 'Turn on your device GPS to find location!';

export interface PickedPointStore {
  getLatLong(latitude: string, longitude: string): void;
}

interface Deps {
  /** Takes the page away; the address text after "Confirm", null after "Close". */
  close(address: string | null): void;
  location: PickedPointStore;
  onConfirm?(address: string): void;
}

/** What the map picker page shows and does, apart from drawing. */
export class MapPickerState extends ChangeNotifier {
  /**
   * Point of the last successful look-up, as text; empty until there is one. It can lag behind the
   * marker, which moves before the address is known.
   */
  latitude = '';
  longitude = '';
  markers: MapMarker[] = [];
  lastCamera: MapCamera | null = null;
  touching = false;
  placemark: Placemark | null = null;
  private closed = false;
  private map: MapViewHandle | null = null;
  // Look-ups may finish out of order: only the newest one may change what is shown.
  private lookupSeq = 0;

  constructor(private readonly deps: Deps) {
    super();
  }

  attachMap(handle: MapViewHandle | null): void {
    this.map = handle;
  }

  get addressText(): string {
    return this.placemark ? addressText(this.placemark) : '';
  }

  /** Runs after the page's first frame. */
  async open(): Promise<void> {
    this.placemark = null;
    // Ends quietly if the service is off and the user declines the prompt; the map stays usable at
    // its default view.
    if (!(await location.isServiceEnabled()) && !(await location.requestService())) return;
    let permission = await location.permissionStatus();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission !== 'granted') return;
    }
    // The prompts above can stay up for a long time; without this check a page already gone could
    // still raise the GPS message.
    if (this.closed) return;
    // Asked again because the service can be switched off while the permission dialog is showing.
    if (!(await location.isServiceEnabled())) {
      failMessage(GPS_OFF_TEXT);
      this.close();
      return;
    }
    let position;
    try {
      position = await determinePosition();
    } catch {
      return;
    }
    if (this.closed) return;
    // Not awaited, so the camera and the marker move without waiting for the geocoder.
    void this.lookUp(position.latitude, position.longitude);
    this.map?.animateCamera({ ...position, zoom: POSITION_ZOOM });
    this.markers = [{ id: 'marker', ...position }];
    this.notifyListeners();
  }

  onTouchStart(): void {
    this.touching = true;
    this.notifyListeners();
  }

  onCameraMove(camera: MapCamera): void {
    try {
      this.lastCamera = camera;
      this.notifyListeners();
    } catch (e) {
      failMessage(e instanceof Error ? e.message : String(e));
    }
  }

  onCameraIdle(): void {
    this.touching = false;
    const centre = this.lastCamera;
    if (!centre) {
      this.notifyListeners();
      return;
    }
    this.markers = [{ id: 'marker', latitude: centre.latitude, longitude: centre.longitude }];
    this.notifyListeners();
    void this.lookUp(centre.latitude, centre.longitude);
  }

  private async lookUp(latitude: number, longitude: number): Promise<void> {
    // Takes a number before waiting. If look-up 1 answers after look-up 2 has started, 1 no longer
    // equals lookupSeq and the answer is dropped.
    const seq = ++this.lookupSeq;
    let found: Placemark[];
    try {
      found = await geocoder.reverse(latitude, longitude);
    } catch {
      // The previous address and point stay as they were, still matching each other.
      return;
    }
    if (seq !== this.lookupSeq || this.closed || found.length === 0) return;
    // The point and its address change together, so "Confirm" stores the point that is shown.
    this.latitude = String(latitude);
    this.longitude = String(longitude);
    this.placemark = found[0];
    this.notifyListeners();
  }

  confirm(): void {
    // Nothing can be confirmed before an address has been found, and a second tap does nothing.
    if (this.closed || !this.placemark) return;
    const text = this.addressText;
    this.deps.onConfirm?.(text);
    this.deps.location.getLatLong(this.latitude, this.longitude);
    this.closed = true;
    this.deps.close(text);
  }

  close(): void {
    if (this.closed) return;
    // Set before calling out, so a close() triggered from within the callback returns at once.
    this.closed = true;
    this.deps.close(null);
  }

  /** The page went away some other way (back gesture, host unmounted). */
  dispose(): void {
    this.closed = true;
  }
}
