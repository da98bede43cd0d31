/*
 * Creates the shared config and palette at import, so a bad origin throws there.
 */
import { AppConfig } from './app_config';
import { ColorConfig } from './color_config';

export const targetDetail = new AppConfig();
export const targetDetailColor = new ColorConfig();
