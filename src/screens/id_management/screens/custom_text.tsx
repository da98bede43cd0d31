import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useProvider } from '../../../services/providers/all_providers';
import { IdManagementProvider } from '../../../services/providers/id_management_provider';
import { asText } from '../../../utilities/text';
import { AnswerList } from '../../../widgets/answer_list';
import { TextCustom } from '../../../widgets/text_widget';

// Only the headings of this built-in table are used.
const idTable = { columnnames: ['Std', 'Station', 'Comp Name', 'Employee Id', 'Status'] };

const WIDTHS = [60, 90, 150, 130, 110];
const TABLE_WIDTH = WIDTHS.reduce((sum, w) => sum + w, 0);

/** The status text and colour; only the whole numbers 0, 1 and 2 have names of their own. */
export function statusOf(status: unknown): { text: string; color: string } {
  // Strict comparison, so the text "1" is not the number 1 and falls through to "Pending", as do
  // null and 3.
  if (status === 0) return { text: 'Active', color: '#009A52' };
  if (status === 1) return { text: 'InActive', color: '#FF5500' };
  if (status === 2) return { text: 'OffBoarded', color: '#FF9800' };
  return { text: 'Pending', color: '#009EFF' };
}

/** The direction a tap on `column` sorts in: ascending for a new column, else the other way. */
export function nextSort(
  current: { column: number; ascending: boolean },
  column: number,
): { column: number; ascending: boolean } {
  // With column 1 descending, a tap on 1 gives ascending; a tap on 2 gives ascending as well,
  // because the column is new. A second tap on 2 gives descending.
  return { column, ascending: column === current.column ? !current.ascending : true };
}

export function CustomTable() {
  const provider = useProvider(IdManagementProvider);
  const [sort, setSort] = useState({ column: 1, ascending: false });

  const tap = (column: number) => {
    const next = nextSort(sort, column);
    setSort(next);
    provider.sortingData(next.ascending, next.column);
  };

  const text = (value: unknown, oneLine = false) => (
    <TextCustom
      title={asText(value)}
      size={14}
      fontWeight="400"
      textAlign="center"
      maxLines={oneLine ? 1 : undefined}
    />
  );

  const heading = (
    <View style={styles.heading}>
      {idTable.columnnames.map((name, column) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          testID={`heading-${column}`}
          onPress={() => tap(column)}
          style={[styles.cell, styles.headingCell, { width: WIDTHS[column] }]}
        >
          <TextCustom title={name} size={14} fontWeight="500" maxLines={1} />
          {sort.column === column ? (
            <MaterialIcons
              testID="sort-arrow"
              name={sort.ascending ? 'arrow-upward' : 'arrow-downward'}
              size={16}
              color="#1D1B20"
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );

  // One width for the heading and the rows inside the sideways scroll keeps the columns aligned;
  // the heading scrolls up with the rows, and only the rows near the screen are drawn.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator>
      <View style={{ width: TABLE_WIDTH }}>
        <AnswerList
          testID="id-rows"
          showsVerticalScrollIndicator
          data={provider.ids}
          ListHeaderComponent={heading}
          keyExtractor={(record, index) => `${asText(record['id'])}-${index}`}
          renderItem={({ item: record, index }) => {
            const status = statusOf(record['status']);
            return (
              <View testID="id-row" style={[styles.row, index % 2 === 1 && styles.odd]}>
                <View style={[styles.cell, { width: WIDTHS[0] }]}>{text(record['id'])}</View>
                <View style={[styles.cell, { width: WIDTHS[1] }]}>{text(record['branch_id'])}</View>
                <View style={[styles.cell, { width: WIDTHS[2] }]}>
                  {text(record['comp_name'], true)}
                </View>
                <View style={[styles.cell, { width: WIDTHS[3] }]}>{text(record['oor_name'])}</View>
                <View style={[styles.cell, { width: WIDTHS[4] }]}>
                  <TextCustom
                    title={status.text}
                    size={14}
                    color={status.color}
                    textAlign="center"
                  />
                </View>
              </View>
            );
          }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', height: 56, alignItems: 'center' },
  headingCell: { flexDirection: 'row', gap: 2 },
  // A row is as tall as its tallest cell: every cell but the company name wraps in its column.
  row: { flexDirection: 'row', minHeight: 48, alignItems: 'center', backgroundColor: '#FFFFFF' },
  // Grey at 30 %.
  odd: { backgroundColor: 'rgba(158, 158, 158, 0.3)' },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
});
