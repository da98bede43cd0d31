import { Linking } from 'react-native';

/** Hands a URL to whatever app handles its scheme. */
export interface UrlLauncher {
  /** False when nothing could open it. */
  launch(url: string): Promise<boolean>;
}

const deviceLauncher: UrlLauncher = {
  launch: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

let active: UrlLauncher = deviceLauncher;

export const urlLauncher: UrlLauncher = {
  launch: (url) => active.launch(url),
};

export function installUrlLauncher(launcher: UrlLauncher): void {
  active = launcher;
}
