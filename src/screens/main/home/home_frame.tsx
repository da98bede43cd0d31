/*
 * Provides the home page's outer layout: an app bar with the employee's name and code, and a frame
 * that stacks bar, header card and scrolling body. The frame gets its look from paint order, with
 * later siblings drawn over earlier ones. Neither component holds state; content and handlers come
 * in as props.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { targetDetailColor } from '../../../config/enums';
import { JsonMap } from '../../../services/providers/attendance_provider';

/** The home app bar: menu button, the employee's name and code. */
export function HomeAppBar(props: { employee: JsonMap; onMenu(): void }) {
  // Tested against null and undefined rather than for truthiness, so a numeric code of 0 is still
  // shown. Without a code the second line is left out entirely.
  const code = props.employee.emp_code;
  return (
    <View style={styles.appBar}>
      <View style={{ width: 7 }} />
      <Pressable accessibilityLabel="Open menu" onPress={props.onMenu} hitSlop={8}>
        <MaterialIcons name="menu" size={24} color={targetDetailColor.white} />
      </Pressable>
      <View style={{ width: 14 }} />
      <View style={{ flex: 1 }}>
        <Text numberOfLines={1} style={styles.name}>
          {props.employee.full_name ?? '-'}
        </Text>
        {code !== undefined && code !== null ? (
          <Text numberOfLines={1} style={styles.code}>
            {String(code)}
          </Text>
        ) : null}
      </View>
      <View style={{ width: 14 }} />
    </View>
  );
}

/** Navy page, white sheet with round top corners, a header card over their edge, the body below. */
export function HomeFrame(props: {
  appBar: ReactNode;
  /**
   * Stays in place while the body scrolls, because it is rendered outside the ScrollView.
   */
  header: ReactNode;
  children: ReactNode;
  /**
   * Rendered last, after the bar and the body. It is an ordinary child of the page's column, so it
   * has to position itself absolutely if it is to cover the page rather than take space from it.
   */
  overlay?: ReactNode;
}) {
  // The sheet fills the area under the app bar but starts 42 down, leaving a strip of page colour
  // behind the header card's top. It must come before the card in this order, or it would be
  // painted over it.
  return (
    <SafeAreaView style={styles.page}>
      {props.appBar}
      <View style={{ flex: 1 }}>
        <View style={StyleSheet.absoluteFill}>
          <View style={{ height: 42 }} />
          <View style={styles.sheet} />
        </View>
        <View style={styles.headerCard}>{props.header}</View>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={styles.body}>
          {props.children}
        </ScrollView>
      </View>
      {props.overlay}
    </SafeAreaView>
  );
}

/**
 * The page colour also shows around the sheet's 84-radius top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: targetDetailColor.primary },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  name: { color: targetDetailColor.white, fontSize: 14, fontWeight: '500' },
  code: { color: targetDetailColor.white, fontSize: 12, fontWeight: '400', marginTop: 2 },
  sheet: {
    flex: 1,
    backgroundColor: targetDetailColor.white,
    borderTopLeftRadius: 84,
    borderTopRightRadius: 84,
  },
  headerCard: {
    marginHorizontal: 14,
    padding: 14,
    borderRadius: 12,
    backgroundColor: targetDetailColor.white,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  body: { paddingHorizontal: 14, paddingBottom: 14, paddingTop: 14 },
});
