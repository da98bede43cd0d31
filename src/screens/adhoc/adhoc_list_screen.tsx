/*
 * Shows the trips held by the adhoc provider as tappable cards, with an add button above them.
 * Once mounted, the screen asks the provider to load, and the list draws whatever `adhoc.trips`
 * holds at each render. Cards and the add button lead to the same form page: a card hands over its
 * trip, the button hands over nothing, and the form picks its mode from that.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { targetDetail, targetDetailColor as c } from '../../config/enums';
import { AdhocProvider } from '../../services/providers/adhoc_provider';
import type { JsonMap } from '../../utilities/json_values';
import { useProvider } from '../../services/providers/all_providers';
import { open } from '../../services/route/navigation';
import { ThemeGuide } from '../../theme/theme_guide';
import { getFormatedDate1 } from '../../utilities/context';
import { AnswerList } from '../../widgets/answer_list';
import { AppbarCommon } from '../../widgets/app_bar';
import { HeightFull, WidthFull } from '../../widgets/space';
import { TextCustom } from '../../widgets/text_widget';
import { DAreportManualScaffold } from '../main/widgets/custom_background';
import { fieldText } from './adhoc_form';
import { TruckBadge } from './odometer_photo_box';

const pad = targetDetail.padding;

/**
 * Two of these sit side by side in a card; `flex: 1` on each splits the width left beside the
 * badge evenly between them.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelled}>
      <TextCustom title={label} size={12} color={c.grey} fontWeight="400" />
      <TextCustom title={value} size={14} color={c.black} fontWeight="600" />
    </View>
  );
}

/**
 * The whole trip record travels as the route argument, so the form fills itself from this list's
 * data. A vehicle number of 1234 is shown as "1234", a missing one as an empty text.
 */
function TripCard({ trip, index }: { trip: JsonMap; index: number }) {
  return (
    <Pressable
      testID={`adhoc-trip-${index}`}
      accessibilityRole="button"
      onPress={() => open('/adhoc-Vehicle', trip)}
      style={[styles.card, ThemeGuide.primaryShadowDark]}
    >
      <TruckBadge />
      <WidthFull />
      <Labelled label="Vehicle Number" value={fieldText(trip.vehicle_no)} />
      <Labelled label="Created Date   " value={getFormatedDate1(trip.created_at)} />
    </Pressable>
  );
}

/** "/adhoc-VehicleList": the associate's hired-vehicle trips and "Add Adhoc". */
export function AdhocListScreen() {
  const adhoc = useProvider(AdhocProvider);

  useEffect(() => {
    // The load waits for the next animation frame instead of running inside the effect.
    const frame = requestAnimationFrame(() => void adhoc.viewAdhoc());
    // Leaving before that frame means no request starts; one already under way is not stopped by
    // this.
    return () => cancelAnimationFrame(frame);
  }, [adhoc]);

  // An element rather than an inline component: a function created anew on each render would count
  // as a new component type and remount the row every time.
  const addRow = (
    <>
      <View style={styles.addRow}>
        <Pressable
          testID="adhoc-add"
          accessibilityRole="button"
          onPress={() => open('/adhoc-Vehicle')}
          style={styles.add}
        >
          <MaterialIcons name="add" size={18} color={c.white} />
          <Text style={styles.addText}>Add Adhoc</Text>
        </Pressable>
      </View>
      <HeightFull />
    </>
  );

  // The key is the trip's id as text, or its position when there is none. The third trip without
  // an id gets "i2", and the "i" keeps it apart from a trip whose numeric id is 2.
  return (
    <DAreportManualScaffold
      appBar={<AppbarCommon title="Adhoc Vehicle" />}
      body={
        <AnswerList
          testID="adhoc-list"
          data={adhoc.trips}
          keyExtractor={(trip, i) => fieldText(trip.id) || `i${i}`}
          ListHeaderComponent={addRow}
          ListFooterComponent={HeightFull}
          renderItem={({ item, index }) => <TripCard trip={item} index={index} />}
          contentContainerStyle={styles.body}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: pad, paddingTop: pad },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.accent,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  addText: { color: c.white, fontSize: 14, fontWeight: '600', marginLeft: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  labelled: { flex: 1, gap: 4 },
});
