import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { assetImage } from './assets';

const placeholder = assetImage('assets/images/Profile_place_holder.png');

/** A server image through the on-device cache; the placeholder shows while it loads and when it fails. */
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
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = !url || failedUrl === url;
  return (
    <Image
      testID={testID}
      source={failed ? placeholder : { uri: url }}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailedUrl(url)}
      style={[{ width: '100%', height: '100%' }, style]}
    />
  );
}
