import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { targetDetail, targetDetailColor as c } from '../../config/enums';
import { useConsumer } from '../../services/providers/all_providers';
import { AuthProvider } from '../../services/providers/auth_provider';
import { EarningsProvider } from '../../services/providers/earnings_provider';
import { downloadPDF } from '../../services/payslip/download_pdf';
import { CustomDateTime } from '../../utilities/custom_date_time';
import { getFormatedDatePayouts, getFormatedYear } from '../../utilities/context';
import { AppbarCommon } from '../../widgets/app_bar';
import { assetImage } from '../../widgets/assets';
import { ButtonPrimary } from '../../widgets/buttons';
import { DottedLine } from '../../widgets/dotted_line';
import { HeightFull, HeightHalf, WidthHalf } from '../../widgets/space';
import { TextCustom } from '../../widgets/text_widget';
import { CustomBackgroundCommon, frameTitles } from '../main/widgets/custom_background';
import { StripChip } from '../reports/day_strip';
import type { JsonMap } from '../../utilities/json_values';
import { DEDUCTION_RED, EARNING_GREEN, PAYOUT_BLUE } from './earning_dashboard';
import {
  amountText,
  dateTimeText,
  jsonText,
  monthChipCount,
  MONTHS,
  payoutMonthParam,
} from './earnings_values';
import { TextRow2, TextRow3 } from './text_rows';

/**
 * The year helper takes a date as text, so the cursor goes through dateTimeText first; if the
 * helper throws, the plain year number is used.
 */
function yearTextOf(cursor: Date): string {
  try {
    return getFormatedYear(dateTimeText(cursor));
  } catch {
    return String(cursor.getFullYear());
  }
}

/**
 * Only an empty text skips the formatter; a missing value reaches it as the text "null".
 */
function creditDate(createdAt: unknown): string {
  const text = jsonText(createdAt);
  return text === '' ? '' : getFormatedDatePayouts(text);
}

/**
 * Nothing is added up here: both totals are read from their own keys, and the minus signs are just
 * part of the text. A key missing from the figures shows as 0, so the mixed spelling of the keys
 * must stay exactly as the answer has it.
 */
function Breakdown({ figures }: { figures: JsonMap }) {
  const amount = (key: string) => amountText(figures[key]);
  return (
    <>
      <TextCustom title="Payout Breakdown" size={16} fontWeight="600" />
      <HeightFull />
      <TextCustom title="Earnings" size={16} fontWeight="600" />
      <HeightFull />
      <TextRow3 label="Payout" value={`₹ ${amount('Payout')}`} />
      <HeightFull />
      <TextRow3 label="Incentives" value={`₹ ${amount('Incentive')}`} />
      <HeightFull />
      <TextRow2
        label="Total Earnings"
        value={`₹ ${amount('totalEarnings')}`}
        valueColor={EARNING_GREEN}
      />
      <HeightFull />
      <TextCustom title="Deductions" size={16} fontWeight="600" />
      <HeightFull />
      <TextRow3 label="Advance" value={`-₹ ${amount('Advance')}`} />
      <HeightFull />
      <TextRow3 label="Short Cash" value={`-₹ ${amount('Short Cash')}`} />
      <HeightFull />
      <TextRow3 label="Lost Shipment" value={`-₹ ${amount('Lost Shipment')}`} />
      <HeightFull />
      <TextRow3 label="TDS" value={`-₹ ${amount('tds')}`} />
      <HeightFull />
      <TextRow2
        label="Total Deductions"
        value={`₹ ${amount('totalDeduction')}`}
        valueColor={DEDUCTION_RED}
      />
      <HeightFull />
    </>
  );
}

export function MonthlyEarnings() {
  const [earnings] = useConsumer(EarningsProvider, AuthProvider);
  // The function form reads the clock once, on the first render. Only the year of this date is
  // used.
  const [yearCursor, setYearCursor] = useState(() => CustomDateTime.now());
  // null after a year step: no chip is highlighted over the other year's figures.
  const [selectedMonthIndex, setSelectedMonthIndex] = useState<number | null>(0);
  // Names the month whose figures are on screen, which can be in another year than the chips.
  const [monthParam, setMonthParam] = useState('');

  // Opens on the current month. The work waits for the next frame, and leaving before then cancels
  // the request.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const now = CustomDateTime.now();
      // The month index counts from 0, as payoutMonthParam expects: March is 2 and becomes
      // "2024-03".
      const param = payoutMonthParam(String(now.getFullYear()), now.getMonth());
      setSelectedMonthIndex(now.getMonth());
      setMonthParam(param);
      void earnings.overallEarnings({ month: param });
    });
    return () => cancelAnimationFrame(frame);
  }, [earnings]);

  // Read again on each render, so the chip count and the forward arrow follow the clock if the
  // month or year changes while the screen is open.
  const now = CustomDateTime.now();
  const year = yearCursor.getFullYear();
  const isCurrentYear = year === now.getFullYear();
  // In March 2024 this gives three chips for 2024 and twelve for 2023. The position in the list is
  // also the month index passed to chooseMonth.
  const chips = MONTHS.slice(0, monthChipCount(year, now));
  // Only the figures of the month asked last are shown.
  const figures: JsonMap =
    monthParam !== '' && earnings.overallMonth === monthParam ? earnings.overall : {};

  // Moves to 1 January, a day that exists in every year. The stored month is left alone and
  // nothing is requested, so the old figures stay until a chip is tapped.
  const stepYear = (by: number) => {
    setYearCursor(new Date(year + by, 0, 1));
    setSelectedMonthIndex(null);
  };

  // Takes the year from the cursor, so December tapped under 2023 asks for "2023-12". Storing the
  // new month at once hides the previous figures, which read 0 until the matching answer arrives,
  // and keeps a late answer for an earlier tap off the screen.
  const chooseMonth = (i: number) => {
    const param = payoutMonthParam(yearTextOf(yearCursor), i);
    setSelectedMonthIndex(i);
    setMonthParam(param);
    void earnings.overallEarnings({ month: param });
  };

  const date = creditDate(figures['created_at']);

  // In the current year a spacer as wide as the arrow icon (24) replaces the forward arrow, which
  // keeps the year label centred and stops the user from stepping into the future. The download
  // button takes its path from the figures on screen, so after a year step it still fetches the
  // payslip of the month shown and not of the year in the label.
  return (
    <CustomBackgroundCommon
      appBar={<AppbarCommon title={frameTitles.payouts} />}
      header={
        <>
          <View style={styles.yearRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous year"
              onPress={() => stepYear(-1)}
            >
              <MaterialIcons name="chevron-left" size={24} color={c.black} />
            </Pressable>
            <TextCustom
              title={`YEAR ${yearTextOf(yearCursor)}`}
              size={16}
              fontWeight="500"
              textAlign="center"
              testID="year-label"
            />
            {isCurrentYear ? (
              <View style={{ width: 24 }} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Next year"
                onPress={() => stepYear(1)}
              >
                <MaterialIcons name="chevron-right" size={24} color={c.black} />
              </Pressable>
            )}
          </View>
          <HeightFull />
          <DottedLine dash={4} gap={4} thickness={1} color={c.grey} />
          <HeightFull />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {chips.map((m, i) => (
              <View key={m.id} style={{ flexDirection: 'row' }}>
                <StripChip
                  testID={`month-${m.month}`}
                  width={105}
                  height={35}
                  selected={i === selectedMonthIndex}
                  onTap={() => chooseMonth(i)}
                >
                  {(color) => (
                    <TextCustom title={m.month} size={14} fontWeight="500" color={color} />
                  )}
                </StripChip>
                <WidthHalf />
              </View>
            ))}
          </ScrollView>
        </>
      }
    >
      <View style={styles.creditCard}>
        <Image source={assetImage('assets/images/handimage.png')} style={styles.hand} />
        <View style={{ width: 40 }} />
        <View style={{ flex: 1 }}>
          <TextCustom title="We’ve Credited" size={12} fontWeight="600" color={c.grey} />
          <TextCustom
            testID="credited-total"
            title={`₹ ${amountText(figures['total'])}`}
            size={45}
            fontWeight="600"
            maxLines={1}
          />
          <View style={styles.dateRow}>
            <TextCustom title="to your account on " size={12} fontWeight="600" color={c.grey} />
            {date !== '' ? <TextCustom title={date} size={12} fontWeight="600" /> : null}
          </View>
        </View>
      </View>
      <HeightFull />
      <Breakdown figures={figures} />
      <HeightHalf />
      <ButtonPrimary
        title="Download Payslip"
        testID="download-payslip"
        onTap={() => void downloadPDF(targetDetail.pdfurl, jsonText(figures['pdf']))}
      />
      <HeightFull />
    </CustomBackgroundCommon>
  );
}

/**
 * The strip's height equals the chips' height of 35, and flexGrow 0 keeps the horizontal
 * ScrollView from stretching to fill the header.
 */
const styles = StyleSheet.create({
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: { height: 35, flexGrow: 0 },
  creditCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PAYOUT_BLUE,
    borderRadius: 16,
    padding: 14,
  },
  hand: { width: 80, height: 80, resizeMode: 'contain' },
  dateRow: { flexDirection: 'row', flexWrap: 'wrap' },
});
