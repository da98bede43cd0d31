import * as Location from 'expo-location';

import type { LocationPlatform } from './location';
import { permissionStateOf } from './permissions';

// expo-location serves both the phone and the browser (navigator.geolocation).
export const deviceLocation: LocationPlatform = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async requestService() {
    try {
      // Android shows its "turn on location" prompt; elsewhere this does nothing.
      await Location.enableNetworkProviderAsync();
    } catch {
      // Refused by the user.
    }
    return Location.hasServicesEnabledAsync();
  },
  permissionStatus: async () => permissionStateOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () =>
    permissionStateOf(await Location.requestForegroundPermissionsAsync()),
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
