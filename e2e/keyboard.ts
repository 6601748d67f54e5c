import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Types into a field as a person does: a click in it, then the keys. With `replacing`, what the
 * field holds is selected and deleted with the keyboard first. A field that lets the click's focus
 * go fails here, where a scripted fill would have typed into it anyway.
 */
export async function typeInto(field: Locator, text: string, { replacing = false } = {}): Promise<void> {
  const { keyboard } = field.page();
  await field.click();
  await expect(field).toBeFocused();
  if (replacing) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}
