/*
 * Renders the contractor agreement as one scrolling document, from the personal lines through the
 * clauses and the annexure tables to the closing signature. Two maps from the provider feed it:
 * the agreement record fills the personal lines and the employee table, and the verification
 * result gives the name on the stamps. One stamp object, built on each render, goes to all page
 * ends and to the final signature, so they cannot disagree. Its date is held at module level and
 * outlives the screen.
 */
import { format } from 'date-fns/format';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { targetDetail, targetDetailColor as c } from '../../../config/enums';
import { useProvider } from '../../../services/providers/all_providers';
import { AgreementProvider } from '../../../services/providers/agreement_provider';
import { HeightFull, HeightHalf } from '../../../widgets/space';
import { AdditionalTermItems, ExhibitSections, ServiceSections } from './agreement_terms';
import { Heading, Line } from './agreement_text';
import {
  customerDelivery,
  employeeTable,
  remuneration,
  shown,
  staticDataTable,
  tableRows,
  type TableMap,
} from './agreement_tables';
import { DigitalSignedWidget, PageEnd } from './digital_signed_widget';
import { AdditionalTerms } from './list/additional_terms';
import { Exhibitlist } from './list/exhibit_list';
import { PREAMBLE, PREAMBLE_CLOSING } from './list/preamble';
import { Servicelist } from './list/service_list';

/**
 * Shared by all mounts of the screen: closing and reopening it keeps both values, and a new run
 * starts with both undefined.
 */
let date: Date | undefined;
let formatted: string | undefined;

/** The device's date at the first use in this run, kept for the rest of it ("dd/MM/yyyy"). */
export function currentDate(): string {
  // Assigns only while the value is unset, so later calls return the first text even after
  // midnight. A document first opened on 21 December at 23:59 and drawn again at 00:01 still reads
  // 21/12/2026.
  date ??= new Date();
  formatted ??= format(date, 'dd/MM/yyyy');
  return formatted;
}

/** Forgets the fixed date (tests only). */
export function resetCurrentDateForTests(): void {
  // Both have to go: with the text left in place, the next call would return the old day whatever
  // the clock says.
  date = undefined;
  formatted = undefined;
}

/** One table, column by column, bordered, scrolling inside the document when it is wide. */
function renderTable(columnnames: unknown[], tabledata: unknown[]) {
  // The data arrives by column and tableRows returns it by row, while the layout below is by
  // column again. The cell under heading i in data row r is therefore row[i] of rows[r], and a
  // short column gets empty cells instead of ending early.
  const rows = tableRows(columnnames, tabledata);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator style={styles.tableScroll}>
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator>
        <View style={styles.table} testID="agreement-table">
          {columnnames.map((name, i) => (
            <View key={i} style={styles.column}>
              <View style={styles.cell}>
                <Text style={styles.headCell}>{String(name)}</Text>
              </View>
              {rows.map((row, r) => (
                <View key={r} style={styles.cell}>
                  <Text style={styles.bodyCell}>{row[i]}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

/**
 * An absent list counts as an empty one: without data just the heading cells are drawn, and
 * without headings there are no columns at all.
 */
const tableOf = (table: TableMap) => renderTable(table.columnnames ?? [], table.tabledata ?? []);

/**
 * The order of the blocks is the order of the printed document, and the tests pick tables by their
 * position in it, so moving a table changes its index there.
 */
export function AgreementViewPDFScreen() {
  // Keeps the screen subscribed: when the provider notifies, the document renders again, and a
  // verified name that arrives late replaces "-" on all the stamps.
  const provider = useProvider(AgreementProvider);
  const { agreement, verifyResult } = provider;
  // The stamp takes the verified name, not the one in the record, so the stamps can read "ARUN
  // KUMAR" while the name lines read "Arun Kumar". An empty verification result gives "-". The
  // same date also serves as the commencement date and the closing date.
  const stamp = { name: shown(verifyResult.name), date: currentDate() };
  // Worked out once because the name and the employee code are both printed twice, at the top and
  // before the signature.
  const name = shown(agreement.fullName);
  const empCode = shown(agreement.emp_code);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <ScrollView testID="agreement-view" contentContainerStyle={styles.document}>
        <Heading title="INDEPENDENT CONTRACTOR TERMS OF SERVICE" size={15} center />
        <HeightFull />
        <Line text={`Name : ${name}`} />
        <HeightHalf />
        <Line text={`Commencement Date : ${stamp.date}`} />
        <HeightHalf />
        <Line text={`Date of Birth : ${shown(agreement.dob)}`} />
        <HeightHalf />
        <Line text={`Address : ${shown(agreement.address)}`} />
        <HeightHalf />
        <Line text={`Employee Code : ${empCode}`} />
        <HeightFull n={2} />
        <Line text={PREAMBLE} weight="400" justify />
        <HeightFull />
        <Line text={PREAMBLE_CLOSING} weight="400" />
        <PageEnd {...stamp} />
        <HeightFull />

        <ServiceSections sections={Servicelist.serviceList} stamp={stamp} />
        <ExhibitSections sections={Exhibitlist.exhibitList} stamp={stamp} />

        <View style={styles.annexure} testID="annexure">
          <Heading title="ANNEXURE - A" center />
          <HeightHalf />
          <Heading title="SCOPE OF SERVICES" center />
          {tableOf(employeeTable(agreement))}
          <Heading title="SCHEDULE II - REMUNERATION" center />
          {tableOf(remuneration)}
          <Line text="Fixed ( in Rs.)" weight="400" justify />
          {tableOf(staticDataTable)}
          <Line text="Variable ( in Rs. Per Piece )" weight="400" justify />
          <HeightHalf />
          <Line
            text="The Payment is done only for Successful Deliveries and Customer Returns."
            weight="400"
            justify
          />
          {tableOf(customerDelivery)}
          <PageEnd {...stamp} />
        </View>

        <AdditionalTermItems items={AdditionalTerms.additionalTerms} stamp={stamp} />

        <Line text={`Name : ${name}`} />
        <HeightHalf />
        <Line text={`Employee Code : ${empCode}`} />
        <HeightHalf />
        <Line text="Place : -" />
        <HeightHalf />
        <Line text={`Date : ${stamp.date}`} />
        <HeightFull />
        <View style={styles.signature}>
          <DigitalSignedWidget {...stamp} />
          <HeightHalf />
          <Line text="INDEPENDENT CONTRACTOR’S Signature" weight="400" justify />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The table draws its left and top edges and each cell its right and bottom ones, so neighbouring
 * cells share a single line. Columns are laid out independently, and the fixed cell height of 40
 * is what keeps their rows level. The document aligns its children to the start, so blocks that
 * need the full width stretch themselves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  document: { alignItems: 'flex-start', padding: targetDetail.padding },
  annexure: { alignSelf: 'stretch', alignItems: 'flex-start' },
  signature: { alignSelf: 'stretch', alignItems: 'flex-end' },
  tableScroll: { alignSelf: 'stretch', marginVertical: 7 },
  table: { flexDirection: 'row', borderLeftWidth: 1, borderTopWidth: 1, borderColor: c.black },
  column: { flexDirection: 'column' },
  cell: {
    height: 40,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: c.black,
  },
  headCell: { fontSize: 14, fontWeight: '600', color: c.black, textAlign: 'center' },
  bodyCell: { fontSize: 14, fontWeight: '400', color: c.black, textAlign: 'center' },
});
