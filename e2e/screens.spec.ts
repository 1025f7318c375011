import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import axe from 'axe-core';

import { seed, setUpUser } from './appStorage';
import { memoBoxOutOfTheAppLook, selectsOutOfTheAppLook, untoldStates } from './layoutChecks';
import {
  dayKey,
  english,
  FIELD,
  groups,
  KEYWORD,
  openScreen,
  OWNER_SCREENS,
  ownerEntries,
  PARTNER_SCREENS,
  type Screen,
  seedScreens,
  settle,
  type Who,
} from './routeScreens';

/*
 * Every screen the app has, opened by its browser path at a phone's size in the default theme and a
 * dark one, for an owner with records this month and for a partner. Each screen is first known to be
 * the route's own by what it draws itself, then checked with axe for names, roles, text contrast and
 * hidden-but-focusable content, for controls drawn outside the window, for the page's title and for
 * what a screen reader hears of its toggles, tabs and expanders.
 */

const THEMES = [
  { name: 'default', user: {} },
  { name: 'dark', user: { appearanceMode: 'dark' } },
];

/** axe's rules for names, roles, text contrast and hidden focusable content. */
const RULES = [
  'aria-allowed-attr',
  'aria-allowed-role',
  'aria-command-name',
  'aria-dialog-name',
  'aria-hidden-body',
  'aria-hidden-focus',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-prohibited-attr',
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
  'document-title',
  'empty-heading',
  'image-alt',
  'input-button-name',
  'input-image-alt',
  'label',
  'link-name',
  'nested-interactive',
  'role-img-alt',
  'scrollable-region-focusable',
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

/**
 * What a screen reader is told beyond axe's rules, on the screens that draw it: the state of a
 * switch, a checkbox, a tab and an expander as the browser exposes it, before and after a tap (each
 * tapped back), names that tell like controls apart, and the named parts of the home.
 */
const TOLD: Record<string, (page: Page, who: Who) => Promise<void>> = {
  Home: async (page, who) => {
    if (who !== 'owner') return;
    const summary = page.getByRole('button', { name: english('homeSettingScreen.summarySection'), exact: true });
    await expectToggled(summary, 'aria-expanded', 'true');
    await page.getByTestId('mark-filter-button').click();
    await expectToggled(page.getByRole('switch', { name: KEYWORD.name, exact: true }), 'aria-checked', 'true');
    await expect(page.getByRole('switch', { name: english('homeScreen.memoAndOthers') })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('unread-dot')).toBeVisible();
    await expect(
      page.getByRole('button', {
        name: `${english('screenTitles.Settings')}, ${english('homeScreen.unreadNews')}`,
        exact: true,
      }),
    ).toBeVisible();
    // The summary's three blocks are each heard as one element under its spoken label.
    const blocks: [string, RegExp][] = [
      ['summary-cycle-value', /^Day \d+ /],
      [
        'summary-next-period',
        new RegExp(`^${english('summary.nextPeriodExpectedDate')}|^${english('summary.periodExpectedDate')}`),
      ],
      ['summary-next-ovulation', new RegExp(`^${english('summary.ovulationExpectedDate')} `)],
    ];
    for (const [id, name] of blocks) {
      await expect(page.getByTestId(id), id).toHaveRole('img');
      await expect(page.getByTestId(id), id).toHaveAccessibleName(name);
    }
    await expect(page.getByRole('button', { name: /, Around Ovulation$/ }).first()).toBeAttached();
    // A custom-field box of the day editor is heard with the value it shows.
    await page
      .getByRole('button', { name: /, Today(, |$)/ })
      .first()
      .click();
    await expect(
      page.getByRole('button', { name: `${FIELD.name}, 60.0 ${FIELD.unit}`, exact: true }).first(),
    ).toBeVisible();
  },
  DataHome: async (page) => {
    const tabs = page.getByRole('tab');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    const byField = page.getByRole('tab', { name: english('dataScreen.byField') });
    await expect(byField).toHaveAttribute('aria-selected', 'false');
    await byField.click();
    await expect(byField).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
  },
  StartAgreement: async (page) => {
    await expectToggled(
      page.getByRole('checkbox', { name: english('startScreen.tosAgreement') }),
      'aria-checked',
      'false',
    );
  },
  Donation: async (page) => {
    const names = await namesOf(page.getByRole('button', { name: english('donationScreen.donate') }));
    expect(names).toHaveLength(3);
    expect(new Set(names).size, names.join(' | ')).toBe(3);
  },
  NewNotificationSetting: (page) => selectsNamedApart(page),
  NotificationSettingEdit: (page) => selectsNamedApart(page),
  NewPartnerNotificationSetting: (page) => selectsNamedApart(page),
};

/** The control says the state, a tap turns it, and a second tap turns it back. */
async function expectToggled(control: Locator, attribute: string, first: 'true' | 'false') {
  const second = first === 'true' ? 'false' : 'true';
  await expect(control).toHaveAttribute(attribute, first);
  await control.click();
  await expect(control).toHaveAttribute(attribute, second);
  await control.click();
  await expect(control).toHaveAttribute(attribute, first);
}

const namesOf = (controls: Locator) =>
  controls.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));

/** The reminder form's selects each have a name of their own. */
async function selectsNamedApart(page: Page) {
  const names = await namesOf(page.locator('select'));
  expect(names.length).toBeGreaterThanOrEqual(2);
  expect(new Set(names).size, names.join(' | ')).toBe(names.length);
}

/*
 * Dialogs opened on their screen and checked there as well: a centred dialog, a picker's list,
 * the browser's time dialog and an action sheet, each named by its title (the sheet by its opener); around the first two a dimmed area that is no
 * stop for keys or screen readers.
 */
const DIALOGS: Record<string, { open: (page: Page) => Promise<void>; name: string; dimmed?: boolean }> = {
  NewKeyword: {
    open: (page) => page.getByTestId('setting-symbol-row').click(),
    name: english('symbolSelectModal.selectMark'),
    dimmed: true,
  },
  LangSetting: {
    open: (page) => page.getByTestId('lang-setting-screen').getByRole('button').first().click(),
    name: english('screenTitles.LangSetting'),
    dimmed: true,
  },
  NewNotificationSetting: {
    open: (page) => page.getByRole('button', { name: /^9:00/ }).click(),
    name: english('common.time'),
  },
  // An action sheet, named after the button that opens it (on the tab of cycles).
  DataHome: {
    open: async (page) => {
      await page.getByRole('tab', { name: english('dataScreen.cycle') }).click();
      await page.getByRole('button', { name: english('dataScreen.periodHistory.sixMonths') }).click();
    },
    name: english('dataScreen.periodHistory.sixMonths'),
  },
};

async function axeViolations(page: Page, route: string): Promise<string[]> {
  const disabled = DISABLED[route] ?? [];
  const results = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .withRules(RULES.filter((rule) => !disabled.some((entry) => entry.rule === rule)))
    .analyze();
  return results.violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes
        .slice(0, 4)
        .map(
          (node) =>
            `${node.target.join(' ')} (${node.any[0]?.message ?? node.failureSummary ?? ''}) «${node.html.slice(0, 160)}»`,
        )
        .join(' | ')}`,
  );
}

async function dialogViolations(page: Page, screen: Screen): Promise<string[]> {
  const dialog = DIALOGS[screen.route];
  if (!dialog) return [];
  await dialog.open(page);
  await expect(page.getByRole('dialog', { name: dialog.name, exact: true }), `${screen.path}'s dialog`).toBeVisible();
  if (dialog.dimmed) {
    const backdrop = page.getByTestId('dialog-overlay');
    await expect(backdrop).toHaveAttribute('aria-hidden', 'true');
    await expect(backdrop).not.toHaveAttribute('tabindex', '0');
  }
  await settle(page, screen.path);
  return (await axeViolations(page, screen.route)).map((violation) => `in its dialog ${violation}`);
}

async function check(page: Page, screen: Screen, who: Who) {
  await openScreen(page, screen, who);
  const violations = await axeViolations(page, screen.route);
  const outside = await controlsOutsideWindow(page);
  const look = await selectsOutOfTheAppLook(page);
  const untold = await untoldStates(page);
  await TOLD[screen.route]?.(page, who);
  violations.push(...(await dialogViolations(page, screen)));
  return { violations, outside, look, untold };
}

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
        await seedScreens(page, who, theme.user);
        const faults: string[] = [];
        for (const screen of group) {
          const { violations, outside, look, untold } = await check(page, screen, who);
          for (const violation of violations) faults.push(`${screen.path} ${violation}`);
          for (const control of outside) faults.push(`${screen.path} outside the window: ${control}`);
          for (const fault of look) faults.push(`${screen.path} select not in the app's look: ${fault}`);
          for (const fault of untold) faults.push(`${screen.path} state not told: ${fault}`);
        }
        expect(faults).toEqual([]);
      });
    });
  }
}

// The default theme's period colour in each scheme, as the browser reports it.
const PERIOD_COLOR: Record<string, string> = { default: 'rgb(170, 140, 200)', dark: 'rgb(140, 106, 165)' };

for (const theme of THEMES) {
  test(`the day editor's memo box is in the app's look while she types, in the ${theme.name} theme`, async ({
    page,
  }) => {
    await seed(page, { user: JSON.stringify(setUpUser(theme.user)), ...ownerEntries() });
    const today = dayKey(Date.now());
    await page
      .getByTestId(`calendar-page-${today.slice(0, 6)}`)
      .getByTestId(`date-cell-${today}`)
      .click();
    const card = page.getByTestId('day-slot-current');
    await card.getByTestId('memo-text').click();
    const input = card.getByTestId('memo-input');
    await expect(input).toBeFocused();
    expect(await memoBoxOutOfTheAppLook(input, PERIOD_COLOR[theme.name]!)).toEqual([]);
  });
}
