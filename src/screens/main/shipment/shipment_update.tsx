/*
 * Draws a form for one OOR, loads the stored record of the chosen OOR into it and sends the
 * checked inputs. An OOR comes from the route argument or the list dialog, and both go through
 * selectOOR, which empties the form, waits for the record and then fills it. Typed text lives in
 * one controller per field, while the record and lists live in the shared shipment object. The
 * mode, worked out on each render from record and attendance, decides which cells are locked,
 * which parts show and whether a button exists. Submitting reads the controllers, validates, and
 * only then calls updateShipment.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useConsumer } from '../../../services/providers/all_providers';
import { AttendanceProvider } from '../../../services/providers/attendance_provider';
import { useNotifiers } from '../../../services/providers/change_notifier';
import { ShipmentProvider } from '../../../services/providers/shipment_provider';
import { useRouteArgs } from '../../../services/route/navigation';
import { failMessage } from '../../../services/notification/notification';
import { asText } from '../../../utilities/text';
import { ButtonPrimary } from '../../../widgets/buttons';
import { ContainerListDialog } from '../../../widgets/container_list_dialog';
import { commonDialog } from '../../../widgets/dialog';
import { DropdownButton } from '../../../widgets/drop_down';
import { DropdownDialogList } from '../../../widgets/dropdown_dialog_list';
import { AppbarCommon } from '../../../widgets/app_bar';
import { HeightFull, HeightHalf, WidthFull } from '../../../widgets/space';
import { TextController } from '../../../widgets/text_controller';
import { TextFieldCommon } from '../../../widgets/text_fields';
import { TextCustom } from '../../../widgets/text_widget';
import { CustomBackgroundCommon } from '../widgets/custom_background';
import {
  emptyForm,
  FIELD_KEYS,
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
} from './shipment_form';
import type { JsonMap } from '../../../utilities/json_values';
import type { AttendanceSource, ShipmentSource } from './shipment_state';
import { TextFieldColumn, TextRow } from './shipment_widgets';

/** Where the record of the chosen OOR stands. */
type RecordState = 'none' | 'waiting' | 'loaded' | 'failed';

export interface ShipmentUpdateViewProps {
  /** The route argument: the OOR text to choose at once. */
  argument?: unknown;
  shipment: ShipmentSource;
  attendance: AttendanceSource;
}

/**
 * Turns an argument with empty text into '0', the value that the opening effect takes as "choose
 * nothing". An OOR whose name is '0' therefore cannot be preselected.
 */
export function oorArgumentOf(argument: unknown): string {
  const text = asText(argument);
  return text === '' ? '0' : text;
}

type Controllers = Record<FieldKey, TextController>;

/**
 * Passed to useState as a function, so the controllers are built once per mount and keep their
 * text across renders.
 */
function makeControllers(): Controllers {
  return Object.fromEntries(FIELD_KEYS.map((k) => [k, new TextController()])) as Controllers;
}

/**
 * Takes a snapshot of the texts; later typing does not change the returned object.
 */
function readForm(ctrls: Controllers): FormValues {
  return Object.fromEntries(FIELD_KEYS.map((k) => [k, ctrls[k].text])) as FormValues;
}

function fillForm(ctrls: Controllers, values: FormValues): void {
  FIELD_KEYS.forEach((k) => ctrls[k].setText(values[k]));
}

export function ShipmentUpdateView({ argument, shipment, attendance }: ShipmentUpdateViewProps) {
  // The render reads fields of these two objects directly, so it depends on their change notices
  // to show new lists, totals and loading state.
  useNotifiers(shipment, attendance);
  const oorArgument = oorArgumentOf(argument);

  const [ctrls] = useState(makeControllers);
  // An empty object, not null, stands for "no OOR chosen".
  const [selectedOor, setSelectedOor] = useState<JsonMap>({});
  const [selectedTransport, setSelectedTransport] = useState<JsonMap | null>(null);
  const [recordState, setRecordState] = useState<RecordState>('none');
  // Number of the latest pick. It is a ref so that a running request can compare against the
  // current value instead of the one from its own render.
  const pickSeq = useRef(0);
  const sending = useRef(false);
  const mounted = useRef(true);

  // The stored record counts only once it has arrived for the OOR chosen here: a record left
  // from another OOR, or from an earlier visit, must never fill or send this form.
  const record: JsonMap = recordState === 'loaded' ? shipment.shipment : {};
  // While the record is waiting or failed, the mode is worked out from an empty record, so locks
  // and button follow the "no record" case until loading ends.
  const mode = shipmentMode(record, isCheckedOut(attendance.attendance));

  // Clears the transport and all fields before the request starts, so nothing typed for the
  // previous OOR stays visible under the new one. On a null answer the form stays empty and the
  // state becomes 'failed', which is what onRefresh looks for.
  const selectOOR = useCallback(
    async (entry: JsonMap) => {
      const seq = ++pickSeq.current;
      setSelectedOor(entry);
      setSelectedTransport(null);
      fillForm(ctrls, emptyForm());
      setRecordState('waiting');
      const answer = await shipment.getShipment({ oor_id: entry['id'] });
      // Drops an answer that comes too late. Pick A takes seq 1, then pick B raises the counter to
      // 2; when A answers, 1 !== 2 and it returns without filling the form.
      if (!mounted.current || seq !== pickSeq.current) return;
      if (answer == null) {
        setRecordState('failed');
        return;
      }
      setSelectedTransport(transportOfRecord(shipment.shipment, shipment.transportations));
      fillForm(ctrls, formFromRecord(shipment.shipment));
      setRecordState('loaded');
    },
    [shipment, ctrls],
  );

  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; the flag would otherwise stay false and every answer
    // would be dropped.
    mounted.current = true;
    const choose = (list: readonly JsonMap[]) => {
      if (oorArgument === '0') return;
      // The argument is matched against the name, while selectOOR requests by the entry's id.
      // Without a match the form stays unselected.
      const entry = list.find((e) => asText(e['oor_name']) === oorArgument);
      if (entry) void selectOOR(entry);
    };
    // After the first frame, as every screen of the app fetches.
    const frame = requestAnimationFrame(() => {
      // A list that is already held is used without a new request; otherwise the choice is made
      // from the fetched list once it arrives.
      if (shipment.oorList.length === 0) {
        void shipment.getOORIds().then((list) => {
          if (mounted.current && list.length > 0) choose(list);
        });
      } else {
        choose(shipment.oorList);
      }
    });
    // Cancelling the frame stops a fetch that has not begun; the flag covers answers already under
    // way.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // Runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rewrites the total of the group the edited cell belongs to. When totalOf gives null the total
  // keeps its former text, and a key in neither group changes no total.
  const recount = (key: FieldKey) => {
    const values = readForm(ctrls);
    if ((OOR_COUNT_KEYS as readonly string[]).includes(key)) {
      const total = totalOf(values, OOR_COUNT_KEYS);
      if (total !== null) ctrls.total_package.setText(total);
    } else if ((UNDELIVERED_COUNT_KEYS as readonly string[]).includes(key)) {
      const total = totalOf(values, UNDELIVERED_COUNT_KEYS);
      if (total !== null) ctrls.return_total_package.setText(total);
    }
  };

  const openOorList = () => {
    void commonDialog((close) => (
      <DropdownDialogList
        items={shipment.oorList}
        displayKey="oor_name"
        searchHint="OOR ID"
        title="Select OOR ID"
        onSelect={(entry) => void selectOOR(entry)}
        close={() => close()}
      />
    ));
  };

  // Unlike selectOOR, this keeps the counts already typed and drops at most the vehicle number.
  const chooseTransport = (entry: JsonMap) => {
    // A fixed vehicle number stays: emptying a read-only cell would block every later send.
    if (!mode.readOnly.has('vehicle_no')) ctrls.vehicle_no.clear();
    setSelectedTransport(entry);
  };

  const hitApi = async (hasRecord: boolean) => {
    Keyboard.dismiss();
    // The ref blocks a second tap at once, before any render could show the button as loading. A
    // waiting record blocks too, since the fields are still empty and would be sent without it.
    if (sending.current || shipment.isLoading || recordState === 'waiting') return;
    const result = validateSubmit({
      selectedOor,
      selectedTransport,
      values: readForm(ctrls),
      record: hasRecord ? record : {},
    });
    // A failed check shows its message and leaves the inputs as they are; nothing is sent.
    if (!result.ok) {
      failMessage(result.message);
      return;
    }
    sending.current = true;
    try {
      // The params are key and value pairs; if a key came twice, the later value would win.
      await shipment.updateShipment(Object.fromEntries(result.params));
    } finally {
      // Released in finally, so a rejected update does not lock the button for the rest of the
      // visit.
      sending.current = false;
    }
  };

  // Reloads the OOR list but leaves a loaded record alone, so a pull does not overwrite what was
  // typed.
  const onRefresh = async () => {
    shipment.oorListClear();
    await shipment.getOORIds();
    // A record that never arrived is asked for again; the inputs are still empty then.
    if (recordState === 'failed' && asText(selectedOor['id']) !== '') void selectOOR(selectedOor);
  };

  // recount gets the key rather than the new text, because it reads all values back from the
  // controllers.
  const cell = (label: string, key: FieldKey) => (
    <TextFieldColumn
      testID={`cell-${key}`}
      label={label}
      controller={ctrls[key]}
      onChanged={() => recount(key)}
      readOnly={mode.readOnly.has(key)}
    />
  );
  // A null right side is replaced by an empty box with flex 1, the same share a cell takes, so a
  // lone cell stays half a row wide.
  const row = (left: ReactNode, right: ReactNode) => (
    <>
      <View style={styles.row}>
        {left}
        <WidthFull />
        {right ?? <View style={styles.half} />}
      </View>
      <HeightFull />
    </>
  );

  // These come from the shipment object, not from the form, so typing does not move them. An empty
  // text is shown as '0'.
  const totals = shipment.totals;
  const shown = (v: unknown) => asText(v) || '0';

  const header = (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <TextCustom title="Shipment Update" color="#000000" />
        <HeightHalf />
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
  );

  // Hiding the undelivered part removes only its inputs; their controllers remain, and readForm
  // still passes their texts to validation. The card is a Pressable so that a tap beside a field
  // closes the keyboard, and accessible={false} keeps screen readers from merging its contents
  // into one element.
  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title="Shipment Update" />}
      header={header}
      onRefresh={onRefresh}
    >
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.card}>
        <TextCustom
          title={'Please Enter valid details of ID, OOR, Undelivered And\n then COD Details.'}
          size={10}
          color="#A5A7A9"
        />
        <HeightFull />
        <ContainerListDialog selected={selectedOor} hint="Select OOR ID" onTap={openOorList} />
        <HeightFull />
        <DropdownButton
          testID="transport"
          selected={selectedTransport}
          hint="Select Transportation"
          items={shipment.transportations}
          labelKey="name"
          onChanged={chooseTransport}
        />
        <TextFieldCommon
          testID="vehicle_no"
          controller={ctrls.vehicle_no}
          hint="Enter Your Vehicle Number"
          height={44}
          keyboardType="text"
          capitalization="sentences"
          readOnly={mode.readOnly.has('vehicle_no')}
          onChanged={(t) => ctrls.vehicle_no.setText(t.toUpperCase())}
        />
        <HeightFull />
        <TextCustom title="OOR Details" color="#000000" />
        <HeightHalf />
        {row(cell('Delivery', 'delivery_product'), cell('C-return', 'return_product'))}
        {row(cell('MFN', 'mfn'), cell('Seller', 'seller'))}
        {row(cell('Total Packages', 'total_package'), null)}
        {mode.showUndelivered && (
          <View testID="return-part">
            <TextCustom title="Undelivered" color="#000000" />
            <HeightHalf />
            {row(
              cell('Undelivered Others', 'undelivery_product'),
              cell('Reject', 'reject_product'),
            )}
            {row(cell('C-Return', 'return_delivery'), cell('MFN', 'return_mfn'))}
            {row(cell('Seller', 'return_seller'), cell('Total Packages', 'return_total_package'))}
            <TextCustom title="COD Details" color="#000000" />
            <HeightHalf />
            {row(cell('COD Collected', 'cod'), cell('Cash Submitted', 'cash'))}
          </View>
        )}
        {mode.button && (
          <ButtonPrimary
            testID="submit"
            title={mode.button}
            loading={shipment.isLoading || recordState === 'waiting'}
            onTap={() => void hitApi(mode.hasRecord)}
          />
        )}
      </Pressable>
    </CustomBackgroundCommon>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  parcel: { height: 80, width: 80 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 14,
    boxShadow: '0px 0px 3px 1px rgba(0, 0, 0, 0.2)',
  },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});

/** Route "/shipment": the view over the app's shipment and attendance state objects. */
export function ShipmentUpdateScreen() {
  const [shipment, attendance] = useConsumer(ShipmentProvider, AttendanceProvider);
  // May be a string or a number; oorArgumentOf turns either into text before it is compared.
  const argument = useRouteArgs<string | number>();
  return <ShipmentUpdateView argument={argument} shipment={shipment} attendance={attendance} />;
}
