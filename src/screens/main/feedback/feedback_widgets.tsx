/*
 * Draws the input controls of the feedback form: a yes/no pair, a star rating and the language
 * pop-up. They keep no state of their own; the current value comes in as a prop and a tap only
 * calls back. Nothing changes on screen until the parent passes the new value down again.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { menuFade } from '../../../widgets/menu_fade';
import { TextCustom } from '../../../widgets/text_widget';
import { LANGUAGES, type YesNo } from './feedback_form';

const amber = '#FFC107';

/**
 * A ring with a dot inside when selected. Tapping a selected one calls onTap again, so it can't be
 * switched off here.
 */
function Radio({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      // The web build reads the ARIA prop.
      aria-checked={selected}
      onPress={onTap}
      style={styles.radio}
    >
      <View style={[styles.ring, { borderColor: selected ? c.primary : c.charcoal }]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <TextCustom title={label} size={14} fontWeight="400" maxLines={1} />
    </Pressable>
  );
}

/** The two options of a yes/no question, side by side. */
export function YesNoOptions({
  yes,
  no,
  value,
  onChanged,
  testID,
}: {
  yes: string;
  no: string;
  /**
   * With "" neither option matches, so both rings stay empty.
   */
  value: YesNo;
  /**
   * Passes the option "yes" or "no", not the label shown, so an answer survives a change of
   * language.
   */
  onChanged: (value: YesNo) => void;
  testID?: string;
}) {
  return (
    <View style={styles.options} testID={testID} accessibilityRole="radiogroup">
      <Radio label={yes} selected={value === 'yes'} onTap={() => onChanged('yes')} />
      <Radio label={no} selected={value === 'no'} onTap={() => onChanged('no')} />
    </View>
  );
}

/** Five stars spread evenly; every star up to the rating is filled. */
export function StarRating({
  rating,
  onTap,
  testID,
}: {
  /**
   * An index from 0 to 4, or -1 for no rating. Rating 2 fills stars 0, 1 and 2, three in all; -1
   * fills none, as no index is that low.
   */
  rating: number;
  /**
   * Gets the star's index, one less than the number in its accessibility label: "3 star" reports
   * 2. Taking a rating back is left to the parent, since a tap on the current star is reported
   * like any other.
   */
  onTap: (star: number) => void;
  testID?: string;
}) {
  return (
    <View style={styles.stars} testID={testID}>
      {[0, 1, 2, 3, 4].map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star + 1} star`}
          accessibilityState={{ selected: star <= rating }}
          onPress={() => onTap(star)}
          hitSlop={4}
        >
          <MaterialIcons
            name={star <= rating ? 'star' : 'star-border'}
            size={34}
            color={star <= rating ? amber : c.grey}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The language pop-up, opening under the app bar at the right where its button sits. */
export function LanguageMenu({
  visible,
  onPick,
  onDismiss,
}: {
  visible: boolean;
  /**
   * Gets the value from LANGUAGES, 1 or 2. Picking doesn't close the menu by itself; the parent
   * has to set visible to false.
   */
  onPick: (language: number) => void;
  onDismiss: () => void;
}) {
  // The menu lies inside the full-screen backdrop. A press on an item is taken by that inner
  // Pressable and doesn't reach the backdrop, while a press elsewhere dismisses. On Android the
  // back button arrives through onRequestClose.
  return (
    <Modal
      visible={visible}
      transparent
      animationType={menuFade(visible)}
      onRequestClose={onDismiss}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID="language-backdrop">
        <View style={styles.menu} testID="language-menu">
          {LANGUAGES.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="menuitem"
              onPress={() => onPick(item.value)}
              style={styles.menuItem}
            >
              <TextCustom title={item.label} size={14} fontWeight="400" />
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Each radius is half its box, which makes circles. The ring's 2-wide border leaves 16 inside, so
 * the centred 10-wide dot has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  options: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 28 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.primary },
  stars: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6 },
  menu: {
    position: 'absolute',
    top: 56,
    right: 12,
    minWidth: 140,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: c.white,
    elevation: 8,
    shadowColor: c.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
});
