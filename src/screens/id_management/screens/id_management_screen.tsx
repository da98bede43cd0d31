/*
 * Lays out the ID management screen as two pages in a sideways pager: a form that checks a company
 * name and employee id, and the table of records. The selected tab is the shared state: taps set
 * it and move the pager, swipes set it from the scroll offset, and it decides the pager's height.
 * The records are loaded once the screen is mounted, and the form's query goes to the same
 * provider that feeds the table.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { failMessage } from '../../../services/notification/notification';
import { useProvider } from '../../../services/providers/all_providers';
import { IdManagementProvider } from '../../../services/providers/id_management_provider';
import { ThemeGuide } from '../../../theme/theme_guide';
import { AppbarCommon } from '../../../widgets/app_bar';
import { ButtonPrimary } from '../../../widgets/buttons';
import { HeightFull } from '../../../widgets/space';
import { useTextController, type TextController } from '../../../widgets/text_controller';
import { TextFieldAuth } from '../../../widgets/text_fields';
import { TextCustom } from '../../../widgets/text_widget';
import { IdManagementScaffold } from '../../main/widgets/custom_background';
import { CustomTable } from './custom_text';

/**
 * A label's index is its page number, so the order must match the order of the pages inside the
 * pager.
 */
const TABS = ['Add ID', 'View ID'] as const;

/** The "Check" rules: the first empty field's message, or the query to send. */
export function idCheck(
  companyName: string,
  employeeId: string,
): { message: string } | { params: { comp_name: string; oor_name: string } } {
  // The company name is tested first, so with both fields empty only its message appears. The text
  // is not trimmed: a single blank counts as filled and is sent as it is.
  if (companyName === '') return { message: 'Kindly enter Company Name' };
  if (employeeId === '') return { message: 'Kindly enter employee Id' };
  return { params: { comp_name: companyName, oor_name: employeeId } };
}

function Card({ children, fill = false }: { children: ReactNode; fill?: boolean }) {
  return <View style={[styles.card, fill && styles.shrink]}>{children}</View>;
}

function AddIdContainer({
  company,
  employee,
  hitApi,
  loading,
  width,
}: {
  /**
   * The controllers are created by the screen rather than here because hitApi reads their text
   * there.
   */
  company: TextController;
  employee: TextController;
  hitApi: () => void;
  loading: boolean;
  width: number;
}) {
  return (
    <Card>
      <TextFieldAuth testID="comp-name" controller={company} hint="Enter Comp Name" greenFocus />
      <HeightFull />
      <TextFieldAuth
        testID="employee-id"
        controller={employee}
        hint="Enter Employee ID"
        greenFocus
      />
      <HeightFull />
      <View style={{ width: width / 2, alignSelf: 'center' }}>
        <ButtonPrimary title="Check" loading={loading} onTap={hitApi} />
      </View>
    </Card>
  );
}

export function IdManagementScreen() {
  const provider = useProvider(IdManagementProvider);
  const { width, height } = useWindowDimensions();
  const [selectedTab, setSelectedTab] = useState(0);
  const pager = useRef<ScrollView>(null);
  const company = useTextController();
  const employee = useTextController();

  useEffect(() => {
    // Waits for the next frame so that the first render is done before the provider starts
    // loading. The cleanup cancels a frame that hasn't run yet, so leaving at once sends no
    // request.
    const frame = requestAnimationFrame(() => void provider.viewIdManagement());
    return () => cancelAnimationFrame(frame);
  }, [provider]);

  const jumpTo = (page: number) => {
    // Page 1 in a window 400 wide starts at x = 400. The jump isn't animated, so no pages in
    // between report themselves as selected.
    pager.current?.scrollTo({ x: page * width, animated: false });
    setSelectedTab(page);
  };

  const onPageScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearer page: at a width of 400, an offset of 190 gives page 0 and 210 gives
    // page 1.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    // Runs many times during a swipe, so state is set only when the page changes. The bounds drop
    // offsets past either end, as when iOS bounces: -250 / 400 rounds to -1.
    if (page !== selectedTab && page >= 0 && page < TABS.length) setSelectedTab(page);
  };

  const hitApi = () => {
    const result = idCheck(company.text, employee.text);
    // Only the refused result has a message, so this test also tells TypeScript that params exists
    // in the other branch.
    if ('message' in result) failMessage(result.message);
    else void provider.storeIdManagement(result.params);
  };

  // Both pages share one pager, so its height follows the selected tab. In a window 900 high the
  // form gets 900 / 3 - 50 = 250 and the table 740. A very low window would give a negative
  // height, hence the floor of 0.
  const pagerHeight = Math.max(0, selectedTab === 0 ? height / 3 - 50 : height - 160);

  const header = (
    <View>
      <View style={styles.tabs}>
        {TABS.map((label, page) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: selectedTab === page }}
            onPress={() => jumpTo(page)}
            style={styles.tab}
          >
            <TextCustom title={label} color="#FFFFFF" size={16} />
            <View style={[styles.mark, selectedTab === page && styles.markOn]} />
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        testID="id-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPageScroll}
        onMomentumScrollEnd={onPageScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        style={{ height: pagerHeight }}
      >
        <View style={[styles.page, { width }]}>
          <AddIdContainer
            company={company}
            employee={employee}
            hitApi={hitApi}
            loading={provider.isLoading}
            width={width}
          />
        </View>
        <View style={[styles.page, { width, height: pagerHeight }]}>
          <Card fill>
            <CustomTable />
          </Card>
        </View>
      </ScrollView>
    </View>
  );

  // The tabs and the pager are both passed as the scaffold's header; no children are given.
  return <IdManagementScaffold appBar={<AppbarCommon title="ID Management" />} header={header} />;
}

/**
 * The mark under a tab keeps its size and is merely transparent when off, so switching tabs
 * doesn't shift the labels.
 */
const styles = StyleSheet.create({
  // Sized to the table, never past the page: the table scrolls inside.
  shrink: { flexShrink: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 42 },
  tab: { alignItems: 'center', paddingVertical: 6 },
  mark: { marginTop: 6, height: 3, width: 28, borderRadius: 2, backgroundColor: 'transparent' },
  markOn: { backgroundColor: '#FFFFFF' },
  page: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 4 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 14,
    ...ThemeGuide.primaryShadowDark,
  },
});
