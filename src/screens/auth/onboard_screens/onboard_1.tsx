/*
 * A fixed introduction page with a headline, a lead text and a picture.
 */
import { Image, Text, View } from 'react-native';
import { onboardStyles as s } from './onboard_styles';

const picture = require('../../../../assets/images/image001.png');

export function OnboardScreenOne() {
  // The picture takes the height left under the texts, up to 260, so it shrinks on short screens
  // and doesn't push them away.
  return (
    <View style={s.page} testID="onboard-page-0">
      <Text style={s.headline}>{'Most delivery partners \nearn ₹120 to ₹140* an \nhour..!'}</Text>
      <View style={s.gap} />
      <Text style={s.lead}>
        {'Join our team to shape your story into an \nunforgettable journey.'}
      </Text>
      <View style={{ height: 50 }} />
      <Image
        source={picture}
        resizeMode="contain"
        style={{ width: '100%', flex: 1, maxHeight: 260 }}
      />
    </View>
  );
}
