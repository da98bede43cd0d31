/*
 * Checks the searchable pick dialog and the two boxes that show a picked item. `setup` renders the
 * dialog with mocked `onSelect` and `close` and returns helpers to type a search and read the
 * rows. Short lists cover matching, order and picking, while a list of 5000 checks that only part
 * of it is drawn yet all of it can be reached and searched. The last group covers when a box falls
 * back to its hint.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scrollList } from './answer_list_test_support';
import { ContainerListDialog, ContainerListDialogManualData } from './container_list_dialog';
import { DropdownDialogList } from './dropdown_dialog_list';

/**
 * Mixed upper and lower case exercises the search, and the null name exercises the blank row.
 */
const items = [
  { id: 1, oor_name: 'OOR-North' },
  { id: 2, oor_name: 'oor-south' },
  { id: 3, oor_name: 'Depot East' },
  { id: 4, oor_name: null },
];

async function setup(list: readonly Record<string, unknown>[] = items) {
  const onSelect = jest.fn();
  const close = jest.fn();
  await render(
    <DropdownDialogList
      items={list}
      displayKey="oor_name"
      onSelect={onSelect}
      searchHint="OOR ID"
      title="Select OOR ID"
      close={close}
    />,
  );
  // Reads the labels of the rows drawn at the moment of the call, in order. For a long list that
  // is only the current window, not the whole result.
  const shown = () => screen.queryAllByTestId('pick-row').map((r) => r.props.accessibilityLabel);
  // Returns the event's promise; tests await it so that the filtered rows are drawn before they
  // read them.
  const search = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('OOR ID'), text);
  return { onSelect, close, shown, search };
}

describe('DropdownDialogList', () => {
  // The null name must come out as an empty label, not as the word "null".
  it('shows the title and every item in list order, a missing name as blank', async () => {
    const { shown } = await setup();
    expect(screen.getByText('Select OOR ID')).toBeTruthy();
    expect(shown()).toEqual(['OOR-North', 'oor-south', 'Depot East', '']);
    expect(screen.queryByText('null')).toBeNull();
  });

  it.each([
    ['lower case finds upper case', 'north', ['OOR-North']],
    ['upper case finds lower case', 'SOUTH', ['oor-south']],
    ['mixed case matches both spellings', 'oOr', ['OOR-North', 'oor-south']],
    ['no match leaves the box empty', 'zzz', []],
  ])('search: %s', async (_name, text, expected) => {
    const { shown, search } = await setup();
    await search(text);
    expect(shown()).toEqual(expected);
  });

  // "ea" and "e" both leave only "Depot East", since neither OOR name has an "e". "o" occurs in
  // all three names but not in the blank one, which returns only once the search is cleared.
  it('deleting a letter widens the result and clearing restores the full list in order', async () => {
    const { shown, search } = await setup();
    await search('ea');
    expect(shown()).toEqual(['Depot East']);
    await search('e');
    expect(shown()).toEqual(['Depot East']);
    await search('o');
    expect(shown()).toEqual(['OOR-North', 'oor-south', 'Depot East']);
    await search('');
    expect(shown()).toEqual(['OOR-North', 'oor-south', 'Depot East', '']);
  });

  // After the search the row is first on screen but second in `items`, so expecting `items[1]`
  // proves that the pick follows the item and not its position in the filtered list.
  it('a tap on a filtered row picks that item once and closes the dialog', async () => {
    const { onSelect, close, search } = await setup();
    await search('SOUTH');
    await fireEvent.press(screen.getByText('oor-south'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(items[1]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the close icon closes without a pick', async () => {
    const { onSelect, close } = await setup();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('an empty item list shows no rows', async () => {
    await setup([]);
    expect(screen.getAllByRole('button')).toHaveLength(1); // the close icon only
  });

  // Neither a line limit nor a fixed row height may be set, since either one could cut off a
  // wrapped name.
  it('a long name wraps in its row instead of being cut', async () => {
    const name = 'OOR Perungudi Last Mile Hub Velachery Main Road Block 4B';
    await setup([{ id: 1, oor_name: name }]);
    expect(screen.getByText(name).props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('pick-row').props.style)?.height).toBeUndefined();
  });
});

describe('DropdownDialogList with a long answer', () => {
  // Index i is named OOR-(10000 + i), so the names run from OOR-10000 to OOR-14999, all with five
  // digits.
  const many = Array.from({ length: 5000 }, (_, i) => ({ id: i, oor_name: `OOR-${10000 + i}` }));

  it('draws a window of the rows, reaches the last by scrolling, and searches all of them', async () => {
    const { onSelect, shown } = await setup(many);
    expect(shown()[0]).toBe('OOR-10000');
    // 100 is a loose ceiling for the window, far below 5000, so the test does not depend on the
    // exact number of rows drawn.
    expect(shown().length).toBeLessThan(100);
    expect(screen.queryByText('OOR-14999')).toBeNull();
    // With rows of 100 px this scrolls to 5000 × 100 = 500000, the end of the rows. The first row
    // must then be gone, which shows that the window moves and does not just grow.
    await scrollList(screen.getByTestId('pick-list'), many.length);
    expect(screen.getByText('OOR-14999')).toBeTruthy();
    expect(screen.queryByText('OOR-10000')).toBeNull();
    expect(shown().length).toBeLessThan(100);

    // "1499" occurs in OOR-11499 and in OOR-14990 to OOR-14999, so 11 rows are expected. OOR-11499
    // is far from the rows at the end of the list, so finding it proves that the search runs over
    // the data and not over what is drawn.
    await fireEvent.changeText(screen.getByPlaceholderText('OOR ID'), '1499');
    expect(shown()).toEqual(['OOR-11499', ...many.slice(4990).map((e) => e.oor_name)]);
    await fireEvent.press(screen.getByText('OOR-14999'));
    expect(onSelect).toHaveBeenCalledWith(many[4999]);
  });
});

describe('selection boxes', () => {
  // A missing, empty or null name all count as nothing chosen and show the hint. The press on the
  // text must reach the box's `onTap` in either state.
  it.each([
    [{}, 'Select OOR ID'],
    [{ oor_name: '' }, 'Select OOR ID'],
    [{ oor_name: null }, 'Select OOR ID'],
    [{ id: 7, oor_name: 'OOR-7' }, 'OOR-7'],
  ])('ContainerListDialog with %j shows %s', async (selected, text) => {
    const onTap = jest.fn();
    await render(<ContainerListDialog selected={selected} hint="Select OOR ID" onTap={onTap} />);
    await fireEvent.press(screen.getByText(text));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // This box reads `name` where the other reads `oor_name`, and it also accepts null as its
  // selection.
  it.each([
    [null, 'Select DA'],
    [{ name: '' }, 'Select DA'],
    [{ id: 3, name: 'Ravi' }, 'Ravi'],
  ])('ContainerListDialogManualData with %j shows %s', async (selected, text) => {
    await render(
      <ContainerListDialogManualData selected={selected} hint="Select DA" onTap={jest.fn()} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
