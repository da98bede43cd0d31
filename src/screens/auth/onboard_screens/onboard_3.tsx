/*
 * An introduction page that shows which papers to have at hand, as a static checklist whose boxes
 * can't be ticked.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { accent, onboardStyles as s } from './onboard_styles';

export function Onboarding3() {
  // The list is built once per mount and has no setter. Its titles double as React keys, so they
  // have to stay distinct.
  const [documents] = useState(() => [
    'Aadhar Card',
    'PAN Card',
    'Driving License',
    'Bank Details',
  ]);
  return (
    <View style={s.page} testID="onboard-page-2">
      <Text style={s.headline}>{"Let's Begin Our Journey \nTogether !"}</Text>
      <View style={s.gap} />
      <Text style={s.lead}>Keep Following Documents Ready</Text>
      <View style={s.gap} />
      {documents.map((title) => (
        <View key={title} style={s.tile}>
          {/* an empty checklist box */}
          <View
            style={{ width: 22, height: 22, borderRadius: 6, borderWidth: 1, borderColor: accent }}
          />
          <View style={s.tileText}>
            <Text style={s.tileTitle}>{title}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
