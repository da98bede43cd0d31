/*
 * Draws one onboarding step as a bordered tile that is a single button, with PercentRing on top
 * and the title and status below. Everything shown comes in through props, so the dashboard and
 * its loading placeholder share the tile and differ in what they pass.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextCustom } from '../../../widgets/text_widget';
import { PercentRing } from './percent_ring';

export const STATUS_GREY = '#A5A7A9';

export interface SelfOnboardingContProps {
  /**
   * Without it the tile is disabled, which is how the placeholder ignores presses.
   */
  onTap?: () => void;
  accent: string;
  track: string;
  background: string;
  /**
   * Shown as given and not derived from `value`, so the caller keeps the two in step.
   */
  label: string;
  status: string;
  title: string;
  /** The percentage as a number, 0 to 100. */
  value: number;
  /** The placeholder draws everything in its shimmer grey. */
  textColor?: string;
  /**
   * The ring's id is built from it: "step-0" gives "step-0-ring".
   */
  testID?: string;
}

/** One onboarding step: its ring, name and status; tappable as a whole. */
export function SelfOnboardingCont({
  onTap,
  accent,
  track,
  background,
  label,
  status,
  title,
  value,
  textColor,
  testID,
}: SelfOnboardingContProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={!onTap}
      onPress={onTap}
      style={[styles.tile, { backgroundColor: background, borderColor: accent }]}
    >
      <PercentRing
        fraction={value / 100}
        label={label}
        accent={accent}
        track={track}
        labelColor={textColor}
        testID={testID && `${testID}-ring`}
      />
      <View style={{ height: 14 }} />
      <TextCustom title={title} size={12} fontWeight="600" color={textColor} textAlign="center" />
      <View style={{ height: 7 }} />
      <TextCustom title={status} size={10} fontWeight="400" color={textColor ?? STATUS_GREY} />
    </Pressable>
  );
}

/**
 * Two tiles of 174 and the grid's gap of 14 make a row 362 wide.
 */
const styles = StyleSheet.create({
  tile: {
    width: 174,
    paddingVertical: 14,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
