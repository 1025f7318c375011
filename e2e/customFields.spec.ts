/*
 * Drives the custom field settings in a real browser, from adding a field to deleting a choice,
 * and compares what the page shows with the JSON the app keeps in localStorage. Each test seeds
 * the user record before its first page load, directly or through openList, then works through the
 * screens by role, label and test id. Checks on storage go through storedUser and storedFields,
 * and are polled where a write may land after the screen has already changed. Two tests carry on
 * into the calendar and the day data, because a field's settings also decide how recorded days are
 * shown.
 */
import { expect, type Page, test } from '@playwright/test';

import { seed, setUpUser } from './appStorage';
import { drag, headerButton } from './dragging';

/**
 * Just the properties common to the fields read here are typed. The rest depend on the field's
 * type, so they come back as unknown and need a cast before use, as choices does below.
 */
interface StoredField {
  id: string;
  name: string;
  type: string;
  [key: string]: unknown;
}

/**
 * Runs inside the page, so it reads the storage of the origin now open and needs a page that has
 * been loaded. With no entry it yields an empty object, so version and customFields can be
 * undefined in spite of the declared type.
 */
async function storedUser(page: Page): Promise<{ version: number; customFields: StoredField[] }> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('mirvela.kv:user') ?? '{}'));
}

/**
 * The empty array stands in for a user without the property, so a poll that starts before the
 * first write sees no fields and tries again instead of failing on undefined.
 */
async function storedFields(page: Page) {
  return (await storedUser(page)).customFields ?? [];
}

/**
 * A ready-made stored field of the type that needs no further settings. The caller picks id and
 * name, so a test can tell fields apart after sorting by name alone.
 */
const record = (id: string, name: string) => ({
  id,
  enabled: true,
  name,
  symbol: null,
  type: 'record',
  recordTime: false,
});

/**
 * Seeds first and navigates second, so the list is built from the given fields. Waiting for the
 * hint text means callers click on a rendered screen.
 */
async function openList(page: Page, customFields: object[] = []) {
  await seed(page, { user: JSON.stringify(setUpUser({ customFields })) });
  await page.goto('/settings/CustomFieldList');
  await expect(page.getByText('Add up to 6 fields for recording quantities, values, and logs.')).toBeVisible();
}

test('a field from a template is registered, its number settings are edited, and the day editor records it', async ({
  page,
}) => {
  // This test passes through the settings, two returns from the number screen, the calendar and
  // the number pad, so it gets 90 seconds as a whole.
  test.setTimeout(90_000);
  // Months count from zero, so this is 29 May 2026 at ten in the morning, the day behind
  // calendar-page-202605 and date-cell-20260529 below. It has to be set before openList loads the
  // page. Timers keep running under a fixed time, so waits in the page still end.
  await page.clock.setFixedTime(new Date(2026, 4, 29, 10));
  await openList(page);
  await page.getByRole('button', { name: 'Add Custom Field' }).click();
  await page.getByRole('button', { name: /^Body Temperature/ }).click();
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Body Temperature');
  await headerButton(page, 'nav-done').click();

  const row = page.getByRole('button', { name: 'Body Temperature' });
  await expect(row).toBeVisible();
  // Declared with let because the settings edits below change the stored record, and it is read
  // again after them.
  let [field] = await storedFields(page);
  expect(field.id).toMatch(/^[a-z0-9]{6}$/);
  // Compares just the listed properties, so the template may store others without failing the
  // test.
  expect(field).toMatchObject({ enabled: true, type: 'numInput', numType: 'decimal', decimalPlaces: 2, unit: '℉' });

  await row.click();
  await page.getByTestId('custom-field-input-type-row').click();
  // A stored field keeps its kind of number; places and unit stay editable.
  await expect(page.getByTestId('num-type-fixed')).toHaveText('Fractional Number');
  await expect(page.getByTestId('num-type-picker')).toHaveCount(0);
  await page.getByTestId('decimal-places-picker').selectOption({ label: '1 digit' });
  await page.getByRole('textbox', { name: 'Unit' }).fill('°C');
  // The number settings are left by going back, with no Done to press, so this step is what hands
  // the places and the unit to the field.
  await headerButton(page, 'nav-back').click();
  await expect(page.getByTestId('custom-field-input-type-row')).toBeVisible();
  // Polled because the row can be visible again before the changed record has reached storage.
  await expect.poll(async () => (await storedFields(page))[0]).toMatchObject({ decimalPlaces: 1, unit: '°C' });

  // The browser's own back removes the settings screen too, and still hands its data back.
  await page.getByTestId('custom-field-input-type-row').click();
  // One character, where the unit typed before was a degree sign and a letter. The two strings
  // differ, so the poll below can't pass on the value left by the first edit.
  await page.getByRole('textbox', { name: 'Unit' }).fill('℃');
  await page.goBack();
  await expect(page.getByTestId('custom-field-input-type-row')).toBeVisible();
  await expect.poll(async () => (await storedFields(page))[0]).toMatchObject({ decimalPlaces: 1, unit: '℃' });
  field = (await storedFields(page))[0];

  await page.goto('/');
  await expect(page.getByTestId('calendar-page-202605')).toBeVisible();
  // Looking inside the May page keeps the match to one cell even if a neighbouring page shows the
  // same date.
  await page.getByTestId('calendar-page-202605').getByTestId('date-cell-20260529').click();
  const card = page.getByTestId('day-slot-current');
  await card.getByTestId(`custom-field-${field.id}`).click();
  const pad = page.getByTestId('number-pad');
  // Keys are pressed one after another, since their order makes the number: 3, 6, point, 5 gives
  // 36.5. Names match by substring unless exact is set, so a bare digit could otherwise hit a
  // longer label.
  for (const key of ['3', '6', 'Decimal point', '5']) await pad.getByRole('button', { name: key, exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(card.getByTestId(`custom-field-value-${field.id}`)).toHaveText('36.5 ℃');
  await card.getByRole('button', { name: 'Done', exact: true }).click();
  // Months are stored under YYYYMM and days inside them under YYYYMMDD. The id goes in as an
  // argument because the function is sent to the browser and can't see this scope. The optional
  // chaining gives undefined until the day is written, which keeps the poll going, and toBe
  // demands the number 36.5, not the text.
  await expect
    .poll(() =>
      page.evaluate(
        (id) =>
          JSON.parse(localStorage.getItem('mirvela.kv:monthly-bleeded-data-202605') ?? '{}').data?.[
            '20260529'
          ]?.customs?.find((entry: { id: string }) => entry.id === id)?.value,
        field.id,
      ),
    )
    .toBe(36.5);
});

test('a field entered by hand gets its choices added, renamed, deleted and sorted before Done', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Add Custom Field' }).click();
  await page.getByRole('button', { name: 'Or, Enter a new one' }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Mood');
  // A name alone doesn't bring up Done. The button is pressed further down, once the field has its
  // choices.
  await expect(headerButton(page, 'nav-done')).toHaveCount(0);
  await page.getByTestId('custom-field-input-type-row').click();
  await page.getByRole('button', { name: /^Choices/ }).click();

  // A locator is resolved anew at each use, so this one serves the adding dialog on every turn of
  // the loop and the renaming dialog after it.
  const nameInput = page.getByRole('textbox', { name: 'Edit Name of Choice' });
  for (const name of ['Calm', 'Tired', 'Sad']) {
    await page.getByRole('button', { name: 'Add Choice' }).click();
    // Has to come before the fill: it shows that a new choice starts without a name and can't be
    // confirmed that way.
    await expect(page.getByRole('button', { name: 'Done' })).toBeDisabled();
    await nameInput.fill(name);
    await page.getByRole('button', { name: 'Done' }).click();
  }
  await page.getByRole('button', { name: 'Options for Tired' }).click();
  await page.getByText('Change Name', { exact: true }).click();
  await expect(nameInput).toHaveValue('Tired');
  await nameInput.fill('Sleepy');
  await page.getByRole('button', { name: 'Done' }).click();
  // A choice of a field not yet registered goes without a question.
  await page.getByRole('button', { name: 'Options for Sad' }).click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Sad', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Sort' }).click();
  // Sad is gone by now, so dropping Sleepy on Calm turns Calm, Sleepy into Sleepy, Calm, the order
  // expected in storage.
  await drag(page, page.getByLabel('Reorder Sleepy'), page.getByLabel('Reorder Calm'));
  await headerButton(page, 'nav-back').click();

  await expect(page.getByTestId('custom-field-input-type-row')).toHaveText('Choices');
  await headerButton(page, 'nav-done').click();
  await expect(page.getByRole('button', { name: 'Mood' })).toBeVisible();
  const [field] = await storedFields(page);
  expect(field).toMatchObject({ name: 'Mood', type: 'choices', multiple: false });
  const choices = field.choices as { id: string; name: string }[];
  expect(choices.map((choice) => choice.name)).toEqual(['Sleepy', 'Calm']);
  // A set drops duplicates, so a size of two proves that the two remaining choices have different
  // ids.
  expect(new Set(choices.map((choice) => choice.id)).size).toBe(2);
});

test('the list sorts by a drag, hides Add at six, deletes a field and keeps all after a reload', async ({ page }) => {
  await openList(page, [record('aaaaaa', 'One'), record('bbbbbb', 'Two'), record('cccccc', 'Three')]);
  await page.getByRole('button', { name: 'Sort' }).click();
  await drag(page, page.getByLabel('Reorder Three'), page.getByLabel('Reorder One'));
  // The dragged field is inserted and the others move down. A swap of Three and One would have
  // given Three, Two, One instead.
  await expect.poll(async () => (await storedFields(page)).map((f) => f.name)).toEqual(['Three', 'One', 'Two']);

  // A drop in place writes the same order once more.
  const before = (await storedUser(page)).version;
  await drag(page, page.getByLabel('Reorder One'), page.getByLabel('Reorder One'));
  // The order is the same before and after this drop, so the rising version is the sign that a
  // write took place.
  await expect.poll(async () => (await storedUser(page)).version).toBeGreaterThan(before);
  await page.getByRole('button', { name: 'Finish Sort' }).click();

  // Three seeded fields and these three make six, the count at which the Add button goes away.
  // Waiting for the new row at the end of each turn makes sure the list is back before Add is
  // pressed again.
  for (const name of ['Four', 'Five', 'Six']) {
    await page.getByRole('button', { name: 'Add Custom Field' }).click();
    await page.getByRole('button', { name: /^Taking Pill/ }).click();
    await page.getByRole('textbox', { name: 'Name' }).fill(name);
    await headerButton(page, 'nav-done').click();
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Add Custom Field' })).toHaveCount(0);

  // The editor's record stays out of the address, so a reload finds none: it goes back to the list, writing nothing.
  await page.getByRole('button', { name: 'Two' }).click();
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Two');
  // An object put into a query unconverted turns into this text. The address is decoded first
  // because brackets and spaces may be percent-encoded.
  expect(decodeURIComponent(page.url())).not.toContain('[object Object]');
  // Taken after the editor has opened and before the reload, so a write made by the reload would
  // show as a higher version.
  const opened = await storedUser(page);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Four' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Custom Field' })).toHaveCount(0);
  expect((await storedUser(page)).version).toBe(opened.version);

  await page.getByRole('button', { name: 'Two' }).click();
  await headerButton(page, 'nav-trash').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('button', { name: 'Add Custom Field' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Two' })).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('button', { name: 'Six' })).toBeVisible();
  // Read after a reload, so the order comes from what was stored: Two is gone and the rest keep
  // their places.
  expect((await storedFields(page)).map((f) => f.name)).toEqual(['Three', 'One', 'Four', 'Five', 'Six']);
});

test('a choice deleted through its menu leaves no mark, name, chip or row; a day with a choice left keeps all four', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The clock runs: the menu slides in. Two days of this month, one holding only the choice she deletes.
  const now = new Date();
  // Local date parts, with the month padded: May 2026 gives 202605, and the two days below become
  // 20260501 and 20260502.
  const month = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
  const [onlyCalm, calmAndTired] = [`${month}01`, `${month}02`];
  // Builds the day text the Data lists are expected to show, such as "Fri, May 1" for 1 May 2026.
  const shown = (day: number) =>
    new Date(now.getFullYear(), now.getMonth(), day).toLocaleDateString('en-US', {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
    });
  // The symbol gives days with this field a mark in the calendar, and multiple lets the second day
  // hold two choices at once.
  const mood = {
    id: 'mood01',
    enabled: true,
    name: 'Mood',
    symbol: { shape: 'star', color: '#4DB6AC' },
    type: 'choices',
    choices: [
      { id: 'calm01', name: 'Calm' },
      { id: 'tird01', name: 'Tired' },
    ],
    multiple: true,
  };
  // Days refer to choices by id, never by name. Once Calm is deleted, the first day has no choice
  // left that can be shown and the second still has Tired.
  const days = {
    [onlyCalm]: { customs: [{ id: mood.id, value: ['calm01'] }] },
    [calmAndTired]: { customs: [{ id: mood.id, value: ['calm01', 'tird01'] }] },
  };
  // Seed keys go without the "mirvela.kv:" prefix that the direct reads of localStorage use.
  await seed(page, {
    user: JSON.stringify(setUpUser({ customFields: [mood] })),
    [`monthly-bleeded-data-${month}`]: JSON.stringify({ version: 1, updatedTime: 1, data: days }),
  });
  const cell = (key: string) => page.getByTestId(`calendar-page-${month}`).getByTestId(`date-cell-${key}`);
  await page.goto('/');
  // Checked before the deletion as well, so that the missing mark at the end is a change and not a
  // day that had none from the start.
  await expect(cell(onlyCalm).getByTestId('day-marks')).toBeVisible();
  await expect(cell(onlyCalm)).toHaveAttribute('aria-label', /Mood$/);

  await page.goto('/settings/CustomFieldList');
  await page.getByRole('button', { name: 'Mood' }).click();
  await page.getByTestId('custom-field-input-type-row').click();
  await page.getByRole('button', { name: 'Options for Calm' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  const alert = page.getByRole('alertdialog');
  // This field is already registered and has days, so deleting its choice asks first, unlike the
  // choice of the unregistered field above.
  await expect(alert).toContainText('Deleting this will remove all data associated with it. Continue?');
  await alert.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Calm', { exact: true })).toHaveCount(0);
  await headerButton(page, 'nav-back').click();
  await expect
    .poll(async () => ((await storedFields(page))[0].choices as { name: string }[]).map((choice) => choice.name))
    .toEqual(['Tired']);
  // The days keep the ids they were given.
  const stored = await page.evaluate((key) => localStorage.getItem(key), `mirvela.kv:monthly-bleeded-data-${month}`);
  // The deleted id is still in both days, so the empty marks, labels and rows checked next come
  // from how the days are read, not from rewriting them.
  expect(JSON.parse(stored ?? '{}').data).toEqual(days);

  await page.goto('/');
  await expect(cell(calmAndTired).getByTestId('day-marks')).toBeVisible();
  await expect(cell(calmAndTired)).toHaveAttribute('aria-label', /Mood$/);
  await expect(cell(onlyCalm).getByTestId('day-marks')).toHaveCount(0);
  await expect(cell(onlyCalm)).not.toHaveAttribute('aria-label', /Mood/);

  await page.getByRole('button', { name: 'Data' }).first().click();
  await page.getByRole('tab', { name: 'Records' }).click();
  const records = page.getByTestId('memo-day-list');
  await expect(records.getByText(shown(2), { exact: true })).toBeVisible();
  await expect(records.getByText('Mood: Tired', { exact: true })).toBeVisible();
  // An exact match on the bare name would catch a chip left over without its value. "Mood: Tired"
  // doesn't match it.
  await expect(records.getByText('Mood', { exact: true })).toHaveCount(0);
  // The first day has no memo, and its one choice is gone, so nothing is left to list.
  await expect(records.getByText(shown(1), { exact: true })).toHaveCount(0);

  await page.getByRole('tab', { name: 'By Field' }).click();
  await page.getByRole('button', { name: /Mood/ }).click();
  const list = page.getByTestId('custom-field-day-list');
  await expect(list.getByText(shown(2), { exact: true })).toBeVisible();
  await expect(list.getByText('Tired', { exact: true })).toBeVisible();
  await expect(list.getByText(shown(1), { exact: true })).toHaveCount(0);
});
