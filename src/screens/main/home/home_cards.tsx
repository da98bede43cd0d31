/*
 * Draws the home screen's cards: the month's attendance, two staff count tiles for a supervisor,
 * and one shipment. Each gets its figures as loose JSON maps through props, turns them into text
 * with small helpers such as textOr and addPrefixZero, and fetches nothing. Taps go back to the
 * parent through onReport and onOpen, so where they lead is decided there.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { targetDetailColor } from '../../../config/enums';
import type { JsonMap } from '../../../utilities/json_values';
import { CustomDateTime } from '../../../utilities/custom_date_time';
import { DoughnutCustomization } from '../widgets/doughnut_customization';
import { addPrefixZero } from '../../../utilities/text';
import { monthTitle, textOr, transportName } from './home_figures';
import { OverallAttendance, TextColumn } from './text_column';

/**
 * Android draws its shadow from elevation, iOS from the shadow properties, so both sets are
 * needed. It is spread into the card and tile styles below, which keeps them alike.
 */
const cardShadow = {
  shadowColor: '#e6e6e6',
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 8,
  shadowOpacity: 1,
  elevation: 3,
} as const;

/**
 * The heading's month comes from the current clock, not from monthData, so the caller has to pass
 * the current month's figures. The chart gets no props here; only the three counts beside it are
 * read from monthData.
 */
export function AttendanceCard({ monthData }: { monthData: JsonMap }) {
  return (
    <View>
      <View style={{ height: 7 }} />
      <Text style={styles.sectionTitle}>Attendance</Text>
      <View style={{ height: 14 }} />
      <View style={[styles.card, styles.attendanceCard]}>
        <DoughnutCustomization />
        <View style={{ flex: 1 }}>
          <Text style={styles.monthTitle}>{monthTitle(CustomDateTime.now())}</Text>
          <View style={{ height: 14 }} />
          <View style={styles.overallRow}>
            <OverallAttendance
              value={addPrefixZero(monthData.attendance)}
              label="Present"
              color="#009a52"
            />
            <OverallAttendance
              value={addPrefixZero(monthData.week_off)}
              label="Week Off"
              color="#ffc107"
            />
            <OverallAttendance
              value={addPrefixZero(monthData.leave)}
              label="Leave"
              color="#f44336"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The employee count appears twice, alone on the left and as the total on the right. Only the
 * right tile can be pressed.
 */
export function SupervisorTiles(props: { branchCount: JsonMap; onReport(): void }) {
  const { width } = useWindowDimensions();
  // Half the window less 22 for margins and the gap: at a width of 360 each tile is 158, and the
  // pair leaves 44 free. The width follows the window when it is resized or rotated.
  const tileWidth = width / 2 - 22;
  // Both counts are turned into text first, as they are joined below: 18 present of 25 reads
  // "18/25".
  const employees = textOr(props.branchCount.employeeCount, '0');
  const present = textOr(props.branchCount.presentCount, '0');
  return (
    <View style={styles.tiles}>
      <View style={[styles.tile, styles.tileLeft, { width: tileWidth }]}>
        <Text style={styles.tileValue}>{employees}</Text>
        <Text style={styles.tileLabel}>Over All Employees</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={props.onReport}
        style={[styles.tile, styles.tileRight, { width: tileWidth }]}
      >
        <Text style={styles.tileValue}>{`${present}/${employees}`}</Text>
        <Text style={styles.tileLabel}>Attendance Report</Text>
      </Pressable>
    </View>
  );
}

/**
 * Used both under the OOR ID and between the lines of each column, so the vertical spacing stays
 * even across the card.
 */
const SHIPMENT_GAP = 7;

export function ShipmentCard(props: {
  shipment: JsonMap;
  /**
   * The shipment carries only a transportation_id; transportName is given this list to find the
   * name to show.
   */
  transportations: readonly JsonMap[];
  /**
   * Gets the comp_name as text, or "" when the shipment has none, so the parent must be ready for
   * an empty name.
   */
  onOpen(compName: string): void;
}) {
  const s = props.shipment;
  // A shipment may come without its management map; the optional chaining then gives undefined
  // instead of throwing during the render.
  const compName = s.management?.comp_name;
  // The loose == null catches both null and undefined, which String() would turn into the words
  // "null" and "undefined". Other values pass as text, so a numeric 0 becomes "0" and not "". The
  // three columns are aligned by start, neither and end, matching the left, middle and right of
  // the card.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, styles.shipmentCard]}
      onPress={() => props.onOpen(compName == null ? '' : String(compName))}
    >
      <TextColumn label="OOR ID" value={textOr(compName)} start />
      <View style={{ height: SHIPMENT_GAP }} />
      <View style={styles.shipmentRow}>
        <View style={styles.shipmentColumn}>
          <TextColumn
            label="TRANSPORT"
            value={transportName(props.transportations, s.transportation_id)}
            start
          />
          <TextColumn label="MFN" value={textOr(s.mfn)} start />
        </View>
        <View style={styles.shipmentColumn}>
          <TextColumn label="DELIVERY" value={textOr(s.delivery_product)} />
          <TextColumn label="SELLER" value={textOr(s.seller)} />
        </View>
        <View style={styles.shipmentColumn}>
          <TextColumn label="C-RETURN" value={textOr(s.return_product)} end />
          <TextColumn label="TOTAL" value={textOr(s.total_package)} end />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The height, border and shadow shared by both tiles sit in "tile"; tileLeft and tileRight add
 * only colours, and the width is given at render time because it depends on the window.
 */
const styles = StyleSheet.create({
  sectionTitle: { fontSize: 16, fontWeight: '600', color: targetDetailColor.black },
  card: { backgroundColor: targetDetailColor.white, borderRadius: 12, ...cardShadow },
  attendanceCard: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  monthTitle: { fontSize: 16, fontWeight: '500', color: targetDetailColor.black },
  overallRow: { flexDirection: 'row', justifyContent: 'space-around' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  tile: {
    height: 110,
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    ...cardShadow,
  },
  tileLeft: { backgroundColor: '#f0f9ff', borderColor: '#40aafc' },
  tileRight: { backgroundColor: '#e7f9f1', borderColor: '#4ecca3' },
  tileValue: { fontSize: 42, fontWeight: '600', color: targetDetailColor.black },
  tileLabel: { fontSize: 12, fontWeight: '600', color: targetDetailColor.black },
  shipmentCard: { padding: 12, marginBottom: 14 },
  shipmentRow: { flexDirection: 'row', justifyContent: 'space-between' },
  // A long value wraps within its column rather than pushing its neighbours off the card.
  shipmentColumn: { gap: SHIPMENT_GAP, flexShrink: 1 },
});
