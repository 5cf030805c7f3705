#!/usr/bin/env node
// Draws every picture the app ships (and the demo site's pictures) from the SVG below,
// so the artwork can be changed and redrawn in one place: `npm run artwork`.
// The build never runs this; the rendered files are committed.
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

/**
 * Picture paths are joined to this folder, so the script writes to the same places whatever folder
 * it is run from.
 */
const ROOT = path.resolve(__dirname, '..');

// The palette's primary and secondary, plus the whites and light greys that go with them.
const BLUE = '#055CAB';
const ORANGE = '#F06600';
const WHITE = '#FFFFFF';
const MIST = '#E6EDF5';
const CLOUD = '#D2DCE7';
const SLATE = '#9AA9BA';
const NAVY = '#03315E';

// Icons are drawn on a 32-unit grid with even 2-unit outlines.
const LINE = `stroke="${BLUE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Gives the pair that render needs: the view size and the SVG body. The group sets no fill and a
 * blue 2-unit outline, which shapes inside inherit unless they name their own. That is why solid
 * dots carry stroke="none"; without it a dot of radius 1.2 would grow by a 1-unit blue rim.
 */
const icon = (body) => ({ view: [32, 32], body: `<g fill="none" ${LINE}>${body}</g>` });

// A top-view airliner, nose up, on the 32 grid.
const PLANE_TOP =
  'M16 2C17.3 2 18 3.5 18 5.5V12L29 18.5V21L18 17.5V24.5L22 27.5V29.5L16 28L10 29.5V27.5' +
  'L14 24.5V17.5L3 21V18.5L14 12V5.5C14 3.5 14.7 2 16 2Z';

/**
 * Shared by the shield tile, the first section icon and the covid picture, so a change here
 * redraws all three. It runs from x 5 to 27, which puts its middle at 16, the centre of the grid.
 */
const SHIELD = 'M16 3L27 7V15C27 22 22 27 16 29C10 27 5 22 5 15V7Z';

// The authority's emblem on a 64 grid: a climbing aircraft over an orange horizon swoosh.
const emblem = () =>
  `<circle cx="32" cy="32" r="30" fill="${BLUE}"/>` +
  `<path d="M9 45C24 46 40 42 54 24" fill="none" stroke="${ORANGE}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="${PLANE_TOP}" fill="${WHITE}" transform="translate(32 29) rotate(45) scale(1.2) translate(-16 -16)"/>`;

// "ORVA" drawn as strokes on a 20-high grid so no font is needed; 71 units wide.
const letters = (x, y, h, color) =>
  `<g transform="translate(${x} ${y}) scale(${h / 20})" fill="none" stroke="${color}" ` +
  'stroke-width="4" stroke-linecap="round" stroke-linejoin="round">' +
  '<ellipse cx="9" cy="10" rx="7" ry="8"/>' +
  '<path d="M23 18V2H29.5A5 5 0 0 1 29.5 12H23M29 12L34 18"/>' +
  '<path d="M38 2L44.5 18L51 2"/>' +
  '<path d="M52 18L58.5 2L65 18M54 13H63"/>' +
  '</g>';

// A side-view airliner, nose right, on a 100 grid (fuselage y 44..56).
const sidePlane = (gear = false) =>
  `<g ${LINE}>` +
  `<path d="M14 48L4 52H9L22 49Z" fill="${BLUE}"/>` +
  `<path d="M12 45L6 24H13L30 45Z" fill="${BLUE}"/>` +
  `<path d="M7.4 29H16.2L18.5 32H8.3Z" fill="${ORANGE}" stroke="none"/>` +
  `<path d="M10 46C10 44.5 11 44 13 44H80C87 44 92 47 94 50C92 53 87 56 80 56H22C17 56 13 53 10 49Z" fill="${WHITE}"/>` +
  `<path d="M17 51.5H89" stroke="${ORANGE}"/>` +
  Array.from(
    { length: 15 },
    (_, i) => `<circle cx="${26 + i * 3.6}" cy="47.8" r="0.9" fill="${BLUE}" stroke="none"/>`,
  ).join('') +
  `<path d="M84 46.6L89 47.4L90.6 49H85Z" fill="${BLUE}" stroke="none"/>` +
  `<path d="M42 53L30 66H36L60 54Z" fill="${MIST}"/>` +
  `<rect x="41" y="57" width="15" height="6" rx="3" fill="${CLOUD}"/>` +
  `<path d="M55 58V62" stroke="${ORANGE}"/>` +
  (gear
    ? `<path d="M50 62V68M78 56V68"/><circle cx="50" cy="70" r="2.5" fill="${SLATE}"/>` +
      `<circle cx="78" cy="70" r="2.5" fill="${SLATE}"/>`
    : '') +
  '</g>';

/**
 * Each key is also the name of the PNG drawn from it, and the calls further down look the drawing
 * up by that name. An icon added here is not drawn until its name joins one of those lists. The
 * bodies are built as this object is evaluated, so the shapes and colours they use must be defined
 * above; gear can stand below because function declarations are hoisted.
 */
const ICONS = {
  // Tile icons, shown 50 by 50.
  shield: icon(
    `<path d="${SHIELD}" fill="${BLUE}"/><path d="M11 16L15 20L21.5 12.5" stroke="${WHITE}"/>`,
  ),
  pilot: icon(
    `<path d="M4 13C4 7 28 7 28 13L25 18.5H7Z" fill="${BLUE}"/>` +
      `<rect x="7" y="18.5" width="18" height="3.5" fill="${WHITE}"/>` +
      `<path d="M8 22H24C23 26 9 26 8 22Z" fill="${BLUE}"/>` +
      `<path d="M9.5 12.5L14 13.8M22.5 12.5L18 13.8" stroke="${ORANGE}"/>` +
      `<circle cx="16" cy="13.8" r="2" fill="${ORANGE}" stroke="none"/>`,
  ),
  'air-navigation': icon(
    `<path d="M13.5 29L14.8 15H17.2L18.5 29Z" fill="${BLUE}"/><path d="M9 29H23M16 11V15"/>` +
      `<g transform="rotate(-30 16 11)"><path d="M9 8A7 5 0 0 0 23 8Z" fill="${BLUE}"/>` +
      `<path d="M16 8V3.5"/><circle cx="16" cy="3.5" r="1.2" fill="${ORANGE}" stroke="none"/></g>` +
      `<path d="M22.5 5A5 5 0 0 1 26.5 9.5M23.5 2A8 8 0 0 1 29.5 9" stroke="${ORANGE}"/>`,
  ),
  drone: icon(
    `<path d="M8 8L24 24M24 8L8 24"/>` +
      [8, 24]
        .flatMap((x) => [8, 24].map((y) => `<circle cx="${x}" cy="${y}" r="4.5" fill="${MIST}"/>`))
        .join('') +
      `<rect x="12" y="12.5" width="8" height="7" rx="2" fill="${BLUE}"/>` +
      `<circle cx="16" cy="16" r="1.5" fill="${ORANGE}" stroke="none"/>`,
  ),
  careers: icon(
    `<path d="M12 10V7.5C12 6.7 12.7 6 13.5 6H18.5C19.3 6 20 6.7 20 7.5V10"/>` +
      `<rect x="4" y="10" width="24" height="17" rx="3" fill="${BLUE}"/>` +
      `<path d="M4.5 17.5H27.5" stroke="${WHITE}"/>` +
      `<rect x="13.5" y="15" width="5" height="5" rx="1" fill="${ORANGE}" stroke="none"/>`,
  ),
  online: icon(
    `<circle cx="15" cy="15" r="11" fill="${MIST}"/><ellipse cx="15" cy="15" rx="4.5" ry="11"/>` +
      `<path d="M4 15H26M6 9.5H24M6 20.5H24"/>` +
      `<path d="M19 18L28 22L24 23.5L22.5 27.5Z" fill="${ORANGE}" stroke="${WHITE}"/>`,
  ),
  // Drawn white for the dark regulations banner, shown 80 by 80.
  regulation: icon(
    `<g stroke="${WHITE}"><g transform="rotate(-40 14 11)">` +
      `<rect x="6" y="7" width="16" height="8" rx="1.5" fill="${WHITE}"/>` +
      `<path d="M9 6V16M19 6V16" stroke="${ORANGE}"/>` +
      `<path d="M14 15V28" stroke-width="3"/></g>` +
      `<rect x="3" y="25" width="14" height="4" rx="1" fill="${WHITE}"/><path d="M2 30H18"/></g>`,
  ),
  // Section icons, shown 30 by 30.
  shield_1: icon(
    `<path d="${SHIELD}" fill="${MIST}"/>` +
      `<path d="${PLANE_TOP}" fill="${ORANGE}" stroke="none" transform="translate(16 16) scale(0.55) translate(-16 -16)"/>`,
  ),
  airworthiness: icon(
    `<g transform="rotate(45 16 16)"><mask id="jaw"><rect width="32" height="32" fill="#fff"/>` +
      `<rect x="13.5" y="-1" width="5" height="8" fill="#000"/></mask>` +
      `<circle cx="16" cy="7" r="6" fill="${BLUE}" stroke="none" mask="url(#jaw)"/>` +
      `<rect x="13.5" y="11" width="5" height="19" rx="2.5" fill="${BLUE}" stroke="none"/>` +
      `<circle cx="16" cy="26.5" r="1.3" fill="${ORANGE}" stroke="none"/></g>`,
  ),
  security: icon(
    `<path d="M10 15V10.5A6 6 0 0 1 22 10.5V15"/>` +
      `<rect x="6.5" y="15" width="19" height="14" rx="2.5" fill="${BLUE}"/>` +
      `<circle cx="16" cy="21" r="2" fill="${ORANGE}" stroke="none"/><path d="M16 22V25" stroke="${ORANGE}"/>`,
  ),
  'air-operations': icon(
    `<path d="${PLANE_TOP}" fill="${BLUE}"/>` +
      `<rect x="8" y="14" width="2.2" height="4" rx="1" fill="${ORANGE}" stroke="none"/>` +
      `<rect x="21.8" y="14" width="2.2" height="4" rx="1" fill="${ORANGE}" stroke="none"/>`,
  ),
  'air-transport': icon(
    `<path d="M4 26C7 19 11 15 16 13" stroke="${ORANGE}" stroke-dasharray="0.1 4"/>` +
      `<path d="${PLANE_TOP}" fill="${BLUE}" stroke="none" transform="translate(21.5 10.5) rotate(60) scale(0.72) translate(-16 -16)"/>` +
      `<path d="M3 29H29"/>`,
  ),
  'ans-met': icon(
    `<path d="M7 4V29M3.5 29H10.5"/>` +
      `<path d="M8 5L14.5 6.2V13.3L8 14.5Z" fill="${ORANGE}" stroke="none"/>` +
      `<path d="M14.5 6.2L21 7.4V12.1L14.5 13.3Z" fill="${WHITE}" stroke="none"/>` +
      `<path d="M21 7.4L27.5 8.6V10.9L21 12.1Z" fill="${ORANGE}" stroke="none"/>` +
      `<path d="M8 5L27.5 8.6V10.9L8 14.5Z"/>`,
  ),
  aerodrome: icon(
    `<path d="M12.5 4H19.5L28 29H4Z" fill="${BLUE}"/>` +
      `<path d="M16 7V9.5M16 13V16.5M16 20V24.5" stroke="${WHITE}"/>` +
      `<path d="M8 27H24" stroke="${ORANGE}"/>`,
  ),
  management: icon(
    `<rect x="3" y="7" width="26" height="19" rx="2.5" fill="${MIST}"/>` +
      `<circle cx="10.5" cy="14" r="2.5" fill="${BLUE}" stroke="none"/>` +
      `<path d="M6 22C6 18.5 15 18.5 15 22Z" fill="${BLUE}"/>` +
      `<path d="M18 13H25M18 17H23"/><path d="M18 21H25" stroke="${ORANGE}"/>`,
  ),
  'air-traffic-controller': icon(
    `<path d="M7 17V15A9 9 0 0 1 25 15V17"/>` +
      `<rect x="4" y="15" width="6" height="9" rx="2" fill="${BLUE}"/>` +
      `<rect x="22" y="15" width="6" height="9" rx="2" fill="${BLUE}"/>` +
      `<path d="M7 24C7 27 9 28 13.5 28"/><circle cx="15" cy="28" r="1.8" fill="${ORANGE}" stroke="none"/>`,
  ),
  'flight-information': icon(
    `<path d="M4 8L11 5L21 8L28 5V24L21 27L11 24L4 27Z" fill="${MIST}"/><path d="M11 5V24M21 8V27"/>` +
      `<path d="M7 22C10 16 14 20 18 16" stroke-dasharray="0.1 3"/>` +
      `<path d="M21 19C18.5 15.5 17.5 14 17.5 12.5A3.5 3.5 0 0 1 24.5 12.5C24.5 14 23.5 15.5 21 19Z" fill="${ORANGE}" stroke="none"/>` +
      `<circle cx="21" cy="12.5" r="1.2" fill="${WHITE}" stroke="none"/>`,
  ),
  engineer: icon(
    `<path d="${gear(16, 16, 13, 10, 8)}" fill="${BLUE}"/>` +
      `<circle cx="16" cy="16" r="4.5" fill="${WHITE}"/><circle cx="16" cy="16" r="2" fill="${ORANGE}" stroke="none"/>`,
  ),
  'e-services': icon(
    `<rect x="3" y="5" width="26" height="17" rx="2" fill="${MIST}"/><path d="M12 27H20M16 22V27"/>` +
      `<path d="M7 10H19M7 14H15"/><rect x="18" y="15" width="7" height="3.5" rx="1" fill="${ORANGE}" stroke="none"/>`,
  ),
  documents: icon(
    `<rect x="10" y="3" width="17" height="21" rx="2" fill="${MIST}"/>` +
      `<path d="M5 9H17L22 14V29H5Z" fill="${WHITE}"/><path d="M17 9V14H22"/>` +
      `<path d="M9 18H18M9 22H15"/><path d="M9 25.5H18" stroke="${ORANGE}"/>`,
  ),
  office: icon(
    `<rect x="7" y="4" width="18" height="25" rx="1" fill="${BLUE}"/><path d="M3 29H29"/>` +
      [8, 13, 18]
        .flatMap((y) =>
          [10.5, 17.5].map(
            (x) => `<rect x="${x}" y="${y}" width="4" height="3" fill="${WHITE}" stroke="none"/>`,
          ),
        )
        .join('') +
      `<rect x="13.5" y="23" width="5" height="6" fill="${ORANGE}" stroke="none"/>`,
  ),
  corporate: icon(
    `<circle cx="7.5" cy="13" r="3" fill="${ORANGE}" stroke="none"/>` +
      `<circle cx="24.5" cy="13" r="3" fill="${ORANGE}" stroke="none"/>` +
      `<path d="M2 25C2 18.5 13 18.5 13 25Z M19 25C19 18.5 30 18.5 30 25Z" fill="${ORANGE}" stroke="none"/>` +
      `<circle cx="16" cy="11" r="4" fill="${BLUE}" stroke="${WHITE}"/>` +
      `<path d="M8.5 27C8.5 18 23.5 18 23.5 27Z" fill="${BLUE}" stroke="${WHITE}"/>`,
  ),
  school: icon(
    `<path d="M9 15V21C9 24.5 23 24.5 23 21V15" fill="${MIST}"/>` +
      `<path d="M16 6L30 12L16 18L2 12Z" fill="${BLUE}"/>` +
      `<path d="M16 12L26 14.5V22" stroke="${ORANGE}"/><rect x="24.5" y="21" width="3" height="4" rx="1" fill="${ORANGE}" stroke="none"/>`,
  ),
};

// An n-toothed gear outline around (cx, cy).
function gear(cx, cy, outer, inner, n) {
  // Collects the corners in order around the circle, four to a tooth: two on the outer radius,
  // then two on the inner one.
  const pts = [];
  for (let i = 0; i < n * 4; i += 1) {
    // Steps evenly round the circle, 11.25 degrees at a time for the 8-toothed engineer icon with
    // its 32 points. Taking off a quarter turn starts at the top, because y grows downwards in
    // SVG.
    const a = (i / (n * 4)) * Math.PI * 2 - Math.PI / 2;
    // Remainders 0 and 1 are the tip of a tooth, 2 and 3 the gap after it; in the engineer icon
    // these lie 13 and 10 units from the centre.
    const r = i % 4 < 2 ? outer : inner;
    // Moves the two tip corners towards each other and the two gap corners apart, so the teeth
    // taper. With 8 teeth the shift is 1.125 degrees: a tip spans 11.25 - 2.25 = 9 degrees and a
    // gap 13.5, with 11.25 for each flank, which adds up to the 45 degrees of one tooth.
    const shift = (i % 2 === 0 ? 1 : -1) * (Math.PI / (n * 8)) * (i % 4 < 2 ? 0.4 : -0.4);
    pts.push(
      `${(cx + r * Math.cos(a + shift)).toFixed(2)} ${(cy + r * Math.sin(a + shift)).toFixed(2)}`,
    );
  }
  // The closing Z draws the last flank, from the final gap corner back to the first tip.
  return `M${pts.join('L')}Z`;
}

/**
 * A gradient from top to bottom of the shape it fills, since only y changes between its two ends.
 * The caller puts it in defs and fills with url(#id), so the id given here and the one in the fill
 * must match.
 */
const sky = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
  `<stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/**
 * Takes clouds as x, y, the two radii and an opacity, and blurs them as one group. The filter area
 * is widened because SVG's default margin of a tenth would cut the blur off: in the demo scenes
 * the ovals reach from y 26 to 92, so half of that height leaves 33 units above and below, where a
 * tenth would leave 6.6.
 */
const softClouds = (clouds) =>
  '<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="18"/></filter>' +
  `<g fill="${WHITE}" filter="url(#soft)">` +
  clouds
    .map(
      ([x, y, rx, ry, o]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" opacity="${o}"/>`,
    )
    .join('') +
  '</g>';

/**
 * The queue of pictures, filled as the calls below run and worked through by main, which is
 * started at the very end. A picture queued after that call could be missed, so new ones belong
 * above it.
 */
const PICTURES = [];
/**
 * The width and height are output pixels, while the drawing has its own units in view. Keep the
 * two in the same proportion, as 300 by 100 is to 96 by 32, or SVG centres the drawing and leaves
 * empty strips at the sides.
 */
const png = (file, w, h, drawing) => PICTURES.push({ file, w, h, drawing, type: 'png' });
/**
 * For pictures that fill their whole frame: JPEG has no transparency, so anything left unpainted
 * comes out white.
 */
const jpg = (file, w, h, drawing) => PICTURES.push({ file, w, h, drawing, type: 'jpg' });
const IMG = 'src/assets/image';

// Tile icons at three times 50; section icons at three times 30.
for (const name of ['shield', 'pilot', 'air-navigation', 'drone', 'careers', 'online']) {
  png(`${IMG}/icons/${name}.png`, 150, 150, ICONS[name]);
}
// The banner icon is shown at 80, so it gets three times that, in line with the tiles and section
// icons.
png(`${IMG}/icons/regulation.png`, 240, 240, ICONS.regulation);
for (const name of [
  'shield_1',
  'airworthiness',
  'security',
  'air-operations',
  'air-transport',
  'ans-met',
  'aerodrome',
  'management',
  'air-traffic-controller',
  'flight-information',
  'engineer',
  'e-services',
  'documents',
  'office',
  'corporate',
  'school',
]) {
  png(`${IMG}/icons/${name}.png`, 90, 90, ICONS[name]);
}

// Logos: the emblem with the letters beside it.
png(`${IMG}/logo_1.png`, 300, 100, {
  view: [96, 32],
  body: `<g transform="scale(0.5)">${emblem()}</g>${letters(34.5, 7.5, 17, BLUE)}`,
});
// At 0.8 the emblem's 64 units become 51.2, and the 6.4 above it centres it in the height of 64.
// The letters are 20 high, so their scale is 1 and they run from x 55 to 126; the orange bar has
// the same start and the same 71 width and must follow if they move.
png(`${IMG}/logo.png`, 480, 240, {
  view: [128, 64],
  body:
    `<g transform="translate(1 6.4) scale(0.8)">${emblem()}</g>${letters(55, 19, 20, BLUE)}` +
    `<rect x="55" y="43" width="71" height="3" rx="1.5" fill="${ORANGE}"/>`,
});

// A germ on the shield: eight spokes with knobs around an orange core. The core is drawn last and
// so lies over the inner ends of the spokes.
png(
  `${IMG}/covid.png`,
  150,
  150,
  icon(
    `<path d="${SHIELD}" fill="${BLUE}"/><g stroke="${WHITE}">` +
      Array.from({ length: 8 }, (_, i) => {
        // One spoke each 45 degrees, beginning at the right.
        const a = (i * Math.PI) / 4;
        // The point at distance r along this spoke, as "x y" text around the core's centre at 16,
        // 15.5.
        const p = (r) =>
          `${(16 + r * Math.cos(a)).toFixed(2)} ${(15.5 + r * Math.sin(a)).toFixed(2)}`;
        // The spoke runs from 4 to 6 units out and the knob sits at 7. A circle wants its centre
        // as two attributes, so the space in the pair is swapped for the text between them: for
        // the first spoke "23.00 15.50" becomes cx 23.00 and cy 15.50.
        return `<path d="M${p(4)}L${p(6)}"/><circle cx="${p(7).replace(' ', '" cy="')}" r="1" fill="${WHITE}"/>`;
      }).join('') +
      `<circle cx="16" cy="15.5" r="4" fill="${ORANGE}"/></g>`,
  ),
);

// Painted from back to front. The orange label starts at x 4, left of the page's edge at 7, and
// has to follow the page to lie across it. The page parts name their own stroke because they would
// otherwise take the blue of the icon group.
png(
  `${IMG}/pdf.png`,
  210,
  210,
  icon(
    `<path d="M7 2H20L26 8V30H7Z" fill="${WHITE}" stroke="${SLATE}"/>` +
      `<path d="M20 2V8H26" fill="${CLOUD}" stroke="${SLATE}"/>` +
      `<path d="M11 7H16M11 11H22" stroke="${CLOUD}"/>` +
      `<rect x="4" y="15" width="18" height="7" rx="1" fill="${ORANGE}" stroke="none"/>` +
      `<path d="M7 19H19" stroke="${WHITE}"/><path d="M11 26H22" stroke="${CLOUD}"/>`,
  ),
);

// Transforms apply from right to left: the plane's centre goes to the origin, is scaled there and
// is put back, so growing it does not move it. The tilt is negative, which in SVG turns
// anticlockwise and lifts the nose on the right.
png(`${IMG}/airplane.png`, 450, 450, {
  view: [100, 100],
  body: `<g transform="rotate(-14 50 50) translate(50 50) scale(1.02) translate(-50 -50)">${sidePlane()}</g>`,
});

const SKIN = '#F1C7A1';
/**
 * Used for the neck, a tone darker than the face that is painted over its upper end.
 */
const SKIN_SHADE = '#E0AE86';
const HAIR = '#2E2A3A';
// The order of the shapes does the layering: back hair, neck, shoulders, ears and face, then the
// fringe over the forehead and the mask over the lower face. The mask's straps come just before
// it, so its edge covers their inner ends.
png(`${IMG}/lady-mask.png`, 360, 360, {
  view: [120, 120],
  body:
    `<path d="M33 56C30 28 44 18 60 18C78 18 90 30 87 58C86 72 92 82 96 90H24C28 82 34 72 33 56Z" fill="${HAIR}"/>` +
    `<rect x="52" y="66" width="16" height="24" fill="${SKIN_SHADE}"/>` +
    `<path d="M18 120C18 98 34 86 60 86C86 86 102 98 102 120Z" fill="${BLUE}"/>` +
    `<path d="M50 86L60 98L70 86" fill="none" stroke="${WHITE}" stroke-width="2" stroke-linejoin="round"/>` +
    `<ellipse cx="38" cy="52" rx="4" ry="6" fill="${SKIN}"/><ellipse cx="82" cy="52" rx="4" ry="6" fill="${SKIN}"/>` +
    `<ellipse cx="60" cy="50" rx="22" ry="25" fill="${SKIN}"/>` +
    `<path d="M37 46C38 30 48 24 60 24C72 24 82 30 83 46C74 42 66 34 62 28C56 38 46 44 37 46Z" fill="${HAIR}"/>` +
    `<circle cx="60" cy="18" r="8" fill="${HAIR}"/>` +
    `<g fill="none" stroke="${HAIR}" stroke-width="2" stroke-linecap="round">` +
    '<path d="M48 49Q51.5 46 55 49M65 49Q68.5 46 72 49"/></g>' +
    `<g fill="none" stroke="${CLOUD}" stroke-width="2" stroke-linecap="round">` +
    '<path d="M43 57L39 50M77 57L81 50M43 64L39 56M77 64L81 56"/></g>' +
    `<path d="M42 56Q60 51 78 56L77 64Q60 80 43 64Z" fill="${WHITE}" stroke="${CLOUD}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M47 61Q60 58 73 61M49 66Q60 64 71 66" fill="none" stroke="${MIST}" stroke-width="2" stroke-linecap="round"/>` +
    `<circle cx="37" cy="60" r="2" fill="${ORANGE}"/><circle cx="83" cy="60" r="2" fill="${ORANGE}"/>`,
});

// The view equals the pixel size, so the cloud positions and the blur are in pixels here.
jpg(`${IMG}/background.jpg`, 1080, 720, {
  view: [1080, 720],
  body:
    `<defs>${sky('sky', '#CFE2F4', '#F5F9FC')}</defs><rect width="1080" height="720" fill="url(#sky)"/>` +
    softClouds([
      [200, 160, 190, 40, 0.7],
      [820, 110, 220, 36, 0.6],
      [600, 420, 260, 44, 0.55],
      [120, 560, 200, 36, 0.5],
      [960, 600, 180, 34, 0.5],
    ]),
});

// Dark enough that white text over any part of it reads.
jpg(`${IMG}/image_1.jpg`, 1080, 300, {
  view: [360, 100],
  body:
    `<defs>${sky('night', NAVY, '#044483')}<radialGradient id="glow" cx="0.62" cy="0.42" r="0.5">` +
    `<stop offset="0" stop-color="#1F6FBF" stop-opacity="0.55"/><stop offset="1" stop-color="#1F6FBF" stop-opacity="0"/>` +
    '</radialGradient></defs>' +
    `<rect width="360" height="100" fill="url(#night)"/><rect width="360" height="100" fill="url(#glow)"/>` +
    `<path d="M0 42H360" stroke="#2A6DB0" stroke-width="0.6"/>` +
    `<path d="M214 42H232L330 100H70Z" fill="#022A52" opacity="0.8"/>` +
    `<path d="M223 44V47M223 52V57M223 63V71M223 79V92" stroke="${WHITE}" stroke-width="1.4" opacity="0.35"/>` +
    Array.from({ length: 7 }, (_, i) => {
      // Runs from 1/8 to 7/8, which keeps the lights off both the horizon and the lower edge.
      const t = (i + 1) / 8;
      // Squaring t gives the perspective: the lights crowd together near the horizon at y 42 and
      // spread out towards the viewer. The first lies at about 42.9 and the last at about 86.4.
      const y = 42 + 58 * t * t;
      // How far down the runway the light is, from 0 at the horizon to 1 at the bottom edge.
      const dx = (y - 42) / 58;
      // Places one light on each side of the runway drawn above, whose edges run from x 214 to 70
      // and from 232 to 330; hence the 144 and the 98, which must change with that shape. For the
      // fourth pair t is 0.5, so y is 56.5, the lights stand at x 178 and 256.5, and their radius
      // is 1.
      return (
        `<circle cx="${(214 - 144 * dx).toFixed(1)}" cy="${y.toFixed(1)}" r="${0.5 + t}" fill="${ORANGE}" opacity="0.7"/>` +
        `<circle cx="${(232 + 98 * dx).toFixed(1)}" cy="${y.toFixed(1)}" r="${0.5 + t}" fill="${ORANGE}" opacity="0.7"/>`
      );
    }).join('') +
    `<g fill="none" stroke="${WHITE}" stroke-width="1" opacity="0.14">` +
    '<path d="M288 6H312L320 14V38H288Z M312 6V14H320 M294 18H314M294 24H314M294 30H308"/>' +
    '<path d="M324 12H346V44H324Z M330 20H340M330 26H340M330 32H336"/></g>',
});

// App icons: the emblem alone.
png('assets/app/icon.png', 1024, 1024, {
  view: [64, 64],
  body: `<rect width="64" height="64" fill="${WHITE}"/><g transform="translate(6 6) scale(0.8125)">${emblem()}</g>`,
});
// Android masks the foreground to its central two thirds, so the emblem keeps inside that.
png('assets/app/adaptive-icon.png', 1024, 1024, {
  view: [64, 64],
  body: `<g transform="translate(13 13) scale(0.59375)">${emblem()}</g>`,
});
// With no rectangle behind it, the corners around the emblem stay transparent. Its circle has a
// radius of 30 in a view of 64, which leaves 2 units free on each side.
png('assets/app/splash-icon.png', 400, 400, { view: [64, 64], body: emblem() });
png('assets/app/favicon.png', 48, 48, { view: [64, 64], body: emblem() });

// Demo site: page pictures and portraits.
const SITE = 'demo-site/public/images';
/**
 * Fills a scene from y down to its lower edge at 400, so ground(250, ...) is 150 high. It hides
 * whatever was drawn earlier below that line, so its place in the body matters.
 */
const ground = (y, color) => `<rect y="${y}" width="720" height="${400 - y}" fill="${color}"/>`;
/**
 * Puts the sky and two clouds behind the given body. The view is 720 by 400, the size the page
 * pictures are drawn at, so positions in the body are pixels.
 */
const scene = (body) => ({
  view: [720, 400],
  body: `<defs>${sky('day', '#BFDAF2', '#EEF5FB')}</defs><rect width="720" height="400" fill="url(#day)"/>${softClouds(
    [
      [150, 70, 110, 22, 0.8],
      [560, 50, 140, 24, 0.7],
    ],
  )}${body}`,
});

// The aircraft stands on its wheels here, hence the true. Scaling comes before the move, so the
// bottom of the wheels, at y 72.5 on the plane's own grid, lands at 72.5 * 5.4 - 40 = 351.5, well
// below the top of the ground at 250.
jpg(
  `${SITE}/page-1.jpg`,
  720,
  400,
  scene(
    `<rect x="40" y="210" width="260" height="40" fill="${CLOUD}"/><rect x="640" y="190" width="22" height="60" fill="${CLOUD}"/>` +
      `<rect x="628" y="178" width="46" height="16" rx="3" fill="${SLATE}"/>` +
      ground(250, '#C3CCD6') +
      `<path d="M0 330H720M80 400L300 260" stroke="${ORANGE}" stroke-width="4" fill="none"/>` +
      `<path d="M0 292H720" stroke="${WHITE}" stroke-width="2" stroke-dasharray="24 18"/>` +
      `<g transform="translate(90 -40) scale(5.4)">${sidePlane(true)}</g>`,
  ),
);

// The ground is laid first and begins at y 300, exactly where the tower's shaft and the low
// buildings end. The tower is then stacked upwards, with the glass painted over the blue cab and
// the window bars over the glass.
jpg(
  `${SITE}/page-2.jpg`,
  720,
  400,
  scene(
    ground(300, '#C3CCD6') +
      `<path d="M0 340H720" stroke="${WHITE}" stroke-width="3" stroke-dasharray="30 20"/>` +
      `<rect x="90" y="250" width="180" height="50" fill="${CLOUD}"/><rect x="480" y="260" width="170" height="40" fill="${CLOUD}"/>` +
      `<g stroke="${BLUE}" stroke-width="4" stroke-linejoin="round">` +
      `<path d="M340 300L348 140H372L380 300Z" fill="${WHITE}"/>` +
      `<path d="M318 140H402L392 120H328Z" fill="${MIST}"/>` +
      `<path d="M312 80H408L400 120H320Z" fill="${BLUE}"/>` +
      `<path d="M326 88H394L388 112H332Z" fill="#7FB2E0" stroke="none"/>` +
      `<path d="M352 88V112M368 88V112" stroke="${BLUE}"/>` +
      `<path d="M306 80H414L400 64H320Z" fill="${WHITE}"/><path d="M360 64V40"/></g>` +
      `<circle cx="360" cy="38" r="6" fill="${ORANGE}"/>` +
      `<path d="M355 180H365M355 220H365M355 260H365" stroke="${CLOUD}" stroke-width="4"/>`,
  ),
);

// The window bars stand 54 apart, so the eleven of them go from x 90 to 630, the two edges of the
// glass; a wider pane needs a new step or count. The ground starts at y 300, where the terminal's
// walls end.
jpg(
  `${SITE}/page-3.jpg`,
  720,
  400,
  scene(
    `<g transform="translate(470 -62) scale(2) rotate(-10 50 50)">${sidePlane()}</g>` +
      `<path d="M60 150Q360 90 660 150V300H60Z" fill="${WHITE}" stroke="${BLUE}" stroke-width="4"/>` +
      `<path d="M60 150Q360 90 660 150V166Q360 106 60 166Z" fill="${BLUE}"/>` +
      `<rect x="90" y="180" width="540" height="110" fill="#7FB2E0"/>` +
      `<path d="${Array.from({ length: 11 }, (_, i) => `M${90 + i * 54} 180V290`).join('')}M90 235H630" stroke="${WHITE}" stroke-width="3"/>` +
      `<rect x="330" y="240" width="60" height="50" fill="${ORANGE}"/><path d="M360 240V290" stroke="${WHITE}" stroke-width="3"/>` +
      ground(300, '#C3CCD6') +
      `<path d="M0 350H720" stroke="${WHITE}" stroke-width="4" stroke-dasharray="40 24"/>`,
  ),
);

// Abstract head-and-shoulders figures; no faces, just colour and a hair shape each.
const PORTRAITS = [
  ['#DCE9F6', BLUE, '#03427C', 'short'],
  ['#FDE4D2', ORANGE, '#B84E00', 'bun'],
  ['#DDEFE9', '#2F8F7A', '#1E6656', 'long'],
  ['#E8E3F3', '#6A55A3', '#4A3A7A', 'curly'],
  ['#E8ECF0', '#5A6B7D', '#3B4857', 'side'],
  ['#FFF1CE', '#C98A00', '#8F6200', 'bun'],
];
/**
 * Path data for the style names in PORTRAITS; a name without a key here would put the word
 * undefined into the path. A full circle is written as two half arcs, as in the bun of radius 24
 * around 150, 72. The curls are five such circles of radius 22, three in an upper row at y 104 and
 * two lower at y 136.
 */
const HAIRDOS = {
  short: 'M104 150C104 100 196 100 196 150C180 130 120 130 104 150Z',
  bun: 'M104 150C104 100 196 100 196 150C180 130 120 130 104 150Z M150 72m-24 0a24 24 0 1 0 48 0a24 24 0 1 0-48 0',
  long: 'M100 160C96 96 204 96 200 160L208 260H92Z',
  curly: [122, 150, 178, 108, 192]
    .map((x, i) => `M${x} ${i < 3 ? 104 : 136}m-22 0a22 22 0 1 0 44 0a22 22 0 1 0-44 0`)
    .join(''),
  side: 'M100 150C100 96 200 90 202 140C170 140 140 128 124 112C118 130 110 140 100 150Z',
};
// Files are numbered by position from portrait-1, so reordering the list gives the same file names
// to other figures.
PORTRAITS.forEach(([bg, body, hair, style], i) => {
  // Long hair is drawn before the shoulders and head so that it falls behind them, while the other
  // styles go on top of the head. Hair and head are both moved down by 28; change one shift
  // without the other and the hair no longer fits. Head and shoulders share one colour.
  jpg(`${SITE}/portrait-${i + 1}.jpg`, 300, 400, {
    view: [300, 400],
    body:
      `<rect width="300" height="400" fill="${bg}"/>` +
      (style === 'long'
        ? `<path d="${HAIRDOS.long}" fill="${hair}" transform="translate(0 28)"/>`
        : '') +
      `<path d="M40 400C40 300 90 270 150 270C210 270 260 300 260 400Z" fill="${body}"/>` +
      `<path d="M122 272L150 308L178 272" fill="none" stroke="${WHITE}" stroke-width="6" opacity="0.6"/>` +
      `<g transform="translate(0 28)"><ellipse cx="150" cy="160" rx="50" ry="58" fill="${body}"/>` +
      (style === 'long' ? '' : `<path d="${HAIRDOS[style]}" fill="${hair}"/>`) +
      '</g>',
  });
});

/**
 * Turns one queued picture into a file and returns the line to print for it.
 */
async function render({ file, w, h, drawing, type }) {
  const [vw, vh] = drawing.view;
  // The view box maps drawing units onto the output pixels, so an icon of 32 units drawn at 150
  // has 4.6875 pixels to the unit. The image is rasterised at its final size and needs no resizing
  // afterwards.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">` +
    `${drawing.body}</svg>`;
  const image = sharp(Buffer.from(svg));
  const out = path.join(ROOT, file);
  // Makes the folder on a first run and does nothing when it is there already.
  fs.mkdirSync(path.dirname(out), { recursive: true });
  // PNGs are stored with a palette, which suits drawings of few flat colours and keeps their
  // transparency. JPEGs are first laid on white, because the format has no alpha channel. The
  // result describes the written file, so the size printed is the real one.
  const info =
    type === 'png'
      ? await image.png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 }).toFile(out)
      : await image.flatten({ background: WHITE }).jpeg({ quality: 75, mozjpeg: true }).toFile(out);
  return `${file}  ${info.width}x${info.height}  ${info.size} B`;
}

async function main() {
  // One picture at a time, so the printed lines follow the order of the queue. A failure ends the
  // run there, with the files before it already rewritten.
  for (const picture of PICTURES) {
    console.log(await render(picture));
  }
}

main().catch((error) => {
  console.error(error);
  // Sets a failing status without stopping the process at once, so the error is still printed in
  // full.
  process.exitCode = 1;
});
