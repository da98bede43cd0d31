/*
 * Draws the stamp and the page foot of the signed agreement from two strings, a name and a date.
 * The page foot passes both on unchanged to the stamp and adds the rule under it. Neither
 * component holds state, so the output depends on the props and the style sheet at the bottom
 * alone.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { HeightHalf } from '../../../widgets/space';
import { TextCustom } from '../../../widgets/text_widget';

/**
 * The path has to stay a literal, because the bundler resolves image requires at build time.
 */
const check = require('../../../../assets/icons/check.png');

const red = '#F44336';
const green = '#4CAF50';

/** The signature stamp: a red bar and, over a faint green tick, who signed and when. */
export const DigitalSignedWidget = memo(function DigitalSignedWidget({
  name,
  date,
}: {
  name: string;
  date: string;
}) {
  // The tick comes before the text inside the stack, so the text is painted over it. The date is
  // printed as received, so the caller must format it.
  return (
    <View style={styles.outer} testID="digital-signed">
      <View style={styles.row}>
        <View style={styles.bar} />
        <View style={styles.gap} />
        <View style={styles.stack}>
          <Image source={check} style={styles.check} />
          <View>
            <TextCustom title="Digitally Signed By :" />
            <HeightHalf />
            <TextCustom title={`Name : ${name}`} testID="digital-signed-name" />
            <HeightHalf />
            <TextCustom title={`Date : ${date}`} testID="digital-signed-date" />
          </View>
        </View>
      </View>
    </View>
  );
});

/** Where a printed page of the signed agreement ends: a stamp, a black rule and a half gap. */
export const PageEnd = memo(function PageEnd({ name, date }: { name: string; date: string }) {
  return (
    <View testID="page-end" style={styles.pageEnd}>
      <DigitalSignedWidget name={name} date={date} />
      <View style={styles.rule} />
      <HeightHalf />
    </View>
  );
});

/**
 * The tick is absolute and takes no room in the layout, so the stack's minimum of 70 by 70 is what
 * keeps space for it when the text is smaller. The bar has the same height of 70; change these
 * sizes together. A tint recolours every opaque pixel of the icon, so the colour of the image file
 * itself doesn't show.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', paddingVertical: 7 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  bar: { width: 3.5, height: 70, backgroundColor: red },
  gap: { width: 7 },
  stack: { minWidth: 70, minHeight: 70 },
  check: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 70,
    height: 70,
    tintColor: green,
    opacity: 0.5,
  },
  pageEnd: { alignSelf: 'stretch' },
  rule: { height: 1.5, backgroundColor: c.black },
});
