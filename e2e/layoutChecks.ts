import { expect, type Locator } from '@playwright/test';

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
