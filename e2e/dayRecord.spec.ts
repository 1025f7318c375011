/*
 * Drives the day editor through a real browser, mostly on a gallery page that shows the open day
 * and the month's records as text. A typical test opens a day by its key, works the controls
 * inside the current card, and then polls the month's records until the change arrives, so both
 * the screen and the saved data are checked. The days lie on a strip that takes a drag only while
 * its ready mark is attached, so a test waits for that mark before a swipe it expects to work. The
 * last group of tests seeds storage, opens the day from the calendar instead, and measures the
 * drawn card for cut borders and cut text.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { month, seed, setUpUser } from './appStorage';

// A past day: Start and End are allowed, and the ovulation row may show.
const DAY = '20240510';

/**
 * Returns only once the page names the requested day as open, so a caller can use the card
 * straight away. The harness check comes first because the key field belongs to that page.
 */
async function openDay(page: Page, dateKey: string) {
  await page.goto('/gallery/day-record');
  await expect(page.getByTestId('day-record-harness')).toBeVisible();
  await page.getByLabel('Day key').fill(dateKey);
  await page.getByRole('button', { name: 'Open day' }).click();
  await expect(page.getByTestId('open-day')).toHaveText(`Open: ${dateKey}`);
}

/** The day records of the open month as the month cell holds them. */
async function monthRecord(page: Page): Promise<Record<string, Record<string, unknown>>> {
  // Parses the whole text afresh on each call, so a caller that has to wait for a save must call
  // it again, as `expectDay` does.
  return JSON.parse((await page.getByTestId('month-record').textContent()) ?? '{}');
}

/**
 * Polls because a save reaches the month's records some time after the click. A day without a
 * record counts as an empty object and simply fails the match until it appears. Fields of the
 * record that are not named in `expected` are passed over, but arrays must agree in length and
 * order: one expected keyword does not match a day with two.
 */
async function expectDay(page: Page, dateKey: string, expected: Record<string, unknown>) {
  await expect.poll(async () => (await monthRecord(page))[dateKey] ?? {}).toMatchObject(expected);
}

/** A finger drag across the strip; negative dx goes to the next day. */
async function swipe(page: Page, strip: Locator, dx: number) {
  // The box is null when the strip is not visible; the mouse needs page coordinates, so there is
  // nothing to drag from in that case.
  const box = await strip.boundingBox();
  if (!box) throw new Error('no strip');
  const y = box.y + 60;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in ten equal parts, so the strip sees a drag under way and not a single jump. With `dx`
  // = -220 the pointer goes 22 pixels left each time and is released 220 pixels left of the
  // middle.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/**
 * The locator is looked up again at each use. After a swipe the same call therefore means the card
 * of the new day, and checks about the former day must go through the month's records.
 */
function card(page: Page) {
  return page.getByTestId('day-slot-current');
}

test('a keyword chip is saved at once, a typed memo survives a swipe, Done records a period start', async ({
  page,
}) => {
  await openDay(page, DAY);
  await card(page).getByRole('checkbox', { name: 'Headache' }).click();
  // Nothing has confirmed the card yet: the chip alone must have written the keyword.
  await expectDay(page, DAY, { keywords: ['kw-headache'] });

  await card(page).getByRole('button', { name: 'Notes' }).click();
  await card(page).getByTestId('memo-input').fill('Slept badly');
  await expect(page.getByTestId('date-modal-swipe-ready')).toBeAttached();
  // The memo is still in its input here, with no button pressed to finish it, so leaving the day
  // is what has to save it.
  await swipe(page, page.getByTestId('date-modal-strip'), -220);
  await expect(page.getByTestId('open-day')).toHaveText('Open: 20240511');
  // The key is still that of May 10 although May 11 is now open; the month's records hold both
  // days.
  await expectDay(page, DAY, { memo: 'Slept badly', keywords: ['kw-headache'] });
  await expect(card(page).getByTestId('day-card-title')).toHaveText('Sat, May 11');

  // Back to the day: its card is rebuilt from what was saved.
  await expect(page.getByTestId('date-modal-swipe-ready')).toBeAttached();
  await swipe(page, page.getByTestId('date-modal-strip'), 220);
  await expect(page.getByTestId('open-day')).toHaveText(`Open: ${DAY}`);
  await expect(card(page).getByTestId('memo-text')).toHaveText('Slept badly');

  await card(page).getByRole('button', { name: 'Start' }).click();
  await expect(card(page).getByTestId('period-change-pending')).toBeVisible();
  // Without `exact`, a name matches any button that merely contains the word, in either case.
  await card(page).getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('open-day')).toHaveText('Closed');
  // The period start is added to the record; the memo and keyword saved earlier must still be
  // there beside it.
  await expectDay(page, DAY, { start: 1, cycle: 1, memo: 'Slept badly', keywords: ['kw-headache'] });
});

test('a level, a multiple choice and a time are saved from their dialogs', async ({ page }) => {
  // The time dialog starts from the time of day; in the morning its half-day button reads AM.
  await page.clock.setFixedTime(new Date(2026, 0, 15, 9, 30));
  await openDay(page, DAY);
  await card(page).getByTestId('custom-field-cf-flow').click();
  await page.getByRole('button', { name: '3. Heavy' }).click();
  await expect(card(page).getByTestId('custom-field-value-cf-flow')).toHaveText('3. Heavy');
  // The levels are stored counted from zero, so the third one, "3. Heavy", is 2. This check has to
  // come before the other fields are filled in, because the expected array has exactly one entry.
  await expectDay(page, DAY, { customs: [{ id: 'cf-flow', value: 2 }] });

  await card(page).getByTestId('custom-field-cf-mood').click();
  await page.getByRole('checkbox', { name: 'Tired' }).click();
  await page.getByRole('checkbox', { name: 'Calm' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(card(page).getByTestId('custom-field-value-cf-mood')).toHaveText('Tired / Calm');

  await card(page).getByRole('button', { name: 'Add a time to Medicine' }).click();
  // The browser's American English keeps a 12-hour clock.
  await page.getByLabel('Hour').fill('9');
  await page.getByLabel('Minute').fill('05');
  // The picker opens on the time now, so its half of the day depends on when the test runs.
  const meridiem = page.getByRole('button', { name: /^(AM|PM)$/ });
  // With the clock fixed at 9:30 the button reads AM, and one click turns it to PM. Clicking
  // without looking would turn an afternoon start back to AM.
  if ((await meridiem.getAttribute('aria-label')) === 'AM') await meridiem.click();
  await expect(page.getByRole('button', { name: 'PM' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(card(page).getByTestId('custom-field-cf-medicine')).toContainText('9:05 PM');

  const day = (await monthRecord(page))[DAY];
  // Turns the list of id and value pairs into a lookup by id, so the checks below do not depend on
  // the order in which the fields were saved.
  const customs = Object.fromEntries((day.customs as { id: string; value: unknown }[]).map((e) => [e.id, e.value]));
  expect(customs['cf-mood']).toEqual(['c-tired', 'c-calm']);
  // The time is stored on the edited day, not on the day it was picked.
  const [time] = customs['cf-medicine'] as number[];
  // The instant is taken apart inside the page, so it is read in the browser's time zone and not
  // in that of the test process. Months count from zero: `[2024, 4, 10, 21, 5]` is May 10, 2024 at
  // 9:05 PM.
  const local = await page.evaluate((instant) => {
    const date = new Date(instant);
    return [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()];
  }, time);
  expect(local).toEqual([2024, 4, 10, 21, 5]);
});

test('a decimal is typed with the comma of a German interface', async ({ page }) => {
  await openDay(page, DAY);
  // The editor is closed to change the language on the page behind it. The day key stays in its
  // field, so "Open day" brings back the same day without filling it in again.
  await card(page).getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'Deutsch' }).click();
  await page.getByRole('button', { name: 'Open day' }).click();
  await card(page).getByTestId('custom-field-cf-temperature').click();
  const pad = page.getByTestId('number-pad');
  await expect(page.getByTestId('number-input-value')).toHaveText('0,00');
  // The keys are named in German too.
  for (const key of ['3', '6', 'Dezimalkomma', '5']) await pad.getByRole('button', { name: key, exact: true }).click();
  // The pad shows just what was typed, "36,5". The card then fills it up to two decimals, "36,50
  // °C", while the record keeps the plain number 36.5, free of any language's comma.
  await expect(page.getByTestId('number-input-value')).toHaveText('36,5');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(card(page).getByTestId('custom-field-value-cf-temperature')).toHaveText('36,50 °C');
  await expectDay(page, DAY, { customs: [{ id: 'cf-temperature', value: 36.5 }] });
});

test('a tap on the dimmed area closes the editor and keeps the memo being typed', async ({ page }) => {
  await openDay(page, DAY);
  await card(page).getByRole('button', { name: 'Notes' }).click();
  await card(page).getByTestId('memo-input').fill('Typed, never confirmed');
  // The point must fall on the dimmed area near the top of the page and not on the card, or the
  // editor would stay open.
  await page.mouse.click(195, 20);
  await expect(page.getByTestId('open-day')).toHaveText('Closed');
  await expectDay(page, DAY, { memo: 'Typed, never confirmed' });
  // The month goes to storage in a job of its own; once it is there, a reload reads it back.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => (localStorage.getItem(key) ?? '').includes('Typed, never confirmed')),
  );
  await page.reload();
  // Filling in the key is enough for the month's records to be shown; the day itself is not
  // opened.
  await page.getByLabel('Day key').fill(DAY);
  await expectDay(page, DAY, { memo: 'Typed, never confirmed' });
});

test('a pending Start holds the strip on its day, and a width change in mid-swipe never leaves it stuck', async ({
  page,
}) => {
  await openDay(page, DAY);
  const strip = page.getByTestId('date-modal-strip');
  await expect(page.getByTestId('date-modal-swipe-ready')).toBeAttached();
  await card(page).getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('date-modal-swipe-waiting')).toBeAttached();
  // The same drag as in the other tests, made while the strip reports that it is waiting: the open
  // day must not change.
  await swipe(page, strip, -220);
  await expect(page.getByTestId('open-day')).toHaveText(`Open: ${DAY}`);
  // A second press takes the pending Start back, which is what makes the strip ready again.
  await card(page).getByRole('button', { name: 'Start' }).click();

  await expect(page.getByTestId('date-modal-swipe-ready')).toBeAttached();
  await swipe(page, strip, -220);
  // Follows the release of the drag with no wait between, so the width changes while the strip may
  // still be settling.
  await page.setViewportSize({ width: 430, height: 844 });
  // Whether the settle finished before the new width or was abandoned, swiping works again.
  await expect(page.getByTestId('date-modal-swipe-ready')).toBeAttached();
  // Either day is a correct result here, so the test reads which one it got and expects the one
  // after it. If the first swipe was abandoned on May 10, the next must reach May 11; if it
  // finished on May 11, the next must reach May 12.
  const before = ((await page.getByTestId('open-day').textContent()) ?? '').replace('Open: ', '');
  expect(['20240510', '20240511']).toContain(before);
  await swipe(page, strip, -240);
  const next = before === '20240510' ? '20240511' : '20240512';
  await expect(page.getByTestId('open-day')).toHaveText(`Open: ${next}`);
});

test('the confirmations of the editor show over it: deleting a memo and clearing a period', async ({ page }) => {
  await openDay(page, DAY);
  await card(page).getByRole('button', { name: 'Notes' }).click();
  await card(page).getByTestId('memo-input').fill('Headache all day');
  await card(page).getByRole('button', { name: 'Hide keyboard', exact: true }).click();
  await expect(card(page).getByTestId('memo-text')).toHaveText('Headache all day');
  await expectDay(page, DAY, { memo: 'Headache all day' });

  await card(page).getByRole('button', { name: 'Delete' }).click();
  // Looked up on the page and not in the card, and again at each use, so the same locator serves
  // the second confirmation further down.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Do you wish to delete the notes?');
  // The card has a Delete button of its own; searching inside the dialog picks the one that
  // confirms.
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(card(page).getByRole('button', { name: 'Notes' })).toBeVisible();
  // `expectDay` passes over fields it is not told about, so it would not notice a memo left
  // behind. The absence is polled for directly, and a day whose record is gone altogether passes
  // too.
  await expect.poll(async () => (await monthRecord(page))[DAY]?.memo).toBeUndefined();

  await card(page).getByRole('button', { name: 'Start' }).click();
  await card(page).getByRole('button', { name: 'Done', exact: true }).click();
  await expectDay(page, DAY, { start: 1, cycle: 1 });
  // Done has closed the editor, so the day is opened again, now with a saved period that can be
  // cleared.
  await page.getByRole('button', { name: 'Open day' }).click();
  await card(page).getByRole('button', { name: 'Clear Period' }).click();
  await expect(dialog).toContainText('Do you want to clear this period of time?');
  await dialog.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByTestId('open-day')).toHaveText('Closed');
  // A cleared day may hold a zero or no `cycle` at all; both are read as 0.
  await expect.poll(async () => (await monthRecord(page))[DAY]?.cycle ?? 0).toBe(0);
});

test('on a screen wider than the card, the days can be swiped', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await openDay(page, DAY);
  await expect(page.getByTestId('date-modal-swipe-ready')).toBeAttached();
  await swipe(page, page.getByTestId('date-modal-strip'), -400);
  await expect(page.getByTestId('open-day')).toHaveText('Open: 20240511');
  // A narrower window leaves the card at its greatest size: it measures itself again all the same.
  await page.setViewportSize({ width: 960, height: 768 });
  // The strip hears of the new width a frame or two later, and only then measures its cards again:
  // until it has, the ready mark is still the one of the old width.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)))),
  );
  await expect(page.getByTestId('date-modal-swipe-ready')).toBeAttached();
  await swipe(page, page.getByTestId('date-modal-strip'), -400);
  await expect(page.getByTestId('open-day')).toHaveText('Open: 20240512');
});

// Six fields of every kind and a keyword, the most a day can hold above its memo.
const level = (id: string, name: string, type: string) => ({ id, enabled: true, name, symbol: null, type });
/**
 * `level` gives the keys common to all fields, and the spread adds the settings that only one type
 * needs, such as the unit of a number or the choices of a list.
 */
const SIX_FIELDS = [
  level('f1', 'Bleeding Amount (Stage 5)', 'fiveLevels'),
  level('f2', 'Spotting', 'threeLevels'),
  { ...level('f3', 'Body Temperature', 'numInput'), numType: 'decimal', decimalPlaces: 2, unit: '℃' },
  { ...level('f4', 'Feelings', 'choices'), choices: [{ id: 'c1', name: 'Calm' }] },
  { ...level('f5', 'Pill', 'record'), recordTime: false },
  level('f6', 'Cramps', 'threeLevels'),
];
const HEADACHE = { id: 'kw-headache', name: 'Headache', enabled: true, symbol: { shape: 'star', color: '#E57373' } };

/** How many pixels of a band of the page differ clearly from the card's white. */
async function inkIn(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  // The picture travels as base64 text, since only serialisable values can be passed into the
  // page, where the browser itself decodes the PNG.
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Waits for the decoding, because before it the image has no size to give the canvas and
    // nothing to draw.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    let ink = 0;
    // Each pixel takes four bytes: red, green, blue and alpha. The darkest of the three colours
    // decides, so a tint counts as well as grey: (229, 115, 115) is ink through its 115, while
    // (254, 254, 254) is not.
    for (let i = 0; i < pixels.length; i += 4) if (Math.min(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!) < 230) ink++;
    return ink;
  }, png);
}

for (const [name, user, record] of [
  ['a memo of two lines', {}, { memo: 'Slept badly\nHeadache in the evening' }],
  ['six fields and a keyword', { customFields: SIX_FIELDS, keywords: [HEADACHE] }, { keywords: ['kw-headache'] }],
] as const) {
  test(`opened right after a reload, a day with ${name} shows its card whole, descenders included`, async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date(2026, 2, 15, 10));
    // `user` is spread last, so a case can replace the default keywords. The record's key must lie
    // in the month named by the storage key, and that month is the one the fixed clock opens.
    await seed(page, {
      user: JSON.stringify(setUpUser({ keywords: [HEADACHE], ...user })),
      'monthly-bleeded-data-202603': month({ '20260310': record }),
    });
    await page.reload();
    await page.getByTestId('calendar-page-202603').getByTestId('date-cell-20260310').click();
    const day = card(page).getByTestId('day-card-20260310');
    await expect(day).toBeVisible();
    await expect(page.getByTestId('date-modal-swipe-ready')).toBeAttached();

    // The form's lowest bordered box: its bottom edge is drawn as fully as its top edge.
    const lastBox = await day.getByTestId('day-form-20260310').evaluate((form) => {
      const boxes = [...form.querySelectorAll('*')].filter(
        (e) => parseFloat(getComputedStyle(e).borderBottomWidth) > 0,
      );
      // The box reaching furthest down comes first after the sort. Its numbers are copied into a
      // plain object because the rectangle's own values are inherited getters, which do not
      // survive the way back to the test.
      const { x, y, width, height } = boxes
        .map((e) => e.getBoundingClientRect())
        .sort((p, q) => q.bottom - p.bottom)[0]!;
      return { x, y, width, height };
    });
    // Leaves out 8 pixels at either side, so the side borders and corners add no ink. A box at x
    // 20 and 300 wide gives a band from 28 to 312.
    const band = (y: number) => ({ x: lastBox.x + 8, y, width: lastBox.width - 16, height: 4 });
    const top = await inkIn(page, band(Math.floor(lastBox.y)));
    // Without this, a top edge that drew nothing would let the next check pass with 0 against 0.
    expect(top).toBeGreaterThan(0);
    // The band is placed to straddle the bottom border: for a box ending at 150.4 it starts at 148
    // and covers up to 152. A fifth less ink than at the top is allowed, since fractional
    // positions blur the two edges differently.
    expect(await inkIn(page, band(Math.ceil(lastBox.y + lastBox.height) - 3))).toBeGreaterThanOrEqual(top * 0.8);

    // Every one-line text is cut at its own box (and its clip margin): that holds its font's whole height.
    const cut = await day.evaluate((root) => {
      const context = document.createElement('canvas').getContext('2d')!;
      return [...root.querySelectorAll<HTMLElement>('*')]
        .filter((element) => {
          // Keeps the elements that hold text on one line and cut whatever leaves their box; where
          // overflow is visible nothing can be lost.
          const style = getComputedStyle(element);
          return style.whiteSpace === 'nowrap' && style.overflowY !== 'visible' && element.textContent;
        })
        .flatMap((element) => {
          const style = getComputedStyle(element);
          // The clip margin has effect only with `clip`, not with `hidden`. A value that does not
          // start with a number counts as 0.
          const margin = style.overflowY === 'clip' ? parseFloat(style.overflowClipMargin) || 0 : 0;
          context.font = `${style.fontSize} ${style.fontFamily}`;
          // These two metrics belong to the font and not to the letters measured, so a text
          // without descenders needs the same height as one with them.
          const metrics = context.measureText(element.textContent!);
          const needed = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
          // The margin adds room above and below: 16 pixels of height with a margin of 2 give 20,
          // enough for a font that needs 19.5.
          const room = element.clientHeight + 2 * margin;
          return room < needed ? [`${element.textContent}: ${room} < ${needed}`] : [];
        });
    });
    // Each text that is cut leaves a line with its room and need, so a failure names the texts
    // concerned.
    expect(cut).toEqual([]);
  });
}
