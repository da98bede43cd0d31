/*
 * Renders the leave form and turns its state into one request. Tapping a type box stores the
 * choice and empties the date text, and the picker fills the text and the picked day together.
 * "Apply" hands type, text, day and the current time to `validateLeave`, which gives either a
 * message to show or the parameters for the provider. The form's values live in the screen, while
 * the button's loading state comes from `LeaveProvider`.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../../config/enums';
import { datePicker } from '../../../platform/date_picker';
import { failMessage } from '../../../services/notification/notification';
import { useProvider } from '../../../services/providers/all_providers';
import { LeaveProvider } from '../../../services/providers/leave_provider';
import { CustomDateTime } from '../../../utilities/custom_date_time';
import { AppbarCommon } from '../../../widgets/app_bar';
import { ButtonPrimary } from '../../../widgets/buttons';
import { HeightFull, HeightHalf } from '../../../widgets/space';
import { useTextController } from '../../../widgets/text_controller';
import { CalendarPrefix, TextFieldCommon } from '../../../widgets/text_fields';
import { TextCustom } from '../../../widgets/text_widget';
import { CustomBackgroundCommon } from '../widgets/custom_background';
import {
  LEAVE_TYPES,
  leaveDateRange,
  needsDate,
  shownLeaveDate,
  validateLeave,
  type LeaveType,
} from './leave_form';

function TypeBox({ type, chosen, onTap }: { type: LeaveType; chosen: boolean; onTap: () => void }) {
  return (
    <Pressable
      testID={`leave-type-${type.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onTap}
      style={[styles.type, chosen ? styles.chosen : styles.other]}
    >
      <TextCustom
        title={type.head}
        color={chosen ? c.white : c.black}
        fontWeight={chosen ? '500' : '400'}
      />
    </Pressable>
  );
}

/** Route "/applyLeave": a week off today, or a leave day picked on the calendar. */
export function ApplyLeaveScreen() {
  const leave = useProvider(LeaveProvider);
  const [type, setType] = useState<LeaveType | null>(null);
  const dateText = useTextController();
  const [picked, setPicked] = useState<Date | null>(null);

  const choose = (next: LeaveType) => {
    setType(next);
    // The date text empties; the picked date stays, so the picker opens on it again.
    dateText.clear();
  };

  const openPicker = async () => {
    Keyboard.dismiss();
    // The range is worked out at each tap, so its first day follows the clock: on 10 March 2024 it
    // runs to 1 January 2029. A pick that gives no day leaves text and date as they were.
    const day = await datePicker.pick(leaveDateRange(CustomDateTime.now(), picked));
    if (!day) return;
    // Text and day are set together, because `validateLeave` refuses a dated leave when either is
    // missing.
    dateText.setText(shownLeaveDate(day));
    setPicked(day);
  };

  const hitApi = () => {
    // After a change of type the text is empty while `picked` may still hold a day, so both go to
    // the check and the old day alone is refused. For a week off the picked day is ignored and
    // `now` is sent.
    const result = validateLeave({
      type,
      dateText: dateText.text,
      picked,
      now: CustomDateTime.now(),
    });
    if (!result.ok) {
      failMessage(result.message);
      return;
    }
    void leave.applyLeave(result.params);
  };

  // Resets the date only; the chosen type stays. Unlike `choose`, it also drops the picked day, so
  // the picker next opens on today.
  const onRefresh = () => {
    dateText.clear();
    setPicked(null);
  };

  // `needsDate(null)` is true, so the date field shows before a type is chosen and disappears only
  // for "Week Off".
  const header = (
    <View>
      <TextCustom title="Select Leave Type" color={c.black} fontWeight="500" />
      <HeightHalf />
      <View style={styles.types}>
        {LEAVE_TYPES.map((t) => (
          <TypeBox key={t.id} type={t} chosen={type?.id === t.id} onTap={() => choose(t)} />
        ))}
      </View>
      {needsDate(type) && (
        <View testID="leave-date-part">
          <HeightFull />
          <TextCustom title="Select Date" color={c.black} fontWeight="500" />
          <HeightHalf />
          <TextFieldCommon
            testID="leave-date"
            controller={dateText}
            hint="Tap to select leave date"
            prefix={<CalendarPrefix />}
            readOnly
            onTap={() => void openPicker()}
          />
        </View>
      )}
      <HeightFull />
      <ButtonPrimary testID="leave-apply" title="Apply" loading={leave.isLoading} onTap={hitApi} />
    </View>
  );

  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title="Apply Leave" />}
      header={header}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  types: { flexDirection: 'row', columnGap: 7 },
  type: {
    flex: 1,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: c.accent, borderColor: c.accent },
  other: { backgroundColor: c.white, borderColor: c.grey },
});
