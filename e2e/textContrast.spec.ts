import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { seed, setUpUser, T } from './appStorage';
import {
  ALL,
  dayKey,
  english,
  FIELD,
  groups,
  openScreen,
  OWNER_SCREENS,
  PARTNER_MODE,
  PARTNER_SCREENS,
  type Screen,
  seedScreens,
  settle,
  type Who,
} from './routeScreens';

/*
 * Every route's screen in the light and the dark scheme of two themes, for an owner with records and
 * for a partner: no text she can see is drawn so close to the colour behind it that it vanishes.
 * The floor is low on purpose: the themes pair white with their mid tones by design, and what this
 * check is for is text in its background's colour, which the contrast rules of axe leave out as
 * undecided when the two are the same.
 */

const FLOOR = 1.6;

// The dark scheme both as her choice on a light phone and as the phone's own under "Automatic".
const LOOKS = [
  { name: 'the default theme, light', user: { appearanceMode: 'light' }, phone: 'light' },
  { name: 'the default theme, dark', user: { appearanceMode: 'dark' }, phone: 'light' },
  { name: 'the lime green theme, light', user: { appearanceMode: 'light', colorThemeId: 'limeGreen' }, phone: 'dark' },
  {
    name: 'the lime green theme, dark by the phone',
    user: { appearanceMode: 'os', colorThemeId: 'limeGreen' },
    phone: 'dark',
  },
] as const;

const CLOUD_KEY = 'mirvela.cloud:cloud-stand-in';
const OWNER_ACCOUNT = { uid: 'owner-1', providerId: 'google.com', email: 'owner@example.test', isAnonymous: false };
const SIGNED_IN_CLOUD = {
  accounts: { [OWNER_ACCOUNT.uid]: OWNER_ACCOUNT },
  currentUid: OWNER_ACCOUNT.uid,
  documents: {
    [`users/${OWNER_ACCOUNT.uid}`]: { cycleDays: 28, periodDays: 5, updatedTime: 0, dataBackupEnabled: true },
  },
};

/** Texts a screen shows only after a tap, each checked after it: the tap, then what it brings. */
const MORE: Record<string, { show: (page: Page) => Promise<void>; shows: string }[]> = {
  ManualBackup: [
    {
      show: (page) => page.getByRole('checkbox', { name: english('manualBackupScreen.passwordProtection') }).click(),
      shows: english('manualBackupScreen.passwordDescription'),
    },
  ],
  // Opened by its address the screen has no invitation; signed in to her cloud backup she makes one,
  // and the screen shows its code and its countdown.
  PartnerShareInvite: [
    {
      show: async (page) => {
        await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
          key: CLOUD_KEY,
          value: JSON.stringify(SIGNED_IN_CLOUD),
        });
        await page.reload();
        await page.getByRole('button', { name: english('partnerShareInviteScreen.recreate') }).click();
      },
      shows: english('partnerShareInviteScreen.remainingTime').split('%{')[0]!.trim(),
    },
  ],
};

/**
 * Each visible text of the page whose colour, over what is behind it, has a contrast under the
 * floor, with both colours. Texts of disabled controls are left out: the kit fades them on purpose.
 */
function faintTexts(floor: number): string[] {
  type Rgba = [number, number, number, number];
  const parse = (value: string): Rgba | null => {
    const match = /rgba?\(([^)]*)\)/.exec(value);
    if (!match) return null;
    const parts = match[1]!
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
  };
  // A colour of some opacity laid over an opaque one.
  const over = (top: Rgba, bottom: Rgba): Rgba => [
    top[0] * top[3] + bottom[0] * (1 - top[3]),
    top[1] * top[3] + bottom[1] * (1 - top[3]),
    top[2] * top[3] + bottom[2] * (1 - top[3]),
    1,
  ];
  const luminance = ([r, g, b]: Rgba) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const contrast = (a: Rgba, b: Rgba) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  };
  const css = (rgba: Rgba) => `rgb(${rgba.slice(0, 3).map(Math.round).join(', ')})`;
  const pageColor = (): Rgba => {
    for (const node of [document.body, document.documentElement]) {
      const color = parse(getComputedStyle(node).backgroundColor);
      if (color && color[3] === 1) return color;
    }
    return [255, 255, 255, 1];
  };
  const drawsPicture = (element: Element) =>
    element instanceof HTMLImageElement ||
    element instanceof HTMLCanvasElement ||
    element instanceof HTMLVideoElement ||
    element instanceof SVGElement ||
    getComputedStyle(element).backgroundImage !== 'none';

  /*
   * What is drawn behind the text, from the layers under its element, topmost first: the element's
   * own ancestors, or, where the browser reports what lies at the text's place, every box there
   * (a background laid beside the text rather than around it). Null where a picture is behind it.
   */
  const behind = (layers: Element[]): Rgba | null => {
    const colors: Rgba[] = [];
    for (const layer of layers) {
      if (drawsPicture(layer)) return null;
      const color = parse(getComputedStyle(layer).backgroundColor);
      if (!color || color[3] === 0) continue;
      colors.push(color);
      if (color[3] === 1) break;
    }
    return colors.reduceRight<Rgba>((bottom, top) => over(top, bottom), pageColor());
  };
  const ancestors = (element: Element) => {
    const chain: Element[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) chain.push(node);
    return chain;
  };
  const opacityUpTo = (element: Element, stop: Element | null) => {
    let opacity = 1;
    for (let node: Element | null = element; node && node !== stop; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const width = window.innerWidth;

  // Where the text shows at all: not faded out, hidden or clipped away by a box that does not scroll.
  const shownRect = (element: Element, rect: DOMRect) => {
    if (rect.width < 1 || rect.height < 1) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
    left = Math.max(left, 0);
    right = Math.min(right, width);
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const clip = node.getBoundingClientRect();
      if (style.overflowX !== 'visible' && !/auto|scroll/.test(style.overflowX)) {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (style.overflowY !== 'visible' && !/auto|scroll/.test(style.overflowY)) {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return right - left >= 1 && bottom - top >= 1;
  };

  // A day of the month before or after is faded on purpose, its marks with its number; its own
  // month's page draws them at full strength.
  const inOtherMonth = (element: Element) => {
    const cell = element.closest<HTMLElement>('[data-testid^="date-cell-"]');
    const calendarPage = cell?.closest<HTMLElement>('[data-testid^="calendar-page-"]');
    if (!cell || !calendarPage) return false;
    return (
      cell.dataset.testid!.slice('date-cell-'.length, -2) !==
      calendarPage.dataset.testid!.slice('calendar-page-'.length)
    );
  };

  const found: string[] = [];
  const candidates: { element: Element; label: string; range?: Range }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const label = node.textContent?.trim();
    const element = node.parentElement;
    if (!label || !element || element.closest('svg, script, style')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    candidates.push({ element, label, range });
  }
  // The thin marks are read as texts are: today's bar and the circle of a period change by their fill,
  // a predicted period's ring and the memo box by their line, the day card's Done by its drawing.
  // (The memo mark is a glyph of the icon font, a text already.)
  const marks: { element: Element; label: string; color: string }[] = [];
  const byFill: [string, string][] = [
    ['today-cursor', "today's bar"],
    ['period-change-pending', 'the circle of a period change'],
  ];
  for (const [testId, label] of byFill) {
    for (const element of document.querySelectorAll(`[data-testid="${testId}"]`)) {
      marks.push({ element, label, color: getComputedStyle(element).backgroundColor });
    }
  }
  const byLine: [string, string][] = [
    ['predicted-ring', "a predicted period's ring"],
    ['memo-input', "the memo box's edge"],
  ];
  for (const [testId, label] of byLine) {
    for (const element of document.querySelectorAll(`[data-testid="${testId}"]`)) {
      // Faded on purpose: a ring on a day of the month before or after, as its number is; its own
      // month's page draws it at full strength.
      if (Number(getComputedStyle(element).opacity) < 1) continue;
      marks.push({ element, label, color: getComputedStyle(element).borderTopColor });
    }
  }
  const drawn: [string, string][] = [
    ['day-card-done', "the day card's Done"],
    ['number-input-done', "the number dialog's Done"],
    ['choice-edit-done', "the choice editor's Done"],
    ['mark-picker-done', "the mark picker's Done"],
  ];
  for (const [testId, label] of drawn) {
    for (const element of document.querySelectorAll(`[data-testid="${testId}"] svg`)) {
      const shape = element.querySelector('path, polyline');
      if (!shape) continue;
      const { stroke, fill } = getComputedStyle(shape);
      marks.push({ element, label, color: stroke !== 'none' ? stroke : fill });
    }
  }
  for (const input of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (input.value.trim() && input.type !== 'hidden' && input.type !== 'checkbox' && input.type !== 'radio') {
      candidates.push({ element: input, label: input.value.trim() });
    }
  }
  for (const { element, label, range, color: markColor } of [...candidates, ...marks] as {
    element: Element;
    label: string;
    range?: Range;
    color?: string;
  }[]) {
    if (element.closest('[aria-disabled="true"], :disabled') || inOtherMonth(element)) continue;
    const rect = range ? range.getBoundingClientRect() : element.getBoundingClientRect();
    if (!shownRect(element, rect)) continue;
    const text = parse(markColor ?? getComputedStyle(element).color);
    if (!text) continue;
    // A mark's own fill is what is judged, not a background behind it.
    const under = markColor === undefined ? null : element;
    const judge = (layers: Element[], stop: Element | null) => {
      const background = behind(layers);
      if (!background) return null;
      const color = over([text[0], text[1], text[2], text[3] * opacityUpTo(element, stop)], background);
      return { ratio: contrast(color, background), color, background };
    };
    const chain = ancestors(element).filter((node) => node !== under);
    const first = judge(chain, chain.find((node) => parse(getComputedStyle(node).backgroundColor)?.[3]) ?? null);
    if (!first || first.ratio >= floor) continue;
    // Under the floor by its ancestors: look at what the browser draws at the text's place.
    element.scrollIntoView({ block: 'center', inline: 'nearest' });
    const place = range ? range.getBoundingClientRect() : element.getBoundingClientRect();
    const stack = document.elementsFromPoint(place.left + place.width / 2, place.top + place.height / 2);
    const at = stack.indexOf(element);
    const verdict =
      at >= 0
        ? judge(
            stack.slice(at).filter((node) => node !== under),
            null,
          )
        : first;
    if (!verdict || verdict.ratio >= floor) continue;
    found.push(
      `"${label.slice(0, 60)}" ${css(verdict.color)} on ${css(verdict.background)} (${verdict.ratio.toFixed(2)}:1)`,
    );
  }
  // A switch that is on: its track against the row it lies on, and its thumb against the track. The
  // web switch draws them as the two boxes before its input.
  for (const input of document.querySelectorAll<HTMLInputElement>('input[role="switch"]:checked:enabled')) {
    const root = input.parentElement;
    const [track, thumb] = [root?.children[0], root?.children[1]];
    if (!root || !track || !thumb || !shownRect(root, root.getBoundingClientRect())) continue;
    const row = behind(ancestors(root));
    const trackColor = parse(getComputedStyle(track).backgroundColor);
    const thumbColor = parse(getComputedStyle(thumb).backgroundColor);
    if (!row || !trackColor || !thumbColor) continue;
    const drawnTrack = over(trackColor, row);
    const name = input.getAttribute('aria-label') ?? '';
    for (const [part, color, background] of [
      ['track', drawnTrack, row],
      ['thumb', over(thumbColor, drawnTrack), drawnTrack],
    ] as const) {
      const ratio = contrast(color, background);
      if (ratio >= floor) continue;
      found.push(`the switch "${name}"'s ${part} ${css(color)} on ${css(background)} (${ratio.toFixed(2)}:1)`);
    }
  }
  return found;
}

async function faults(page: Page, screen: Screen, who: Who): Promise<string[]> {
  await openScreen(page, screen, who);
  const where = `${screen.route} (${screen.path})`;
  const found = (await page.evaluate(faintTexts, FLOOR)).map((text) => `${where} ${text}`);
  for (const { show, shows } of MORE[screen.route] ?? []) {
    await show(page);
    await expect(page.getByText(shows).first(), `${screen.path} shows more after a tap`).toBeVisible();
    await settle(page, screen.path);
    found.push(...(await page.evaluate(faintTexts, FLOOR)).map((text) => `${where} after a tap ${text}`));
  }
  return found;
}

test('the check opens every screen the app registers', () => {
  const registry = readFileSync(join(__dirname, '../src/navigation/screenRegistry.ts'), 'utf8');
  const registered = new Set([
    ...Array.from(registry.matchAll(/export const (\w+Screen) = lazyScreen/g), (match) => match[1]!),
    ...Array.from(registry.matchAll(/export \{([^}]*)\}/g), (match) =>
      match[1]!.split(',').map((name) => name.trim()),
    ).flat(),
  ]);
  registered.delete('');
  const opened = new Set(ALL.map((screen) => screen.definition?.screen ?? ''));
  // The home and the settings routes draw the owner's screens or, for a partner, hers.
  for (const name of ['HomeScreen', 'PartnerHomeScreen', 'PartnerSettingsScreen']) opened.add(name);
  expect([...registered].filter((name) => !opened.has(name))).toEqual([]);
});

for (const look of LOOKS) {
  for (const [who, screens] of [
    ['owner', OWNER_SCREENS],
    ['partner', PARTNER_SCREENS],
  ] as const) {
    groups(screens).forEach((group, index) => {
      test(`${who} screens ${index + 1} show every text apart from its background in ${look.name}`, async ({
        page,
      }) => {
        test.slow();
        await page.emulateMedia({ colorScheme: look.phone });
        await seedScreens(page, who, look.user);
        const found: string[] = [];
        for (const screen of group) found.push(...(await faults(page, screen, who)));
        expect(found).toEqual([]);
      });
    });
  }
}

/*
 * Every theme in both schemes, on the screens that draw the theme's own colours: her home with its
 * calendar and marks, the settings list, the charts and the two settings that show examples (with
 * their switches on), and a partner's home.
 */
const THEME_IDS = [
  'default',
  'lightOrange',
  'limeGreen',
  'moderateCyan',
  'vividCyan',
  'vividBlue',
  'softPink',
  'lightRed',
  'brown',
  'black',
  'veryLightYellow',
  'veryLimeGreen',
  'veryLightCyan',
  'veryPalePink',
  'veryPaleViolet',
  'coralPink',
];
const THEMED_ROUTES = ['Home', 'SettingsHome', 'DataHome', 'DataCustomField', 'OvulationSettings', 'PmsSettings'];

test('the theme sweep names every theme there is', () => {
  const table = readFileSync(join(__dirname, '../src/components/theme/colorThemes.ts'), 'utf8');
  const ids = Array.from(table.matchAll(/^export const \w+ = theme\('(\w+)'/gm), (match) => match[1]);
  expect(ids).toEqual(THEME_IDS);
});

/*
 * The sweep's day is fixed, and the records are laid around it, so that whatever the date it runs
 * the month on screen holds a period, a predicted period's ring, a memo mark and today's bar.
 */
const SWEEP_TODAY = new Date(2026, 6, 11, 10);
const SWEEP_MONTH = dayKey(SWEEP_TODAY.getTime()).slice(0, 6);
const SWEEP_DAY = (date: number) => `${SWEEP_MONTH}${String(date).padStart(2, '0')}`;

// What the owner publishes for her partner: the same month, with her memo and her next period.
const PUBLISHED = (() => {
  const owner = PARTNER_MODE.ownerUid;
  const view = `partnerShareViews/${owner}`;
  const linked = { shareLinkedAt: T, sourceVersion: 1 };
  const period: Record<string, Record<string, number>> = {};
  for (let date = 1; date <= 5; date++) {
    period[SWEEP_DAY(date)] = { cycle: 1, ...(date === 1 ? { start: 1 } : {}), ...(date === 5 ? { end: 1 } : {}) };
  }
  const schedule: Record<string, Record<string, number>> = { [SWEEP_DAY(15)]: { ovulation: 1 } };
  for (let date = 29; date <= 31; date++) schedule[SWEEP_DAY(date)] = { periodScheduled: 1 };
  return {
    accounts: {
      'partner-1': { uid: 'partner-1', providerId: 'google.com', email: 'partner@example.test', isAnonymous: false },
    },
    currentUid: 'partner-1',
    documents: {
      [`users/${owner}`]: {
        partnerShare: { partnerUid: 'partner-1', sharing: true, shareMemos: true, shareCustomFields: false },
      },
      [view]: {
        schemaVersion: 1,
        state: 'ready',
        shareLinkedAt: T,
        visibleFromMonth: SWEEP_MONTH,
        generatedAt: T,
        shareMemos: true,
        shareCustomFields: false,
        materialized: {
          recordVersions: { [SWEEP_MONTH]: 1 },
          memoVersions: { [SWEEP_MONTH]: 1 },
          customRecordVersions: {},
          customRecordShareScopeKey: 'k',
        },
        display: { periodDays: 5, ovulationEnabled: true, ovulationAroundRange: [-2, 2], pmsRangeBefore: 5 },
        prediction: {
          schedule,
          predictedStartDays: [SWEEP_DAY(29)],
          latestPeriodStartDate: SWEEP_DAY(1),
          calculatedCycleDays: 28,
          pauseStatus: { type: 'none', block: null },
        },
      },
      [`${view}/records/${SWEEP_MONTH}`]: { ...linked, days: period },
      [`${view}/memos/${SWEEP_MONTH}`]: { ...linked, values: { [SWEEP_DAY(11)]: 'Slept well' } },
    },
  };
})();

/**
 * Opens today's card on her home, marks a period start, opens the weight's number dialog and closes
 * it, then opens the memo to type in; each step is checked once the card shows what it brings.
 */
async function dayCardFaults(page: Page): Promise<string[]> {
  const today = dayKey(SWEEP_TODAY.getTime());
  const card = page.getByTestId(`day-card-${today}`);
  const button = (key: string) => card.getByRole('button', { name: english(key), exact: true });
  const steps: { when: string; step: () => Promise<void>; sign: Locator }[] = [
    {
      when: 'with the day card open',
      step: () => page.getByTestId(`calendar-page-${SWEEP_MONTH}`).getByTestId(`date-cell-${today}`).click(),
      sign: button('common.doneButton'),
    },
    {
      when: 'with a start pressed',
      step: () => button('dateModal.start').click(),
      sign: card.getByTestId('period-change-pending'),
    },
    {
      when: "in the weight's dialog",
      step: () => card.getByRole('button', { name: new RegExp(`^${FIELD.name},`) }).click(),
      sign: page.getByTestId('number-input-done'),
    },
    {
      when: 'typing the memo',
      step: async () => {
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('number-input-modal')).toBeHidden();
        await card.getByTestId('memo-text').click();
      },
      sign: button('common.hideKeyboardButton'),
    },
  ];
  const found: string[] = [];
  for (const { when, step, sign } of steps) {
    await step();
    await expect(sign, `/ ${when}`).toBeVisible();
    await settle(page, '/');
    found.push(...(await page.evaluate(faintTexts, FLOOR)).map((text) => `Home (/) ${when} ${text}`));
  }
  return found;
}

for (const colorThemeId of THEME_IDS) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the ${colorThemeId} theme shows every text and thin mark apart from its background, ${scheme}`, async ({
      page,
    }) => {
      test.slow();
      await page.clock.setFixedTime(SWEEP_TODAY);
      const look = { appearanceMode: scheme, colorThemeId };
      const found: string[] = [];
      for (const [who, screens] of [
        ['owner', OWNER_SCREENS.filter((screen) => THEMED_ROUTES.includes(screen.route))],
        ['partner', PARTNER_SCREENS.filter((screen) => screen.route === 'Home')],
      ] as const) {
        await seedScreens(page, who, look, SWEEP_TODAY);
        if (who === 'partner') {
          await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
            key: CLOUD_KEY,
            value: JSON.stringify(PUBLISHED),
          });
          await page.reload();
        }
        for (const screen of screens) {
          found.push(...(await faults(page, screen, who)));
          // The switches the sweep measures in this theme: the ovulation prediction's, on.
          if (screen.route === 'OvulationSettings') {
            await expect(page.getByRole('switch', { checked: true }).first(), 'a switch that is on').toBeVisible();
          }
          if (screen.route !== 'Home') continue;
          // The marks the sweep is for are on screen, on the day it runs as on any other.
          const month = page.getByTestId(`calendar-page-${SWEEP_MONTH}`);
          for (const mark of ['period-bar', 'predicted-ring', 'memo-icon', 'today-cursor']) {
            await expect(month.getByTestId(mark).first(), `${who}'s home shows ${mark}`).toBeVisible();
          }
          if (who === 'owner') found.push(...(await dayCardFaults(page)));
        }
      }
      expect(found).toEqual([]);
    });
  }
}

/*
 * The Done ticks of the dialogs she opens from the settings, on the dialog's own white or black:
 * the choice editor's, once a name makes it one to press, and the mark picker's.
 */
const DIALOG_DONES: { name: string; open: (page: Page) => Promise<void>; done: string }[] = [
  {
    name: 'the choice editor',
    open: async (page) => {
      await page.goto('/settings/CustomFieldList');
      await page.getByRole('button', { name: english('customFieldListScreen.addCustomField') }).click();
      await page.getByRole('button', { name: english('customFieldListScreen.orInputManually') }).click();
      await page.getByTestId('custom-field-input-type-row').click();
      await page.getByRole('button', { name: new RegExp(`^${english('customFieldTypes.choices.title')}`) }).click();
      await page.getByRole('button', { name: english('customFieldInputTypeDataScreen.addChoice') }).click();
      await page.getByRole('textbox', { name: english('customFieldInputTypeDataScreen.inputOptionName') }).fill('Calm');
    },
    done: 'choice-edit-done',
  },
  {
    name: 'the mark picker',
    open: async (page) => {
      await page.goto('/settings/NewKeyword');
      await page.getByTestId('setting-symbol-row').click();
    },
    done: 'mark-picker-done',
  },
];

for (const colorThemeId of THEME_IDS) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the ${colorThemeId} theme shows the dialogs' Done apart from the dialog, ${scheme}`, async ({ page }) => {
      await seed(page, { user: JSON.stringify(setUpUser({ appearanceMode: scheme, colorThemeId })) });
      const found: string[] = [];
      for (const { name, open, done } of DIALOG_DONES) {
        await open(page);
        await expect(page.getByTestId(done)).toBeEnabled();
        await settle(page, name);
        found.push(...(await page.evaluate(faintTexts, FLOOR)).map((text) => `${name} ${text}`));
      }
      expect(found).toEqual([]);
    });
  }
}

// The home's backup sheet stays light in the dark scheme: its text must not take the scheme's white.
for (const look of LOOKS) {
  test(`the home's backup sheet shows its text apart from the sheet in ${look.name}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: look.phone });
    const lost = { dataBackupDisabledTime: Date.UTC(2025, 0, 1), dataBackupingRandomDeviceId: 'device-1' };
    await seed(page, { user: JSON.stringify(setUpUser({ ...lost, ...look.user })) });
    const title = english('homeScreen.dataBackupDisabledTitle');
    await page.getByRole('button', { name: title, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: title, exact: true });
    await expect(sheet.getByText(english('homeScreen.dataBackupDisabledMessage'))).toBeVisible();
    await settle(page, '/');
    expect(await page.evaluate(faintTexts, FLOOR)).toEqual([]);
  });
}
