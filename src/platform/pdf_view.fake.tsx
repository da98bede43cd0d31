import { Text, View } from 'react-native';

import type { PdfViewProps } from './pdf_view';

/** Shows the address it was given, so a test can see what would be drawn. */
export function FakePdfView({ uri, testID }: PdfViewProps) {
  return (
    <View testID={testID}>
      <Text>{`pdf:${uri}`}</Text>
    </View>
  );
}
