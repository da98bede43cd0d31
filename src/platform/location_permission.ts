/*
 * Requests the foreground location permission through a replaceable implementation and reduces the
 * answer to a boolean, with a failed request counting as a refusal.
 */
import * as Location from 'expo-location';

/** Asks once for the foreground location permission; the answer is the platform's. */
export interface LocationPermission {
  request(): Promise<boolean>;
}

const devicePermission: LocationPermission = {
  request: async () => {
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      return answer?.granted === true;
    } catch {
      return false;
    }
  },
};

let active: LocationPermission = devicePermission;

export const locationPermission: LocationPermission = {
  // Reads active at call time, so a later install also reaches code already holding this object.
  request: () => active.request(),
};

export function installLocationPermission(permission: LocationPermission): void {
  active = permission;
}
