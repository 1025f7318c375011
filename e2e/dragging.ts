import type { Locator, Page } from '@playwright/test';

import { untilAtRest } from './layoutChecks';

/** Presses a row's grip, holds it for a moment as a finger does, and drops the row on another. */
export async function drag(page: Page, grip: Locator, target: Locator) {
  // A list is built afresh after every write; its rows take a moment to be laid out again.
  await untilAtRest([grip, target]);
  const from = (await grip.boundingBox())!;
  const to = (await target.boundingBox())!;
  const x = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(150);
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x, y + ((to.y - from.y) * step) / 10 - (to.y === from.y ? 0 : 4));
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/** A header button of the screen on top; the cards below keep theirs in the page. */
export const headerButton = (page: Page, testId: string) => page.getByTestId(testId).last();
