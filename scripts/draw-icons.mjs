// Draws the app's bitmap icons from the vector drawings below into assets/images/icons/*.png.
// Run `node scripts/draw-icons.mjs` after changing a drawing and commit the PNG files it writes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

/**
 * Built from the script's own location, not the working directory, so the PNG files land in the
 * same folder wherever the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'icons');
const PIXELS = 72; // three times the 24-point design box, sharp on dense screens

/**
 * The keys matter as much as the colours: the caret loop below looks a colour up by key and puts
 * the same key into the file name, so renaming Gray, White or DarkPurple breaks that lookup.
 */
const INK = {
  Gray: '#B4B4B4',
  White: '#FEFEFE',
  Purple: '#AA8CC8',
  DarkPurple: '#5E3D78',
  Violet: '#9A78C2',
  Magenta: '#572F52',
  Black: '#010101',
};

/**
 * Returns SVG attributes for an unfilled line. The round caps reach half the width past each end:
 * a caret line from x 6 to 18 at width 2.6 covers 4.7 to 19.3, so leave that margin inside the
 * box.
 */
const stroke = (color, width = 2.4) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// Each drawing is the inside of a 24 × 24 SVG box.
const caret = {
  Down: 'M6 9 L12 15 L18 9',
  Up: 'M6 15 L12 9 L18 15',
  Left: 'M15 6 L9 12 L15 18',
  Right: 'M9 6 L15 12 L9 18',
};
/**
 * Takes the direction first and the colour second, so a chosen direction gives a function of the
 * same shape as the other one-colour drawings.
 */
const drawCaret = (dir) => (c) => `<path d="${caret[dir]}" ${stroke(c, 2.6)}/>`;
const drawClose = (c) => `<path d="M6 6 L18 18 M18 6 L6 18" ${stroke(c, 2.4)}/>`;
const drawDone = (c) => `<path d="M4.5 12.5 L9.5 17.5 L19.5 6.5" ${stroke(c, 2.6)}/>`;
const drawDelete = (c) => `<circle cx="12" cy="12" r="8.5" ${stroke(c, 2)}/><path d="M8 12 H16" ${stroke(c, 2.2)}/>`;
const drawTrash = (c) =>
  `<path d="M4.5 6.5 H19.5 M9.5 6.5 V4.5 H14.5 V6.5" ${stroke(c, 2)}/>` +
  `<path d="M6.5 6.5 L7.5 19.5 H16.5 L17.5 6.5" ${stroke(c, 2)}/>` +
  `<path d="M10.2 10 V16 M13.8 10 V16" ${stroke(c, 1.6)}/>`;
const drawEdit = (c) =>
  `<path d="M15.5 4.5 L19.5 8.5 L9 19 L4.5 19.5 L5 15 Z" ${stroke(c, 2)}/><path d="M13.5 6.5 L17.5 10.5" ${stroke(c, 2)}/>`;

/**
 * Returns a closed outline of 32 points, two for each of 16 equal steps of 22.5 degrees. Even
 * steps lie at radius 10 (a tooth), odd ones at 7.6 (a gap).
 */
function gearPath() {
  // Eight teeth around a ring, computed rather than traced.
  const points = [];
  for (let i = 0; i < 16; i += 1) {
    // Stepping back half a step centres the first tooth on the horizontal axis: step 0 runs from
    // -11.25 to 11.25 degrees, giving the points 21.81 10.05 and 21.81 13.95.
    const angle = (Math.PI * 2 * i) / 16 - Math.PI / 16;
    const r = i % 2 === 0 ? 10 : 7.6;
    const next = angle + Math.PI / 8;
    // Both ends of the step share one radius, which makes the top flat. The next step starts at
    // the same angle with the other radius, so the line between them is the tooth's straight side.
    points.push([12 + r * Math.cos(angle), 12 + r * Math.sin(angle)]);
    points.push([12 + r * Math.cos(next), 12 + r * Math.sin(next)]);
  }
  return `M${points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join(' L')} Z`;
}
/**
 * The second subpath is a circle of radius 3.2, made of two half arcs because one arc cannot end
 * where it starts. The even-odd rule turns it into a hole whichever way it is drawn. The outline
 * of width 1 narrows that hole by 0.5 all round.
 */
const drawSettings = (c) =>
  `<path d="${gearPath()} M15.2 12 A3.2 3.2 0 1 0 8.8 12 A3.2 3.2 0 1 0 15.2 12 Z" fill="${c}" fill-rule="evenodd" ` +
  `stroke="${c}" stroke-width="1" stroke-linejoin="round"/>`;
/**
 * The three bars end at the same height, y plus height being 18 (12 + 6, 7 + 11, 4 + 14), one unit
 * above the base line's upper edge at 19. Change y and height together.
 */
const drawData = (c) =>
  `<path d="M4 20 H20" ${stroke(c, 2)}/>` +
  `<rect x="5.5" y="12" width="3.2" height="6" rx="1" fill="${c}"/>` +
  `<rect x="10.4" y="7" width="3.2" height="11" rx="1" fill="${c}"/>` +
  `<rect x="15.3" y="4" width="3.2" height="14" rx="1" fill="${c}"/>`;
const drawMemo = (c) =>
  `<path d="M6 3.5 H14.5 L18.5 7.5 V20.5 H6 Z" ${stroke(c, 1.9)}/>` +
  `<path d="M9 11 H15.5 M9 14.5 H15.5 M9 18 H13" ${stroke(c, 1.7)}/>`;
/**
 * Shared by the filled and the dashed drop, so that both keep one outline. The lower half is a
 * half circle of radius 6.5 around 12, 14.5, which reaches down to y 21.
 */
const DROP = 'M12 3 C12 3 5.5 10.5 5.5 14.5 A6.5 6.5 0 0 0 18.5 14.5 C18.5 10.5 12 3 12 3 Z';
const drawInPeriod = (c) => `<path d="${DROP}" fill="${c}"/>`;
/**
 * The round caps lengthen each dash by 0.9 at both ends, so the gap of 2.2 shows as only 0.4. A
 * stroke of 2.2 or wider would join the dashes into a solid line.
 */
const drawScheduled = (c) => `<path d="${DROP}" ${stroke(c, 1.8)} stroke-dasharray="2.6 2.2"/>`;
const drawOvulation = (c) =>
  `<circle cx="12" cy="12" r="8.5" ${stroke(c, 1.8)}/><circle cx="12" cy="12" r="4.5" fill="${c}"/>`;
const drawOvulationRange = () =>
  `<rect x="2" y="7.5" width="20" height="9" rx="4.5" fill="#E9DCF9"/><circle cx="12" cy="12" r="4" fill="#C7AEE6"/>`;
/**
 * The lower line looks dotted because dashes of 0.1 with round caps of width 2 become near-round
 * dots. They repeat every 3.4 units, which puts five of them between x 4 and 20.
 */
const drawPms = (c) =>
  `<path d="M4 10 C6 6.5 8 6.5 10 10 S14 13.5 16 10 S19 7 20 8.5" ${stroke(c, 2)}/>` +
  `<path d="M4 17 H20" ${stroke(c, 2)} stroke-dasharray="0.1 3.3"/>`;
const drawLock = (c) =>
  `<path d="M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5" ${stroke(c, 2.2)}/>` +
  `<rect x="5" y="10.5" width="14" height="10" rx="2" fill="${c}"/>`;
const drawPlus = (c) => `<path d="M12 4.5 V19.5 M4.5 12 H19.5" ${stroke(c, 2.8)}/>`;
const drawSortGrip = (c) => `<path d="M5 8 H19 M5 12 H19 M5 16 H19" ${stroke(c, 2)}/>`;
const drawDots = (c) =>
  `<circle cx="5.5" cy="12" r="2" fill="${c}"/><circle cx="12" cy="12" r="2" fill="${c}"/>` +
  `<circle cx="18.5" cy="12" r="2" fill="${c}"/>`;
const drawBackspace = (c) =>
  `<path d="M8.5 5.5 H20 A1.5 1.5 0 0 1 21.5 7 V17 A1.5 1.5 0 0 1 20 18.5 H8.5 L2.5 12 Z" ${stroke(c, 1.8)}/>` +
  `<path d="M11.5 9 L17 15 M17 9 L11.5 15" ${stroke(c, 1.8)}/>`;
/**
 * Painted in order: face, see-through sector, hands. The sector's end, 20.2 8.3, lies on the
 * circle of radius 9, about 66 degrees past twelve. The colours are written out here, so a change
 * to INK does not reach them.
 */
const drawClockSweep = () =>
  `<circle cx="12" cy="12" r="9" fill="#F4EEFA" stroke="#AA8CC8" stroke-width="1.8"/>` +
  `<path d="M12 12 L12 3 A9 9 0 0 1 20.2 8.3 Z" fill="#AA8CC8" fill-opacity="0.45"/>` +
  `<path d="M12 7 V12 L15.5 14" ${stroke('#572F52', 1.8)}/>`;
/**
 * One point every 15 degrees, alternately at radius 10 and 9.1, gives twelve shallow points: 22.00
 * 12.00, then 20.79 14.36. The count must stay even, or two outer points would meet where the path
 * closes.
 */
function notchPath() {
  const points = [];
  for (let i = 0; i < 24; i += 1) {
    const angle = (Math.PI * 2 * i) / 24;
    const r = i % 2 === 0 ? 10 : 9.1;
    points.push(`${(12 + r * Math.cos(angle)).toFixed(2)} ${(12 + r * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join(' L')} Z`;
}
const drawNotchCoinOne = () =>
  `<path d="${notchPath()}" fill="#E8C25A"/><circle cx="12" cy="12" r="7" fill="#F3D67C"/>` +
  `<path d="M10.2 9.2 L12.6 7.6 V16.6 M10.4 16.6 H14.8" ${stroke('#9A7422', 1.7)}/>`;

// Logos of outside services, drawn as plain marks in their usual colours.
const drawGoogle = () => {
  // Draws part of a ring of radius 7.5 between two angles in degrees. SVG's y axis points down, so
  // angles grow clockwise from three o'clock: 45 to 135 is the bottom. Pass from smaller than to,
  // hence 200 to 320 rather than 200 to -40; 320 is where the first arc began, which closes the
  // ring.
  const arc = (from, to, color) => {
    const r = 7.5;
    const a = (deg) => [12 + r * Math.cos((deg * Math.PI) / 180), 12 + r * Math.sin((deg * Math.PI) / 180)];
    const [x1, y1] = a(from);
    const [x2, y2] = a(to);
    // SVG needs this flag to pick the longer of two possible arcs. The spans used here are 85, 90,
    // 65 and 120 degrees, so it stays 0 until one passes 180.
    const large = to - from > 180 ? 1 : 0;
    return `<path d="M${x1.toFixed(2)} ${y1.toFixed(2)} A${r} ${r} 0 ${large} 1 ${x2.toFixed(2)} ${y2.toFixed(2)}" fill="none" stroke="${color}" stroke-width="3.4"/>`;
  };
  return (
    arc(-40, 45, '#4285F4') +
    arc(45, 135, '#34A853') +
    arc(135, 200, '#FBBC05') +
    arc(200, 320, '#EA4335') +
    `<path d="M12.2 12 H19.3" stroke="#4285F4" stroke-width="3.2"/>`
  );
};
const drawAppleWhite = () =>
  `<path d="M12 7.6 C10.2 6.4 6.6 6.6 5.6 10.2 C4.6 13.8 6.8 19.6 9.2 20.3 C10.4 20.6 11 19.9 12 19.9 ` +
  `C13 19.9 13.6 20.6 14.8 20.3 C16.6 19.8 18 17 18.6 15.4 C16.4 14.4 16 11.2 18.2 9.6 ` +
  `C16.8 7 13.8 6.4 12 7.6 Z" fill="#FEFEFE"/>` +
  `<path d="M12.2 6.6 C12 4.8 13.2 3.2 15 3 C15.2 4.8 14 6.4 12.2 6.6 Z" fill="#FEFEFE"/>`;
/**
 * The ends of each upper arc are about 8.18 apart, more than twice 3.8, so SVG enlarges the radius
 * to about 4.09 to span them. Lowering 3.8 therefore changes nothing.
 */
const HEART = 'M12 19 C5 14.5 4 11.5 4 9.5 A3.8 3.8 0 0 1 12 7.8 A3.8 3.8 0 0 1 20 9.5 C20 11.5 19 14.5 12 19 Z';
const drawAppleHealth = () =>
  `<rect x="1.5" y="1.5" width="21" height="21" rx="5" fill="#FEFEFE" stroke="#E6E6E6" stroke-width="0.8"/>` +
  `<path d="${HEART}" fill="#FF2D55"/>`;
/**
 * Four quarter rings between radius 9 and radius 4. Each starts on the edge where the one before
 * ends, so the radii have to change in all four together.
 */
const drawHealthConnect = () =>
  `<path d="M12 3 A9 9 0 0 1 21 12 H16 A4 4 0 0 0 12 8 Z" fill="#4285F4"/>` +
  `<path d="M21 12 A9 9 0 0 1 12 21 V16 A4 4 0 0 0 16 12 Z" fill="#34A853"/>` +
  `<path d="M12 21 A9 9 0 0 1 3 12 H8 A4 4 0 0 0 12 16 Z" fill="#00897B"/>` +
  `<path d="M3 12 A9 9 0 0 1 12 3 V8 A4 4 0 0 0 8 12 Z" fill="#1A73E8"/>`;
const drawAppSymbol = () =>
  `<circle cx="12" cy="12" r="10" fill="#AA8CC8"/>` +
  `<path d="M15.5 5.5 A7 7 0 1 0 15.5 18.5 A5.5 5.5 0 1 1 15.5 5.5 Z" fill="#FEFEFE"/>` +
  `<circle cx="16.5" cy="12" r="1.6" fill="#FEFEFE"/>`;
const drawVelmora = () =>
  `<rect x="1.5" y="1.5" width="21" height="21" rx="6" fill="#7474B8"/>` +
  `<path d="M7 7 L12 17 L17 7" ${stroke('#FEFEFE', 2.6)}/>`;

/**
 * Maps a file name without its extension to a function returning the SVG markup. Nothing is drawn
 * until the writing loop calls it.
 */
const ICONS = {};
for (const dir of ['Down', 'Left', 'Right', 'Up']) {
  for (const ink of ['DarkPurple', 'Gray', 'White']) {
    // No gray left caret is made, so the loop adds eleven entries rather than twelve.
    if (dir === 'Left' && ink === 'Gray') continue;
    ICONS[`caret${dir}${ink}Icon`] = () => drawCaret(dir)(INK[ink]);
  }
}
// Drawings that take a colour are wrapped to fix their ink; those with colours of their own are
// passed as they are. A key already present would silently replace the earlier drawing.
Object.assign(ICONS, {
  closeGrayIcon: () => drawClose(INK.Gray),
  closePurpleIcon: () => drawClose(INK.Purple),
  closeVioletIcon: () => drawClose(INK.Violet),
  donePurpleIcon: () => drawDone(INK.Purple),
  doneWhiteIcon: () => drawDone(INK.White),
  deletePurpleIcon: () => drawDelete(INK.Purple),
  deleteWhiteIcon: () => drawDelete(INK.White),
  trashPurpleIcon: () => drawTrash(INK.Purple),
  editPurpleIcon: () => drawEdit(INK.Purple),
  editWhiteIcon: () => drawEdit(INK.White),
  settingsGrayIcon: () => drawSettings(INK.Gray),
  settingsVioletIcon: () => drawSettings(INK.Violet),
  settingsWhiteIcon: () => drawSettings(INK.White),
  dataGrayIcon: () => drawData(INK.Gray),
  dataWhiteIcon: () => drawData(INK.White),
  memoPurpleIcon: () => drawMemo(INK.Purple),
  inPeriodGrayIcon: () => drawInPeriod(INK.Gray),
  inPeriodWhiteIcon: () => drawInPeriod(INK.White),
  periodScheduledGrayIcon: () => drawScheduled(INK.Gray),
  periodScheduledWhiteIcon: () => drawScheduled(INK.White),
  ovulationGrayIcon: () => drawOvulation(INK.Gray),
  ovulationWhiteIcon: () => drawOvulation(INK.White),
  ovulationAroundRangeIcon: drawOvulationRange,
  pmsIcon: () => drawPms(INK.Purple),
  pmsWhiteIcon: () => drawPms(INK.White),
  lockGrayIcon: () => drawLock(INK.Gray),
  lockPurpleIcon: () => drawLock(INK.Purple),
  plusMagentaIcon: () => drawPlus(INK.Magenta),
  plusWhiteIcon: () => drawPlus(INK.White),
  sortGripIcon: () => drawSortGrip(INK.Gray),
  optionsIcon: () => drawDots(INK.Gray),
  dotsPurpleIcon: () => drawDots(INK.Purple),
  backspaceBlackIcon: () => drawBackspace(INK.Black),
  clockSweep: drawClockSweep,
  notchCoinOne: drawNotchCoinOne,
  googleIcon: drawGoogle,
  appleWhiteIcon: drawAppleWhite,
  appleHealthIcon: drawAppleHealth,
  healthConnectLogo: drawHealthConnect,
  appSymbolIcon: drawAppSymbol,
  velmoraLogoIcon: drawVelmora,
});

// Existing files are overwritten but none is deleted: after an icon is renamed or removed here,
// its old PNG stays until deleted by hand.
mkdirSync(OUT, { recursive: true });
for (const [file, draw] of Object.entries(ICONS)) {
  // No background is painted, so what a drawing leaves empty stays transparent in the PNG.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${draw()}</svg>`;
  // Only the width is set; the height follows from the square box. One drawing unit becomes three
  // pixels, so a 2.4 stroke is 7.2 pixels wide.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: PIXELS } }).render().asPng();
  writeFileSync(join(OUT, `${file}.png`), png);
}
console.log(`${Object.keys(ICONS).length} icons written to ${OUT}`);
