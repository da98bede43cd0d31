import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useReducer } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { targetDetail, targetDetailColor as c } from '../../config/enums';
import { datePicker } from '../../platform/date_picker';
import { useProvider } from '../../services/providers/all_providers';
import { VehicleInspectionProvider } from '../../services/providers/vehicleinspection_provider';
import type { JsonMap } from '../../utilities/json_values';
import { open } from '../../services/route/navigation';
import { getFormatedDatePayouts } from '../../utilities/context';
import { CustomDateTime } from '../../utilities/custom_date_time';
import { AnswerList } from '../../widgets/answer_list';
import { AppbarCommon } from '../../widgets/app_bar';
import { HeightFull } from '../../widgets/space';
import { TextController } from '../../widgets/text_controller';
import { CalendarPrefix, TextFieldAuth, TextFieldCommon } from '../../widgets/text_fields';
import { TextCustom } from '../../widgets/text_widget';
import { fieldText } from '../adhoc/adhoc_form';
import { TruckBadge } from '../adhoc/odometer_photo_box';
import { OorBackground } from '../main/widgets/custom_background';
import { inspectionDateRange, modelNameOf, pickedDateText } from './vehicle_inspection_form';

// The filters live for the whole run; the list clears them each time it opens.
let searchController: TextController | undefined;
let dateController: TextController | undefined;
/**
 * Built on first use and handed out again afterwards, so each mount of the screen gets the same
 * controller.
 */
const searchText = () => (searchController ??= new TextController());
const dateText = () => (dateController ??= new TextController());

/**
 * Readonly to the type checker only; startInspection spreads it so that the provider receives its
 * own copy.
 */
export const CHECKLIST_PARAMS = { type_id: 1, transportationNames: 2 } as const;

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelled}>
      <TextCustom title={label} size={11} color={c.grey} fontWeight="400" />
      <TextCustom title={value} size={13} color={c.black} fontWeight="600" />
    </View>
  );
}

/**
 * Vehicle number, model name and assign date come from the item, while "Leased" and "NA" are fixed
 * texts. The card knows nothing of navigation: the parent binds the item into onStart.
 */
function VehicleCard({
  item,
  index,
  onStart,
}: {
  item: JsonMap;
  index: number;
  onStart: () => void;
}) {
  return (
    <View testID={`vehicle-card-${index}`} style={styles.card}>
      <View style={styles.cardRow}>
        <View style={styles.badgeColumn}>
          <TruckBadge />
          <TextCustom title="Leased" size={13} fontWeight="700" color={c.black} />
        </View>
        <View style={styles.middle}>
          <Labelled label="Vehicle Number" value={fieldText(item.vehicle_no)} />
          <Labelled label="Vehicle Make" value={modelNameOf(item)} />
          <Labelled label="Assign Date   " value={getFormatedDatePayouts(item.created_at)} />
        </View>
        <View style={styles.defects}>
          <TextCustom title="Defects Count" size={11} color={c.grey} fontWeight="400" />
          <TextCustom title="NA" size={22} color={c.grey} fontWeight="700" />
        </View>
      </View>
      <Pressable
        testID={`vehicle-start-${index}`}
        accessibilityRole="button"
        onPress={onStart}
        style={styles.start}
      >
        <Text style={styles.startText}>Start Inspection</Text>
        <MaterialIcons name="arrow-forward" size={18} color={c.white} />
      </Pressable>
    </View>
  );
}

/** "/vehicle-Inspection": the vehicles assigned for inspection, with search and date filters. */
export function VehicleInspectionScreen() {
  const inspection = useProvider(VehicleInspectionProvider);
  const search = searchText();
  const date = dateText();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void inspection.getVehicleInspection();
      search.clear();
      date.clear();
      rebuild();
    });
    return () => cancelAnimationFrame(frame);
  }, [inspection, search, date]);

  const onSearch = (text: string) =>
    void (text
      ? inspection.getVehicleInspection({ search: text })
      : inspection.getVehicleInspection());

  const datePick = async () => {
    Keyboard.dismiss();
    const day = await datePicker.pick(
      inspectionDateRange(CustomDateTime.now(), inspection.pickedDate),
    );
    if (!day) return;
    const text = pickedDateText(day);
    date.setText(text);
    inspection.rememberPickedDate(day);
    void inspection.getVehicleInspection({ date: text });
  };

  const startInspection = (item: JsonMap) => {
    void inspection.getVehicleInspectionQuestions({ ...CHECKLIST_PARAMS });
    open('/vehicle-InspectionDetail', item);
  };

  return (
    <OorBackground
      appBar={<AppbarCommon title="Vehicle Inspection" />}
      onRefresh={() => {}}
      header={
        <View>
          <TextFieldAuth
            testID="vehicle-search"
            controller={search}
            prefixImage="assets/icons/search.png"
            hint="Search DA Here"
            onChanged={onSearch}
          />
          <HeightFull />
          <TextFieldCommon
            testID="vehicle-date"
            controller={date}
            hint="Select Date Here"
            height={44}
            readOnly
            prefix={<CalendarPrefix />}
            onTap={() => void datePick()}
          />
        </View>
      }
    >
      <AnswerList
        testID="vehicle-list"
        data={inspection.inspections}
        keyExtractor={(item, i) => `${fieldText(item.id)}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <VehicleCard item={item} index={index} onStart={() => startInspection(item)} />
        )}
      />
    </OorBackground>
  );
}

const pad = targetDetail.padding;

const styles = StyleSheet.create({
  list: { paddingHorizontal: pad, paddingBottom: pad },
  card: { backgroundColor: c.white, borderRadius: 12, marginBottom: 12, overflow: 'hidden' },
  cardRow: { flexDirection: 'row', padding: 12, gap: 10 },
  badgeColumn: { alignItems: 'center', gap: 6 },
  middle: { flex: 1, gap: 6 },
  labelled: { gap: 2 },
  defects: { alignItems: 'center', gap: 6 },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: c.green,
    paddingVertical: 10,
  },
  startText: { color: c.white, fontSize: 14, fontWeight: '600' },
});
