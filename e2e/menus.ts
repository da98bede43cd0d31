import { expect, type Locator, type Page } from '@playwright/test';

/** The element that takes the focus for `target`: itself, or the nearest focusable box around it. */
const focusHolder = (target: Locator) =>
  target.locator(
    'xpath=ancestor-or-self::*[@tabindex or self::input or self::textarea or self::body][1]',
  );

/**
 * Waits until a closing menu, dialog or picker has left the page and handed the focus back to
 * `focusBack`. In the browser a modal, just after it unmounts, gives the focus back to what held
 * it when it opened: a key or tap sent before then loses the focus to it. `focusBack` is what
 * opened the modal (or a text inside it), or the page's body when the focus was inside the modal
 * by then, as with the date picker's own field.
 */
export async function closed(modal: Locator, focusBack: Locator): Promise<void> {
  await expect(modal).toHaveCount(0);
  // Screens below the current one stay mounted, hidden: only what shows can hold the focus.
  await expect(focusHolder(focusBack.filter({ visible: true }))).toBeFocused();
}

/** Opens the drop-down `opener`, picks `entry` from its menu and waits until the menu has closed. */
export async function pick(page: Page, opener: Locator, entry: string): Promise<void> {
  await opener.click();
  await page.getByRole('menuitem', { name: entry }).click();
  await closed(page.getByRole('menuitem'), opener);
}

/** The date picker's box, open while a date field is being picked. */
export const datePicker = (page: Page) => page.getByTestId('date-picker');

/** The box of the open dialog (pick lists, confirmations). */
export const dialogBox = (page: Page) => page.getByTestId('dialog-box');
