/*
 * Holds the data side of the document page: its slots and their grouping, the empty starting
 * state, the vehicle label and the fields of the upload. The page draws its photo boxes from the
 * groups, keeps picked files under the slot names, and hands them to documentFields on save. A new
 * slot has to be added to the type, the empty state, a group and the upload fields alike.
 */
import type { PickedFile } from '../../platform/file_picker';
import type { MultipartFields } from '../../services/providers/selfonboard_provider';
import { asText } from '../../utilities/text';
import { storedNameOf, uploadOf } from './stored_files';

export type DocumentSlot = 'adharFront' | 'adharBack' | 'panCard' | 'drivingFront' | 'drivingBack';

/**
 * The vehicle document shares the record but is not a DocumentSlot, so it cannot appear in a photo
 * group.
 */
export type DocumentFiles = Record<DocumentSlot | 'vehicle', PickedFile | null>;

/**
 * A function, so that each page starts with an object of its own.
 */
export const emptyDocumentFiles = (): DocumentFiles => ({
  adharFront: null,
  adharBack: null,
  panCard: null,
  drivingFront: null,
  drivingBack: null,
  vehicle: null,
});

/** The page's groups, top to bottom, and the label of each slot. */
export const DOCUMENT_GROUPS: { title: string; slots: [DocumentSlot, string][] }[] = [
  {
    title: 'Aadhaar Card',
    slots: [
      ['adharFront', 'Aadhaar Front'],
      ['adharBack', 'Aadhaar Back'],
    ],
  },
  { title: 'Pan Card', slots: [['panCard', 'Pan Card']] },
  {
    title: 'Driving License',
    slots: [
      ['drivingFront', 'Driving License Front'],
      ['drivingBack', 'Driving License Back'],
    ],
  },
];

export const VEHICLE_DEFAULT_LABEL = 'Vehicle Document';

/**
 * The default stands in when storedNameOf finds no usable name, as for a missing value, "", "null"
 * or 42.
 */
export function vehicleLabelOf(attachments: Record<string, unknown>): string {
  return storedNameOf(attachments.vehicle_pdf) ?? VEHICLE_DEFAULT_LABEL;
}

/** The upload's fields in the backend's order; a slot without a file is an empty text. */
export function documentFields(employeeId: unknown, files: DocumentFiles): MultipartFields {
  // The slot names differ from the request's keys, so each pair is written out: panCard goes out
  // as pan_card_image.
  return {
    emp_id: asText(employeeId),
    driving_license_front_image: uploadOf(files.drivingFront),
    driving_license_back_image: uploadOf(files.drivingBack),
    adhar_front_image: uploadOf(files.adharFront),
    adhar_back_image: uploadOf(files.adharBack),
    pan_card_image: uploadOf(files.panCard),
    vehicle_pdf: uploadOf(files.vehicle),
  };
}
