import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { assetImage } from './assets';

const placeholder = assetImage('assets/images/Profile_place_holder.png');

/**
 * A server image through the on-device cache; the placeholder shows while it loads and when it
 * fails. In a list row the image view is handed to other entries: keyed by its url, it drops the
 * last entry's picture at once, and a failure counts only for the url that failed.
 */
export function NetworkImageCus({
  url,
  style,
  testID = 'network-image',
}: {
  url: string;
  /** Callers may pass cover; the image always covers its box either way. */
  fit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const [load, setLoad] = useState({ url, failed: false });
  if (load.url !== url) setLoad({ url, failed: false });
  const failed = !url || (load.url === url && load.failed);
  return (
    <Image
      testID={testID}
      recyclingKey={url}
      source={failed ? placeholder : { uri: url }}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy="memory-disk"
      // An error can arrive after the view has moved on to another url: it is that url's own.
      onError={() => setLoad((now) => (now.url === url ? { url, failed: true } : now))}
      style={[{ width: '100%', height: '100%' }, style]}
    />
  );
}
