/*
 * Checks that a drop-down keeps its choice across reloads, how a chosen entry is matched to the
 * list, and when its menu opens, closes or refuses to open. Most cases tap through the rendered
 * box; the matching rules are tested directly on `findSelected`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  DropdownButton,
  dropdownButtonUnderline,
  findSelected,
  type DropdownEntry,
} from './drop_down';

/**
 * Keeps the chosen object in its own state while the second box replaces the items with copies.
 * After a reload `selected` is therefore no longer any object in `items`, and only matching by
 * content can find it.
 */
function ReasonPicker({ initial }: { initial: DropdownEntry[] }) {
  const [items, setItems] = useState(initial);
  const [selected, setSelected] = useState<DropdownEntry | null>(null);
  return (
    <>
      <DropdownButton
        testID="reason"
        selected={selected}
        hint="Select Reason"
        items={items}
        labelKey="option"
        onChanged={setSelected}
      />
      {/* a reload brings new map objects with the same data */}
      <DropdownButton
        testID="reload"
        selected={null}
        hint="Reload"
        items={[{ id: 'r' }]}
        labelKey="id"
        onChanged={() => setItems(initial.map((e) => ({ ...e })))}
      />
    </>
  );
}

describe('drop-downs', () => {
  it('keeps its choice after its items are reloaded', async () => {
    await render(
      <ReasonPicker
        initial={[
          { id: 1, option: 'Short cash' },
          { id: 2, option: 'Wrong count' },
        ]}
      />,
    );
    expect(screen.getByText('Select Reason')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reason'));
    await fireEvent.press(screen.getByText('Wrong count'));
    // `getByText` fails on two matches, so this also requires the menu, which lists the same text,
    // to be gone.
    expect(screen.getByText('Wrong count')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('reload'));
    // The reload box shows its single entry by `id`, so "r" is the row that triggers the reload.
    await fireEvent.press(screen.getByText('r'));
    expect(screen.getByText('Wrong count')).toBeTruthy();
    expect(screen.queryByText('Select Reason')).toBeNull();
  });

  // `index` is the position of the expected match, with -1 for none. Ids are compared as text, so
  // "7" matches 7. Labels count only when neither side has an id, which is why two entries named
  // "Same" with ids 1 and 2 stay apart.
  it.each([
    ['by id across copies', [{ id: 7, name: 'A' }], { id: 7, name: 'A (old)' }, 0],
    ['by id as text or number', [{ id: '7', name: 'A' }], { id: 7, name: 'A' }, 0],
    ['by label when there is no id', [{ name: 'X' }, { name: 'Y' }], { name: 'Y' }, 1],
    ['not by label when ids differ', [{ id: 1, name: 'Same' }], { id: 2, name: 'Same' }, -1],
    ['nothing chosen', [{ id: 1, name: 'A' }], null, -1],
  ])('matches the chosen entry %s', (_name, items, selected, index) => {
    const found = findSelected(items, selected, 'name');
    // `toBe` checks identity: the result must be the object from the list, not the older one
    // passed as `selected`. For `A (old)` that means the box shows the fresh name "A".
    expect(found).toBe(index < 0 ? undefined : items[index]);
  });

  it('the underlined cycle selector shows "Cycle", then the chosen entry by its name', async () => {
    const onChanged = jest.fn();
    // The second entry has no name, so its row has a blank label and must not upset the menu.
    const items = [{ id: 1, name: 'C1' }, { id: 2 }];
    await render(dropdownButtonUnderline(null, items, onChanged));
    await fireEvent.press(screen.getByText('Cycle'));
    await fireEvent.press(screen.getByText('C1'));
    expect(onChanged).toHaveBeenCalledWith(items[0]);
  });

  // `entryKey` stands for the list row's entry. The menu opens for "A", and the render with "B"
  // sees the mismatch and drops the open state.
  it('a menu open for one entry closes when its box is handed another, and does not come back', async () => {
    const onChanged = jest.fn();
    const box = (entryKey: string) => (
      <DropdownButton
        testID="d"
        entryKey={entryKey}
        selected={null}
        hint="Cycle"
        items={[{ id: 1, name: 'C1' }]}
        labelKey="name"
        onChanged={onChanged}
      />
    );
    await render(box('A'));
    await fireEvent.press(screen.getByTestId('d'));
    expect(screen.getByRole('menuitem', { name: 'C1' })).toBeTruthy();
    await screen.rerender(box('B'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Going back to "A" tells a forgotten menu from a merely hidden one: had the state for "A"
    // been kept, the menu would reappear here.
    await screen.rerender(box('A'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('with no entries shows the hint and offers nothing', async () => {
    await render(
      <DropdownButton
        testID="d"
        selected={null}
        hint="Cycle"
        items={[]}
        labelKey="name"
        onChanged={jest.fn()}
      />,
    );
    // An empty list disables the box itself, so a tap cannot open an empty menu.
    expect(screen.getByTestId('d').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
