/*
 * Draws a large spinner in the primary colour, centred in a 45 by 45 box inside a white row.
 */
import { ActivityIndicator, View } from 'react-native';
import { targetDetailColor as c } from '../config/enums';

export function Loader() {
  return (
    <View style={{ backgroundColor: c.white, flexDirection: 'row', justifyContent: 'center' }}>
      <View style={{ width: 45, height: 45, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator testID="loader" size="large" color={c.primary} />
      </View>
    </View>
  );
}
