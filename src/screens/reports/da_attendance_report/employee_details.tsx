/*
 * Shows an associate's day from the attendance entry given as route arguments, without a request
 * of its own. The header with photo, name and times renders at once, while the shipments go into
 * state one animation frame later and appear as blocks below it. AnswerList mounts only the blocks
 * near the screen, so a very long day stays workable. Missing counts and amounts read '0', missing
 * texts and times '-'.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { targetDetail } from '../../../config/enums';
import { listOf, mapOf, type JsonMap } from '../../../utilities/json_values';
import { useRouteArgs } from '../../../services/route/navigation';
import { asText } from '../../../utilities/text';
import { AppbarCommon } from '../../../widgets/app_bar';
import { DottedLine } from '../../../widgets/dotted_line';
import { NameCard } from '../../../widgets/name_card';
import { HeightFull, HeightHalf } from '../../../widgets/space';
import { TextCustom } from '../../../widgets/text_widget';
import { AnswerList } from '../../../widgets/answer_list';
import { CustomBackgroundCommon, frameListEdge } from '../../main/widgets/custom_background';
import { cardStyle, PhotoBox } from '../widgets/report_widgets';
import { orDash } from './da_rules';

const pad = targetDetail.padding;
/**
 * For counts and amounts, where missing means none; orDash is for texts and times.
 */
const orZero = (value: unknown) => asText(value) || '0';

/** Three label-over-value cells, a third of the width each: start, centre and end. */
export function MutliTextRow(props: {
  /**
   * A row with fewer than three values passes empty texts for the spare cell, which keeps its
   * third of the width so the columns line up with the rows above.
   */
  label1: string;
  label2: string;
  label3: string;
  value1: string;
  value2: string;
  value3: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.third}>
        <NameCard label={props.label1} value={props.value1} />
      </View>
      <View style={styles.third}>
        <NameCard label={props.label2} value={props.value2} crossAxisAlignment="center" />
      </View>
      <View style={styles.third}>
        <NameCard label={props.label3} value={props.value3} crossAxisAlignment="end" />
      </View>
    </View>
  );
}

/**
 * The dotted line comes before the title, so it divides the section from whatever stands above it.
 */
function Section({ title }: { title: string }) {
  return (
    <>
      <DottedLine />
      <HeightHalf />
      <TextCustom title={title} size={16} fontWeight="600" />
      <HeightHalf />
    </>
  );
}

/**
 * index counts from 0 and the title from 1, so the first block reads '#OOR BLOCK 1 '. It is the
 * position among the valid shipments, since items that are no map are dropped before.
 */
function OorBlock({ shipment, index }: { shipment: JsonMap; index: number }) {
  // The hook renders the block again when the window size changes, so the card keeps the window's
  // width less the padding on both sides.
  const { width } = useWindowDimensions();
  // Reads one count or amount of this shipment by its key, with '0' when it is missing.
  const of = (key: string) => orZero(shipment[key]);
  return (
    <View style={[cardStyle, { width: width - 2 * pad, marginBottom: 17 }]} testID="oor-block">
      <View style={styles.center}>
        <TextCustom title={`#OOR BLOCK ${index + 1} `} size={16} />
      </View>
      <HeightHalf />
      <View style={styles.spread}>
        <View style={styles.shrink}>
          <NameCard
            label="TRANSPORTATION"
            value={orDash(mapOf(shipment['transportation'])['name'])}
          />
        </View>
        <View style={styles.shrink}>
          <NameCard
            label="VEHICLE NUMBER"
            value={orDash(shipment['vehicle_no'])}
            crossAxisAlignment="end"
          />
        </View>
      </View>
      <NameCard label="OOR ID" value={orDash(mapOf(shipment['management'])['comp_name'])} />
      <Section title="Delivery Details" />
      <MutliTextRow
        label1="DELIVERY"
        label2="C-RETURN"
        label3="MFN"
        value1={of('delivery_product')}
        value2={of('return_product')}
        value3={of('mfn')}
      />
      <MutliTextRow
        label1="SELLER"
        label2="TOTAL PACKAGES"
        label3=""
        value1={of('seller')}
        value2={of('total_package')}
        value3=""
      />
      <Section title="Undelivery Details" />
      <MutliTextRow
        label1="UNDELIVERED"
        label2="REJECT"
        label3="C-RETURN"
        value1={of('undelivery_product')}
        value2={of('reject_product')}
        value3={of('return_delivery')}
      />
      <MutliTextRow
        label1="MFN"
        label2="SELLER RETURN"
        label3="TOTAL"
        value1={of('return_mfn')}
        value2={of('return_seller')}
        value3={of('return_total_package')}
      />
      <Section title="COD Details" />
      <MutliTextRow
        label1="COD COLLECTED"
        label2="COD SUBMITTED"
        label3=""
        value1={`Rs.${of('cod')}`}
        value2={`Rs.${of('cash')}`}
        value3=""
      />
    </View>
  );
}

/** Route "/employee-details": one present associate's day, from the attendance entry itself. */
export function EmployeeDetails() {
  const args = useRouteArgs<JsonMap>();
  // item is the effect's dependency below, so it has to stay the same object between renders; a
  // new one each time would schedule the frame again on every render.
  const item = mapOf(args);
  const [shipments, setShipments] = useState<JsonMap[]>([]);

  // Waiting for the next frame lets the header be drawn before the blocks are built.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // listOf keeps only the items that are maps, so a null or a number among the shipments does
      // not reach OorBlock.
      const list = listOf(item['shipment']);
      if (list.length > 0) setShipments(list);
    });
    // Leaving the page or changing the entry before the frame runs cancels it, so an outdated
    // callback cannot set the shipments.
    return () => cancelAnimationFrame(frame);
  }, [item]);

  // A missing name or code is left blank here, while a missing time shows '-', as for someone who
  // has not checked out yet.
  const header = (
    <View>
      <View style={styles.center}>
        <TextCustom title="EMPLOYEE DETAILS" size={16} fontWeight="600" />
      </View>
      <HeightFull />
      <PhotoBox name={asText(item['selfie_image'])} />
      <HeightHalf />
      <View style={styles.center}>
        <TextCustom title={asText(item['full_name'])} size={14} fontWeight="600" />
        <TextCustom title={asText(item['emp_code'])} size={10} />
      </View>
      <HeightHalf />
      <View style={styles.spread}>
        <NameCard label="CHECK IN" value={orDash(item['in_time'])} />
        <NameCard label="CHECK OUT" value={orDash(item['out_time'])} crossAxisAlignment="end" />
      </View>
    </View>
  );

  // Blocks are keyed by position, which fits a list that is set as a whole and not reordered here.
  // Inside renderItem, item is a shipment and hides the outer item, the associate's entry.
  return (
    <CustomBackgroundCommon appBar={<AppbarCommon title="" />} header={header} listBody>
      <AnswerList
        testID="oor-blocks"
        {...frameListEdge}
        data={shipments}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <OorBlock shipment={item} index={index} />}
      />
    </CustomBackgroundCommon>
  );
}

/**
 * Each cell with flex 1 takes an equal third whatever its text length, and flex-start keeps the
 * labels level when one value wraps.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  third: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: pad },
  // A long transport name wraps in its half instead of running over the vehicle number.
  shrink: { flexShrink: 1 },
});
