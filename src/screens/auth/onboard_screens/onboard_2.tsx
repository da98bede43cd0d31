/*
 * An introduction page that lists the benefits of joining as tiles of icon, title and subtitle.
 * The rows come from a plain function, are kept in state for the life of the page, and are mapped
 * to tiles in the order they are written.
 */
import { useState } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { onboardStyles as s } from './onboard_styles';

type Benefit = { icon: ImageSourcePropType; title: string; subtitle: string };

/**
 * The icon paths are written out in full because Metro resolves `require` at build time and can't
 * follow a path put together at run time. The titles serve as React keys further down, so two rows
 * must not share one.
 */
function benefitRows(): Benefit[] {
  return [
    {
      icon: require('../../../../assets/images/Get Paid Monthly.png'),
      title: 'Get Paid Monthly',
      subtitle: 'Payout is sent directly to your bank account every month.',
    },
    {
      icon: require('../../../../assets/images/Flexible Timings.png'),
      title: 'Flexible Timings',
      subtitle: 'Choose your delivery hours according to your convenience.',
    },
    {
      icon: require('../../../../assets/images/Get Insurance.png'),
      title: 'Get Insurance',
      subtitle:
        "You're covered by Group Accident policy, offering up to INR 5,00,000 for Accidental Death and Disability.",
    },
    {
      icon: require('../../../../assets/images/Salary Account.png'),
      title: 'Salary Account',
      subtitle: 'Get Axis Bank Zero Balance Salary Account.',
    },
  ];
}

export function Onboarding2() {
  // The function itself is passed, not its result, so React calls it on the first render alone and
  // later renders reuse the same array.
  const [benefits] = useState(benefitRows);
  return (
    <View style={s.page} testID="onboard-page-1">
      <Text style={s.headline}>Why Join QUORVANE ?</Text>
      <View style={s.gap} />
      {benefits.map((row) => (
        <View key={row.title} style={s.tile}>
          <Image source={row.icon} style={{ width: 50, height: 50 }} />
          <View style={s.tileText}>
            <Text style={s.tileTitle}>{row.title}</Text>
            <Text style={s.tileSubtitle}>{row.subtitle}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
