import { expect, type Locator, type Page } from '@playwright/test';

/** The element that takes the focus for `target`: itself, or the nearest focusable box around it. */
const focusHolder = (target: Locator) =>
  target.locator(
    'xpath=ancestor-or-self::*[@tabindex or self::input or self::textarea or self::body][1]',
  );

/**
 * Waits until a closing menu, dialog or picker has left the page and handed the focus back to
 * `focusBack` (what opened it, or a text inside it; the page's body when what held the focus
 * then was inside the modal, as the date picker's field is). In the browser a modal gives the focus back
 * to what held it when it opened just after it unmounts: a key or tap sent before then loses the
 * focus to it.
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
