/*
 * Draws a small grey label above a bold value of at most two lines, both aligned to the same side.
 * It is memoised, so it renders again only when a prop changes.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { targetDetailColor as c } from '../config/enums';
import { HeightHalf } from './space';
import { TextCustom, themeTextColor } from './text_widget';

export interface NameCardProps {
  label: string;
  value: string;
  /**
   * Null and undefined both fall back to the default colour.
   */
  labelColor?: string | null;
  valueColor?: string | null;
  crossAxisAlignment?: 'start' | 'center' | 'end';
}

/**
 * One table places the text boxes and the other aligns the lines inside them. Both are needed:
 * with `end`, a value wrapping to two lines must also be right-aligned within its own box.
 */
const align = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;
const textAlign = { start: 'left', center: 'center', end: 'right' } as const;

/** A label over its value. */
export const NameCard = memo(function NameCard({
  label,
  value,
  labelColor,
  valueColor,
  crossAxisAlignment = 'start',
}: NameCardProps) {
  return (
    <View style={{ alignItems: align[crossAxisAlignment] }}>
      <TextCustom
        title={label}
        size={11}
        fontWeight="400"
        color={labelColor ?? c.grey}
        textAlign={textAlign[crossAxisAlignment]}
      />
      <HeightHalf />
      <TextCustom
        title={value}
        size={13}
        fontWeight="700"
        color={valueColor ?? themeTextColor}
        maxLines={2}
        textAlign={textAlign[crossAxisAlignment]}
      />
      <HeightHalf />
    </View>
  );
});
