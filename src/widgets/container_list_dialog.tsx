/*
 * Draws a full-width pill button that shows a chosen entry's text, or a hint in a fainter style
 * while that text is empty. Both exported boxes reduce their entry to a label and a placeholder
 * flag, then leave the drawing to PillBox. The choice stays with the caller; a press is only
 * reported through onTap.
 */
import { Pressable, StyleSheet } from 'react-native';

import { targetDetailColor } from '../config/enums';
import { asText } from '../utilities/text';
import type { PickItem } from './dropdown_dialog_list';
import { TextCustom } from './text_widget';

interface BoxProps {
  label: string;
  placeholder: boolean;
  onTap: () => void;
  filled: boolean;
}

/**
 * Opacity is added as two hex digits after the grey, 4d for about 30% and cc for 80%, so that
 * colour has to be in #rrggbb form.
 */
function PillBox({ label, placeholder, onTap, filled }: BoxProps) {
  const c = targetDetailColor;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.box,
        { borderColor: `${c.grey}4d` },
        filled ? { backgroundColor: c.white } : undefined,
      ]}
    >
      {placeholder ? (
        <TextCustom title={label} size={13} color={`${c.grey}cc`} fontWeight="400" maxLines={1} />
      ) : (
        <TextCustom title={label} size={14} fontWeight="400" maxLines={1} />
      )}
    </Pressable>
  );
}

export interface ContainerListDialogProps {
  selected: PickItem;
  hint: string;
  onTap: () => void;
}

/** The OOR box: shows the chosen entry's "oor_name", or the hint while none is chosen. */
export function ContainerListDialog({ selected, hint, onTap }: ContainerListDialogProps) {
  const name = asText(selected['oor_name']);
  return (
    <PillBox
      label={name === '' ? hint : name}
      placeholder={name === ''}
      onTap={onTap}
      filled={false}
    />
  );
}

export interface ContainerListDialogManualDataProps {
  selected?: PickItem | null;
  hint: string;
  onTap: () => void;
  /** Accepted for callers that pass one; the box is always white. */
  color?: string;
}

/** A white box showing the chosen entry's "name", or the hint. */
export function ContainerListDialogManualData({
  selected,
  hint,
  onTap,
}: ContainerListDialogManualDataProps) {
  // The entry may be null or omitted here, in which case asText receives undefined.
  const name = asText(selected?.['name']);
  return (
    <PillBox label={name === '' ? hint : name} placeholder={name === ''} onTap={onTap} filled />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    width: '100%',
    borderRadius: 100,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'center',
  },
});
