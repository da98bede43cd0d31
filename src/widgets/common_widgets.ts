/*
 * Turns the current local hour into a greeting and a picture path; bounds are tested in rising
 * order and exclude their own hour, so 11:59 is still morning and 12:00 is afternoon.
 */
import { CustomDateTime } from '../utilities/custom_date_time';
import type { AssetPath } from './assets';

function hourNow(): number {
  return CustomDateTime.now().getHours();
}

export function getGreetings(): string {
  const hour = hourNow();
  if (hour < 12) return 'GOOD MORNING';
  if (hour < 16) return 'GOOD AFTERNOON';
  if (hour < 20) return 'GOOD EVENING';
  return 'GOOD NIGHT';
}

/** The picture changes at 12:00 and 16:00 only: evening and night share one. */
export function getImages(): AssetPath {
  const hour = hourNow();
  if (hour < 12) return 'assets/images/Sunrise.png';
  if (hour < 16) return 'assets/images/Noon_Image.png';
  return 'assets/images/Night_Image.png';
}
