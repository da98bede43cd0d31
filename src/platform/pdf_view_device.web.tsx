import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './pdf_view';

// The browser's own PDF viewer shows the object URL in a frame.
export function DevicePdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'Pdf Viewer',
        'data-testid': testID && `${testID}-frame`,
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
