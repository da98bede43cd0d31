/*
 * Turns an asset path written as text into the image source the bundler made for it. The keys of
 * one table serve both as the lookup at run time and as the type of known paths, so adding an
 * entry extends both. Each key repeats its `require` path without the leading `../../`, and the
 * two must be kept in step by hand.
 */
import type { ImageSourcePropType } from 'react-native';

// Bundlers need literal requires: every asset the app names by path is listed here.
const assets = {
  'assets/images/Sunrise.png': require('../../assets/images/Sunrise.png'),
  'assets/images/Noon_Image.png': require('../../assets/images/Noon_Image.png'),
  'assets/images/Night_Image.png': require('../../assets/images/Night_Image.png'),
  'assets/images/Profile_place_holder.png': require('../../assets/images/Profile_place_holder.png'),
  'assets/icons/calender2.png': require('../../assets/icons/calender2.png'),
  'assets/icons/search.png': require('../../assets/icons/search.png'),
  'assets/images/Empty Image.png': require('../../assets/images/Empty Image.png'),
  'assets/icons/phone.png': require('../../assets/icons/phone.png'),
  'assets/icons/Password.png': require('../../assets/icons/Password.png'),
  'assets/icons/call.png': require('../../assets/icons/call.png'),
  'assets/icons/Upload.png': require('../../assets/icons/Upload.png'),
  'assets/icons/location.png': require('../../assets/icons/location.png'),
  'assets/images/handimage.png': require('../../assets/images/handimage.png'),
  'assets/icons/Clock.png': require('../../assets/icons/Clock.png'),
  'assets/icons/map-pin.png': require('../../assets/icons/map-pin.png'),
  'assets/icons/Vector.png': require('../../assets/icons/Vector.png'),
  'assets/icons/truck.png': require('../../assets/icons/truck.png'),
  'assets/icons/arrow_back.png': require('../../assets/icons/arrow_back.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Works as a union of exact paths because the table is `as const satisfies`: its entries are
 * checked as image sources without widening the keys to `string`.
 */
export type AssetPath = keyof typeof assets;

/**
 * Overloads are tried in order, so a path known at compile time matches here and needs no
 * undefined check.
 */
export function assetImage(path: AssetPath): ImageSourcePropType;
/**
 * For paths built at run time; one that is not in the table gives undefined, which the caller must
 * handle.
 */
export function assetImage(path: string): ImageSourcePropType | undefined;
export function assetImage(path: string): ImageSourcePropType | undefined {
  return (assets as Record<string, ImageSourcePropType>)[path];
}
