/*
 * Draws a string as React Native text, turning flat props into one style object. The button
 * variant delegates to the general component with its own size and weight, and both are memoised
 * on their props.
 */
import { memo } from 'react';
import { Text, type TextStyle } from 'react-native';

// The light theme's body text colour.
export const themeTextColor = '#1D1B20';

export type TextCustomProps = {
  title: string;
  size?: number;
  /** A factor of the font size, as in the design. */
  lineHeight?: number;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  maxLines?: number;
  textAlign?: TextStyle['textAlign'];
  decoration?: TextStyle['textDecorationLine'];
  testID?: string;
};

export const TextCustom = memo(function TextCustom({
  title,
  size = 14,
  lineHeight,
  color = themeTextColor,
  fontWeight = '500',
  maxLines,
  textAlign,
  decoration,
  testID,
}: TextCustomProps) {
  // React Native wants an absolute line height, so the factor is multiplied out: size 14 with 1.5
  // gives 21.
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines ? 'tail' : undefined}
      style={{
        fontSize: size,
        lineHeight: lineHeight === undefined ? undefined : size * lineHeight,
        color,
        fontWeight,
        textAlign,
        textDecorationLine: decoration,
      }}
    >
      {title}
    </Text>
  );
});

export const BtnText = memo(function BtnText({
  text,
  color,
  size = 16,
}: {
  text: string;
  color?: string;
  size?: number;
}) {
  // An omitted color arrives as undefined, so TextCustom's default, themeTextColor, still applies.
  return <TextCustom title={text} color={color} size={size} fontWeight="700" />;
});
