/*
 * Works the app by keyboard and checks where the focus is after each step: inside open dialogs, on
 * a new screen, and back on the control that opened it. The helpers are `tabTo`, which presses Tab
 * until a target has the focus, and `focused` and `stops`, which describe the focus as text so
 * that a whole round can be compared with a list. Tests usually seed a user, open a path and then
 * go on by keys. Many steps rely on the focus the step before left: an Enter without a `tabTo`
 * acts on the control that has just regained it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { month, seed, setUpUser, T } from './appStorage';
import { headerButton } from './dragging';
import { PILL, REMINDER, signInAsPartner } from './routeScreens';

/** What has focus: its role and name, and whether it lies inside `within`. */
async function focused(within: Locator) {
  // `contains` is also true for the element itself, so focus on the dialog's own box counts as
  // inside.
  const inside = await within.evaluate((element) => element.contains(document.activeElement));
  return within.page().evaluate((isInside) => {
    const element = document.activeElement as HTMLElement | null;
    const role = element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? 'nothing';
    const name = element?.getAttribute('aria-label') || element?.textContent?.trim() || '';
    return `${isInside ? '' : 'outside: '}${role} "${name}"`;
  }, inside);
}

/** The stops that `key` visits from where focus is, `count` presses. */
async function stops(within: Locator, key: 'Tab' | 'Shift+Tab', count: number): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < count; i++) {
    await within.page().keyboard.press(key);
    seen.push(await focused(within));
  }
  return seen;
}

/** A finger drag across the strip; negative dx goes to the next day. */
async function swipe(strip: Locator, dx: number) {
  const box = (await strip.boundingBox())!;
  const mouse = strip.page().mouse;
  const [x, y] = [box.x + box.width / 2, box.y + 60];
  await mouse.move(x, y);
  await mouse.down();
  for (let step = 1; step <= 10; step++) await mouse.move(x + (dx * step) / 10, y);
  await mouse.up();
}

/**
 * The stops Tab visits from where focus is until the day card's Close comes round a second time,
 * each with the day of the card it lies in ("outside" where it lies in none).
 */
async function dayCardRound(page: Page): Promise<string[]> {
  const seen: string[] = [];
  let closes = 0;
  while (closes < 2 && seen.length < 60) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      // The day comes from the card that surrounds the focused element, not from the dialog, so a
      // stop on a neighbouring day is told apart even when the controls have the same names.
      const slot = element?.closest('[data-testid^="day-slot-"]');
      const day = slot?.querySelector('[data-testid="day-card-title"]')?.textContent ?? 'outside';
      const name = element?.getAttribute('aria-label') || element?.textContent?.trim() || '';
      return `${day}: ${element?.getAttribute('role') ?? element?.tagName.toLowerCase()} "${name}"`;
    });
    if (stop.endsWith('button "Close"')) closes++;
    seen.push(stop);
  }
  return seen;
}

const HEADACHE = { id: 'kw-headache', name: 'Headache', enabled: true, symbol: null };
/**
 * A period of two days, its start marked on the first: enough for the screens that need some
 * record to export.
 */
const periodMonth = month({ '20240305': { bleeding: true, bleedingStart: true }, '20240306': { bleeding: true } });

/** A new field "Mood", not yet registered, on its input method with choices picked. */
async function newChoicesField(page: Page) {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/CustomFieldList');
  await page.getByRole('button', { name: 'Add Custom Field' }).click();
  await page.getByRole('button', { name: 'Or, Enter a new one' }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Mood');
  await page.getByTestId('custom-field-input-type-row').click();
  await page.getByRole('button', { name: /^Choices/ }).click();
}

test.describe('no backdrop is a stop for keys', () => {
  test('the dismissable alert goes round its own buttons, both ways', async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser()), 'monthly-bleeded-data-202403': periodMonth });
    await page.goto('/settings/ManualBackup');
    await page.getByRole('button', { name: 'Export Backup' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Choose how to save the backup.', { timeout: 10_000 });
    // The expected lists below are counted from Share, so the focus has to be there before the
    // first Tab.
    await expect(dialog.getByRole('button').first()).toBeFocused();
    const buttons = ['button "Share"', 'button "Save to device"', 'button "Cancel"'];
    // Six presses from Share are two rounds: Save, Cancel, Share, twice over. They end on Share
    // again, from where the three backward presses give Cancel, Save, Share.
    expect(await stops(dialog, 'Tab', 6)).toEqual([...buttons.slice(1), ...buttons, buttons[0]]);
    expect(await stops(dialog, 'Shift+Tab', 3)).toEqual([buttons[2], buttons[1], buttons[0]]);
  });

  test('the centred dialog and the sheet of the kit go round their own controls', async ({ page }) => {
    await page.goto('/gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();
    await page.getByRole('button', { name: 'Open dialog', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Dialog', exact: true });
    await expect(dialog.getByRole('button', { name: 'Close dialog' })).toBeFocused();
    // With a single control the round has one stop: the focus must come back to the same button
    // each time and not slip to the page.
    expect(await stops(dialog, 'Tab', 2)).toEqual(['button "Close dialog"', 'button "Close dialog"']);
    expect(await stops(dialog, 'Shift+Tab', 2)).toEqual(['button "Close dialog"', 'button "Close dialog"']);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('section-Home sheets').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'A message is waiting' }).click();
    const sheet = page.getByRole('dialog', { name: 'A message for you', exact: true });
    await expect(sheet).toBeVisible();
    const first = await focused(sheet);
    const round = await stops(sheet, 'Tab', 8);
    // The controls are not listed here, only the rule each stop must meet: inside the sheet and
    // with a name.
    expect(round.every((stop) => !stop.startsWith('outside') && !stop.includes('""'))).toBe(true);
    // Meeting the first stop again shows that eight presses made at least one full turn, so no
    // stop was left unchecked.
    expect(round).toContain(first);
    // `not.arrayContaining` fails only when all listed items are found. That is why both bad cases
    // share one pattern: listed separately, a single one of them would slip through.
    expect(await stops(sheet, 'Shift+Tab', 8)).toEqual(
      expect.not.arrayContaining([expect.stringMatching(/""|outside/)]),
    );
  });
});

/** Tabs forward until `target` has focus, as she would; fails if it is not reached in `most` stops. */
async function tabTo(target: Locator, most = 120) {
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await target.page().keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/**
 * Never clicks and never sets the focus by script, so a control that Tab cannot reach fails the
 * test just as one that ignores Space does.
 */
async function spaceOn(target: Locator) {
  await tabTo(target);
  await target.page().keyboard.press('Space');
}

test.describe('Space presses what Enter presses', () => {
  test('the first run is finished from the keyboard with Space alone', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2026, 2, 15, 10, 0));
    // No user entry at all: the app starts with its first run.
    await seed(page, {});
    await spaceOn(page.getByRole('button', { name: 'Get started' }));
    // Looked up when it is used, so it stands for the Next of whichever step is on screen.
    const next = page.getByRole('button', { name: 'Next' });
    for (const name of ['I agree to the Terms and Conditions', 'I agree to the Privacy Policy']) {
      const box = page.getByRole('checkbox', { name });
      await spaceOn(box);
      // Each tick is confirmed before going on; if Space were ignored, the failure would show here
      // and not at the next screen.
      await expect(box).toBeChecked();
    }
    await spaceOn(next);
    await expect(page.getByRole('heading', { name: 'Send Usage Data' })).toBeVisible();
    const allow = page.getByRole('radio', { name: 'Allow', exact: true });
    await spaceOn(allow);
    await expect(allow).toBeChecked();
    await spaceOn(page.getByRole('button', { name: 'Next' }));
    await spaceOn(page.getByRole('button', { name: "I don't remember" }));
    await spaceOn(page.getByRole('button', { name: "I don't know" }));
    const none = page.getByRole('radio', { name: 'Disable reminders' });
    await spaceOn(none);
    await expect(none).toBeChecked();
    await spaceOn(page.getByRole('button', { name: 'Select' }));
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const user = await page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}'));
    // Disable reminders, picked on the last step, is kept as `none`. It shows that the answers
    // given by Space were stored and not merely passed over.
    expect(user).toMatchObject({ notificationTiming: 'none' });
  });

  test('a keyword is ticked and unticked with Space, and a number is typed into its dialog', async ({ page }) => {
    await page.goto('/gallery/day-record');
    await expect(page.getByTestId('day-record-harness')).toBeVisible();
    await page.getByLabel('Day key').fill('20240510');
    await page.getByRole('button', { name: 'Open day' }).click();
    const card = page.getByTestId('day-slot-current');
    const headache = card.getByRole('checkbox', { name: 'Headache' });
    // Focus is set directly here: the subject is what the keys do on the control, not the way to
    // it.
    await headache.focus();
    await page.keyboard.press('Space');
    await expect(headache).toBeChecked();
    // The page prints its month record as JSON keyed by day. Reading that text shows what the card
    // handed out, apart from how the checkbox looks.
    const month = () => page.getByTestId('month-record').textContent();
    await expect.poll(async () => JSON.parse((await month()) ?? '{}')['20240510']?.keywords).toEqual(['kw-headache']);
    await page.keyboard.press('Space');
    await expect(headache).not.toBeChecked();

    await card.getByTestId('custom-field-cf-temperature').focus();
    await page.keyboard.press('Enter');
    // The field shows two decimals before anything is typed, and the first digit replaces that and
    // is not appended to it.
    await expect(page.getByTestId('number-input-value')).toHaveText('0.00');
    // The card under the number dialog is still told as the dialog it is, by its role and its name.
    await expect(page.getByRole('dialog', { name: 'Fri, May 10', exact: true })).toHaveCount(1);
    await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
    await page.keyboard.type('61.55');
    await expect(page.getByTestId('number-input-value')).toHaveText('61.55');
    await page.keyboard.press('Backspace');
    // The text being typed is shown as it stands, without padding. After OK the card pads it to
    // `61.50 °C`, while the record holds the plain number 61.5.
    await expect(page.getByTestId('number-input-value')).toHaveText('61.5');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(card.getByTestId('custom-field-value-cf-temperature')).toHaveText('61.50 °C');
    await expect
      .poll(async () => JSON.parse((await month()) ?? '{}')['20240510']?.customs)
      .toEqual([{ id: 'cf-temperature', value: 61.5 }]);
  });
});

test("the day card's keys and its screen-reader text are those of the day she opened, also after a swipe", async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2026, 4, 29, 10));
  await seed(page, { user: JSON.stringify(setUpUser({ keywords: [HEADACHE] })) });
  const cell = page.getByTestId('calendar-page-202605').getByTestId('date-cell-20260512');
  await expect(cell).toBeVisible();
  await cell.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Tue, May 12', exact: true })).toBeVisible();
  // Her first key acts on her day: focus starts on its card, never on the dimmed area or a neighbour.
  await expect(page.getByTestId('day-slot-current').getByRole('button', { name: 'Close' })).toBeFocused();
  // The strip has to be ready before the walk and the swipe; this marker tells when. It is waited
  // for again after the swipe, for the new day.
  await expect(page.getByTestId('date-modal-swipe-ready')).toBeAttached();
  // Filters out the stops of the expected day and compares the rest with an empty list, so a
  // failure prints precisely the stops that belong to a neighbour or lie outside.
  const expectOnly = async (day: string) => {
    const round = await dayCardRound(page);
    expect(round.filter((stop) => !stop.startsWith(`${day}: `))).toEqual([]);
    expect(round).toContain(`${day}: checkbox "Headache"`);
    // A screen reader is offered one card's controls, not three, under the dialog named by its day.
    const dialog = page.getByRole('dialog', { name: day, exact: true });
    await expect(dialog.getByRole('checkbox', { name: 'Headache' })).toHaveCount(1);
    await expect(page.getByTestId('day-slot-current').getByRole('checkbox', { name: 'Headache' })).toBeVisible();
  };
  await expectOnly('Tue, May 12');

  // A drag to the left brings the following day, so 12 May becomes 13 May.
  await swipe(page.getByTestId('date-modal-strip'), -220);
  // The title has to change first: the slot called current exists before and after the swipe, and
  // a check made too early would look at the old day.
  await expect(page.getByTestId('day-slot-current').getByTestId('day-card-title')).toHaveText('Wed, May 13');
  await expect(page.getByTestId('date-modal-swipe-ready')).toBeAttached();
  // The mouse dropped the focus to the page as it took the strip: the day now shown takes it back.
  await expect(page.getByTestId('day-slot-current').getByRole('button', { name: 'Close' })).toBeFocused();
  await expectOnly('Wed, May 13');
});

test.describe('a list is ordered without touch', () => {
  const keyword = (id: string, name: string) => ({
    id,
    name,
    enabled: true,
    symbol: { shape: 'star', color: '#E57373' },
  });
  // Ids and names run in the same alphabetical order, so the expected id lists below can be read
  // as positions.
  const KEYWORDS = [keyword('kw-a', 'Acne'), keyword('kw-b', 'Bloating'), keyword('kw-c', 'Cramps')];
  const storedUser = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}'));
  const announcement = (page: Page) => page.getByTestId('announcement');

  test('the arrow keys move a mark while its grip has focus, and each new place is read out', async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser({ keywords: KEYWORDS })) });
    await page.goto('/settings/MarkPriority');
    // The grip says that it moves, where it stands and which keys move it.
    const grip = page.getByRole('slider', { name: 'Reorder Bloating' });
    await expect(grip).toHaveAccessibleDescription(
      'Up and down arrow keys move it; Home and End take it to the top or the bottom.',
    );
    await expect(grip).toHaveAttribute('aria-valuetext', 'Bloating, position 2 of 3');
    await expect(grip).toHaveAttribute('aria-orientation', 'vertical');
    await tabTo(grip);
    await page.keyboard.press('ArrowUp');
    // From a, b, c one step up exchanges Bloating with the row above it: b, a, c. The key is
    // pressed once and storage is polled, as saving follows the move.
    await expect.poll(async () => (await storedUser(page)).markPriority).toEqual(['kw-b', 'kw-a', 'kw-c']);
    await expect(announcement(page)).toHaveText('Bloating, position 1 of 3');
    await expect(grip).toHaveAttribute('aria-valuetext', 'Bloating, position 1 of 3');
    // The screen draws its list anew for the new order: the grip keeps the focus for the next key.
    await expect(grip).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect.poll(async () => (await storedUser(page)).markPriority).toEqual(['kw-a', 'kw-b', 'kw-c']);
    await expect(grip).toBeFocused();
    // The step down before this one restored a, b, c, so this second one exchanges Bloating with
    // Cramps and makes it last.
    await page.keyboard.press('ArrowDown');
    await expect.poll(async () => (await storedUser(page)).markPriority).toEqual(['kw-a', 'kw-c', 'kw-b']);
    await expect(announcement(page)).toHaveText('Bloating, position 3 of 3');
    // The last row goes no further.
    const version = (await storedUser(page)).version;
    await page.keyboard.press('ArrowDown');
    await expect(grip).toBeFocused();
    expect((await storedUser(page)).version).toBe(version);
    // Home and End take it to either end at once.
    await page.keyboard.press('Home');
    await expect.poll(async () => (await storedUser(page)).markPriority).toEqual(['kw-b', 'kw-a', 'kw-c']);
    await expect(announcement(page)).toHaveText('Bloating, position 1 of 3');
    await expect(grip).toBeFocused();
    await page.keyboard.press('End');
    await expect.poll(async () => (await storedUser(page)).markPriority).toEqual(['kw-a', 'kw-c', 'kw-b']);
    await expect(announcement(page)).toHaveText('Bloating, position 3 of 3');
    await expect(grip).toBeFocused();
    await page.reload();
    // Read from the rows after a reload, so the order has come through storage and not from the
    // page's memory.
    await expect(page.locator('[data-testid^="mark-priority-"]')).toHaveText(['Acne', 'Cramps', 'Bloating']);
  });

  test('the keyword order and a field’s choices are sorted by keys', async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser({ keywords: KEYWORDS })) });
    await page.goto('/settings/KeywordList');
    await page.getByRole('button', { name: 'Sort' }).click();
    const grip = page.getByRole('slider', { name: 'Reorder Acne' });
    await tabTo(grip);
    await page.keyboard.press('ArrowDown');
    // One step down takes Acne past Bloating alone, which tells a single move from a jump to the
    // end.
    await expect
      .poll(async () => (await storedUser(page)).keywords.map((k: { id: string }) => k.id))
      .toEqual(['kw-b', 'kw-a', 'kw-c']);
    await expect(announcement(page)).toHaveText('Acne, position 2 of 3');
    await expect(grip).toBeFocused();

    const mood = {
      id: 'cf-mood',
      name: 'Mood',
      enabled: true,
      symbol: null,
      type: 'choices',
      choices: [
        { id: 'c-calm', name: 'Calm' },
        { id: 'c-tired', name: 'Tired' },
      ],
      multiple: false,
    };
    // A second `seed` in the same test replaces the user, so the choices part starts without the
    // three keywords.
    await seed(page, { user: JSON.stringify(setUpUser({ customFields: [mood] })) });
    await page.goto('/settings/CustomFieldList');
    await page.getByRole('button', { name: 'Mood' }).click();
    await page.getByTestId('custom-field-input-type-row').click();
    await page.getByRole('button', { name: 'Sort' }).click();
    const tired = page.getByRole('slider', { name: 'Reorder Tired' });
    await tabTo(tired);
    await page.keyboard.press('ArrowUp');
    // The announcement is the sign to wait for here: the new order is not stored yet, so polling
    // storage at this point would not help.
    await expect(announcement(page)).toHaveText('Tired, position 1 of 2');
    await expect(tired).toBeFocused();
    // The field's screen takes the new order back, and stores it as she leaves.
    await headerButton(page, 'nav-back').click();
    await expect(page.getByTestId('custom-field-input-type-row')).toBeVisible();
    // The first Back returns to the field's screen, the second leaves it; only this second one
    // brings the order into storage.
    await headerButton(page, 'nav-back').click();
    await expect
      .poll(async () => (await storedUser(page)).customFields[0].choices.map((c: { name: string }) => c.name))
      .toEqual(['Tired', 'Calm']);
  });
});

test.describe("the home's months beside the one on screen are no stops", () => {
  /** Where focus is: the month page it lies in ("none" outside the pager), and its name. */
  const stop = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      const month = element?.closest('[data-testid^="calendar-page-"]')?.getAttribute('data-testid') ?? 'none';
      const name = element?.getAttribute('aria-label') || element?.textContent?.trim() || '';
      return { month: month.replace('calendar-page-', ''), name };
    });

  test('Tab walks the month on screen alone, and a side area turns her to the next one', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2026, 4, 29, 10));
    await seed(page, { user: JSON.stringify(setUpUser()), 'monthly-bleeded-data-202605': periodMonth });
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const may = page.getByTestId('calendar-page-202605');
    // Neighbouring months are in the document too, so being attached says little. Nine tenths in
    // view means that the pager has come to rest on May.
    await expect(may).toBeInViewport({ ratio: 0.9 });

    // From the top, the first stop in the grid is May's own; every stop of the pager after it is too.
    let first: { month: string; name: string } | null = null;
    const pagerStops: string[] = [];
    // Stops before the pager are skipped, and the walk ends at the first one behind it. Both
    // numbers are bounds: 80 presses in all and 45 stops collected, so a walk that never leaves
    // still ends.
    for (let i = 0; i < 80 && pagerStops.length < 45; i++) {
      await page.keyboard.press('Tab');
      const at = await stop(page);
      if (at.month === 'none') {
        if (first) break;
        continue;
      }
      first ??= at;
      pagerStops.push(at.month);
    }
    expect(first).toEqual({ month: '202605', name: 'Apr 2026' });
    // A floor against an empty success: with few or no stops collected, the filter below would
    // find nothing wrong.
    expect(pagerStops.length).toBeGreaterThan(30);
    expect(pagerStops.filter((month) => month !== '202605')).toEqual([]);
    await expect(may).toBeInViewport({ ratio: 0.9 });
    // A screen reader is offered one page of days, not three.
    await expect(page.getByRole('button', { name: /^May 2, 2026 / })).toHaveCount(1);

    // Enter on the area that leads to June: June comes on screen, and she stays on its same area.
    await may.getByRole('button', { name: 'Jun 2026' }).focus();
    await page.keyboard.press('Enter');
    const june = page.getByTestId('calendar-page-202606');
    await expect(june).toBeInViewport({ ratio: 0.9 });
    // May's right-hand area led to June; June's own right-hand area leads to July. She can keep
    // pressing Enter to go on month by month.
    await expect(june.getByRole('button', { name: 'Jul 2026' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    // The two backward steps pass June's own heading and end on the area that leads back to May.
    expect(await stop(page)).toEqual({ month: '202606', name: 'Jun 2026' });
    await page.keyboard.press('Shift+Tab');
    expect(await stop(page)).toEqual({ month: '202606', name: 'May 2026' });
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // Three steps forward pass the heading and the July area and reach what follows them. That
    // stop must still be June's, so May's days have dropped out of the order and July's have not
    // come in.
    expect((await stop(page)).month).toBe('202606');
  });
});

test.describe('Escape in a text box leaves the box, and a second one closes the dialog', () => {
  const focusedOutline = (page: Page) =>
    page.evaluate(() => {
      // An outline with style `none` draws nothing whatever its width says, so it is counted as
      // zero.
      const style = getComputedStyle(document.activeElement as Element);
      return style.outlineStyle === 'none' ? '0px' : style.outlineWidth;
    });

  test('the memo box draws the ring, keeps her text and her Start, and the card stays open', async ({ page }) => {
    await page.goto('/gallery/day-record');
    await expect(page.getByTestId('day-record-harness')).toBeVisible();
    await page.getByLabel('Day key').fill('20240510');
    await page.getByRole('button', { name: 'Open day' }).click();
    const dialog = page.getByRole('dialog', { name: 'Fri, May 10', exact: true });
    const card = page.getByTestId('day-slot-current');
    await expect(card.getByRole('button', { name: 'Close' })).toBeFocused();
    // Start is pressed before the memo is opened, so that leaving the memo by Escape can be shown
    // not to lose it.
    await tabTo(card.getByRole('button', { name: 'Start' }));
    await page.keyboard.press('Enter');
    await tabTo(card.getByRole('button', { name: 'Notes' }));
    await page.keyboard.press('Enter');
    const memo = card.getByRole('textbox', { name: 'Notes' });
    await expect(memo).toBeFocused();
    // The box shows her focus as every other stop does.
    expect(await focusedOutline(page)).not.toBe('0px');
    await page.keyboard.type('Slept badly');

    await page.keyboard.press('Escape');
    // The text box is gone while the dialog stays: this Escape was spent on the box and did not
    // reach the card.
    await expect(memo).toHaveCount(0);
    await expect(card.getByTestId('memo-text')).toHaveText('Slept badly');
    await expect(dialog).toBeVisible();
    const month = async () => JSON.parse((await page.getByTestId('month-record').textContent()) ?? '{}');
    // The memo is in the record although Done has not been pressed, unlike the Start, which
    // appears there only afterwards.
    await expect.poll(async () => (await month())['20240510']?.memo).toBe('Slept badly');
    // Her place stays in the card, beside the memo: the next stop is its Edit.
    expect(await card.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Tab');
    await expect(card.getByRole('button', { name: 'Edit' })).toBeFocused();
    // Her Start still waits for Done.
    await tabTo(card.getByRole('button', { name: 'Done', exact: true }));
    await page.keyboard.press('Enter');
    // The card has to close before the record is read, since the Start is handed over with Done.
    await expect(dialog).toHaveCount(0);
    await expect.poll(async () => (await month())['20240510']).toMatchObject({ memo: 'Slept badly', start: 1 });

    // Outside any text box, Escape closes the card as before.
    await page.getByRole('button', { name: 'Open day' }).click();
    // Edit is a button, not a text box, so from here a single Escape is enough.
    await tabTo(card.getByRole('button', { name: 'Edit' }));
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });

  test("a choice's name dialog keeps what she typed until her second Escape", async ({ page }) => {
    await newChoicesField(page);
    await page.getByRole('button', { name: 'Add Choice' }).click();
    const dialog = page.getByTestId('choice-edit-modal');
    const name = dialog.getByRole('textbox', { name: 'Edit Name of Choice' });
    await name.focus();
    await page.keyboard.type('Calm');
    expect(await focusedOutline(page)).not.toBe('0px');
    await page.keyboard.press('Escape');
    // The name was never confirmed, yet it must still stand in the box: the first Escape gives up
    // the place, not the text.
    await expect(name).toHaveValue('Calm');
    // The page's dialog takes no Escape for a moment after a keystroke, and draws itself again
    // then: the box stays left all the same, with her place in the dialog.
    await page.waitForTimeout(400);
    // Checked after the pause, because a redraw could put the focus into the box again, and a
    // check made at once would miss that.
    await expect(name).not.toBeFocused();
    // A reader names where she landed: the box's row, after the box.
    expect(await focused(dialog)).toBe('group "Edit Name of Choice"');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('a new screen takes the focus', () => {
  /** The screen focus lies in: its card's title, or "none" where focus is on the page itself. */
  const focusedScreen = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return 'none';
      // Screens beneath the current one remain in the document. Those hidden from readers are left
      // out, and so are headings without a box, which are not drawn.
      const titles = Array.from(document.querySelectorAll('[role="heading"]')).filter(
        (heading) => !heading.closest('[aria-hidden="true"]') && heading.getClientRects().length > 0,
      );
      // Climbs from each heading to the nearest ancestor that also holds the focus, and accepts
      // the heading only if no other heading lies in that ancestor. A container shared by two
      // screens therefore proves nothing and is passed over. With the focus on a heading, its
      // parent already holds it and the climb ends at once.
      const own = titles.find((title) => {
        let card = title.parentElement;
        while (card && !card.contains(element)) card = card.parentElement;
        return card && !titles.some((other) => other !== title && card!.contains(other));
      });
      return own?.textContent ?? 'outside any screen';
    });

  test('Next of the first run, a settings row, Back and Close each leave her inside the screen she sees', async ({
    page,
  }) => {
    // Starts without a user for the first run; the second `seed` below puts a finished one in its
    // place for the settings part.
    await seed(page, {});
    await tabTo(page.getByRole('button', { name: 'Get started' }));
    await page.keyboard.press('Enter');
    for (const name of ['I agree to the Terms and Conditions', 'I agree to the Privacy Policy']) {
      await spaceOn(page.getByRole('checkbox', { name }));
    }
    await tabTo(page.getByRole('button', { name: 'Next' }));
    await page.keyboard.press('Enter');
    // The new screen's title has the focus: a reader names it, and Tab goes on inside it.
    const usage = page.getByRole('heading', { name: 'Send Usage Data' });
    // Focus on the heading alone would not show that the order continues there, so one Tab follows
    // and the stop is checked for the screen it lies in.
    await expect(usage).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await focusedScreen(page)).toBe('Send Usage Data');

    await seed(page, { user: JSON.stringify(setUpUser()) });
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Matches `Settings` alone or followed by a comma and more, but not a longer name that merely
    // begins with the word.
    const settings = page.getByRole('button', { name: /^Settings(, |$)/ });
    await tabTo(settings);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeFocused();
    const row = page.getByRole('button', { name: /^Period Prediction/ });
    await tabTo(row);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Period Prediction', exact: true })).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await focusedScreen(page)).toBe('Period Prediction');
    // Back at the list, she is where she left it.
    await tabTo(page.locator('[data-testid="nav-back"]:not([aria-hidden="true"] *)'));
    await page.keyboard.press('Enter');
    // Back gives the focus to the row that was pressed, not to the heading: only a screen entered
    // forwards starts at its title.
    await expect(row).toBeFocused();
    // And closing the settings leaves her on the home's button that opened them.
    await tabTo(page.locator('[data-testid="nav-close"]:not([aria-hidden="true"] *)'));
    await page.keyboard.press('Enter');
    await expect(settings).toBeFocused();
  });
});

test.describe('a screen opened from a dialog takes the focus, and gives it back to the dialog’s opener', () => {
  /** Back to the screen below, by the keys. */
  const back = async (page: Page) => {
    await tabTo(page.locator('[data-testid="nav-back"]:not([aria-hidden="true"] *)'));
    await page.keyboard.press('Enter');
  };

  test('a keyword’s and a field’s template, and a name of her own', async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser()) });
    // Two lists with two ways through each dialog make four rounds, and each has to end on the add
    // button that began it.
    for (const list of [
      { path: '/settings/KeywordList', add: 'Add Keyword', template: 'Headache', own: 'Or, enter a new one' },
      { path: '/settings/CustomFieldList', add: 'Add Custom Field', template: /^Weight/, own: 'Or, Enter a new one' },
    ]) {
      await page.goto(list.path);
      const add = page.getByRole('button', { name: list.add, exact: true });
      const title = list.add === 'Add Keyword' ? 'Keyword Registration' : 'Custom Field Registration';
      // A template is a string for keywords and a pattern for fields, because the field's button
      // carries more text after Weight.
      for (const choice of [list.template, list.own]) {
        await tabTo(add);
        await page.keyboard.press('Enter');
        const dialog = page.getByRole('dialog', { name: list.add });
        await tabTo(dialog.getByRole('button', { name: choice }));
        await page.keyboard.press('Enter');
        // The dialog has to be gone first: as it closes it could take the focus back to its opener
        // and away from the new screen.
        await expect(dialog).toHaveCount(0);
        // A reader names the new screen, and the next Tab goes on inside it.
        await expect(page.getByRole('heading', { name: title, exact: true })).toBeFocused();
        await back(page);
        await expect(add).toBeFocused();
      }
    }
  });

  test('the consent of backup and of sharing leads to a screen that has the focus', async ({ page }) => {
    const flows = [
      {
        path: '/settings/PartnerShare',
        opener: 'Start Sharing',
        agreement: 'I agree to share data with the person I invite',
        lead: '4. Scan the QR code on this screen with the camera',
        title: 'Data Sharing',
      },
      {
        path: '/settings/DataBackupSetting',
        opener: 'Set Up Continuous Backup',
        agreement: 'I agree to the sending and storage of my data',
        lead: 'Select a sign-in method.',
        title: 'Set Up Continuous Backup',
      },
    ];
    for (const flow of flows) {
      // Sharing needs her backup, signed in to the cloud.
      const sharing = flow.path.endsWith('PartnerShare');
      // Seeded anew for each flow, so a consent given in the first is not already there in the
      // second.
      await seed(page, { user: JSON.stringify(setUpUser({ dataBackupEnabled: sharing })) });
      if (sharing) {
        // Written after `seed` and before the `goto`, so the app finds the signed-in account as it
        // loads the sharing screen.
        await page.evaluate(
          (cloud) => localStorage.setItem('mirvela.cloud:cloud-stand-in', JSON.stringify(cloud)),
          OWNER_CLOUD,
        );
      }
      await page.goto(flow.path);
      await consentRound(page, flow);
    }
    // Her consent is kept: the button leads straight on now.
    await page.keyboard.press('Enter');
    await expect(page.getByText('Select a sign-in method.')).toBeVisible();
    // The e-mail dialog stands in for the providers' sheets: left by Cancel or Escape, it gives the
    // focus back to the button that opened it, drawn again once the sign-in has ended.
    const google = page.getByRole('button', { name: 'Sign in with Google' });
    // Both ways out are tried on the same page, one after the other. The second starts from the
    // button to which the first gave the focus back.
    for (const leave of ['Escape', 'Cancel']) {
      await tabTo(google);
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Sign in with Google' });
      await expect(dialog).toBeVisible();
      if (leave === 'Escape') {
        // The first Escape leaves the e-mail box where she is in it; the next closes the dialog, once
        // the page's dialog takes keys again (it takes none for a moment after a keystroke).
        for (let press = 0; press < 5 && (await dialog.count()) > 0; press++) {
          await page.keyboard.press('Escape');
          await expect(dialog)
            .toHaveCount(0, { timeout: 600 })
            .catch(() => undefined);
        }
      } else {
        await tabTo(dialog.getByRole('button', { name: 'Cancel' }));
        await page.keyboard.press('Enter');
      }
      await expect(dialog).toHaveCount(0);
      await expect(google).toBeFocused();
    }
  });
});

/**
 * Declared below the tests that use it, which works because test bodies run after the whole module
 * has been evaluated. Used directly in the body of a `describe` above, it would not be initialised
 * yet. The document key repeats the account's uid, and `currentUid` names it as the one signed in.
 */
const OWNER_CLOUD = {
  accounts: { owner: { uid: 'owner', providerId: 'google.com', email: 'owner@example.test', isAnonymous: false } },
  currentUid: 'owner',
  documents: { 'users/owner': { cycleDays: 28, periodDays: 5, updatedTime: T, dataBackupEnabled: true } },
};

/**
 * By the keys alone: opens the consent sheet by `opener` and confirms it; the screen it leads to,
 * with its `lead` text, has the focus on its `title`, and Back gives it to `opener` again.
 */
async function consentRound(page: Page, flow: { opener: string; agreement: string; lead: string; title: string }) {
  const opener = page.getByRole('button', { name: flow.opener });
  await tabTo(opener);
  await page.keyboard.press('Enter');
  // The age box comes first and is common to both flows; the second is the flow's own. Both have
  // to be ticked before the confirm button is used.
  for (const name of ['I am 16 or older', flow.agreement]) await spaceOn(page.getByRole('checkbox', { name }));
  await tabTo(page.getByRole('button', { name: 'Confirm and Continue' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText(flow.lead)).toBeVisible();
  // The lead text shows that the right screen came; the focused title shows that the keys are on
  // it and not on the closed sheet's opener.
  await expect(page.getByRole('heading', { name: flow.title, exact: true })).toBeFocused();
  await tabTo(page.locator('[data-testid="nav-back"]:not([aria-hidden="true"] *)'));
  await page.keyboard.press('Enter');
  await expect(opener).toBeFocused();
}

test.describe('no control she used drops the focus to the page', () => {
  /** From now on, each time focus falls to the page itself. */
  const watchDrops = (page: Page) =>
    page.evaluate(() => {
      const drops: string[] = [];
      (window as unknown as { droppedFocus: string[] }).droppedFocus = drops;
      document.addEventListener('focusout', (event) => {
        // Keeps the text of the element that lost the focus, so a failure names the control at
        // fault.
        if (event.relatedTarget === null) drops.push((event.target as HTMLElement).textContent ?? '');
      });
    });
  const drops = (page: Page) => page.evaluate(() => (window as unknown as { droppedFocus: string[] }).droppedFocus);

  test('the mark filter swaps its button and panel, and Export Backup works, under her focus', async ({ page }) => {
    // A keyword with a symbol, unlike `HEADACHE`: without a mark there would be nothing to filter.
    const marked = { id: 'kw-acne', name: 'Acne', enabled: true, symbol: { shape: 'star', color: '#E57373' } };
    await page.clock.setFixedTime(new Date(2026, 4, 29, 10));
    await seed(page, { user: JSON.stringify(setUpUser({ keywords: [marked] })) });
    const button = page.getByTestId('mark-filter-button');
    await tabTo(button);
    await page.keyboard.press('Enter');
    // The panel stands where the button was: its first mark has the focus.
    const acne = page.getByTestId('mark-filter-panel').getByRole('switch', { name: 'Acne' });
    await expect(acne).toBeFocused();
    await page.keyboard.press('Space');
    // The switch starts on, so one press of Space turns it off.
    await expect(acne).toHaveAttribute('aria-checked', 'false');
    await tabTo(page.getByTestId('mark-filter-panel').getByRole('button', { name: 'Close' }));
    await page.keyboard.press('Enter');
    // Closing brings the button back in the panel's place, and it has to take over the focus from
    // the Close that vanished with the panel.
    await expect(button).toBeFocused();

    await page.goto('/settings/ManualBackup');
    const exportButton = page.getByRole('button', { name: 'Export Backup' });
    await tabTo(exportButton);
    // Installed only once the button has the focus, so that moves made while tabbing to it do not
    // count.
    await watchDrops(page);
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Choose how to save the backup.', { timeout: 10_000 });
    await expect(alert.getByRole('button').first()).toBeFocused();
    // The busy button kept the focus until the alert took it.
    expect(await drops(page)).toEqual([]);
    await tabTo(alert.getByRole('button', { name: 'Cancel' }));
    await page.keyboard.press('Enter');
    await expect(exportButton).toBeFocused();
  });

  test('a month dragged by the mouse leaves the focus on the month it brings', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2026, 4, 29, 10));
    await seed(page, { user: JSON.stringify(setUpUser()) });
    const may = page.getByTestId('calendar-page-202605');
    await expect(may).toBeInViewport({ ratio: 0.9 });
    // Gives the focus a place in May that goes out of sight with the drag; otherwise there would
    // be no place to lose.
    await tabTo(may.getByRole('button', { name: 'Jun 2026' }));
    const box = (await page.getByTestId('calendar-pager').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + 200];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // 250 pixels to the left in eight steps of 31.25, far enough for the pager to turn a page.
    for (let step = 1; step <= 8; step++) await page.mouse.move(x - (250 * step) / 8, y);
    await page.mouse.up();
    const june = page.getByTestId('calendar-page-202606');
    await expect(june).toBeInViewport({ ratio: 0.9 });
    // After a drag the focus lands on June's area that leads back to May, whereas a turn by Enter
    // stays on the area for the next month.
    await expect(june.getByRole('button', { name: 'May 2026' })).toBeFocused();
  });
});

test('Escape in the time dialog’s hour leaves her on a place named after it', async ({ page }) => {
  await seed(page, { user: JSON.stringify(setUpUser()) });
  await page.goto('/settings/NotificationSetting');
  await page.getByRole('button', { name: 'Add Notification Message' }).click();
  // A new message starts with the time 9:00, and its button carries that time at the front of its
  // name.
  await page.getByRole('button', { name: /^9:00/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Time' });
  await dialog.getByLabel('Hour').focus();
  await page.keyboard.type('7');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  // Not the hour box any more but the group around it, which bears the same label, so a reader
  // still says where she is.
  expect(await focused(dialog)).toBe('group "Hour"');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

test.describe('an action sheet is a dialog that holds the focus and gives it back to its opener', () => {
  const choice = (id: string, name: string) => ({ id, name });
  // Three choices are the fewest that cover the cases below: one deleted with another after it,
  // one at the end, and the last one left.
  const TENSE = {
    id: 'cf-tense',
    name: 'Tense',
    enabled: true,
    symbol: null,
    type: 'choices',
    choices: [choice('c-calm', 'Calm'), choice('c-tired', 'Tired'), choice('c-sad', 'Sad')],
    multiple: false,
  };

  test('the choice menu: each way out of it, and out of what it opens, ends on its opener', async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser({ customFields: [TENSE] })) });
    await page.goto('/settings/CustomFieldList');
    await page.getByRole('button', { name: 'Tense' }).click();
    await page.getByTestId('custom-field-input-type-row').click();
    const opener = (name: string) => page.getByRole('button', { name: `Options for ${name}`, exact: true });
    /** Opens the menu of `name` by the keys: a dialog named after its opener, on its first option. */
    const openMenu = async (name: string) => {
      await tabTo(opener(name));
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: `Options for ${name}`, exact: true });
      await expect(sheet.getByRole('button', { name: 'Change Name' })).toBeFocused();
      return sheet;
    };
    // Waits until the sheet has gone, because what follows, a dialog or the focus on the opener,
    // comes only after it.
    const choose = async (sheet: Locator, option: string) => {
      await tabTo(sheet.getByRole('button', { name: option, exact: true }));
      await page.keyboard.press('Enter');
      await expect(sheet).toHaveCount(0);
    };

    // The page beneath takes no stop: Tab goes round the three options, both ways.
    let sheet = await openMenu('Tired');
    const options = ['button "Change Name"', 'button "Delete"', 'button "Cancel"'];
    // Counted from Change Name: forwards Delete, Cancel, Change Name, and backwards Cancel,
    // Delete, Change Name. Both rounds end where they began, ready for the Escape.
    expect(await stops(sheet, 'Tab', 3)).toEqual([options[1], options[2], options[0]]);
    expect(await stops(sheet, 'Shift+Tab', 3)).toEqual([options[2], options[1], options[0]]);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener('Tired')).toBeFocused();

    await choose(await openMenu('Tired'), 'Cancel');
    await expect(opener('Tired')).toBeFocused();

    // Change Name: the name dialog has the focus, and hands it back as it closes.
    await page.keyboard.press('Enter');
    // The menu was opened by the Enter above and not through `openMenu`, which shows that the
    // opener works right after it got the focus back.
    sheet = page.getByRole('dialog', { name: 'Options for Tired', exact: true });
    await expect(sheet.getByRole('button', { name: 'Change Name' })).toBeFocused();
    await page.keyboard.press('Enter');
    const nameDialog = page.getByTestId('choice-edit-modal');
    await expect(nameDialog.getByRole('textbox', { name: 'Edit Name of Choice' })).toBeFocused();
    await expect(page.getByRole('dialog', { name: 'Edit Choice' })).toBeVisible();
    // The first Escape leaves the box; the dialog takes the next one once it is drawn again.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await expect(nameDialog).toHaveCount(0);
    await expect(opener('Tired')).toBeFocused();

    // Delete asks first: its Cancel leaves her on the opener, its Delete on the choice now in its place.
    await choose(await openMenu('Tired'), 'Delete');
    const confirm = page.getByRole('alertdialog', { name: 'Confirm Delete' });
    // Cancel has the focus at first, so the plain Enter below cancels and the choice stays for the
    // loop that follows.
    await expect(confirm.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(confirm).toHaveCount(0);
    await expect(opener('Tired')).toBeFocused();
    // The next choice, at the end the one before it, and with none left the add button.
    for (const [deleted, inPlace] of [
      ['Tired', opener('Sad')],
      ['Sad', opener('Calm')],
      ['Calm', page.getByRole('button', { name: 'Add Choice' })],
    ] as const) {
      // Traced from Calm, Tired, Sad: deleting Tired moves Sad into its place; Sad is then the
      // last, so Calm before it is next; after Calm the list is empty and the add button remains.
      // Each turn starts from the list the one before it left.
      await choose(await openMenu(deleted), 'Delete');
      await tabTo(confirm.getByRole('button', { name: 'Delete' }));
      await page.keyboard.press('Enter');
      // The row has to be gone before the focus is checked, since until then its own opener may
      // still hold it.
      await expect(opener(deleted)).toHaveCount(0);
      await expect(inPlace).toBeFocused();
    }
  });

  test('a choice of a field not yet registered goes at once, and the next one takes the focus', async ({ page }) => {
    // The field is not stored yet, so no record can depend on its choices, and Delete works
    // without the question the test above has to answer.
    await newChoicesField(page);
    for (const name of ['Calm', 'Tired']) {
      await page.getByRole('button', { name: 'Add Choice' }).click();
      await page.getByRole('textbox', { name: 'Edit Name of Choice' }).fill(name);
      await page.getByRole('button', { name: 'Done' }).click();
    }
    await tabTo(page.getByRole('button', { name: 'Options for Calm' }));
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Options for Calm' });
    await tabTo(sheet.getByRole('button', { name: 'Delete' }));
    await page.keyboard.press('Enter');
    // No alert is answered between the key and this check: the choice goes with the one press.
    await expect(page.getByRole('button', { name: 'Options for Calm' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Options for Tired' })).toBeFocused();
  });

  test('the range menu of Cycles: Escape and a range each end on its button', async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser()) });
    await page.goto('/data');
    // The button is named by the range it shows, so this finds it only while that range is the
    // chosen one.
    const range = (name: string) => page.getByRole('button', { name, exact: true });
    await tabTo(range('Last 6 Months'));
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Last 6 Months', exact: true });
    // The menu opens on the range in use. As that is the first entry, the four presses below run
    // through the other three and come back to it.
    await expect(sheet.getByRole('button', { name: 'Last 6 Months' })).toBeFocused();
    expect(await stops(sheet, 'Tab', 4)).toEqual([
      'button "Last 12 Months"',
      'button "All Time"',
      'button "Cancel"',
      'button "Last 6 Months"',
    ]);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(range('Last 6 Months')).toBeFocused();

    await page.keyboard.press('Enter');
    await tabTo(sheet.getByRole('button', { name: 'Last 12 Months' }));
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    // The same button under its new name: the focus returned to it although choosing a range
    // changed its label.
    await expect(range('Last 12 Months')).toBeFocused();
  });
});

test.describe('names and keys of the smaller controls', () => {
  test('Escape answers an alert by its Cancel', async ({ page }) => {
    await seed(page, { user: JSON.stringify(setUpUser({ keywords: [HEADACHE] })) });
    await page.goto('/settings/KeywordList');
    await page.getByRole('button', { name: 'Headache' }).click();
    const remove = headerButton(page, 'nav-trash');
    await tabTo(remove);
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('alertdialog', { name: 'Delete Keyword' });
    // The alert has to be up before the key is pressed; otherwise Escape would go to the screen
    // beneath.
    await expect(confirm).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(confirm).toHaveCount(0);
    await expect(remove).toBeFocused();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}'));
    // Escape must count as a no: the alert closes and the keyword is still stored.
    expect(stored.keywords.map((keyword: { name: string }) => keyword.name)).toEqual(['Headache']);
  });

  test('the memo is read as text: Edit beside it is the stop that edits it', async ({ page }) => {
    await seed(page, { 'monthly-bleeded-data-202405': month({ '20240510': { memo: 'Slept badly' } }) });
    await page.goto('/gallery/day-record');
    await page.getByLabel('Day key').fill('20240510');
    await page.getByRole('button', { name: 'Open day' }).click();
    const card = page.getByTestId('day-slot-current');
    await expect(card.getByTestId('memo-text')).toHaveText('Slept badly');
    // The walk starts from wherever the card put the focus on opening, and its two Closes make
    // sure that Edit was passed if it is a stop at all.
    const round = await dayCardRound(page);
    expect(round).toContain('Fri, May 10: button "Edit"');
    // Every stop is a control with a name.
    expect(round.filter((stop) => / (div|span) "|""$/.test(stop))).toEqual([]);
  });
});

test.describe('a picker opens on a control she can see, in the place of what she pressed, and gives the focus back', () => {
  /** The focused element's box, and whether it lies inside `within`'s, with the window's size. */
  const focusedBox = (within: Locator) =>
    within.evaluate((element) => {
      const active = document.activeElement as HTMLElement;
      const [box, frame] = [active.getBoundingClientRect(), element.getBoundingClientRect()];
      return {
        inside: element.contains(active) && active !== element,
        withinFrame:
          box.left >= frame.left && box.right <= frame.right && box.top >= frame.top && box.bottom <= frame.bottom,
        fillsWindow: box.width >= window.innerWidth && box.height >= window.innerHeight,
      };
    });

  test("the export's day picker takes the focus from Start or End, and every way out gives it back", async ({
    page,
  }) => {
    await seed(page, { user: JSON.stringify(setUpUser()), 'monthly-bleeded-data-202403': periodMonth });
    await page.goto('/data');
    await page.getByRole('tab', { name: 'Records' }).click();
    const exportButton = page.getByRole('button', { name: 'Export records' });
    await tabTo(exportButton);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Export Records' });
    await expect(dialog.getByRole('heading', { name: 'Export Records' })).toBeVisible();
    // The three ways out are spread over the two ends, and Start is opened a second time after an
    // Escape to show that it still works.
    for (const { end, leave } of [
      { end: 'Start', leave: 'Escape' },
      { end: 'End', leave: 'OK' },
      { end: 'Start', leave: 'Cancel' },
    ]) {
      // The opener's name continues with its date, a year and a slash. The exact label below then
      // matches only the picker's field and not this button.
      const opener = dialog.getByRole('button', { name: new RegExp(`^${end} \\d{4}/`) });
      await tabTo(opener);
      await page.keyboard.press('Enter');
      // The picker stands where the dialog's content was: its day field has the focus.
      const field = dialog.getByLabel(end, { exact: true });
      await expect(field, `${end} opens its picker on its field`).toBeFocused();
      // One Escape is enough here, while in a typed text box the first one only leaves the box.
      if (leave === 'Escape') await page.keyboard.press('Escape');
      else {
        await tabTo(dialog.getByRole('button', { name: leave, exact: true }));
        await page.keyboard.press('Enter');
      }
      await expect(field).toHaveCount(0);
      await expect(opener, `${leave} gives the focus back to ${end}`).toBeFocused();
    }
    // The Escape and Cancel inside the pickers must not have closed the export dialog around them.
    await expect(dialog).toBeVisible();
  });

  test("the partner's Allow Camera gives the focus to the scanner that takes its place", async ({ page }) => {
    await seed(page, {});
    await signInAsPartner(page, 'partner@example.test');
    // The focus moves twice: opening the scan screen puts it on the title, and Allow Camera, which
    // vanishes when pressed, hands it to the text field of the scanner.
    await tabTo(page.getByRole('button', { name: 'Open Camera to Scan' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Scan QR Code', exact: true })).toBeFocused();
    await tabTo(page.getByRole('button', { name: 'Allow Camera' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'QR code text' })).toBeFocused();
  });

  test('the time dialog opens on its hour, inside its card, from every opener', async ({ page }) => {
    // Each entry brings its own way to the opener, and `reach` runs only when its turn comes.
    // Since each one navigates, no dialog or screen of the turn before is left over.
    const openers: { name: string; reach: () => Promise<Locator> }[] = [
      {
        name: "a reminder's time",
        reach: async () => {
          await page.goto('/settings/NotificationSetting');
          await page.getByRole('button', { name: /your expected period/ }).click();
          return page.getByRole('button', { name: /^9:00/ });
        },
      },
      {
        name: "a pill's time",
        reach: async () => {
          await page.goto('/settings/NotificationSetting');
          await page.getByRole('button', { name: /^Pill / }).click();
          return page.getByRole('button', { name: /^7:00/ });
        },
      },
      {
        name: 'Add Notification Time',
        reach: async () => {
          await page.goto('/settings/NotificationSetting');
          await page.getByRole('button', { name: /^Pill / }).click();
          return page.getByRole('button', { name: 'Add Notification Time' });
        },
      },
      {
        name: "a log field's Add a time",
        reach: async () => {
          await page.goto('/gallery/day-record');
          await page.getByLabel('Day key').fill('20240510');
          await page.getByRole('button', { name: 'Open day' }).click();
          return page.getByTestId('day-slot-current').getByRole('button', { name: 'Add a time to Medicine' });
        },
      },
    ];
    // Seeded once for the three settings entries. They need a reminder and a pill to exist, and
    // each `goto` reads them again.
    await seed(page, { user: JSON.stringify(setUpUser({ notificationSettings: [REMINDER], pillReminders: [PILL] })) });
    for (const { name, reach } of openers) {
      const opener = await reach();
      await tabTo(opener);
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Time' });
      await expect(dialog.getByLabel('Hour'), `${name} opens the dialog on its hour`).toBeFocused();
      // All three are compared at once, so a failure shows which one is wrong: not in the card,
      // drawn beyond its edges, or as large as the window.
      expect(await focusedBox(dialog.getByTestId('time-dialog-card')), name).toEqual({
        inside: true,
        withinFrame: true,
        fillsWindow: false,
      });
      // No stop of the dialog fills the window: Tab goes round the card's own controls.
      for (let i = 0; i < 6; i++) {
        // Six presses, with a check after each and not just at the end, because a stop outside the
        // card could be passed and the round still end inside.
        await page.keyboard.press('Tab');
        expect((await focusedBox(dialog.getByTestId('time-dialog-card'))).inside, `${name}, stop ${i + 1}`).toBe(true);
      }
      await tabTo(dialog.getByRole('button', { name: 'Cancel' }));
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      // The opener's locator was made before the dialog opened and still has to match: Cancel may
      // not change the time in its name.
      await expect(opener, `${name} takes the focus back`).toBeFocused();
    }
  });

  test('the month chooser and the language list open on their current item', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2026, 4, 29, 10));
    await seed(page, { user: JSON.stringify(setUpUser()) });
    await page.getByTestId('calendar-page-202605').getByText('May 2026', { exact: true }).click();
    const may = page.getByTestId('month-button-202605');
    await expect(may).toHaveAttribute('aria-current', 'true');
    await expect(may).toBeFocused();
    // Being focused does not mean being seen: the list has to have scrolled to the item as well.
    await expect(may).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(may).toHaveCount(0);

    // Finnish lies below the list's fold.
    await seed(page, { user: JSON.stringify(setUpUser({ lang: 'fi' })) });
    // With Finnish set, the row is found by the language's own name, Suomi, which does not depend
    // on the language of the screen.
    await page.goto('/settings/LangSetting');
    const opener = page.getByRole('button', { name: /Suomi/ });
    await tabTo(opener);
    await page.keyboard.press('Enter');
    const finnish = page.getByTestId('select-option-fi');
    await expect(finnish).toBeFocused();
    await expect(finnish).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(finnish).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('after a reload on a settings screen, the browser’s Back gives the focus to the screen it shows', async ({
    page,
  }) => {
    await seed(page, { user: JSON.stringify(setUpUser()) });
    await page.goto('/settings');
    await page.getByRole('button', { name: /^Period Prediction/ }).click();
    await expect(page.getByRole('heading', { name: 'Period Prediction', exact: true })).toBeVisible();
    // The reload discards what the page knew about the row that opened this screen. Back therefore
    // cannot return the focus to that row, as it does without a reload, and the title takes it.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Period Prediction', exact: true })).toBeVisible();
    await page.goBack();
    // The address has to change first, so that the title looked for belongs to the screen Back
    // leads to.
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="settings-screen"]') !== null)).toBe(
      true,
    );
  });
});
