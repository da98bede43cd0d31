/*
 * Pins down how tableRows turns column-major data into rows when columns are uneven, a value is
 * missing or there is no data.
 */
import { tableRows } from './agreement_tables';

it.each([
  [
    'rows follow the first column',
    ['A', 'B'],
    [[{ value: '1' }, { value: '2' }], [{ value: 'x' }]],
    [
      ['1', 'x'],
      ['2', ''],
    ],
  ],
  ['a cell without "value" is empty', ['A'], [[{}, { value: 3 }]], [[''], ['3']]],
  ['a missing column gives empty cells', ['A', 'B'], [[{ value: '1' }]], [['1', '']]],
  ['no columns of data: no rows', ['A'], [], []],
])('%s', (_name, columnnames, tabledata, rows) => {
  expect(tableRows(columnnames, tabledata as unknown[])).toEqual(rows);
});
