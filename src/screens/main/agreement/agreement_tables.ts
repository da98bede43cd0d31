import { asText } from '../../../utilities/text';
import { mapOf, type JsonMap } from '../../../utilities/json_values';

/** A table: headings, and "tabledata" column by column, each cell a map {"value": text}. */
export interface TableMap {
  columnnames: string[];
  tabledata: { value: string }[][];
}

const cells = (...values: string[]) => values.map((value) => ({ value }));

export const remuneration: TableMap = {
  columnnames: ['Payment Type', 'Fixed'],
  tabledata: [cells('Transportation Type'), cells('OWN BIKE')],
};

export const staticDataTable: TableMap = {
  columnnames: ['Block A (First Delivery Updated before 01:00 PM)', '--'],
  tabledata: [
    cells(
      'Block B (First Delivery Updated after 01:00 PM)',
      'Block C',
      'Block D',
      'Fixed Per Day',
      'Fixed Payout (Monthly)',
      ' Attendance Incentives (If attendance >=26 days)',
    ),
    cells('--', '--', '--', '--', 'Rs. 16000', '0'),
  ],
};

export const customerDelivery: TableMap = {
  columnnames: ['Customer Delivery', '0'],
  tabledata: [cells('Customer Return'), cells('0')],
};

/** A record value as shown: its text, "-" when it is missing or empty. */
export function shown(value: unknown): string {
  const text = asText(value);
  return text === '' ? '-' : text;
}

/** The employee's part of the annexure, from the agreement record. */
export function employeeTable(agreement: JsonMap): TableMap {
  return {
    columnnames: ['Location', shown(agreement.branch_city)],
    tabledata: [
      cells('Branch', 'Employee Date of Joining:', ' Employee CODE', ' Added by:'),
      cells(
        shown(agreement.branch_code),
        shown(agreement.date_of_joining),
        shown(agreement.emp_code),
        shown(agreement.fullName),
      ),
    ],
  };
}

/**
 * The rows of a column-major table: as many as the first column has cells, one text per
 * column; a missing cell or "value" gives "".
 */
export function tableRows(columnnames: unknown[], tabledata: unknown[]): string[][] {
  const first = Array.isArray(tabledata[0]) ? tabledata[0] : [];
  return first.map((_, r) =>
    columnnames.map((_name, i) => {
      const column = tabledata[i];
      const cell = Array.isArray(column) ? column[r] : undefined;
      return asText(mapOf(cell).value);
    }),
  );
}
