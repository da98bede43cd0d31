/*
 * Lets the user build a report by hand, row by row, and send it in one go. The rows are local
 * state, each a ReportData paired with a key; the provider supplies the lists to choose from and
 * stores the result. Dropdowns and dialogs alike report a choice through choose, which replaces
 * the matching row's data in a new list. "Add to Report" passes the data of all rows, in their
 * shown order and without the keys, to the provider.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useProvider } from '../../../../services/providers/all_providers';
import { DaReportProvider } from '../../../../services/providers/da_report_provider';
import { AnswerList } from '../../../../widgets/answer_list';
import { AppbarCommon } from '../../../../widgets/app_bar';
import { ButtonPrimary } from '../../../../widgets/buttons';
import { ContainerListDialogManualData } from '../../../../widgets/container_list_dialog';
import { commonDialog } from '../../../../widgets/dialog';
import { DropdownButton } from '../../../../widgets/drop_down';
import { DropdownDialogList } from '../../../../widgets/dropdown_dialog_list';
import { HeightFull, HeightHalf, WidthFull } from '../../../../widgets/space';
import { TextCustom } from '../../../../widgets/text_widget';
import { DAreportManualScaffold } from '../../widgets/custom_background';
import { AddBox, DeleteBox, ReportPanel } from '../widget/da_report_widgets';
import type { JsonMap } from '../../../../utilities/json_values';
import { ReportData } from './report_data';

/**
 * Passed on so that importers of this screen can take ReportData from here as well.
 */
export { ReportData };

const GREEN = '#009A52';

type Field = 'name' | 'transport' | 'cycle' | 'oorId';

/**
 * The key is the row's identity for as long as it exists, while its position and printed number
 * shift when an earlier row is removed.
 */
interface Row {
  key: number;
  data: ReportData;
}

export function ManualDaReportScreen() {
  const provider = useProvider(DaReportProvider);
  const { width, height } = useWindowDimensions();
  // Starts at 1 because the first row already has key 0. The counter only goes up, so a removed
  // row's key is not handed to a later row, and a choice still addressed to the removed row
  // matches nothing.
  const nextKey = useRef(1);
  const [rows, setRows] = useState<Row[]>(() => [{ key: 0, data: new ReportData() }]);

  // Stores one chosen entry in one row. Working from the list handed to the updater, not from the
  // rows of the last render, keeps choices made in quick succession from overwriting each other.
  const choose = (key: number, field: Field, entry: JsonMap) => {
    setRows((list) =>
      list.map((row) => {
        if (row.key !== key) return row;
        const { name, transport, cycle, oorId } = row.data;
        // The copy leaves the object in the previous state untouched and gives the changed row a
        // new identity, while other rows are returned as they are. The arguments go by position,
        // so their order must match the constructor's.
        const data = new ReportData(name, transport, cycle, oorId);
        data[field] = entry;
        return { key, data };
      }),
    );
  };

  const addRow = () =>
    setRows((list) => [...list, { key: nextKey.current++, data: new ReportData() }]);
  // The last remaining row is never removed, so the form keeps at least one row and with it an add
  // button.
  const removeRow = (key: number) =>
    setRows((list) => (list.length > 1 ? list.filter((row) => row.key !== key) : list));

  // Opens the search dialog for an associate or an OOR ID, with the list and the wording chosen by
  // the field. The row's key is captured rather than its position, so the choice reaches the row
  // it was opened for.
  const pick = (key: number, field: 'name' | 'oorId') => {
    const people = field === 'name';
    void commonDialog((close) => (
      <DropdownDialogList
        items={people ? provider.employeeList : provider.managementList}
        displayKey="name"
        searchHint={people ? 'DA Name' : 'OOR ID'}
        title={people ? 'Select Associate Name' : 'Select OOR ID'}
        onSelect={(entry) => choose(key, field, entry)}
        close={() => close()}
      />
    ));
  };

  const renderRow = ({ item: row, index }: { item: Row; index: number }) => {
    // Only the last row carries the add button; the others carry a remove button. With three rows,
    // rows 1 and 2 can be removed and row 3 adds a fourth, after which row 3 becomes removable
    // too.
    const last = index === rows.length - 1;
    return (
      <View testID="manual-row" style={styles.row}>
        <View style={styles.top}>
          <TextCustom title={`${index + 1}.`} size={17} />
          <WidthFull />
          <View style={styles.fill}>
            <ContainerListDialogManualData
              selected={row.data.name}
              hint="Select Associate Name"
              onTap={() => pick(row.key, 'name')}
            />
          </View>
          <WidthFull />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={last ? 'Add row' : 'Remove row'}
            onPress={() => (last ? addRow() : removeRow(row.key))}
            style={last ? undefined : styles.deleteGap}
          >
            {last ? <AddBox /> : <DeleteBox />}
          </Pressable>
        </View>
        <View style={{ height: 10 }} />
        <View style={styles.pair}>
          <View style={{ width: width / 3 + 80 }}>
            <DropdownButton
              testID={`manual-transport-${index}`}
              height={40}
              entryKey={row.key}
              selected={row.data.transport}
              hint="Transportation"
              items={provider.transportList}
              labelKey="name"
              onChanged={(entry) => choose(row.key, 'transport', entry)}
            />
          </View>
          <WidthFull />
          <View style={styles.fill}>
            <DropdownButton
              testID={`manual-cycle-${index}`}
              height={40}
              entryKey={row.key}
              selected={row.data.cycle}
              hint="Cycle"
              items={provider.blockList}
              labelKey="name"
              onChanged={(entry) => choose(row.key, 'cycle', entry)}
            />
          </View>
        </View>
        <ContainerListDialogManualData
          selected={row.data.oorId}
          hint="Select OOR ID"
          onTap={() => pick(row.key, 'oorId')}
        />
        <HeightHalf />
      </View>
    );
  };

  // The row area takes the window height less 236, but asks for no less than 200: a height of 800
  // gives 564, while 400 would give 164 and so becomes 200.
  const body = (
    <View style={styles.fill}>
      {/* Never taller than the page: on a short screen the rows give way so the button stays. */}
      <View style={[styles.shrink, { height: Math.max(height - 236, 200) }]}>
        <AnswerList
          testID="manual-rows"
          data={rows}
          keyExtractor={(row) => String(row.key)}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
        />
      </View>
      <ReportPanel>
        <ButtonPrimary
          title="Add to Report"
          color={GREEN}
          loading={provider.isLoading}
          onTap={() =>
            void provider.storeDaReport(ReportData.toJsonList(rows.map((row) => row.data)))
          }
        />
      </ReportPanel>
      <HeightFull />
    </View>
  );

  return <DAreportManualScaffold appBar={<AppbarCommon title="Manual" />} body={body} />;
}

/**
 * React Native does not shrink views by default, so the shrink style is what lets the fixed-height
 * row area give way. deleteGap applies to the remove button only.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  list: { paddingHorizontal: 14 },
  row: { backgroundColor: '#F2F2F2', borderRadius: 16, padding: 14, marginBottom: 14 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  pair: { flexDirection: 'row' },
  deleteGap: { marginBottom: 12 },
});
