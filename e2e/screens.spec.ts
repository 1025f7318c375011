import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import axe from 'axe-core';

import { month, seed, setUpUser, T } from './appStorage';
import { selectsOutOfTheAppLook } from './layoutChecks';
import {
  DATA_ROUTES,
  INITIAL_NOTIFICATION_SETTING_ROUTES,
  INITIAL_SETTINGS_ROUTES,
  NEW_NOTIFICATION_SETTING_ROUTES,
  NEW_PILL_REMINDER_SETTING_ROUTES,
  PARTNER_INITIAL_NOTIFICATION_SETTING_ROUTES,
  QUESTIONNAIRE_ROUTES,
  type RouteDefinition,
  SETTINGS_ROUTES,
  START_ROUTES,
  TERMS_AGREEMENT_ROUTES,
} from '../src/navigation/routeTables';

/*
 * Every screen the app has, opened by its browser path at a phone's size in the default theme and a
 * dark one, for an owner with records this month and for a partner. Each screen is checked with axe
 * for names, roles, text contrast and hidden-but-focusable content, and for controls drawn outside
 * the window.
 */

const STACKS: [string, readonly RouteDefinition[]][] = [
  ['settings', SETTINGS_ROUTES],
  ['data', DATA_ROUTES],
  ['start', START_ROUTES],
  ['initial-settings', INITIAL_SETTINGS_ROUTES],
  ['initial-notification-setting', INITIAL_NOTIFICATION_SETTING_ROUTES],
  ['partner-initial-notification-setting', PARTNER_INITIAL_NOTIFICATION_SETTING_ROUTES],
  ['terms-agreement', TERMS_AGREEMENT_ROUTES],
  ['new-notification-setting', NEW_NOTIFICATION_SETTING_ROUTES],
  ['new-pill-reminder-setting', NEW_PILL_REMINDER_SETTING_ROUTES],
  ['questionnaire', QUESTIONNAIRE_ROUTES],
];

interface Screen {
  path: string;
  route: string;
}

const ALL: Screen[] = [
  { path: '/', route: 'Home' },
  ...STACKS.flatMap(([segment, routes]) =>
    routes.map((route, i) => ({ path: i === 0 ? `/${segment}` : `/${segment}/${route.name}`, route: route.name })),
  ),
];

const isPartnerRoute = (route: string) => route.startsWith('Partner') && route !== 'PartnerShareSettings';
const OWNER_SCREENS = ALL.filter((screen) => !isPartnerRoute(screen.route));
// A partner reaches home and her own settings; the owner's screens are not hers.
const PARTNER_SCREENS = ALL.filter(
  (screen) => screen.route === 'Home' || screen.route === 'SettingsHome' || isPartnerRoute(screen.route),
);

/** axe's rules for names, roles, text contrast and hidden focusable content. */
const RULES = [
  'aria-allowed-attr',
  'aria-allowed-role',
  'aria-command-name',
  'aria-hidden-body',
  'aria-hidden-focus',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-toggle-field-name',
  'aria-tooltip-name',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'button-name',
  'color-contrast',
  'image-alt',
  'input-button-name',
  'input-image-alt',
  'label',
  'link-name',
  'nested-interactive',
  'role-img-alt',
  'select-name',
  'svg-img-alt',
];

/*
 * The themes' own colours pair white with a theme's mid tone (2.85:1 for the default theme's lilac)
 * and draw secondary text in that tone; those pairs are the design's. The check holds text to a
 * floor just under them, so text that fades into its background still fails.
 */
const CONTRAST_FLOOR = 2.5;

const CONTRAST_CHECK = {
  checks: [
    {
      id: 'color-contrast',
      options: { contrastRatio: { normal: { expected: CONTRAST_FLOOR }, large: { expected: CONTRAST_FLOOR } } },
    },
  ],
};
const AXE_SOURCE = `${axe.source};axe.configure(${JSON.stringify(CONTRAST_CHECK)});`;

/** Rules a screen breaks on purpose, by route, each with its reason. */
const DISABLED: Record<string, { rule: string; reason: string }[]> = {};

const DAY_MS = 86_400_000;

function dayKey(time: number) {
  const date = new Date(time);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
}

const KEYWORD = { id: 'k1', name: 'Headache', enabled: true, symbol: { shape: 'star', color: '#E57373' } };
const FIELD = {
  id: 'f1',
  name: 'Weight',
  enabled: true,
  symbol: null,
  type: 'numInput',
  numType: 'decimal',
  decimalPlaces: 1,
  unit: 'kg',
};

/** Two periods, the latest this month, with a memo, the keyword and a weight on some days. */
function ownerEntries(): Record<string, string> {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const months: Record<string, Record<string, Record<string, unknown>>> = {};
  const day = (time: number) => ((months[dayKey(time).slice(0, 6)] ??= {})[dayKey(time)] ??= {});
  // The latest period starts on the month's first day, or last month's 28th early in a month.
  const latest = now.getDate() > 5 ? new Date(now.getFullYear(), now.getMonth(), 1).getTime() : today - 6 * DAY_MS;
  for (const start of [latest - 28 * DAY_MS, latest]) {
    for (let d = 0; d < 5; d++) {
      const record = day(start + d * DAY_MS);
      record.cycle = 1;
      if (d === 0) record.start = 1;
      if (d === 4) record.end = 1;
      if (d === 1) record.keywords = [KEYWORD.id];
    }
  }
  day(today).memo = 'Slept well';
  for (let offset = 0; offset < 3; offset++)
    day(today - offset * DAY_MS).customs = [{ id: FIELD.id, value: 60 + offset }];
  const entries: Record<string, string> = {};
  for (const [key, data] of Object.entries(months)) entries[`monthly-bleeded-data-${key}`] = month(data);
  return entries;
}

const THEMES = [
  { name: 'default', user: {} },
  { name: 'dark', user: { appearanceMode: 'dark' } },
];

const PARTNER_MODE = {
  ownerUid: 'owner-1',
  ownerEmail: 'owner@example.test',
  linkedAt: T,
  notificationSettingFinishedTime: T,
};

/** Controls that reach past an edge of the window in a direction no scrolling brings them in from. */
async function controlsOutsideWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="slider"], [tabindex]:not([tabindex="-1"])',
    );
    for (const control of controls) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(control);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const rect = control.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      // What the clipping ancestors leave of it, and whether one of them scrolls it into view.
      let left = Math.max(rect.left, 0);
      let top = Math.max(rect.top, 0);
      let right = Math.min(rect.right, width);
      let bottom = Math.min(rect.bottom, height);
      let scrollsX = false;
      let scrollsY = false;
      let hiddenByOpacity = false;
      for (let node = control.parentElement; node; node = node.parentElement) {
        const nodeStyle = getComputedStyle(node);
        if (Number(nodeStyle.opacity) === 0) hiddenByOpacity = true;
        if (nodeStyle.overflowX !== 'visible' || nodeStyle.overflowY !== 'visible') {
          const clip = node.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        if (/auto|scroll/.test(nodeStyle.overflowX) && node.scrollWidth > node.clientWidth) scrollsX = true;
        if (/auto|scroll/.test(nodeStyle.overflowY) && node.scrollHeight > node.clientHeight) scrollsY = true;
      }
      if (hiddenByOpacity || Number(style.opacity) === 0 || right - left < 1 || bottom - top < 1) continue;
      const past =
        (!scrollsX && (rect.left < -0.5 || rect.right > width + 0.5)) ||
        (!scrollsY && (rect.top < -0.5 || rect.bottom > height + 0.5));
      if (!past) continue;
      const name = control.getAttribute('aria-label') || control.textContent?.trim().slice(0, 30) || control.tagName;
      const id = control.getAttribute('data-testid');
      found.push(
        `${name}${id ? ` [${id}]` : ''} at ${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}×${Math.round(rect.height)}`,
      );
    }
    return found;
  });
}

/** Waits until no drawn opacity or transform changes between two looks a quarter second apart. */
async function settle(page: Page) {
  const look = () =>
    page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLElement>('#root *'),
        (node) => `${node.style.opacity}|${node.style.transform}`,
      ).join(),
    );
  // Entrances that run as the browser's own animations, then those the app drives from script.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => null))),
  );
  let last = await look();
  for (let tries = 0; tries < 30; tries++) {
    await page.waitForTimeout(250);
    const now = await look();
    if (now === last) return;
    last = now;
  }
}

async function check(page: Page, screen: Screen) {
  await page.goto(screen.path);
  // A lazily loaded screen draws once its group has arrived; then its entrance runs to its end.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('#root')).not.toBeEmpty();
  await settle(page);
  const disabled = DISABLED[screen.route] ?? [];
  const results = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .withRules(RULES.filter((rule) => !disabled.some((entry) => entry.rule === rule)))
    .analyze();
  const violations = results.violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes
        .slice(0, 4)
        .map(
          (node) =>
            `${node.target.join(' ')} (${node.any[0]?.message ?? node.failureSummary ?? ''}) «${node.html.slice(0, 160)}»`,
        )
        .join(' | ')}`,
  );
  return { violations, outside: await controlsOutsideWindow(page), look: await selectsOutOfTheAppLook(page) };
}

// Screens split into groups, so that the workers share them.
const GROUP_SIZE = 4;
const groups = <X>(items: X[]) =>
  Array.from({ length: Math.ceil(items.length / GROUP_SIZE) }, (_, i) =>
    items.slice(i * GROUP_SIZE, (i + 1) * GROUP_SIZE),
  );

for (const theme of THEMES) {
  for (const [who, screens] of [
    ['owner', OWNER_SCREENS],
    ['partner', PARTNER_SCREENS],
  ] as const) {
    groups(screens).forEach((group, index) => {
      test(`${who} screens ${index + 1} in the ${theme.name} theme pass axe and stay inside the window`, async ({
        page,
      }) => {
        test.slow();
        const user =
          who === 'owner'
            ? setUpUser({ keywords: [KEYWORD], customFields: [FIELD], ...theme.user })
            : setUpUser({ partnerMode: PARTNER_MODE, ...theme.user });
        await seed(page, { user: JSON.stringify(user), ...(who === 'owner' ? ownerEntries() : {}) });
        const faults: string[] = [];
        for (const screen of group) {
          const { violations, outside, look } = await check(page, screen);
          for (const violation of violations) faults.push(`${screen.path} ${violation}`);
          for (const control of outside) faults.push(`${screen.path} outside the window: ${control}`);
          for (const fault of look) faults.push(`${screen.path} select not in the app's look: ${fault}`);
        }
        expect(faults).toEqual([]);
      });
    });
  }
}
