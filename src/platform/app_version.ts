import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version text, as the package information holds it. */
export interface AppVersionSource {
  installedVersion(): Promise<string>;
}

const deviceSource: AppVersionSource = {
  // The web build has no package information; the app config's version stands in.
  installedVersion: async () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};

let active: AppVersionSource = deviceSource;

export const appVersion: AppVersionSource = {
  installedVersion: () => active.installedVersion(),
};

export function installAppVersionSource(source: AppVersionSource): void {
  active = source;
}
