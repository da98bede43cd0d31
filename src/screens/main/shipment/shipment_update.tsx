import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { targetDetailColor } from '../../../config/enums';
import { useNotifiers } from '../../../services/providers/change_notifier';
import { failMessage } from '../../../services/notification/notification';
import { ContainerListDialog } from '../../../widgets/container_list_dialog';
import { DropdownDialogList } from '../../../widgets/dropdown_dialog_list';
import { asText } from '../../../widgets/pick_list_text';
import {
  emptyForm,
  formFromRecord,
  isCheckedOut,
  OOR_COUNT_KEYS,
  shipmentMode,
  totalOf,
  transportOfRecord,
  UNDELIVERED_COUNT_KEYS,
  validateSubmit,
  type FieldKey,
  type FormValues,
  type JsonMap,
} from './shipment_form';
import type { AttendanceSource, ShipmentSource } from './shipment_state';
import {
  PillInput,
  PrimaryButton,
  TextFieldColumn,
  TextRow,
  TransportDropdown,
} from './shipment_widgets';

const c = targetDetailColor;

/** Where the record of the chosen OOR stands. */
type RecordState = 'none' | 'waiting' | 'loaded' | 'failed';

export interface ShipmentUpdateViewProps {
  /** The route argument: the OOR text to choose at once. */
  argument?: unknown;
  shipment: ShipmentSource;
  attendance: AttendanceSource;
}

export function oorArgumentOf(argument: unknown): string {
  const text = asText(argument);
  return text === '' ? '0' : text;
}

export function ShipmentUpdateView({ argument, shipment, attendance }: ShipmentUpdateViewProps) {
  useNotifiers(shipment, attendance);
  const oorArgument = oorArgumentOf(argument);

  const [selectedOor, setSelectedOor] = useState<JsonMap>({});
  const [selectedTransport, setSelectedTransport] = useState<JsonMap | null>(null);
  const [values, setValues] = useState<FormValues>(emptyForm);
  const [recordState, setRecordState] = useState<RecordState>('none');
  const [picking, setPicking] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const pickSeq = useRef(0);
  const sending = useRef(false);
  const mounted = useRef(true);

  // The stored record counts only once it has arrived for the OOR chosen here: a record left
  // from another OOR, or from an earlier visit, must never fill or send this form.
  const record: JsonMap = recordState === 'loaded' ? shipment.shipment : {};
  const mode = shipmentMode(record, isCheckedOut(attendance.attendance));

  const selectOOR = useCallback(
    async (entry: JsonMap) => {
      const seq = ++pickSeq.current;
      setSelectedOor(entry);
      setSelectedTransport(null);
      setValues(emptyForm());
      setRecordState('waiting');
      const answer = await shipment.getShipment({ oor_id: entry['id'] });
      if (!mounted.current || seq !== pickSeq.current) return;
      if (answer == null) {
        setRecordState('failed');
        return;
      }
      setSelectedTransport(transportOfRecord(shipment.shipment, shipment.transportations));
      setValues(formFromRecord(shipment.shipment));
      setRecordState('loaded');
    },
    [shipment],
  );

  useEffect(() => {
    mounted.current = true;
    const choose = (list: readonly JsonMap[]) => {
      if (oorArgument === '0') return;
      const entry = list.find((e) => asText(e['oor_name']) === oorArgument);
      if (entry) void selectOOR(entry);
    };
    // After the first frame, as every screen of the app fetches.
    const frame = requestAnimationFrame(() => {
      if (shipment.oorList.length === 0) {
        void shipment.getOORIds().then((list) => {
          if (mounted.current && list.length > 0) choose(list);
        });
      } else {
        choose(shipment.oorList);
      }
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // Runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setCell = (key: FieldKey, text: string) => {
    setValues((v) => {
      const next = { ...v, [key]: text };
      if ((OOR_COUNT_KEYS as readonly string[]).includes(key)) {
        next.total_package = totalOf(next, OOR_COUNT_KEYS) ?? next.total_package;
      } else if ((UNDELIVERED_COUNT_KEYS as readonly string[]).includes(key)) {
        next.return_total_package =
          totalOf(next, UNDELIVERED_COUNT_KEYS) ?? next.return_total_package;
      }
      return next;
    });
  };

  const chooseTransport = (entry: JsonMap) => {
    // A fixed vehicle number stays: emptying a read-only cell would block every later send.
    if (!mode.readOnly.has('vehicle_no')) setValues((v) => ({ ...v, vehicle_no: '' }));
    setSelectedTransport(entry);
  };

  const hitApi = async (hasRecord: boolean) => {
    Keyboard.dismiss();
    if (sending.current || shipment.isLoading || recordState === 'waiting') return;
    const result = validateSubmit({
      selectedOor,
      selectedTransport,
      values,
      record: hasRecord ? record : {},
    });
    if (!result.ok) {
      failMessage(result.message);
      return;
    }
    sending.current = true;
    try {
      await shipment.updateShipment(Object.fromEntries(result.params));
    } finally {
      sending.current = false;
    }
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      shipment.oorListClear();
      await shipment.getOORIds();
      // A record that never arrived is asked for again; the inputs are still empty then.
      if (recordState === 'failed' && asText(selectedOor['id']) !== '') void selectOOR(selectedOor);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  const cell = (label: string, key: FieldKey) => (
    <TextFieldColumn
      label={label}
      value={values[key]}
      onChange={(t) => setCell(key, t)}
      readOnly={mode.readOnly.has(key)}
    />
  );

  const totals = shipment.totals;
  const shown = (v: unknown) => asText(v) || '0';

  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <Text style={styles.appBarTitle}>Shipment Update</Text>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.scroll}
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <View style={[styles.card, styles.header]}>
            <View style={styles.headerText}>
              <Text style={styles.title}>Shipment Update</Text>
              <View style={{ height: 7 }} />
              <TextRow label="Total Shipment: " value={shown(totals['package_total'])} />
              <TextRow label="Total COD: " value={shown(totals['cod_total'])} />
              <TextRow label="Total Cash Submitted: " value={shown(totals['cash_total'])} />
            </View>
            <Image
              source={require('../../../../assets/images/Parcel.png')}
              style={styles.parcel}
              resizeMode="contain"
            />
          </View>
          <View style={{ height: 14 }} />
          <View style={styles.card}>
            <Text style={styles.note}>
              {'Please Enter valid details of ID, OOR, Undelivered And\n then COD Details.'}
            </Text>
            <View style={{ height: 14 }} />
            <ContainerListDialog
              selected={selectedOor}
              hint="Select OOR ID"
              onTap={() => setPicking(true)}
            />
            <View style={{ height: 14 }} />
            <TransportDropdown
              selected={selectedTransport}
              hint="Select Transportation"
              items={shipment.transportations}
              labelKey="name"
              onChanged={chooseTransport}
            />
            <PillInput
              hint="Enter Your Vehicle Number"
              value={values.vehicle_no}
              onChange={(t) => setCell('vehicle_no', t.toUpperCase())}
              readOnly={mode.readOnly.has('vehicle_no')}
              height={44}
              keyboard="vehicle"
            />
            <View style={{ height: 14 }} />
            <Text style={styles.section}>OOR Details</Text>
            <View style={{ height: 7 }} />
            <View style={styles.row}>
              {cell('Delivery', 'delivery_product')}
              <View style={styles.rowGap} />
              {cell('C-return', 'return_product')}
            </View>
            <View style={styles.row}>
              {cell('MFN', 'mfn')}
              <View style={styles.rowGap} />
              {cell('Seller', 'seller')}
            </View>
            <View style={styles.row}>
              {cell('Total Packages', 'total_package')}
              <View style={styles.rowGap} />
              <View style={styles.half} />
            </View>
            {mode.showUndelivered && (
              <View testID="return-part">
                <Text style={styles.section}>Undelivered</Text>
                <View style={{ height: 7 }} />
                <View style={styles.row}>
                  {cell('Undelivered Others', 'undelivery_product')}
                  <View style={styles.rowGap} />
                  {cell('Reject', 'reject_product')}
                </View>
                <View style={styles.row}>
                  {cell('C-Return', 'return_delivery')}
                  <View style={styles.rowGap} />
                  {cell('MFN', 'return_mfn')}
                </View>
                <View style={styles.row}>
                  {cell('Seller', 'return_seller')}
                  <View style={styles.rowGap} />
                  {cell('Total Packages', 'return_total_package')}
                </View>
                <Text style={styles.section}>COD Details</Text>
                <View style={{ height: 7 }} />
                <View style={styles.row}>
                  {cell('COD Collected', 'cod')}
                  <View style={styles.rowGap} />
                  {cell('Cash Submitted', 'cash')}
                </View>
              </View>
            )}
            {mode.button && (
              <View style={styles.buttonBox}>
                <PrimaryButton
                  title={mode.button}
                  loading={shipment.isLoading || recordState === 'waiting'}
                  onTap={() => void hitApi(mode.hasRecord)}
                />
              </View>
            )}
          </View>
        </Pressable>
      </ScrollView>
      <Modal transparent visible={picking} onRequestClose={() => {}} animationType="fade">
        <View style={styles.dialogTint}>
          <View style={styles.dialogBox}>
            <DropdownDialogList
              items={shipment.oorList}
              displayKey="oor_name"
              searchHint="OOR ID"
              title="Select OOR ID"
              onSelect={(entry) => void selectOOR(entry)}
              close={() => setPicking(false)}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.primary },
  appBar: { paddingVertical: 14, paddingHorizontal: 14 },
  appBarTitle: { color: '#ffffff', fontSize: 18, fontWeight: '500' },
  scroll: { paddingHorizontal: 14, paddingBottom: 14 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 14,
    boxShadow: '0px 0px 3px 1px rgba(0, 0, 0, 0.2)',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  title: { fontSize: 14, fontWeight: '500', color: '#000000' },
  parcel: { height: 80, width: 80 },
  note: { fontSize: 10, color: '#a5a7a9', fontWeight: '500' },
  section: { fontSize: 14, fontWeight: '500', color: '#000000' },
  row: { flexDirection: 'row', marginBottom: 14 },
  rowGap: { width: 14 },
  half: { flex: 1 },
  buttonBox: { alignItems: 'center', marginTop: 14 },
  dialogTint: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  dialogBox: { marginHorizontal: 12, backgroundColor: '#ffffff', borderRadius: 12, padding: 16 },
});
