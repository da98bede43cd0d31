/*
 * Shows the fetched DA report rows under a header with a date filter, a search box and a link to
 * the manual entry page, and submits those rows. The filter texts and the picked day are module
 * state, so a new mount starts with what the last one left. Picking a day only fills the date box;
 * fetching happens on opening, on "Sync Data" and on each search edit, through the provider. The
 * table reads its rows from that provider too, so the screen hands it nothing but the columns.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { format } from 'date-fns/format';
import { useEffect } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { datePicker } from '../../../../platform/date_picker';
import { failMessage } from '../../../../services/notification/notification';
import { useProvider } from '../../../../services/providers/all_providers';
import { DaReportProvider } from '../../../../services/providers/da_report_provider';
import { onSignedOut } from '../../../../services/providers/auth_provider';
import { open } from '../../../../services/route/navigation';
import { CustomDateTime } from '../../../../utilities/custom_date_time';
import { AppbarCommon } from '../../../../widgets/app_bar';
import { assetImage } from '../../../../widgets/assets';
import { ButtonPrimary } from '../../../../widgets/buttons';
import { HeightFull, HeightHalf, WidthFull } from '../../../../widgets/space';
import { TextController } from '../../../../widgets/text_controller';
import { TextFieldAuth, TextFieldCommon } from '../../../../widgets/text_fields';
import { TextCustom } from '../../../../widgets/text_widget';
import { ThemeGuide } from '../../../../theme/theme_guide';
import { IdManagementScaffold } from '../../widgets/custom_background';
import { DaReportTable } from '../widget/da_report_table';
import { ACCENT_BLUE, ReportPanel } from '../widget/da_report_widgets';
import { columnsOf, daReportTable, datePickRequest, submitList } from './da_report_form';

// The filters outlive the screen for the whole run; sign-out empties them.
export const dateController = new TextController();
export const searchController = new TextController();
/**
 * The same day as the text in dateController, kept as a Date for the next picker request. datePick
 * sets both and sign-out clears both, so a new writer has to change them together.
 */
let pickedDate: Date | null = null;
/**
 * True while a picker is open, so a second tap on the date box cannot open another.
 */
let picking = false;

/**
 * Gives importers the current value on each call without letting them assign it.
 */
export const pickedDateOf = (): Date | null => pickedDate;

// Registered once when the module loads, not per mount, so reopening the screen does not add more
// handlers.
onSignedOut(() => {
  dateController.clear();
  searchController.clear();
  pickedDate = null;
});

/** Writes the picked day into the date filter; the list waits for "Sync Data". */
export async function datePick(): Promise<void> {
  Keyboard.dismiss();
  // No await stands between this check and the assignment below, so two quick taps cannot both
  // pass.
  if (picking) return;
  picking = true;
  try {
    const picked = await datePicker.pick(datePickRequest(pickedDate, CustomDateTime.now()));
    // A picker closed without a choice leaves the earlier day and its text as they were.
    if (!picked) return;
    pickedDate = picked;
    // Formats the local calendar day: 5 March 2024 becomes 2024-03-05. This text, not the Date, is
    // what the requests send.
    dateController.setText(format(picked, 'yyyy-MM-dd'));
  } finally {
    // Runs after the early return and after a failing picker too; otherwise the date box would
    // stay dead until the app restarts.
    picking = false;
  }
}

export function DaReportScreen() {
  const provider = useProvider(DaReportProvider);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // After the first frame, as every screen of the app fetches.
    const frame = requestAnimationFrame(() => {
      // The date is whatever the filter holds, an empty string if no day was picked. The two calls
      // start together and neither waits for the other.
      void provider.getDaReport({ date: dateController.text });
      void provider.showDaReport();
    });
    // If the screen goes away before that frame, neither request is sent.
    return () => cancelAnimationFrame(frame);
  }, [provider]);

  const syncData = () => {
    // Reads the controller at the moment of the press, so the screen needs no state of its own for
    // the date.
    if (dateController.text !== '') void provider.getDaReport({ date: dateController.text });
    else failMessage('Kindly select date');
  };

  // Sends the search text by itself, without the date; emptying the box calls getDaReport with no
  // filter at all.
  const onSearch = (text: string) => {
    if (text !== '') void provider.getDaReport({ search: text });
    else void provider.getDaReport();
  };

  // The card is centred and 28 narrower than the window, which leaves 14 on either side: 362 on a
  // window 390 wide.
  const header = (
    <View style={[styles.card, { width: width - 28 }]}>
      <View style={styles.titleRow}>
        <TextCustom title="DA Report" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add report"
          testID="open-manual"
          onPress={() => open('/daReport-manual')}
          style={styles.addBox}
        >
          <MaterialIcons name="add" size={22} color="#FFFFFF" />
        </Pressable>
      </View>
      <HeightHalf />
      <View style={styles.dateRow}>
        <View style={styles.fill}>
          <TextFieldCommon
            testID="report-date"
            controller={dateController}
            hint="Select Date Here"
            height={44}
            readOnly
            onTap={() => void datePick()}
            prefix={
              <Image source={assetImage('assets/icons/calender2.png')} style={styles.calendar} />
            }
          />
        </View>
        <WidthFull />
        <Pressable accessibilityRole="button" onPress={syncData} style={styles.sync}>
          <MaterialIcons name="sync" size={22} color="#000000" />
          <TextCustom title="Sync Data" size={15} fontWeight="400" />
        </Pressable>
      </View>
      <HeightFull />
      <TextFieldAuth
        testID="report-search"
        controller={searchController}
        prefixImage="assets/icons/search.png"
        hint="Search"
        onChanged={onSearch}
      />
    </View>
  );

  // The block under the header gets the window height less 270, but at least 200: a height of 800
  // gives 530, while 450 would give 180 and so gets 200. The table fills what the panel leaves.
  // Submit reads provider.rows when tapped, so cycles chosen in the table up to then are included.
  return (
    <IdManagementScaffold appBar={<AppbarCommon title="DA Report" />} header={header}>
      <View style={{ height: Math.max(height - 270, 200) }}>
        <View style={styles.fill}>
          <DaReportTable columns={columnsOf(daReportTable)} />
        </View>
        <ReportPanel>
          <ButtonPrimary
            title="Submit"
            loading={provider.isLoading}
            onTap={() => void provider.updateDaReport(submitList(provider.rows))}
          />
        </ReportPanel>
      </View>
    </IdManagementScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 14,
    ...ThemeGuide.primaryShadowDark,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addBox: {
    backgroundColor: ACCENT_BLUE,
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 22, height: 22, margin: 10 },
  sync: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
