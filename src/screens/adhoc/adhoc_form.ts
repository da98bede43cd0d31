import type { PickedFile } from '../../platform/file_picker';
import type { MultipartFields } from '../../services/providers/adhoc_provider';
import type { JsonMap } from '../../utilities/json_values';
import { storedFileUrl, uploadOf } from '../self_onboarding/stored_files';

export const ADHOC_ODOMETER = 'adhoc_odometer/';

/** new: no trip; end: an open trip to close; closed: a trip with an "amount" (even ""). */
export type AdhocMode = 'new' | 'end' | 'closed';

export function adhocModeOf(trip: JsonMap): AdhocMode {
  if (Object.keys(trip).length === 0) return 'new';
  return trip.amount === undefined || trip.amount === null ? 'end' : 'closed';
}

/** A trip's value as field text: text as it is, a number's digits, anything else "". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export interface AdhocValues {
  taxiServiceName: string;
  vehicleNo: string;
  startReading: string;
  endReading: string;
  amount: string;
  startPhoto: PickedFile | null;
  endPhoto: PickedFile | null;
}

export function adhocValuesOf(trip: JsonMap): AdhocValues {
  return {
    taxiServiceName: fieldText(trip.taxi_service_name),
    vehicleNo: fieldText(trip.vehicle_no),
    startReading: fieldText(trip.start_reading),
    endReading: fieldText(trip.end_reading),
    amount: fieldText(trip.amount),
    startPhoto: null,
    endPhoto: null,
  };
}

export type AdhocCheck =
  { ok: false; message: string } | { ok: true; write: 'store' | 'update'; fields: MultipartFields };

/** The checks of "Submit" and "Update" in their order, then the body to send. */
export function checkAdhoc(trip: JsonMap, v: AdhocValues): AdhocCheck {
  const fail = (message: string): AdhocCheck => ({ ok: false, message });
  if (v.taxiServiceName === '') return fail('Kindly enter taxi service name');
  if (v.vehicleNo === '') return fail('Kindly enter vehicle number');
  if (v.startReading === '') return fail('Kindly enter start reading');
  if (adhocModeOf(trip) === 'new') {
    return {
      ok: true,
      write: 'store',
      fields: {
        taxi_service_name: v.taxiServiceName,
        start_reading: v.startReading,
        vehicle_no: v.vehicleNo,
        start_odometer: uploadOf(v.startPhoto),
      },
    };
  }
  if (v.endReading === '') return fail('Kindly enter end reading');
  if (v.amount === '') return fail('Kindly enter paid amount');
  // A photo stored with the trip does not count: the close needs one taken now.
  if (!v.endPhoto) return fail('Kindly select end odometer image');
  // The start section's edits are not sent when a trip is closed.
  return {
    ok: true,
    write: 'update',
    fields: {
      id: fieldText(trip.id),
      end_reading: v.endReading,
      end_odometer: uploadOf(v.endPhoto),
      amount: v.amount,
    },
  };
}

/** The trip's stored odometer photo, or null. */
export const storedOdometerUrl = (name: unknown): string | null =>
  storedFileUrl(ADHOC_ODOMETER, name);
