// Draws the app's own flat artwork as SVG and renders it to PNG under assets/images.
// Run: node scripts/make-images.mjs
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { glyphs } from './images/glyphs.mjs';

/**
 * Resolved from the script's location, so the working directory doesn't matter.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const c = {
  primary: '#8B69F9',
  accent: '#8B30FF',
  lighter: '#E4CEFF',
  grey1: '#333333',
  grey3: '#828282',
  grey4: '#BDBDBD',
  grey5: '#E0E0E0',
  grey6: '#F2F2F2',
  grey7: '#FBFBFB',
  white: '#FFFFFF',
  success: '#39C67A',
  red: '#EB5757',
  warm: '#E8745B',
  sky: '#7FB5F5',
  sun: '#F5C25B',
};

// Pictures with words use a free sans-serif face (Liberation Sans, from the system's fonts).
const FONT_DIR = '/usr/share/fonts/truetype/liberation';
/**
 * Both files must exist before a picture with words is drawn; render checks them.
 */
const FONT_FILES = ['LiberationSans-Regular.ttf', 'LiberationSans-Bold.ttf'].map((f) => join(FONT_DIR, f));
/**
 * This must be the family name stored inside the font files, since it is used both in the SVG text
 * and as the renderer's default.
 */
const FONT = 'Liberation Sans';

/**
 * The pictures here all leave through this function. The width is in output pixels and the height
 * follows from the SVG's proportions, so a 24 by 24 icon at 72 comes out 72 by 72. The file may
 * include subfolders, and out replaces the usual folder.
 */
function render(file, svg, width, out = OUT) {
  // Only pictures containing a text element need the fonts, so the rest can be drawn on a machine
  // without them. Throwing stops the run, which prevents a picture from being written with its
  // lettering absent; files written earlier remain.
  const words = svg.includes('<text');
  if (words && !FONT_FILES.every((f) => existsSync(f))) throw new Error(`${file} needs the fonts ${FONT_FILES.join(', ')}`);
  const font = words
    ? { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: FONT }
    : { loadSystemFonts: false };
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font }).render().asPng();
  const path = join(out, file);
  // The folder is taken from the joined path, so subfolders named in the file argument are created
  // too.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
}

/**
 * Glyph bodies are placed on a 24-unit grid and scaled to size, with x and y as the top left
 * corner. The stroke is scaled as well: width 2.2 at size 36 is drawn 3.3 units thick. Setting
 * color alongside stroke lets parts that use currentColor follow the tint.
 */
function glyph(name, { color = c.grey1, x = 0, y = 0, size = 24, width = 2 } = {}) {
  const body = glyphs[name];
  // A misspelt name stops the run instead of producing an empty picture.
  if (!body) throw new Error(`no glyph ${name}`);
  const k = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${k})" color="${color}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/**
 * The size and the viewBox are the same, so drawing code works in plain units and render alone
 * decides the pixel count.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A picture shown across a phone's width: three pixels to each point of a 390-point screen.
const FULL_WIDTH_PX = 1170;

/**
 * The ampersand has to be replaced first; done last, it would turn the &lt; made from a < into
 * &amp;lt;. Quotes are left alone because the result is used only as element content, not in
 * attributes.
 */
const escapeXml = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Lines of text, the first baseline at y, `gap` apart. */
function words(lines, { x, y, size, bold = false, color = c.grey1, anchor = 'middle', gap = size * 1.3 }) {
  // There is no wrapping, so callers split the text themselves. The default gap depends on size:
  // at 15 the lines are 19.5 apart.
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * gap}" font-family="${FONT}" font-size="${size}" font-weight="${bold ? 700 : 400}" fill="${color}" text-anchor="${anchor}">${escapeXml(line)}</text>`,
    )
    .join('');
}

/** A five-pointed star centred on (x, y). */
function star(x, y, r, fill) {
  // Ten corners, 36 degrees apart, alternate between the full radius and 0.45 of it. Subtracting a
  // quarter turn points the first one straight up: at the origin with r = 10 the list begins
  // 0.00,-10.00 and 2.65,-3.64.
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const d = i % 2 ? r * 0.45 : r;
    return `${(x + Math.cos(a) * d).toFixed(2)},${(y + Math.sin(a) * d).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

// Small interface icons: dark line glyphs on transparent ground, tinted by the screens.
function icon(file, name, opts = {}) {
  // Three pixels per unit of the 24-unit grid.
  render(file, svg(24, 24, glyph(name, opts)), 72);
}

// Round player and action buttons.
function roundButton(file, name, fill, color = c.white) {
  // The radius of 23 leaves one unit around the disc so that its smoothed edge isn't cut. The
  // glyph keeps its default size of 24, and an offset of 12 centres it in 48.
  render(
    file,
    svg(48, 48, `<circle cx="24" cy="24" r="23" fill="${fill}"/>${glyph(name, { color, x: 12, y: 12 })}`),
    144,
  );
}

// Category icons: a tinted rounded square with a white glyph.
function contentIcon(file, name, fill) {
  // The glyph is centred by 14 + 36 + 14 = 64, so changing its size means changing the offsets
  // too.
  render(
    file,
    svg(
      64,
      64,
      `<rect width="64" height="64" rx="18" fill="${fill}"/>${glyph(name, { color: c.white, x: 14, y: 14, size: 36, width: 2.2 })}`,
    ),
    192,
  );
}

// Wide flat scenes: a soft sky, two hills, a sun or moon, and the subject glyph in a white disc.
function scene(file, name, { sky = c.lighter, hill = c.primary, sun = c.sun, w = 320, h = 200 } = {}) {
  // Taking the shorter side keeps the disc in proportion in portrait scenes as well: 320 by 200
  // and 200 by 260 both give a radius of 56. The other positions are fractions of w and h for the
  // same reason.
  const r = Math.min(w, h) * 0.28;
  // Later elements cover earlier ones, so the order matters: sky, sun, the two hills, the disc and
  // finally the glyph. The glyph's square is 1.2 radii wide, which puts its corners about 0.85 of
  // a radius from the centre, inside the disc.
  const body = [
    `<rect width="${w}" height="${h}" fill="${sky}"/>`,
    `<circle cx="${w * 0.82}" cy="${h * 0.22}" r="${h * 0.1}" fill="${sun}"/>`,
    `<path d="M0 ${h * 0.78} Q ${w * 0.3} ${h * 0.55} ${w * 0.62} ${h * 0.76} T ${w} ${h * 0.7} V ${h} H 0 Z" fill="${hill}" opacity="0.35"/>`,
    `<path d="M0 ${h * 0.88} Q ${w * 0.4} ${h * 0.72} ${w} ${h * 0.9} V ${h} H 0 Z" fill="${hill}" opacity="0.6"/>`,
    `<circle cx="${w / 2}" cy="${h * 0.48}" r="${r}" fill="${c.white}"/>`,
    glyph(name, { color: hill, x: w / 2 - r * 0.6, y: h * 0.48 - r * 0.6, size: r * 1.2, width: 1.6 }),
  ].join('');
  // The output is twice the drawing's units, so the default scene is 640 by 400 pixels.
  render(file, svg(w, h, body), w * 2);
}

// The app's tile, two sync arrows and the health store's tile, on transparent ground.
function healthSync(file, storeFill, storeGlyph, storeColor) {
  // The glyph is inset by 16 on both sides, 16 + 40 + 16 = 72, so it stays centred wherever the
  // tile is put.
  const tile = (x, fill, name, color, stroke = 'none') =>
    `<rect x="${x}" y="4" width="72" height="72" rx="18" fill="${fill}" stroke="${stroke}" stroke-width="2"/>${glyph(name, { color, x: x + 16, y: 20, size: 40, width: 2.2 })}`;
  // The tiles at 4 and 168 leave a gap from 76 to 168; the arrows run from 104 to 140, so they
  // share its centre at 122.
  const arrows = `<g fill="none" stroke="${c.grey3}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M104 30h36l-8-8"/><path d="M140 50h-36l8 8"/></g>`;
  render(
    file,
    svg(244, 80, tile(4, c.primary, 'move', c.white) + arrows + tile(168, storeFill, storeGlyph, storeColor, c.grey5)),
    732,
  );
}

// The tour's first explainer: a day of hour dots, green where the hour was active, with a walker.
function hourDots(file) {
  // Each entry is one dot, 1 for green. Dots are 41 apart from x = 34, so the tenth sits at 403
  // and its edge at 416, just inside the white bar that ends at 424. More entries would need a
  // smaller step.
  const dots = [1, 1, 0, 1, 0, 0, 1, 1, 0, 1]
    .map((on, i) => `<circle cx="${34 + i * 41}" cy="128" r="13" fill="${on ? c.success : c.grey1}"/>`)
    .join('');
  const body = `<rect width="438" height="200" rx="20" fill="${c.grey6}"/><rect x="14" y="100" width="410" height="56" rx="28" fill="${c.white}"/>${dots}${glyph('walk', { color: c.success, x: 195, y: 22, size: 48, width: 2 })}`;
  render(file, svg(438, 200, body), 876);
}

// The tour's second explainer: the three active zones as a stepped bar.
function activeZones(file) {
  // The h argument is measured upwards from a shared baseline at 96, so a zone of 30 starts at y =
  // 66 and one of 76 at y = 20.
  const zone = (x, w, h, fill) => `<rect x="${x}" y="${96 - h}" width="${w}" height="${h}" rx="10" fill="${fill}"/>`;
  // The bars are 60 wide with gaps of 10, apart from the last, which is 75 wide and ends at 301 to
  // match the left margin of 16. The star sits above that tallest bar, so its position depends on
  // the bar's height.
  const body = `<rect width="317" height="111" rx="18" fill="${c.grey6}"/>${zone(16, 60, 30, c.grey4)}${zone(86, 60, 44, '#9EE3BE')}${zone(156, 60, 60, c.success)}${zone(226, 75, 76, '#1E9E5A')}${glyph('star', { color: c.sun, x: 251, y: 2, size: 24, width: 2 })}`;
  render(file, svg(317, 111, body), 951);
}

// The tour's closing picture: a break reminder arriving on a phone's lock screen.
function reminderExample(file) {
  // The phone's outline reaches y = 256 on a canvas 240 high, so its lower edge is cropped and the
  // screen appears to continue. The notification card is painted before its icon and lines, which
  // would otherwise be hidden, and the text positions are set by hand to fit these exact words.
  const body = [
    `<rect width="331" height="240" rx="22" fill="${c.lighter}"/>`,
    `<rect x="48" y="16" width="235" height="240" rx="30" fill="${c.grey1}"/>`,
    `<rect x="57" y="25" width="217" height="231" rx="22" fill="${c.primary}" opacity="0.45"/>`,
    words(['10:30'], { x: 165.5, y: 74, size: 34, bold: true, color: c.white }),
    words(['Monday, 4 January'], { x: 165.5, y: 92, size: 10, color: c.white }),
    `<rect x="66" y="110" width="199" height="70" rx="14" fill="${c.white}" opacity="0.96"/>`,
    `<rect x="76" y="120" width="26" height="26" rx="7" fill="${c.primary}"/>`,
    glyph('move', { color: c.white, x: 80, y: 124, size: 18, width: 2.2 }),
    words(['TEVRA'], { x: 110, y: 130, size: 8, color: c.grey3, anchor: 'start' }),
    words(['now'], { x: 255, y: 130, size: 8, color: c.grey3, anchor: 'end' }),
    words(['Time for an Activity Break'], { x: 110, y: 145, size: 11, bold: true, anchor: 'start' }),
    words(['Stand up for a 3-minute stretch.', 'Tap to start.'], {
      x: 110,
      y: 159,
      size: 9.5,
      color: c.grey1,
      anchor: 'start',
      gap: 12,
    }),
    `<rect x="66" y="188" width="199" height="34" rx="12" fill="${c.white}" opacity="0.5"/>`,
    words(['Snooze 10 min'], { x: 115, y: 209, size: 9.5, bold: true, color: c.grey1 }),
    words(['Start'], { x: 215, y: 209, size: 9.5, bold: true, color: c.accent }),
    `<line x1="165.5" y1="194" x2="165.5" y2="216" stroke="${c.grey4}" stroke-width="1"/>`,
  ].join('');
  // The full-width constant is the pixel width for 331 units, about 3.5 pixels each, which keeps
  // the small lettering sharp.
  render(file, svg(331, 240, body), FULL_WIDTH_PX);
}

// The preset cards' ground: a pale wash with soft rings in the top corner, clear where the words sit.
function presetCardBackground(file) {
  // The gradient id g also appears in splash and cover. That works because each SVG is rendered as
  // a document of its own; combining them in one would make the ids clash.
  const body = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c.white}"/><stop offset="1" stop-color="#F3EDFF"/></linearGradient></defs>
    <rect width="180" height="120" fill="url(#g)"/>
    <circle cx="168" cy="6" r="58" fill="${c.lighter}" opacity="0.55"/>
    <circle cx="168" cy="6" r="36" fill="${c.primary}" opacity="0.16"/>
    <circle cx="128" cy="46" r="5" fill="${c.accent}" opacity="0.25"/>
    <circle cx="146" cy="62" r="3" fill="${c.accent}" opacity="0.2"/>
    <path d="M0 112 Q 60 98 120 110 T 180 104 V 120 H 0 Z" fill="${c.lighter}" opacity="0.5"/>`;
  render(file, svg(180, 120, body), 600);
}

// A phone screen with the Health app's row of apps, Tevra's row highlighted.
function healthKitHighlight(file) {
  const rows = [0, 1, 2]
    .map((i) => {
      // Rows are 34 apart, at y = 58, 92 and 126. The middle one is highlighted with a tinted
      // ground, an outline and a longer bar.
      const y = 58 + i * 34;
      const on = i === 1;
      return `<rect x="22" y="${y}" width="116" height="26" rx="8" fill="${on ? c.lighter : c.grey6}" stroke="${on ? c.primary : 'none'}" stroke-width="2"/><circle cx="36" cy="${y + 13}" r="7" fill="${on ? c.primary : c.grey4}"/><rect x="50" y="${y + 9}" width="${on ? 50 : 40}" height="8" rx="4" fill="${on ? c.primary : c.grey4}"/>`;
    })
    .join('');
  const body = `<rect x="10" y="4" width="140" height="172" rx="22" fill="${c.white}" stroke="${c.grey4}" stroke-width="3"/>${glyph('cardio', { color: c.red, x: 66, y: 18, size: 28, width: 2.2 })}${rows}`;
  render(file, svg(160, 180, body), 480);
}

function dotted(file, w, h, step, r, color) {
  // Starting half a step in leaves an even margin when the sides are multiples of step: 240 by 120
  // at 12 gives 20 columns from 6 to 234 and 10 rows from 6 to 114. The step must be above zero,
  // or the loops would not end.
  let dots = '';
  for (let y = step / 2; y < h; y += step)
    for (let x = step / 2; x < w; x += step) dots += `<circle cx="${x}" cy="${y}" r="${r}"/>`;
  // The colour is set once on the group, which the circles inherit, keeping the SVG short.
  render(file, svg(w, h, `<g fill="${color}">${dots}</g>`), w * 2);
}

// The wordmark, drawn as strokes so it needs no font.
function wordmark(file) {
  // Each entry is a path with its own absolute start, so a letter can be reshaped without moving
  // its neighbours. With no text element, render skips its font check for this picture.
  const letters = [
    'M4 6h20M14 6v28', // T
    'M46 6H32v28h14M32 20h11', // E
    'M52 6l10 28 10-28', // V
    'M80 34V6h9a7 7 0 0 1 0 14h-9M88 20l8 14', // R
    'M102 34l10-28 10 28M106 24h12', // A
  ];
  // The strokes are white on transparent ground, so the mark shows only over a darker background
  // such as the splash gradient.
  const body = `<g fill="none" stroke="${c.white}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${letters.map((d) => `<path d="${d}"/>`).join('')}</g><circle cx="131" cy="31" r="3" fill="${c.sun}"/>`;
  render(file, svg(138, 40, body), 552);
}

function splash(file) {
  const w = 390;
  const h = 862;
  // The gradient runs from top to bottom because only y2 differs. The upper and left circles reach
  // past the canvas and are cropped there, and their low opacity makes them a faint sheen over the
  // colours.
  const body = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.accent}"/><stop offset="1" stop-color="${c.primary}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#g)"/>
    <circle cx="330" cy="120" r="140" fill="${c.white}" opacity="0.07"/>
    <circle cx="40" cy="700" r="200" fill="${c.white}" opacity="0.06"/>
    <circle cx="200" cy="431" r="90" fill="${c.white}" opacity="0.05"/>`;
  render(file, svg(w, h, body), w * 2);
}

function cover(file, name, top, bottom) {
  const w = 320;
  const h = 200;
  // Here the gradient runs from the top left to the bottom right corner, so top and bottom name
  // its two ends. The two translucent discs overlap, which makes the middle brighter than the ring
  // around it.
  const body = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#g)"/>
    <circle cx="${w / 2}" cy="${h / 2}" r="78" fill="${c.white}" opacity="0.12"/>
    <circle cx="${w / 2}" cy="${h / 2}" r="56" fill="${c.white}" opacity="0.18"/>
    ${glyph(name, { color: c.white, x: w / 2 - 30, y: h / 2 - 30, size: 60, width: 1.8 })}`;
  render(file, svg(w, h, body), w * 2);
}

function avatar(file, fill) {
  // The shoulders close with an arc of radius 48, the same as the disc, so their lower edge
  // follows its rim instead of cutting straight across.
  const body = `<circle cx="48" cy="48" r="48" fill="${c.lighter}"/><circle cx="48" cy="38" r="17" fill="${fill}"/><path d="M16 84c4-18 18-26 32-26s28 8 32 26a48 48 0 0 1-64 0z" fill="${fill}"/>`;
  render(file, svg(96, 96, body), 288);
}

const FILTERS = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src/modules/break-activity/components/MoveSessionFilters',
);

// The move filter sheets keep their pictures beside them; the level icons keep their own colours.
function filterIcons() {
  // These go into the filter sheets' own folder. Names such as seated_icon.png and cardio_icon.png
  // are also used by run for other pictures, and only the differing folders keep them from
  // overwriting each other.
  const line = (file, name, opts = {}) =>
    render(file, svg(24, 24, glyph(name, opts)), 72, join(FILTERS, 'pickers/assets'));
  const lines = {
    'seated_icon.png': 'seated',
    'standing_icon.png': 'standingIcon',
    'no_equipment_icon.png': 'noEquipment',
    'chair_icon.png': 'chair',
    'wall_icon.png': 'wall',
    'desk_icon.png': 'desk',
    'doorway_icon.png': 'doorway',
    'mobility_icon.png': 'mobility',
    'strength_icon.png': 'strength',
    'cardio_icon.png': 'cardio',
    'balance_icon.png': 'balance',
    'yoga_icon.png': 'yoga',
    'full_body_icon.png': 'full',
    'upper_body_icon.png': 'upperBody',
    'lower_body_icon.png': 'lowerBody',
    'info_icon.png': 'info',
  };
  // Without options the glyphs take the default dark grey; the two level icons below pass their
  // own colour instead.
  for (const [file, name] of Object.entries(lines)) line(file, name);
  line('beginner_level_icon.png', 'levelLow', { color: c.success });
  line('intermediate_level_icon.png', 'levelMid', { color: c.sun });
  // The arrow belongs to the parent assets folder, not to the pickers, so it can't go through
  // line.
  render('drill_in_arrow.png', svg(24, 24, glyph('drillIn')), 72, join(FILTERS, 'assets'));
}

// Sample community members for the embedded nudge feed: a head and shoulders with hair, on a tinted disc.
function member(file, { ground, skin, hair, shirt }) {
  // Painted from back to front: disc, shoulders, head, then the hair, which has to come last to
  // cover the top of the head.
  const body = `<circle cx="48" cy="48" r="48" fill="${ground}"/>
    <path d="M14 86c5-17 18-25 34-25s29 8 34 25a48 48 0 0 1-68 0z" fill="${shirt}"/>
    <circle cx="48" cy="40" r="17" fill="${skin}"/>
    <path d="M30 40c0-13 8-21 18-21s18 8 18 21c-4-7-10-10-18-10s-14 3-18 10z" fill="${hair}"/>`;
  render(file, svg(96, 96, body), 288);
}

// The faces of the completion page's rating row: grey line faces, tinted by the row.
function ratingFace(file, mouth, brows = '') {
  // The eyes are outside the group because inside it they would inherit the 2-unit stroke and grow
  // larger. The brows are optional markup placed in the group, so they take its line style.
  const body = `<g fill="none" stroke="${c.grey1}" stroke-width="2" stroke-linecap="round"><circle cx="16" cy="16" r="13"/>${brows}<path d="${mouth}"/></g><circle cx="11.5" cy="13" r="1.6" fill="${c.grey1}"/><circle cx="20.5" cy="13" r="1.6" fill="${c.grey1}"/>`;
  render(file, svg(32, 32, body), 96);
}

// An encouraging page: the subject in a disc over soft hills, a headline and a line or two under it.
function affirmation(file, { glyphName, tint, sky, title, lines, w = 340, h = 300 }) {
  // The radius and cy are fixed, so a different h moves only the lower part of the page: the
  // subject stays put while the panel and hills stretch.
  const r = 58;
  const cy = 92;
  // The clip rounds the corners of everything inside its group, so the closing tag at the end of
  // the list has to stay. The white panel starts at cy + 78 = 170 and ends 16 above the bottom:
  // with h = 300 it is 114 high, with 320 it is 134. The title has room for one line only, since a
  // second would land at 243.8, on top of the first text line at 240.
  const body = [
    `<clipPath id="frame"><rect width="${w}" height="${h}" rx="28"/></clipPath><g clip-path="url(#frame)">`,
    `<rect width="${w}" height="${h}" fill="${sky}"/>`,
    `<circle cx="${w * 0.84}" cy="${h * 0.12}" r="16" fill="${c.sun}"/>`,
    `<path d="M0 ${cy + 56} Q ${w * 0.3} ${cy + 20} ${w * 0.62} ${cy + 50} T ${w} ${cy + 40} V ${h} H 0 Z" fill="${tint}" opacity="0.25"/>`,
    `<circle cx="${w / 2}" cy="${cy}" r="${r}" fill="${c.white}"/>`,
    glyph(glyphName, { color: tint, x: w / 2 - r * 0.6, y: cy - r * 0.6, size: r * 1.2, width: 1.6 }),
    star(w * 0.22, cy - 30, 7, c.sun),
    star(w * 0.8, cy + 18, 5, c.accent),
    `<rect x="16" y="${cy + 78}" width="${w - 32}" height="${h - cy - 94}" rx="20" fill="${c.white}"/>`,
    words(title, { x: w / 2, y: cy + 118, size: 26, bold: true, color: c.grey1 }),
    words(lines, { x: w / 2, y: cy + 148, size: 15, color: c.grey3, gap: 21 }),
    '</g>',
  ].join('');
  render(file, svg(w, h, body), FULL_WIDTH_PX);
}

// A short testimonial in our own words: who, five stars and what they said.
function testimonial(file) {
  // Stars 18 apart with a radius of 7.5 leave a small gap between neighbours.
  const stars = Array.from({ length: 5 }, (_, i) => star(100 + i * 18, 30, 7.5, c.sun)).join('');
  // The quote is split by hand into two lines at 60 and 77, so that it ends above the name at 104.
  // A third line at 94 would crowd the name.
  const body = [
    `<rect x="1" y="1" width="338" height="128" rx="20" fill="${c.grey7}" stroke="${c.grey5}"/>`,
    `<circle cx="50" cy="46" r="26" fill="${c.lighter}"/><circle cx="50" cy="40" r="10" fill="${c.primary}"/><path d="M32 64c4-10 10-13 18-13s14 3 18 13" fill="${c.primary}"/>`,
    stars,
    words(['“The short breaks keep me going all day,', 'and my shoulders feel so much looser.”'], {
      x: 92,
      y: 60,
      size: 12.5,
      color: c.grey1,
      anchor: 'start',
      gap: 17,
    }),
    words(['Dana R., office manager'], { x: 92, y: 104, size: 11, bold: true, color: c.grey3, anchor: 'start' }),
  ].join('');
  render(file, svg(340, 130, body), FULL_WIDTH_PX);
}

// The onboarding's pictures: flat shapes in the app's colours, drawn here.
function onboardingArt() {
  // The prefix puts the pictures in the onboarding subfolder, which render creates when needed.
  const o = (file) => `onboarding/${file}`;
  const W = 390;
  // Angles start at twelve o'clock and run clockwise, which is why x uses the sine and y subtracts
  // the cosine. Every third mark is longer and thicker, from radius 104 instead of 112 out to 120:
  // i = 3 gives a line from (299, 170) to (315, 170).
  const face = `<circle cx="195" cy="170" r="150" fill="${c.lighter}"/><circle cx="195" cy="170" r="128" fill="${c.white}"/>${Array.from(
    { length: 12 },
    (_, i) => {
      const a = (i * Math.PI) / 6;
      const r1 = i % 3 === 0 ? 104 : 112;
      return `<line x1="${195 + Math.sin(a) * r1}" y1="${170 - Math.cos(a) * r1}" x2="${195 + Math.sin(a) * 120}" y2="${170 - Math.cos(a) * 120}" stroke="${c.grey4}" stroke-width="${i % 3 === 0 ? 5 : 3}" stroke-linecap="round"/>`;
    },
  ).join('')}<circle cx="195" cy="170" r="9" fill="${c.accent}"/>`;
  render(o('clock_graphic.png'), svg(W, 340, face), W * 2);
  // The hand uses the clock's canvas size and its centre at (195, 170), on transparent ground, so
  // the two pictures line up when one is laid over the other. Change these numbers in both.
  const hand = `<line x1="195" y1="170" x2="195" y2="72" stroke="${c.accent}" stroke-width="8" stroke-linecap="round"/><circle cx="195" cy="60" r="26" fill="${c.primary}"/>${glyph('move', { color: c.white, x: 181, y: 46, size: 28 })}`;
  render(o('movement_graphic.png'), svg(W, 340, hand), W * 2);

  scene(o('welcome_graphic.png'), 'standingIcon', { hill: c.accent, w: 300, h: 300 });
  affirmation(o('affirmation_1.png'), {
    glyphName: 'standingIcon',
    tint: c.primary,
    sky: c.lighter,
    title: ['Every move counts'],
    lines: ['A few minutes each hour add up', 'to a stronger, lighter you.'],
  });
  // Subtracting the height from 220 stands the bars on one line. They are 56 apart, so the fifth
  // runs from 284 to 320, and only that one has the accent colour.
  const bars = [40, 70, 95, 130, 170]
    .map(
      (h, i) =>
        `<rect x="${60 + i * 56}" y="${220 - h}" width="36" height="${h}" rx="8" fill="${i === 4 ? c.accent : c.lighter}"/>`,
    )
    .join('');
  render(
    o('affirmation_2_graphic.png'),
    svg(340, 240, `<rect width="340" height="240" rx="24" fill="${c.grey7}"/>${bars}`),
    680,
  );
  render(
    o('affirmation_2_callout.png'),
    svg(
      340,
      90,
      [
        `<rect width="340" height="90" rx="18" fill="${c.lighter}"/><circle cx="48" cy="45" r="24" fill="${c.accent}"/>`,
        glyph('check', { color: c.white, x: 36, y: 33 }),
        words(['3 minutes every work hour'], { x: 88, y: 40, size: 16, bold: true, color: c.grey1, anchor: 'start' }),
        words(['add up to 2 hours of movement a week'], { x: 88, y: 62, size: 13, color: c.grey3, anchor: 'start' }),
      ].join(''),
    ),
    FULL_WIDTH_PX,
  );
  // The taller canvas gives the panel 20 more units; the text stays where it is.
  affirmation(o('affirmation_3.png'), {
    glyphName: 'breathe',
    tint: c.sky,
    sky: '#E6F0FD',
    h: 320,
    title: ["You're doing great"],
    lines: ['Stretch, breathe, walk:', 'your plan fits the day you have.'],
  });
  // Both arcs begin at (40, 170) with a radius of 130. The grey one goes all the way to (300,
  // 170), while the coloured one on top stops at (230, 55), leaving the remaining track visible.
  // The needle turns about the same centre, (170, 170).
  const gauge = `<path d="M40 170a130 130 0 0 1 260 0" fill="none" stroke="${c.grey6}" stroke-width="28" stroke-linecap="round"/><path d="M40 170a130 130 0 0 1 190-115" fill="none" stroke="${c.accent}" stroke-width="28" stroke-linecap="round"/><circle cx="170" cy="170" r="14" fill="${c.grey1}"/><line x1="170" y1="170" x2="235" y2="95" stroke="${c.grey1}" stroke-width="6" stroke-linecap="round"/>`;
  render(o('sedentary_score.png'), svg(340, 200, gauge), 680);
  testimonial(o('affirmation_4_testimonial.png'));
  scene(o('try_ab_prompt.png'), 'play', { hill: c.accent, w: 320, h: 280 });
  render(
    o('activity_plan_badge.png'),
    svg(
      76,
      76,
      `<circle cx="38" cy="38" r="36" fill="${c.lighter}"/><circle cx="38" cy="38" r="26" fill="${c.accent}"/>${glyph('list', { color: c.white, x: 26, y: 26 })}`,
    ),
    228,
  );
  // Level i darkens the bars 0 to i, so beginner shows one, intermediate two and advanced three.
  // The bars share a baseline at 21, because y falls by 5 for each 5 added to the height.
  for (const [i, level] of ['beginner', 'intermediate', 'advanced'].entries()) {
    const bars3 = [0, 1, 2]
      .map(
        (b) =>
          `<rect x="${3 + b * 7}" y="${16 - b * 5}" width="5" height="${5 + b * 5}" rx="1.5" fill="${b <= i ? c.grey1 : c.grey4}"/>`,
      )
      .join('');
    render(o(`${level}_level_icon.png`), svg(24, 24, bars3), 72);
  }
  // The steps 1, 3, 5 and 2 used below share no factor with the lengths of their lists, so each
  // list is walked in full before repeating. Skin repeats after 7 and hair after 8, so a pair of
  // them returns only after 56 faces, well beyond the 19 drawn. Keep this in mind when adding a
  // colour.
  const grounds = ['#E3F6EB', '#E6F0FD', '#FDEDE8', '#FDF3DD', c.lighter, c.grey6];
  const skins = ['#F1C7A5', '#8D5A3B', '#E8B58F', '#C68A5E', '#F5D3B8', '#5E3B27', '#D9A27C'];
  const hairs = ['#3B2A20', '#1E1A18', '#C8692F', '#2B2B2B', '#8A6E4B', '#111111', '#6B4A2E', '#B0B0B0'];
  const shirts = [c.success, c.sky, c.warm, c.sun, c.accent, c.primary, c.grey3];
  for (let i = 0; i < 19; i++) {
    // File numbers start at 1. For i = 8 this writes user_9.png with ground 2, skin 3, hair 0 and
    // shirt 2.
    member(o(`user_${i + 1}.png`), {
      ground: grounds[i % grounds.length],
      skin: skins[(i * 3) % skins.length],
      hair: hairs[(i * 5) % hairs.length],
      shirt: shirts[(i * 2) % shirts.length],
    });
  }
}

const ACTIVE_HOUR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src/modules/activity-stats/active-hour/assets');

// Source marks of the health activity cards: a rounded tile per store or app, in our own shapes.
function activitySourceIcons() {
  // The body is drawn in the tile's 48-unit space, over the rounded ground, and the result goes to
  // the active-hour folder instead of the usual one.
  const tile = (file, ground, body) =>
    render(file, svg(48, 48, `<rect width="48" height="48" rx="11" fill="${ground}"/>${body}`), 144, ACTIVE_HOUR);
  tile(
    'health_kit.png',
    c.white,
    '<path d="M24 37c-9-6-14-11-14-17a7 7 0 0 1 14-3a7 7 0 0 1 14 3c0 6-5 11-14 17z" fill="#FF4F6D"/>',
  );
  tile(
    'google_fit.png',
    '#2F6FE4',
    '<path d="M8 26h8l4-9l6 16l4-7h10" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
  );
  tile(
    'fitbod.png',
    '#1C1C1E',
    '<g fill="#FF6A2B"><rect x="10" y="18" width="5" height="12" rx="2"/><rect x="33" y="18" width="5" height="12" rx="2"/><rect x="15" y="21" width="4" height="6" rx="1"/><rect x="29" y="21" width="4" height="6" rx="1"/><rect x="19" y="22.5" width="10" height="3"/></g>',
  );
}

/**
 * The calls don't depend on each other, but an unknown glyph name or absent fonts throw and leave
 * the later pictures undrawn. A file name used twice for the same folder would keep only the later
 * picture.
 */
function run() {
  filterIcons();
  // Keys are file paths below the images folder, including subfolders such as tabbar, and values
  // are glyph names that must exist in glyphs.mjs.
  const icons = {
    'trash_icon.png': 'trash',
    'sort_icon.png': 'sort',
    'swap_icon.png': 'swap',
    'intensity_icon.png': 'intensity',
    'bookmark.png': 'bookmark',
    'bookmark_icon_selected.png': 'bookmarkSelected',
    'bookmark_icon_unselected.png': 'bookmarkOutline',
    'add_icon.png': 'add',
    'subtract_icon.png': 'subtract',
    'star_icon.png': 'star',
    'like_icon.png': 'like',
    'edit_icon.png': 'edit',
    'skip_icon.png': 'skip',
    'coffee_cup_icon.png': 'coffeeCup',
    'alarm_icon.png': 'alarm',
    'bell_icon.png': 'bell',
    'snooze_icon.png': 'snooze',
    'tabbar/search_icon.png': 'search',
    'tabbar/home_icon.png': 'home',
    'tabbar/library_icon.png': 'library',
    'tabbar/profile_icon.png': 'profile',
    'close.png': 'close',
    'move_icon.png': 'move',
    'shuffle_icon.png': 'shuffle',
    'menu_icon.png': 'menu',
    'check_icon.png': 'check',
    'check_icon_2.png': 'check2',
    'list_icon.png': 'list',
    'breathe_icon.png': 'breathe',
    'seated_icon.png': 'seated',
    'floor_icon.png': 'floor',
    'upper_body_icon.png': 'upperBody',
    'lower_body_icon.png': 'lowerBody',
    'quick_start_icon.png': 'quickStart',
    'chevron-right.png': 'chevronRight',
    'chevron_up.png': 'chevronUp',
    'calendar_icon.png': 'calendar',
    'thumbs_up_icon.png': 'thumbsUp',
    'thumbs_down_icon.png': 'thumbsDown',
    'cursor_standing_icon.png': 'cursorStanding',
    'cursor_sitting_icon.png': 'cursorSitting',
    'arrow_left.png': 'arrowLeft',
    'standing_icon.png': 'standingIcon',
    'sitting_icon.png': 'sittingIcon',
    'inhale_icon.png': 'inhale',
    'exhale_icon.png': 'exhale',
    'repeat_icon.png': 'repeat',
    'stopwatch_icon.png': 'stopwatch',
    'nose_icon.png': 'nose',
    'mouth_icon.png': 'mouth',
    'add_list_icon.png': 'addList',
    'settings_icon.png': 'settings',
    'share_icon.png': 'share',
    'dnd_icon.png': 'dnd',
    'clock_icon.png': 'clock',
    'interval_icon.png': 'interval',
    'footprint_icon.png': 'footprint',
    'fi_more-horizontal.png': 'more',
    'box_icon.png': 'box',
    'relax_icon.png': 'relax',
    'focus_icon.png': 'focus',
    'recharge_icon.png': 'recharge',
    'skip_face_1.png': 'skipFace1',
    'skip_face_2.png': 'skipFace2',
    'skip_face_3.png': 'skipFace3',
    'skip_face_4.png': 'skipFace4',
    'sound_on.png': 'soundOn',
    'sound_off.png': 'soundOff',
    'warning_alert.png': 'warningAlert',
    'location_access_info_1.png': 'locationAccessInfo1',
    'location_access_info_2.png': 'locationAccessInfo2',
    'switch_sides_icon.png': 'switchSides',
    'play_icon.png': 'play',
    'break_icon.png': 'break',
    'walk_icon.png': 'walk',
  };
  for (const [file, name] of Object.entries(icons)) icon(file, name);
  // The edit mark when chosen, and the multi-colour sign-in mark, keep their own colours.
  icon('edit_icon_selected.png', 'editSelected', { color: c.accent });
  // The colour passed here affects only the parts of the glyph that don't set their own.
  icon('google_icon.png', 'google', { color: c.sky });
  icon('sun_icon.png', 'sun');
  icon('moon_icon.png', 'moon');
  icon('walk_icon_small.png', 'walk', { color: c.primary });
  icon('walk_icon_small_disabled.png', 'walkDisabled', { color: c.grey4 });
  icon('move_icon_disabled.png', 'moveDisabled', { color: c.grey4 });
  icon('relax_icon_disabled.png', 'breatheDisabled', { color: c.grey4 });
  icon('move_large_icon.png', 'moveLarge', { color: c.primary, width: 1.6 });

  roundButton('next_button.png', 'next', c.grey1);
  // A pale button needs the dark glyph passed explicitly, since the default white would hardly
  // show on it.
  roundButton('info_icon_button.png', 'info', c.grey6, c.grey1);
  roundButton('reset_button.png', 'reset', c.grey6, c.grey1);
  roundButton('stop_button.png', 'stop', c.red);
  roundButton('resume_button.png', 'play', c.success);
  roundButton('pause_button.png', 'pause', c.grey1);

  // Each value is a glyph name and the tile's fill. These land in content-icons, so moon_icon.png
  // and sun_icon.png don't replace the line icons of the same name drawn above.
  const content = {
    'walk_step_icon.png': ['stepGoal', c.success],
    'walk_time_icon.png': ['timeGoal', c.sky],
    'neck_shoulder.png': ['neck', c.primary],
    'chest_arms.png': ['chest', c.warm],
    'back_spine.png': ['back', c.sky],
    'hips_legs.png': ['hips', c.success],
    'full_body.png': ['full', c.accent],
    'balance_icon.png': ['balance', c.sun],
    'cardio_icon.png': ['cardio', c.red],
    'mobility_icon.png': ['mobility', c.primary],
    'strength_icon.png': ['strength', c.grey1],
    'pain_relief_icon.png': ['painRelief', c.warm],
    'chair_yoga_icon.png': ['chairYoga', c.success],
    'posture_icon.png': ['posture', c.sky],
    'raindrops_icon.png': ['raindrops', c.sky],
    'home_icon.png': ['homeContent', c.warm],
    'suitcase_icon.png': ['suitcase', c.grey3],
    'moon_icon.png': ['moon', c.accent],
    'sun_icon.png': ['sun', c.sun],
    'sunrise_icon.png': ['sunrise', c.sun],
    'custom_silver.png': ['custom', '#A7ADB5'],
  };
  for (const [file, [name, fill]] of Object.entries(content)) contentIcon(`content-icons/${file}`, name, fill);

  cover('breathe_relax_cover.png', 'relax', c.sky, c.primary);
  cover('breathe_recharge_cover.png', 'recharge', c.sun, c.warm);
  cover('breathe_focus_cover.png', 'focus', c.primary, c.accent);
  cover('breathe_box_cover.png', 'box', c.success, c.sky);

  // Options that are left out fall back to the lilac sky, the primary hill and the yellow sun.
  scene('timed_break_black_girl.png', 'coffeeCup');
  scene('notification_prompt.png', 'bell', { sky: c.grey6 });
  scene('tutorial_illustration.png', 'alarm', { sky: c.grey6, hill: c.accent });
  scene('apple_health.png', 'cardio', { hill: c.red, sky: '#FDE8E8' });
  scene('motion_fitness.png', 'footprint', { hill: c.success, sky: '#E3F6EB' });
  scene('location_permission.png', 'locationAccessInfo1', { hill: c.sky, sky: '#E6F0FD' });
  scene('free_walk_cover.png', 'walk', { hill: c.success, sky: '#E3F6EB' });
  scene('no_schedule_bg.png', 'clock', { sky: c.grey6, hill: c.grey3 });
  scene('first_break_cover_bg.png', 'star', { hill: c.accent });
  scene('cheering_cup_boy.png', 'coffeeCup', { hill: c.warm, sky: '#FDEDE8' });
  scene('app_health_sync.png', 'repeat', { hill: c.success, sky: '#E3F6EB' });
  healthSync('apple_health_sync.png', c.white, 'cardio', c.red);
  healthSync('google_fit_sync.png', c.white, 'footprint', c.success);
  healthKitHighlight('health_kit_highlight.png');
  hourDots('tour/active_hour_explainer_1.png');
  activeZones('tour/active_hour_explainer_2.png');
  reminderExample('tour/reminder_example.png');
  presetCardBackground('preset_card_bg.png');
  scene('smiling_balloons.png', 'skipFace1', { hill: c.primary, sky: '#FDF3DD' });
  // Width and height are swapped to portrait here, giving 400 by 520 pixels.
  scene('model_male_preview.png', 'standingIcon', { hill: c.sky, sky: c.grey6, w: 200, h: 260 });
  scene('model_female_preview.png', 'standingIcon', { hill: c.primary, sky: c.grey6, w: 200, h: 260 });
  avatar('profile_pic.png', c.primary);
  const members = [
    { ground: '#E3F6EB', skin: '#F1C7A5', hair: '#3B2A20', shirt: c.success },
    { ground: '#E6F0FD', skin: '#8D5A3B', hair: '#1E1A18', shirt: c.sky },
    { ground: '#FDEDE8', skin: '#E8B58F', hair: '#C8692F', shirt: c.warm },
    { ground: '#FDF3DD', skin: '#C68A5E', hair: '#2B2B2B', shirt: c.sun },
    { ground: c.lighter, skin: '#F5D3B8', hair: '#8A6E4B', shirt: c.accent },
    { ground: '#E6F0FD', skin: '#5E3B27', hair: '#111111', shirt: c.primary },
  ];
  // The index starts at 0 and the file names at 1, so reordering the list changes which face each
  // file shows.
  for (const [i, m] of members.entries()) member(`community/member_${i + 1}.png`, m);
  // The mouths go from a frown through a straight line to a broad smile. Their position sets the
  // number in the file name, so the order must be kept.
  const mouths = [
    'M10 23c3-3 9-3 12 0',
    'M10.5 22c3-1.5 8-1.5 11 0',
    'M10.5 21h11',
    'M10 20c3 2.5 9 2.5 12 0',
    'M9 19c3 5 11 5 14 0',
  ];
  // The two leading steps climb from assets/images to the project root, since render joins the
  // path to its usual folder.
  for (const [i, mouth] of mouths.entries())
    ratingFace(`../../src/lib/components/ExerciseCompletion/SelectRating/rating_face_${i + 1}.png`, mouth);

  dotted('dotted_bg.png', 390, 300, 16, 1.6, c.grey4);
  dotted('dotted_bg_small.png', 240, 120, 12, 1.3, c.grey4);
  wordmark('splashscreen/tevra_wordmark_logo.png');
  splash('splashscreen/splash_screen_bg.png');
  onboardingArt();
  activitySourceIcons();
}

// This call has to stay below the constants. Function declarations are hoisted, but FILTERS and
// ACTIVE_HOUR can't be read until their own lines have run.
run();
