/*
 * Measures its own width on layout and fills it with evenly spaced dashes, drawing none until that
 * first measurement arrives.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { targetDetailColor as c } from '../config/enums';

export interface DottedLineProps {
  dash?: number;
  gap?: number;
  thickness?: number;
  color?: string;
}

/** A horizontal dashed line as wide as its parent; whole dashes only. */
export const DottedLine = memo(function DottedLine({
  dash = 4,
  gap = 4,
  thickness = 1,
  color = c.grey,
}: DottedLineProps) {
  const [width, setWidth] = useState(0);
  // The last dash needs no gap after it, hence the extra gap in the numerator. With width 100 and
  // the defaults, floor(104 / 8) = 13 dashes, taking 13 * 4 + 12 * 4 = 100.
  const count = width > 0 ? Math.floor((width + gap) / (dash + gap)) : 0;
  return (
    <View
      testID="dotted-line"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{ flexDirection: 'row', height: thickness, overflow: 'hidden', alignSelf: 'stretch' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={{
            width: dash,
            height: thickness,
            marginRight: i < count - 1 ? gap : 0,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
});
