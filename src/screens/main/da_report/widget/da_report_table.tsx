import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DaReportProvider } from '../../../../services/providers/da_report_provider';
import { useConsumer } from '../../../../services/providers/all_providers';
import { ShipmentProvider } from '../../../../services/providers/shipment_provider';
import { asText } from '../../../../utilities/text';
import { AnswerList } from '../../../../widgets/answer_list';
import { commonDialog } from '../../../../widgets/dialog';
import { DropdownButtonUnderline } from '../../../../widgets/drop_down';
import { TextCustom } from '../../../../widgets/text_widget';
import { cellText, chosenCycle, cyclesOf } from '../screen/da_report_form';
import type { JsonMap } from '../../../../utilities/json_values';
import { DeleteBox, DeleteDialogDaReport, HEADING_GREY } from './da_report_widgets';

// Column widths: the table is wider than the phone and scrolls sideways.
const WIDTHS: Record<string, number> = {
  Std: 56,
  Associate: 150,
  Cycle: 100,
  Mode: 120,
  'OOR ID': 140,
  Action: 80,
};
const widthOf = (column: string) => WIDTHS[column] ?? 120;

/**
 * The fixed width keeps long text from pushing the next columns out of line with the heading.
 */
function Cell({ column, children }: { column: string; children: ReactNode }) {
  return <View style={[styles.cell, { width: widthOf(column) }]}>{children}</View>;
}

function CentredText({ text }: { text: string }) {
  return <TextCustom title={text} size={14} fontWeight="400" textAlign="center" />;
}

/**
 * Only opens the question; the dialog itself calls the provider and is given the means to close.
 */
function openDelete(id: string) {
  void commonDialog((close) => <DeleteDialogDaReport id={id} close={() => close()} />);
}

/** One row per report entry, the cycle chosen in place; scrolls both ways. */
export function DaReportTable({ columns }: { columns: string[] }) {
  const [provider] = useConsumer(DaReportProvider, ShipmentProvider);

  const cellOf = (column: string, row: JsonMap, index: number) => {
    switch (column) {
      case 'Std':
        return <CentredText text={String(index + 1)} />;
      case 'Associate':
        return <CentredText text={cellText(row, 'employee', 'full_name')} />;
      case 'Cycle':
        return (
          <DropdownButtonUnderline
            testID={`cycle-${index}`}
            selected={chosenCycle(row)}
            items={cyclesOf(row)}
            // A reload brings new maps for the same entries: an open menu stays with its "id".
            entryKey={row['id'] ?? row}
            onChanged={(cycle) => provider.saveData(row, cycle)}
          />
        );
      case 'Mode':
        return <CentredText text={cellText(row, 'transportation', 'name')} />;
      case 'OOR ID':
        return <CentredText text={cellText(row, 'management', 'oor_name')} />;
      case 'Action':
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete row"
            testID={`delete-${index}`}
            onPress={() => openDelete(asText(row['id']))}
          >
            <DeleteBox />
          </Pressable>
        );
      default:
        return null;
    }
  };

  // The heading and the rows share one width inside the sideways scroll, so columns stay aligned;
  // only the rows near the screen are drawn, under a heading that stays put.
  const tableWidth = columns.reduce((sum, column) => sum + widthOf(column), 0);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator style={styles.fill}>
      <View style={{ width: tableWidth }}>
        <View style={styles.heading}>
          {columns.map((column) => (
            <Cell key={column} column={column}>
              <TextCustom title={column} size={14} color={HEADING_GREY} textAlign="center" />
            </Cell>
          ))}
        </View>
        <AnswerList
          testID="report-rows"
          style={styles.fill}
          showsVerticalScrollIndicator
          data={provider.rows}
          keyExtractor={(row, index) => `${asText(row['id'])}-${index}`}
          renderItem={({ item: row, index }) => (
            <View testID="report-row" style={[styles.row, index % 2 === 1 && styles.odd]}>
              {columns.map((column) => (
                <Cell key={column} column={column}>
                  {cellOf(column, row, index)}
                </Cell>
              ))}
            </View>
          )}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { flexDirection: 'row', height: 56, alignItems: 'center' },
  // A row is as tall as its tallest cell: the cells wrap within their column.
  row: { flexDirection: 'row', minHeight: 56, alignItems: 'center', backgroundColor: '#FFFFFF' },
  // Material grey at 10 %.
  odd: { backgroundColor: 'rgba(158, 158, 158, 0.1)' },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
});
