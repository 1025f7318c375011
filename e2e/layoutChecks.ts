import { expect, type Locator, type Page } from '@playwright/test';

/** The element lies wholly inside the window, and nothing is drawn over its middle, top to bottom. */
export async function expectInWindowAndUncovered(target: Locator) {
  const { width, height } = target.page().viewportSize()!;
  const found = await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    // Drawings that take no touches (a curve, a shadow) still hide what lies beneath them.
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(probe);
    const covered = [0.25, 0.5, 0.75].some((fy) => {
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height * fy);
      return hit == null || !(hit === element || element.contains(hit));
    });
    probe.remove();
    return {
      left: rect.left,
      top: rect.top,
      right: rect.right,
      bottom: rect.bottom,
      uncovered: !covered,
    };
  });
  const edges = { left: found.left, top: found.top, right: found.right, bottom: found.bottom };
  expect(found.left, `left edge of ${JSON.stringify(edges)}`).toBeGreaterThanOrEqual(0);
  expect(found.top, `top edge of ${JSON.stringify(edges)}`).toBeGreaterThanOrEqual(0);
  expect(found.right, `right edge of ${JSON.stringify(edges)}`).toBeLessThanOrEqual(width + 0.5);
  expect(found.bottom, `bottom edge of ${JSON.stringify(edges)}`).toBeLessThanOrEqual(height + 0.5);
  expect(found.uncovered, `something is drawn over the middle of ${JSON.stringify(edges)}`).toBe(true);
}

/**
 * The browser's selects in the app's look: the app font (for a language that uses it) at the rows'
 * size, their text starting where the rows' titles start (not at the browser's own 4 px), a row's
 * height and no frame of the browser's own (its 23 px, 13.3 px text and black border).
 */
export async function selectsOutOfTheAppLook(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLSelectElement>('select')].flatMap((select) => {
      if (select.closest('[aria-hidden="true"], [inert]')) return [];
      const style = getComputedStyle(select);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return [];
      const name = select.getAttribute('aria-label') ?? select.id;
      const faults: string[] = [];
      if (!style.fontFamily.includes('Tsukushi-Marugo')) faults.push(`${name}: font ${style.fontFamily}`);
      if (parseFloat(style.paddingLeft) < 8) faults.push(`${name}: text at ${style.paddingLeft} from its edge`);
      if (style.fontSize !== '15px') faults.push(`${name}: text of ${style.fontSize}`);
      const height = select.getBoundingClientRect().height;
      if (height < 40) faults.push(`${name}: ${height} px high`);
      const frame = [style.borderTopWidth, style.borderRightWidth, style.borderBottomWidth, style.borderLeftWidth];
      if (frame.some((width) => parseFloat(width) > 0)) faults.push(`${name}: a border of ${frame.join(' ')}`);
      return faults;
    }),
  );
}

/**
 * Waits until each element has kept its place and size for `frames` frames in a row: a slide, a
 * spring or a list laid out again has come to rest, so what is or is not on screen then is final.
 */
export async function untilAtRest(targets: Locator | Locator[], frames = 10) {
  for (const target of Array.isArray(targets) ? targets : [targets]) {
    await target.evaluate(
      (element, frames) =>
        new Promise<void>((resolve) => {
          let last = '';
          let still = 0;
          const look = () => {
            const rect = element.getBoundingClientRect();
            const now = `${rect.left},${rect.top},${rect.width},${rect.height}`;
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= frames) resolve();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      frames,
    );
  }
}

/**
 * The day editor's memo box while she types in it, in the app's look: the app font at the memo's
 * size, and the box's own 1 px border in the theme's colour, radius 4, in place of the browser's
 * focus ring.
 */
export async function memoBoxOutOfTheAppLook(input: Locator, borderColor: string): Promise<string[]> {
  const drawn = await input.evaluate((element) => {
    const style = getComputedStyle(element);
    const sides = ['top', 'right', 'bottom', 'left'];
    const corners = ['top-left', 'top-right', 'bottom-right', 'bottom-left'];
    return {
      focused: document.activeElement === element,
      fontFamily: style.fontFamily,
      fontSize: style.fontSize,
      border: sides.map((side) =>
        ['width', 'style', 'color'].map((part) => style.getPropertyValue(`border-${side}-${part}`)).join(' '),
      ),
      radius: corners.map((corner) => style.getPropertyValue(`border-${corner}-radius`)),
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
    };
  });
  const faults: string[] = [];
  if (!drawn.focused) faults.push('the memo box is not focused');
  if (!drawn.fontFamily.includes('Tsukushi-Marugo')) faults.push(`font ${drawn.fontFamily}`);
  if (drawn.fontSize !== '14px') faults.push(`text of ${drawn.fontSize}`);
  for (const side of drawn.border) if (side !== `1px solid ${borderColor}`) faults.push(`a border of ${side}`);
  for (const corner of drawn.radius) if (corner !== '4px') faults.push(`a corner of ${corner}`);
  if (!drawn.outline.startsWith('none')) faults.push(`the browser's focus ring (${drawn.outline})`);
  return faults;
}

/**
 * Toggles and tabs that do not tell their state the way a browser exposes it: a switch, checkbox or
 * radio drawn by the app without `aria-checked`, a tab without `aria-selected`. The browser's own
 * inputs carry their state themselves.
 */
export async function untoldStates(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="switch"], [role="checkbox"], [role="radio"], [role="tab"]')]
      .filter((element) => !(element instanceof HTMLInputElement) && !element.closest('[aria-hidden="true"], [inert]'))
      .flatMap((element) => {
        const role = element.getAttribute('role')!;
        const attribute = role === 'tab' ? 'aria-selected' : 'aria-checked';
        if (element.hasAttribute(attribute)) return [];
        const name = element.getAttribute('aria-label') || element.textContent?.trim().slice(0, 30) || role;
        return [`${role} ${name} has no ${attribute}`];
      }),
  );
}
