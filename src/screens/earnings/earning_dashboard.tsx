/*
 * Shows the current month's total earnings and total deduction, with three cards that lead to the
 * history screens. When the screen gains focus it reads the clock, keeps that month's texts in
 * state and asks EarningsProvider for the month's figures. The provider's answer is shared with
 * the payouts screen, so it is used here only while its month equals the one in state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { targetDetailColor as c } from '../../config/enums';
import { useProvider } from '../../services/providers/all_providers';
import { EarningsProvider } from '../../services/providers/earnings_provider';
import { open } from '../../services/route/navigation';
import { CustomDateTime } from '../../utilities/custom_date_time';
import { dividerCommonNew } from '../../utilities/context';
import { AppbarCommon } from '../../widgets/app_bar';
import { assetImage } from '../../widgets/assets';
import { HeightHalf } from '../../widgets/space';
import { TextCustom } from '../../widgets/text_widget';
import { EarningBackgroundCommon, frameTitles } from '../main/widgets/custom_background';
import { amountText, dashboardMonth } from './earnings_values';

/**
 * The three accent colours are shared with the daily and monthly earnings screens, so a change
 * here recolours those as well.
 */
export const EARNING_GREEN = '#009A52';
export const DEDUCTION_RED = '#F44336';
export const PAYOUT_BLUE = '#009EFF';

/**
 * The whole card is the button, so the "See …" row inside it needs no press handler of its own.
 */
function Card({
  border,
  onTap,
  testID,
  children,
}: {
  border: string;
  onTap: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { borderColor: border }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * One colour tints both the text and the arrow image; the flexible box around the text lets a long
 * title wrap without pushing the arrow out.
 */
function SeeMore({ title, color }: { title: string; color: string }) {
  return (
    <View style={styles.row}>
      <View style={{ flex: 1 }}>
        <TextCustom title={title} size={13} fontWeight="500" color={color} />
      </View>
      <Image
        source={assetImage('assets/icons/Vector.png')}
        style={[styles.arrow, { tintColor: color }]}
      />
    </View>
  );
}

/**
 * Used by the earnings and deduction cards, so the "month-range" test id appears twice on the
 * screen.
 */
function RangeRow({ range }: { range: string }) {
  return (
    <View style={styles.row}>
      <TextCustom title="Current Month " size={13} color={c.grey} />
      <TextCustom title={range} size={13} fontWeight="600" testID="month-range" />
    </View>
  );
}

/**
 * Taken from dashboardMonth's return type, so a text added there must also be given a blank in
 * EMPTY_MONTH before this compiles.
 */
type MonthTexts = ReturnType<typeof dashboardMonth>;

const EMPTY_MONTH: MonthTexts = { monthParam: '', dayOfMonth: '', monthName: '', range: '' };

export function EarningDashboard() {
  const earnings = useProvider(EarningsProvider);
  const [month, setMonth] = useState<MonthTexts>(EMPTY_MONTH);

  // Asked again each time the dashboard shows: the payouts screen may have loaded another month.
  useFocusEffect(
    useCallback(() => {
      // The request waits for the next frame, so neither the state change nor the provider call
      // happens inside the focus callback itself.
      const frame = requestAnimationFrame(() => {
        // The clock is read on each focus, so returning to the screen after midnight on the last
        // day moves it to the new month.
        const texts = dashboardMonth(CustomDateTime.now());
        setMonth(texts);
        void earnings.overallEarnings({ month: texts.monthParam });
      });
      // Losing focus before the frame fires cancels it, and no request is sent for a screen
      // already left.
      return () => cancelAnimationFrame(frame);
    }, [earnings]),
  );

  // Only the current month's answer is shown here.
  const answer =
    month.monthParam !== '' && earnings.overallMonth === month.monthParam
      ? earnings.overallResponse
      : {};

  // Until a matching answer arrives both amounts read "₹ 0", since amountText turns a missing
  // value into 0. The figures come from the top level of the answer ("overall" and "deduction"),
  // not from the month's own data that the payouts screen shows.
  return (
    <EarningBackgroundCommon
      appBar={<AppbarCommon title={frameTitles.earnings} />}
      header={
        <Card border={EARNING_GREEN} onTap={() => open('/daily-earnings')} testID="earnings-card">
          <RangeRow range={month.range} />
          <HeightHalf />
          <TextCustom title="Total Earnings " size={14} />
          <TextCustom
            testID="total-earnings"
            title={`₹ ${amountText(answer['overall'])}`}
            size={32}
            fontWeight="700"
          />
          {dividerCommonNew()}
          <SeeMore title="See Earnings History " color={EARNING_GREEN} />
        </Card>
      }
    >
      <Card border={DEDUCTION_RED} onTap={() => open('/advance')} testID="deduction-card">
        <RangeRow range={month.range} />
        <HeightHalf />
        <TextCustom title="Total Deduction " size={14} />
        <TextCustom
          testID="total-deduction"
          title={`₹ ${amountText(answer['deduction'])}`}
          size={32}
          fontWeight="700"
        />
        {dividerCommonNew()}
        <SeeMore title="See Deduction History " color={DEDUCTION_RED} />
      </Card>
      <View style={{ height: 22 }} />
      <Card border={PAYOUT_BLUE} onTap={() => open('/monthly-earnings')} testID="payouts-card">
        <TextCustom title="Payouts " size={16} fontWeight="600" />
        {dividerCommonNew()}
        <SeeMore
          title={`Check Payout history show from ${month.monthName} month`}
          color={PAYOUT_BLUE}
        />
      </Card>
    </EarningBackgroundCommon>
  );
}

/**
 * No border colour is set here because each Card supplies its own.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 16, backgroundColor: c.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
