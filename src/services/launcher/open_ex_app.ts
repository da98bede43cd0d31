import { urlLauncher } from '../../platform/url_launcher';
import { failMessage } from '../notification/notification';

export const LAUNCH_FAILED = 'Could not launch; make sure you have the relevant application';

/** Opens a link in the app that handles it (store, mail, dialler, browser), or says why not. */
export async function openExApp(url: string): Promise<void> {
  const opened = await urlLauncher.launch(url);
  if (!opened) failMessage(LAUNCH_FAILED);
}
