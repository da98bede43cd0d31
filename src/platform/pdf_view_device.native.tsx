import PdfRendererView from 'react-native-pdf-renderer';

import type { PdfViewProps } from './pdf_view';

// The platform's own PDF renderer draws the cached file; nothing leaves the device.
export function DevicePdfView({ uri, style, onError, testID }: PdfViewProps) {
  return (
    <PdfRendererView
      testID={testID}
      source={uri}
      style={style}
      distanceBetweenPages={16}
      maxZoom={5}
      onError={() => onError('The file is not a readable PDF')}
    />
  );
}
