/*
 * Shows the stored profile as read-only label and value rows, on one page for personal and
 * emergency details and on another for the bank account. Each page pairs a fixed table of rows
 * with a map of data, and ValueColumn draws the two together. Neither page fetches anything: they
 * show what the profile provider holds and follow its changes.
 */
import { View } from 'react-native';

import { useProvider } from '../../../services/providers/all_providers';
import { ProfileProvider } from '../../../services/providers/profile_provider';
import { AppbarCommon } from '../../../widgets/app_bar';
import { DottedLine } from '../../../widgets/dotted_line';
import { NameCard } from '../../../widgets/name_card';
import { HeightFull } from '../../../widgets/space';
import { TextCustom } from '../../../widgets/text_widget';
import { CustomBackgroundCommon } from '../widgets/custom_background';
import { mapOf, type JsonMap } from '../../../utilities/json_values';
import { shown } from './profile_values';

/** Label and key of each value, in the order shown. */
export type ValueRow = readonly [label: string, key: string];

/**
 * A row is drawn even when its key is missing from the data; the value is then "-", so the layout
 * stays the same for every profile. Label and key together form the React key, so a table must not
 * hold the same pair twice.
 */
export function ValueColumn({ rows, data }: { rows: readonly ValueRow[]; data: JsonMap }) {
  return (
    <>
      {rows.map(([label, key]) => (
        <NameCard key={label + key} label={label} value={shown(data[key])} />
      ))}
    </>
  );
}

/**
 * To show another value, add its label and its key in the profile data; the position here is the
 * position on the page.
 */
const PERSONAL: readonly ValueRow[] = [
  ['NAME', 'full_name'],
  ['DATE OF BIRTH', 'dob'],
  ['MOBILE NUMBER', 'mobile'],
  ['EMAIL ID', 'email'],
  ['ADDRESS LINE 1', 'address_line1'],
  ['ADDRESS LINE 2', 'address_line2'],
  ['WORK LOCATION', 'branch_code'],
];

/**
 * The labels repeat those of the personal rows, but the keys differ: both tables are read from the
 * same map, so the contact's name is contact_name and not full_name.
 */
const EMERGENCY: readonly ValueRow[] = [
  ['NAME', 'contact_name'],
  ['MOBILE NUMBER', 'contact_phone_no'],
];

export function PersonalDetails() {
  const profile = useProvider(ProfileProvider);
  // Both columns below read this one map, so they change together when the provider does.
  const data = profile.profileData;
  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title="Personal Details" />}
      header={
        <View testID="personal-details">
          <ValueColumn rows={PERSONAL} data={data} />
          <DottedLine dash={6} gap={4} />
          <HeightFull />
          <TextCustom title="Emergency Details" size={14} fontWeight="600" />
          <HeightFull />
          <ValueColumn rows={EMERGENCY} data={data} />
        </View>
      }
    />
  );
}

/**
 * These keys belong to the nested bank map, not to the profile itself. The bank and branch rows
 * show what is stored under bank_id and bank_branch_id without looking anything up.
 */
const BANK: readonly ValueRow[] = [
  ['ACCOUNT HOLDER NAME', 'account_name'],
  ['ACCOUNT NUMBER', 'account_number'],
  ['BANK NAME', 'bank_id'],
  ['IFSC CODE', 'ifsc_code'],
  ['BRANCH NAME', 'bank_branch_id'],
];

export function BankDetails() {
  const profile = useProvider(ProfileProvider);
  // The bank map is taken out of the profile at each draw, so a profile that arrives while the
  // page is open fills the rows.
  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title="Bank Details" />}
      header={
        <View testID="bank-details">
          <ValueColumn rows={BANK} data={mapOf(profile.profileData.bank)} />
        </View>
      }
    />
  );
}
