/*
 * Lets the user ask for the deductions of a date range and one type, and lists the answer as
 * cards. The dates live in useDateRange, the type in local state, and the list with its loading
 * flag in AdvanceProvider. "Check" passes the inputs through deductionFilter, which yields either
 * a message to show or the parameters for getAdvance. The provider's state then decides whether
 * the list area shows placeholders, cards or the empty image.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { targetDetail, targetDetailColor as c } from '../../../config/enums';
import { failMessage } from '../../../services/notification/notification';
import { AdvanceProvider } from '../../../services/providers/advance_provider';
import { useProvider } from '../../../services/providers/all_providers';
import { asText } from '../../../utilities/text';
import { AppbarCommon } from '../../../widgets/app_bar';
import { ButtonPrimary } from '../../../widgets/buttons';
import { dropdownButton, type DropdownEntry } from '../../../widgets/drop_down';
import { ShimmerBox } from '../../../widgets/shimmer_list';
import { HeightFull, HeightHalf } from '../../../widgets/space';
import { TextCustom } from '../../../widgets/text_widget';
import type { JsonMap } from '../../../utilities/json_values';
import { cardStyle, DateRangeFields, EmptyListImage } from '../../reports/widgets/report_widgets';
import { useDateRange } from '../../reports/widgets/use_date_range';
import { AnswerList } from '../../../widgets/answer_list';
import { CustomBackgroundCommon, frameListEdge } from '../widgets/custom_background';
import { DEDUCTION_TYPES, deductionDate, deductionFilter, paymentLabel } from './deduction_rules';

const pad = targetDetail.padding;
/**
 * Only for display, as in 05-Mar-2024; deductionFilter formats the Date objects itself for the
 * request, so changing this leaves the parameters alone.
 */
const FIELD_PATTERN = 'dd-MMM-yyyy';

/**
 * The label box has a fixed width and pushes its colon to the far edge, so the colons line up from
 * line to line; the value takes the remaining width and wraps there.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.label}>
        <TextCustom title={label} size={12} color={c.grey} fontWeight="400" />
        <TextCustom title=":  " size={12} color={c.grey} fontWeight="400" />
      </View>
      <View style={styles.value}>
        <TextCustom title={value} size={14} color={c.black} fontWeight="500" />
      </View>
    </View>
  );
}

/**
 * An empty reason or remark becomes "-", while a missing amount leaves the bare "₹ " and an
 * unknown payment an empty value. "reson_name" is the key as the entries spell it.
 */
function DeductionCard({ entry }: { entry: JsonMap }) {
  const { width } = useWindowDimensions();
  const remarks = asText(entry['remarks']);
  const reason = asText(entry['reson_name']);
  return (
    <View style={[cardStyle, { width: width - 2 * pad, marginBottom: pad }]} testID="deduction">
      <Line label="Date" value={deductionDate(entry['date'])} />
      <Line label="Amount" value={`₹ ${asText(entry['amount'])}`} />
      <Line label="Reason" value={reason || '-'} />
      <Line label="Payment" value={paymentLabel(entry['payment'])} />
      <Line label="Remarks" value={remarks || '-'} />
    </View>
  );
}

/** Route "/advance": the associate's deductions of a period, one type at a time. */
export function AdvanceDetailsScreen() {
  const advance = useProvider(AdvanceProvider);
  const range = useDateRange(FIELD_PATTERN);
  const { fromController, toController, fromDate, toDate } = range;
  // Holds the whole entry of DEDUCTION_TYPES, not just its id: the dropdown shows its "deduction"
  // and the filter sends its "id".
  const [deductionType, setDeductionType] = useState<DropdownEntry | null>(null);
  // The value is never read. Setting it renders the screen once more, after the provider's list
  // has been emptied.
  const [, setOpened] = useState(false);

  useEffect(() => {
    // Every opening starts with an empty list; nothing is asked until "Check".
    const frame = requestAnimationFrame(() => {
      advance.emptyForOpening();
      setOpened(true);
    });
    // Leaving before the frame has run cancels the emptying, so it can't run for a screen that is
    // gone.
    return () => cancelAnimationFrame(frame);
  }, [advance]);

  const hitAPi = () => {
    // A press during a running request is dropped, so one screen doesn't ask twice at the same
    // time.
    if (advance.isLoading) return;
    const filter = deductionFilter({
      fromText: fromController.text,
      toText: toController.text,
      fromDate,
      toDate,
      type: deductionType,
    });
    // The filter reports one problem at a time: with no dates and no type, only the from date's
    // message appears.
    if (!filter.ok) {
      failMessage(filter.message);
      return;
    }
    // Not awaited: progress and result come back through the provider's isLoading and deductions.
    void advance.getAdvance(filter.params);
  };

  // Empties the dates only: the type and the list stay, and nothing is asked.
  const onRefresh = () => {
    range.clear();
  };

  // Drawn above the list and outside its rows, so the fields and the button stay in place whether
  // the list is loading, empty or filled.
  const header = (
    <View>
      <DateRangeFields range={range} />
      <HeightHalf />
      {dropdownButton(
        deductionType,
        'Select deduction type ',
        DEDUCTION_TYPES,
        'deduction',
        setDeductionType,
      )}
      <HeightHalf />
      <ButtonPrimary title="Check" loading={advance.isLoading} onTap={hitAPi} testID="check" />
    </View>
  );

  const loading = advance.isLoading;
  // While loading, the previous entries are held back. The empty data makes the list show its
  // ListEmptyComponent, which is the placeholder then, and also hides the "Reports:" title.
  const entries = loading ? [] : advance.deductions;

  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title="Deduction Details" />}
      header={header}
      onRefresh={onRefresh}
      listBody
    >
      <AnswerList
        testID="deductions"
        {...frameListEdge}
        data={entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <DeductionCard entry={item} />}
        ListHeaderComponent={
          entries.length > 0 ? (
            <>
              <TextCustom title="Reports:" color={c.black} fontWeight="500" />
              <HeightHalf />
            </>
          ) : null
        }
        ListEmptyComponent={loading ? <Placeholder /> : <EmptyListImage />}
        ListFooterComponent={<HeightFull />}
      />
    </CustomBackgroundCommon>
  );
}

/**
 * Returns a bare array rather than one wrapping view, so each of the ten boxes needs its key.
 */
function Placeholder() {
  return Array.from({ length: 10 }, (_, i) => (
    <View key={i} style={{ marginBottom: pad }}>
      <ShimmerBox height={120} radius={12} testID="shimmer-row" />
    </View>
  ));
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  label: { width: 100, flexDirection: 'row', justifyContent: 'space-between' },
  value: { flex: 1 },
});
