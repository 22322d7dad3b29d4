// Renders every icon and picture the app ships from SVG we write here
// (MDI glyphs for icons, our own shapes for illustrations).
// Output is byte-for-byte stable: no clocks, no randomness, one pinned font.
// Usage: npm run assets
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

/**
 * Taken from the script's own location, so the paths below are the same whatever folder the
 * command is started in.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const MDI_DIR = join(ROOT, 'node_modules/@mdi/svg/svg');
const ICON_DIR = join(ROOT, 'assets/icons');
const IMAGE_DIR = join(ROOT, 'assets/images');
const APP_DIR = join(ROOT, 'assets/app');
/**
 * Read at the end to check its entries against what was drawn. The script never writes it, so a
 * new icon or image has to be added there by hand.
 */
const TABLE_FILE = join(ROOT, 'src/components/images.ts');

// Pinning one font file keeps text identical across machines; system fonts
// are only a fallback when fonts-noto-core is missing.
const FONT_FILE = '/usr/share/fonts/truetype/noto/NotoSans-Bold.ttf';
/**
 * With the pinned file present system fonts are switched off, so no other installed font can
 * supply a glyph. The family name has to match the font-family that wordmark and documentIcon
 * write into their text elements.
 */
const FONT = existsSync(FONT_FILE)
  ? { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'Noto Sans' }
  : { loadSystemFonts: true, defaultFontFamily: 'sans-serif' };
if (!existsSync(FONT_FILE)) {
  console.warn(`warning: ${FONT_FILE} not found, text uses a system font (output may differ)`);
}

/**
 * These strings go straight into SVG attributes. The gradients spell out #1d6b61 instead of
 * reading greenLight, so a change of that shade has to be made there as well.
 */
const C = {
  white: '#FFFFFF',
  gray: '#7a7a7a',
  dark: '#4c4c4c',
  blue: '#3a9cfd', // rgb(58,156,253)
  pink: '#e91e63',
  green: '#0f4c45', // rgb(15,76,69), the theme colour
  greenLight: '#1d6b61',
  greenLighter: '#2f8a7d',
  greenDark: '#0a3833',
  gold: '#e0b04a',
};

// ---------- helpers ----------

const glyphCache = new Map();
/**
 * Returns the path data of an MDI icon, read from disk once per name. The pattern wants d as the
 * first attribute and takes the first path only, so a glyph made of several paths would lose the
 * rest. An unknown name fails in readFileSync, which stops the whole run.
 */
function glyph(name) {
  if (!glyphCache.has(name)) {
    const svg = readFileSync(join(MDI_DIR, `${name}.svg`), 'utf8');
    const m = svg.match(/<path d="([^"]+)"/);
    if (!m) throw new Error(`no path in mdi ${name}`);
    glyphCache.set(name, m[1]);
  }
  return glyphCache.get(name);
}

// An MDI glyph (24×24 box) placed with its box at (x, y), `size` px wide.
function g(name, x, y, size, fill, extra = '') {
  // MDI paths are drawn in a 24 unit box, so a size of 96 scales them by 4.
  const s = size / 24;
  // SVG applies the rightmost transform first: the glyph is scaled about its own origin and then
  // moved. With the two swapped, x and y would be multiplied by the scale as well.
  return `<path d="${glyph(name)}" fill="${fill}" transform="translate(${x} ${y}) scale(${s})" ${extra}/>`;
}

/**
 * The viewBox repeats the width and height, so one unit in the body is one pixel of the picture.
 * Shapes that reach past the edge are simply cut off, which the skylines and clouds rely on.
 */
function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

function render(svg) {
  return new Resvg(svg, { font: FONT }).render();
}

/**
 * Absolute paths of what this run has written. The table check uses it to tell fresh files from
 * leftovers, and the last line sums the sizes from it.
 */
const written = [];
/**
 * A path is recorded only after its write has succeeded, so a listed file is known to exist.
 */
function save(file, buf) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, buf);
  written.push(file);
}
function savePng(file, svg) {
  save(file, render(svg).asPng());
}
/**
 * JPEG has no transparency and the encoder ignores the alpha byte of the RGBA pixels. A picture
 * saved this way therefore has to paint its whole canvas first, as the .jpg entries of IMAGES do
 * with a full-size rect.
 */
function saveJpg(file, svg, quality = 82) {
  const img = render(svg);
  const out = jpeg.encode({ data: img.pixels, width: img.width, height: img.height }, quality);
  save(file, out.data);
}

// Deterministic pseudo-random numbers for skylines.
function rng(seed) {
  // The state is kept as an unsigned 32-bit integer by the shift with zero, here and after each
  // step.
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product exactly, where a plain multiplication could
    // pass 2^53 and lose them. Dividing by 2^32 then gives a number from 0 up to but not including
    // 1. Seed 5 steps to 1022226848, so its first result is about 0.238.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}
/**
 * Two decimals keep the SVG short and turn floating-point residue, such as a cosine of 6e-17, into
 * a plain 0.
 */
const r2 = (n) => Math.round(n * 100) / 100;

function starPoints(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners, 36 degrees apart, alternate between the two radii. SVG's y axis points down, so
    // the start angle of minus 90 degrees is the upper tip. For the flag, starPoints(48, 49, 19,
    // 7.3) begins with 48,30 and then the inner corner 52.29,43.09.
    const rad = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${r2(cx + rad * Math.cos(a))},${r2(cy + rad * Math.sin(a))}`);
  }
  return pts.join(' ');
}

// A row of buildings standing on `baseY`. Windows are optional because the
// faint background skylines look busier with them.
function skyline({
  width,
  baseY,
  seed,
  fill,
  minH,
  maxH,
  minW = 26,
  maxW = 58,
  windows = null,
  opacity = 1,
}) {
  // Each skyline has its own generator, so changing one leaves the others alone. Within a row the
  // draws are used strictly in order: width, height, kind, one per window slot, then the gap.
  // Adding, removing or moving a rand() call reshapes every building after it.
  const rand = rng(seed);
  // Starting left of the canvas lets the edge cut into the first building, and the loop runs until
  // x passes the width, so there is no bare strip on the right either.
  let x = -8;
  // The opacity sits on the group, not on each shape, so pieces that touch or overlap within a row
  // blend as one flat silhouette.
  let out = `<g opacity="${opacity}">`;
  while (x < width) {
    // Width and height are whole numbers within their limits, both ends possible. With seed 5 and
    // the header's limits the draws 0.238 and 0.732 give round(26 + 0.238 × 32) = 34 and round(40
    // + 0.732 × 80) = 99.
    const w = Math.round(minW + rand() * (maxW - minW));
    const h = Math.round(minH + rand() * (maxH - minH));
    const top = baseY - h;
    // One draw picks the top: below 0.18 a pitched roof, up to 0.34 an antenna, up to 0.48 a
    // stepped crown, and a plain flat top for the remaining 52 percent.
    const kind = rand();
    // The two extra units run below baseY so that no seam shows at the foot. The callers put baseY
    // on the lower edge of the picture, where the surplus is cut off.
    out += `<rect x="${x}" y="${top}" width="${w}" height="${h + 2}" fill="${fill}"/>`;
    if (kind < 0.18) {
      // pitched roof
      out += `<polygon points="${x},${top} ${x + w / 2},${top - w * 0.45} ${x + w},${top}" fill="${fill}"/>`;
    } else if (kind < 0.34) {
      // antenna
      out += `<rect x="${x + w / 2 - 1.5}" y="${top - 22}" width="3" height="22" fill="${fill}"/>`;
    } else if (kind < 0.48) {
      // stepped crown
      out += `<rect x="${x + w * 0.2}" y="${top - 12}" width="${w * 0.6}" height="12" fill="${fill}"/>`;
    }
    if (windows) {
      // Roughly one column per 10 units of width, and at least two. A building 46 wide gets
      // floor(40 / 10) = 4 columns of 10, each holding a window 6 wide, which leaves 4 units free
      // on the left and 6 on the right.
      const cols = Math.max(2, Math.floor((w - 6) / 10));
      const cw = (w - 6) / cols;
      // Rows start 8 below the top and stop before baseY - 10, so a window 7 high always ends
      // above the ground line.
      for (let wy = top + 8; wy < baseY - 10; wy += 14) {
        for (let c = 0; c < cols; c++) {
          // About 55 percent of the slots get a window. The draw is made for empty slots too, so
          // the chance can be tuned without changing how many numbers a building of given size
          // uses.
          if (rand() < 0.55) {
            out += `<rect x="${r2(x + 4 + c * cw)}" y="${wy}" width="${r2(cw - 4)}" height="7" fill="${windows}"/>`;
          }
        }
      }
    }
    // The gap is 0 to 6 units. Since x also grows by the building's width, the loop ends as long
    // as the width limits are positive.
    x += w + Math.round(rand() * 6);
  }
  return out + '</g>';
}

// ---------- logo ----------

// The mark on a 100×100 box: a roof over three towers, windows cut out.
function logoMark(id, x, y, size, tower, roof) {
  // All shapes below are laid out in the 100 unit box and scaled together. The mask is referenced
  // from inside the scaled group, so it is measured in the same units. Its id must be unique
  // within one document; the pictures hold one mark each and can share 'mk'.
  const s = size / 100;
  const windows = [];
  // Left, top, width (skipped) and height of each tower. The same figures are written out again in
  // the rects below, so both have to change together or the windows drift off their towers.
  for (const [tx, ty, , th] of [
    [22, 50, 16, 40],
    [42, 32, 16, 58],
    [62, 56, 16, 34],
  ]) {
    // Rows 9 apart, from 6 below the top to before 6 above the foot. The left tower gets windows
    // at y 56, 65, 74 and 83, the middle one six rows and the right one three.
    for (let wy = ty + 6; wy < ty + th - 6; wy += 9) {
      // Black areas of the mask hide the tower, so windows are real holes showing whatever lies
      // behind the mark. Two windows 3 wide at offsets 4 and 9 leave margins of 4 on both sides of
      // a 16 wide tower.
      windows.push(`<rect x="${tx + 4}" y="${wy}" width="3" height="4" fill="#000"/>`);
      windows.push(`<rect x="${tx + 9}" y="${wy}" width="3" height="4" fill="#000"/>`);
    }
  }
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">` +
    `<rect width="100" height="100" fill="#fff"/>${windows.join('')}</mask>` +
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<polyline points="8,48 50,12 92,48" fill="none" stroke="${roof}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<g mask="url(#${id})" fill="${tower}">` +
    `<rect x="22" y="50" width="16" height="40" rx="1.5"/>` +
    `<rect x="42" y="32" width="16" height="58" rx="1.5"/>` +
    `<rect x="62" y="56" width="16" height="34" rx="1.5"/>` +
    `</g>` +
    `<rect x="14" y="89" width="72" height="6" rx="3" fill="${tower}"/>` +
    `</g>`
  );
}

/**
 * y is the baseline of the text, not its top, and the anchor decides whether x is the left end or
 * the middle of the word.
 */
function wordmark(x, y, size, fill, anchor = 'start') {
  return `<text x="${x}" y="${y}" font-family="Noto Sans" font-weight="700" font-size="${size}" fill="${fill}" text-anchor="${anchor}" letter-spacing="1">tolvica</text>`;
}

// ---------- icons ----------

const ICON = 96;

function plain(name, fill) {
  return svgDoc(ICON, ICON, g(name, 0, 0, ICON, fill));
}

/**
 * The glyph's box is centred on the disc: 22 + 52 / 2 = 48. The disc's radius of 46 leaves 2
 * pixels free at the canvas edge.
 */
function badge(name, disc) {
  return svgDoc(
    ICON,
    ICON,
    `<circle cx="48" cy="48" r="46" fill="${disc}"/>` + g(name, 22, 22, 52, C.white),
  );
}

/**
 * The star's centre is one below the middle of the flag because a five-pointed star reaches 19 up
 * but only about 15.4 down from its centre.
 */
function flagVn() {
  return svgDoc(
    ICON,
    ICON,
    `<rect x="6" y="20" width="84" height="56" rx="6" fill="#da251d"/>` +
      `<polygon points="${starPoints(48, 49, 19, 7.3)}" fill="#ffdd00"/>`,
  );
}

function flagEn() {
  // 60×40 flag drawn in its own units, clipped to a rounded rectangle.
  const body =
    `<rect width="60" height="40" fill="#012169"/>` +
    `<path d="M0,0 L60,40 M60,0 L0,40" stroke="#fff" stroke-width="8"/>` +
    `<path d="M0,0 L60,40 M60,0 L0,40" stroke="#c8102e" stroke-width="2.6"/>` +
    `<path d="M30,0 V40 M0,20 H60" stroke="#fff" stroke-width="12"/>` +
    `<path d="M30,0 V40 M0,20 H60" stroke="#c8102e" stroke-width="7"/>`;
  // At scale 1.4 the 60×40 flag covers 84×56 from (6, 20), the same box as flagVn, and the corner
  // radius of 4.3 comes to about 6 there too. The clip also trims the diagonal strokes, which run
  // past the corners.
  return svgDoc(
    ICON,
    ICON,
    `<g clip-path="url(#uk)" transform="translate(6 20) scale(1.4)">${body}</g>`,
    `<clipPath id="uk" clipPathUnits="userSpaceOnUse"><rect width="60" height="40" rx="4.3"/></clipPath>`,
  );
}

// Home with a coin badge; the badge is cut out of the house so it reads
// in a single tint colour.
function houseMoney(fill) {
  // Two masks share the centre (70, 68). The first removes a circle of radius 25 from the house
  // and the second keeps a coin of radius 20, which leaves a clear ring 5 wide between them. The
  // currency sign is black in the coin's mask, so it becomes a hole.
  const defs =
    `<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="96"><rect width="96" height="96" fill="#fff"/><circle cx="70" cy="68" r="25" fill="#000"/></mask>` +
    `<mask id="coin" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="96"><circle cx="70" cy="68" r="20" fill="#fff"/>${g('currency-usd', 54, 52, 32, '#000')}</mask>`;
  return svgDoc(
    ICON,
    ICON,
    `<g mask="url(#cut)">${g('home', 0, 0, ICON, fill)}</g><rect width="96" height="96" fill="${fill}" mask="url(#coin)"/>`,
    defs,
  );
}

// Money bag with the currency sign cut through it.
function moneyBag(fill) {
  // White keeps the sack and the black sign punches through it, so the icon stays one colour on a
  // transparent ground.
  const defs = `<mask id="sign" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="96"><rect width="96" height="96" fill="#fff"/>${g('currency-usd', 33, 42, 34, '#000')}</mask>`;
  return svgDoc(ICON, ICON, `<g mask="url(#sign)">${g('sack', 0, 0, ICON, fill)}</g>`, defs);
}

// Party popper struck through: "not attending".
function unparty(fill) {
  // The mask removes a band 16 wide and the visible stroke along the same line is 7 wide, so 4.5
  // units stay clear on either side and the stroke remains distinct from the popper in a single
  // colour.
  const defs = `<mask id="gap" maskUnits="userSpaceOnUse" x="0" y="0" width="96" height="96"><rect width="96" height="96" fill="#fff"/><path d="M14,10 L86,86" stroke="#000" stroke-width="16"/></mask>`;
  return svgDoc(
    ICON,
    ICON,
    `<g mask="url(#gap)">${g('party-popper', 4, 4, 88, fill)}</g><path d="M14,10 L86,86" stroke="${fill}" stroke-width="7" stroke-linecap="round"/>`,
    defs,
  );
}

// key, file, how to draw it
const ICONS = [
  ['schedule', 'ic_schedule', () => plain('calendar-clock', C.dark)],
  ['customer_new', 'ic_customer_new', () => plain('account-plus', C.dark)],
  ['company', 'ic_company_new', () => plain('domain-plus', C.dark)],
  ['hide_pass', 'ic_hide_pass', () => plain('eye-off', C.dark)],
  ['show_pass', 'ic_show_pass', () => plain('eye', C.dark)],
  ['checked', 'ic_checked_white', () => plain('checkbox-marked', C.white)],
  ['unchecked', 'ic_unchecked_white', () => plain('checkbox-blank-outline', C.white)],
  ['customer', 'ic_customer_tab', () => plain('account-group', C.white)],
  ['delete_action', 'ic_delete_forever', () => plain('delete-forever', C.dark)],
  ['edit_action', 'ic_edit_white_big', () => plain('square-edit-outline', C.white)],
  ['sound_enabled', 'ic_bell_gray', () => plain('bell-ring', C.gray)],
  ['vibrate_enabled', 'ic_vibrate_gray', () => plain('vibrate', C.gray)],
  ['notification_enabled', 'ic_notification_enabled', () => plain('bell-check', C.dark)],
  ['flag_vn', 'ic_lang_vn', flagVn],
  ['flag_en', 'ic_flag_english', flagEn],
  ['refresh', 'ic_refresh', () => plain('refresh', C.dark)],
  ['projects', 'ic_tab_home', () => plain('home', C.white)],
  ['cart', 'ic_tab_cart', () => plain('cart', C.white)],
  ['employees', 'ic_member_pink', () => plain('account-multiple', C.pink)],
  ['bookings', 'ic_tab_booking', () => plain('calendar-check', C.white)],
  ['account', 'ic_tab_more', () => plain('dots-horizontal-circle-outline', C.white)],
  ['status_true', 'ic_party_pink', () => plain('party-popper', C.pink)],
  ['status_false', 'ic_unparty_gray', () => unparty(C.gray)],
  ['back_white', 'ic_back_white', () => plain('arrow-left', C.white)],
  ['copy', 'ic_content_copy', () => plain('content-copy', C.dark)],
  ['lock', 'ic_lock', () => plain('lock', C.dark)],
  ['unlock', 'ic_unlock', () => plain('lock-open-variant', C.dark)],
  ['clearSearch', 'ic_clear_search', () => plain('close-circle', C.dark)],
  ['seach_small', 'ic_search_small', () => plain('magnify', C.dark)],
  ['user', 'ic_user', () => plain('account', C.dark)],
  ['actionSheet', 'ic_action_sheet', () => plain('dots-vertical', C.dark)],
  ['changePass', 'ic_repair_white', () => plain('lock-reset', C.white)],
  ['logout', 'ic_logout', () => plain('logout', C.dark)],
  ['map', 'ic_tab_map', () => plain('map', C.dark)],
  ['upArrow', 'ic_keyboard_arrow_up', () => plain('chevron-up', C.dark)],
  ['downArrow', 'ic_keyboard_arrow_down', () => plain('chevron-down', C.dark)],
  ['leftarrow', 'ic_keyboard_arrow_left', () => plain('chevron-left', C.dark)],
  ['rightArrow', 'ic_keyboard_arrow_right', () => plain('chevron-right', C.dark)],
  ['close', 'ic_close_white', () => plain('close', C.white)],
  ['tick', 'ic_tick', () => plain('check', C.green)],
  ['tick_gray', 'ic_tick_gray', () => plain('check', C.gray)],
  ['info_gray', 'ic_info_gray', () => plain('information-outline', C.gray)],
  ['search', 'ic_search_white', () => plain('magnify', C.white)],
  ['filter', 'ic_filter_white', () => plain('filter', C.white)],
  ['add', 'ic_add_white', () => plain('plus', C.white)],
  ['drawer', 'ic_drawer_white', () => plain('menu', C.white)],
  ['phone', 'ic_phone_gray', () => plain('phone', C.gray)],
  ['mail', 'ic_mail', () => badge('email', C.green)],
  ['group', 'ic_cusgroup_gray', () => plain('account-group', C.gray)],
  ['note', 'ic_note_gray', () => plain('note-text-outline', C.gray)],
  ['trash', 'ic_trash_white', () => plain('trash-can-outline', C.white)],
  ['edit', 'ic_edit_white', () => plain('pencil', C.white)],
  ['message', 'ic_message_custom', () => badge('message-text', C.green)],
  ['call', 'ic_phone_custom', () => badge('phone', C.green)],
  ['setting', 'ic_setting_custom', () => badge('cog', C.green)],
  ['save', 'ic_save_white', () => plain('content-save', C.white)],
  ['infotab', 'ic_tab_info', () => plain('information-outline', C.white)],
  ['histab', 'ic_tab_clock', () => plain('history', C.white)],
  ['contracttab', 'ic_tab_house_money', () => houseMoney(C.white)],
  ['sent_email', 'ic_sent_blue', () => badge('email-fast', C.blue)],
  ['setting_white', 'ic_setting_white', () => plain('cog', C.white)],
  ['report', 'ic_report_white', () => plain('file-chart', C.white)],
  ['manager', 'ic_manager_gray', () => plain('account-tie', C.gray)],
  ['moneybag', 'ic_money_bag_gray', () => moneyBag(C.gray)],
  ['cartMenu', 'ic_project_cart_white', () => plain('cart-variant', C.white)],
  ['projectFloor', 'ic_project_floor_white', () => plain('floor-plan', C.white)],
  ['projectGallery', 'ic_project_gallery_white', () => plain('image-multiple', C.white)],
  ['projectInfo', 'ic_project_info_white', () => plain('information', C.white)],
  ['projectPolicy', 'ic_project_policy_white', () => plain('file-percent', C.white)],
  ['projectPosition', 'ic_project_position_white', () => plain('map-marker', C.white)],
  ['projectSchedule', 'ic_project_schedule_white', () => plain('calendar-month', C.white)],
  ['projectTemplate', 'ic_project_template_white', () => plain('home-modern', C.white)],
  ['projectUtility', 'ic_project_utility_white', () => plain('pool', C.white)],
  ['bedroom', 'ic_bedroom', () => plain('bed', C.dark)],
  ['heart_filled', 'ic_heart_filled', () => plain('heart', C.pink)],
  ['heart_unfill', 'ic_heart_unfill', () => plain('heart-outline', C.dark)],
  ['livingroom', 'ic_living_room', () => plain('sofa', C.dark)],
  ['toilet', 'ic_toilet', () => plain('toilet', C.dark)],
  ['calendar', 'ic_calendar_blue', () => plain('calendar-month', C.blue)],
];

// ---------- illustrations ----------

function imgEmpty() {
  // An open, empty carton.
  const body =
    `<ellipse cx="150" cy="170" rx="96" ry="11" fill="#ededed"/>` +
    `<polygon points="92,86 208,86 196,66 104,66" fill="#bdbdbd"/>` +
    `<polygon points="92,86 104,66 70,52 56,74" fill="#e3e3e3"/>` +
    `<polygon points="208,86 196,66 230,52 244,74" fill="#e3e3e3"/>` +
    `<rect x="92" y="86" width="116" height="78" rx="4" fill="#d6d6d6"/>` +
    `<polygon points="92,86 208,86 150,112" fill="#cccccc"/>` +
    `<rect x="132" y="124" width="36" height="8" rx="4" fill="#c2c2c2"/>` +
    `<circle cx="66" cy="112" r="4" fill="#e0e0e0"/><circle cx="236" cy="118" r="5" fill="#e0e0e0"/>` +
    `<circle cx="150" cy="34" r="3" fill="#e0e0e0"/><circle cx="110" cy="42" r="2.5" fill="#e0e0e0"/><circle cx="192" cy="40" r="2.5" fill="#e0e0e0"/>`;
  return svgDoc(300, 200, body);
}

/**
 * Painted back to front. The wifi sign is white paint, not a hole, and shares the cloud's centre
 * line: 66 + 84 and 116 + 34 are both 150. The grey disc's white rim separates it from the cloud.
 */
function imgNetError() {
  const body =
    `<ellipse cx="150" cy="176" rx="90" ry="9" fill="#ededed"/>` +
    g('cloud', 66, 8, 168, '#d4d4d4') +
    g('wifi-strength-3', 116, 58, 68, '#ffffff') +
    `<circle cx="198" cy="132" r="26" fill="#9e9e9e" stroke="#fff" stroke-width="5"/>` +
    `<path d="M187,121 L209,143 M209,121 L187,143" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`;
  return svgDoc(300, 200, body);
}

function imgBinoculars() {
  const body =
    `<ellipse cx="150" cy="178" rx="88" ry="9" fill="#ededed"/>` +
    g('binoculars', 78, 20, 144, '#c4c4c4') +
    `<circle cx="62" cy="56" r="4" fill="#e0e0e0"/><circle cx="240" cy="60" r="5" fill="#e0e0e0"/>` +
    `<circle cx="226" cy="136" r="3" fill="#e0e0e0"/><circle cx="74" cy="140" r="3" fill="#e0e0e0"/>`;
  return svgDoc(300, 200, body);
}

/**
 * Runs from top to bottom of the shape it fills. The id must match the url(#...) in the body,
 * otherwise the background is left unpainted.
 */
function greenGradient(id) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d6b61"/><stop offset="0.55" stop-color="${C.green}"/><stop offset="1" stop-color="${C.greenDark}"/></linearGradient>`;
}

/**
 * The taller row is drawn first and the lower, wider one over it. The two seeds differ because
 * equal seeds would feed both rows the same numbers and their buildings would follow the same
 * pattern.
 */
function bgLogin() {
  const body =
    `<rect width="390" height="844" fill="url(#bg)"/>` +
    `<circle cx="330" cy="120" r="140" fill="#ffffff" opacity="0.04"/>` +
    `<circle cx="40" cy="300" r="90" fill="#ffffff" opacity="0.03"/>` +
    skyline({
      width: 390,
      baseY: 844,
      seed: 11,
      fill: '#ffffff',
      minH: 120,
      maxH: 300,
      opacity: 0.05,
    }) +
    skyline({
      width: 390,
      baseY: 844,
      seed: 29,
      fill: '#ffffff',
      minH: 50,
      maxH: 170,
      minW: 34,
      maxW: 70,
      opacity: 0.06,
    });
  return svgDoc(390, 844, body, greenGradient('bg'));
}

/**
 * Shifting by 100 × scale puts the middle of the 200 box on (cx, cy). The avatars pass cy 104,
 * which lowers the figure by 4, so the shoulders end at 186.
 */
function person(cx, cy, scale, fill) {
  // Head and shoulders, drawn around the centre of a 200 box.
  return (
    `<g transform="translate(${cx - 100 * scale} ${cy - 100 * scale}) scale(${scale})" fill="${fill}">` +
    `<circle cx="100" cy="78" r="36"/>` +
    `<path d="M34,182 C34,140 62,122 100,122 C138,122 166,140 166,182 Z"/>` +
    `</g>`
  );
}

function defaultAvatar() {
  return svgDoc(
    200,
    200,
    `<rect width="200" height="200" fill="#e4e4e4"/>` + person(100, 104, 1, '#b3b3b3'),
  );
}

/**
 * The same picture cut to a circle. Its corners are transparent, so it has to stay a PNG.
 */
function defaultAvatar2() {
  return svgDoc(
    200,
    200,
    `<g clip-path="url(#round)"><rect width="200" height="200" fill="#e4e4e4"/>${person(100, 104, 1, '#b3b3b3')}</g>`,
    `<clipPath id="round"><circle cx="100" cy="100" r="100"/></clipPath>`,
  );
}

function defaultImage() {
  return svgDoc(
    400,
    300,
    `<rect width="400" height="300" fill="#eeeeee"/>` + g('image-outline', 140, 90, 120, '#bdbdbd'),
  );
}

/**
 * This picture is also embedded in the web page at the end of the run, so a change here alters
 * public/index.html too. The tallest building can reach y 544, plus about 26 for a pitched roof,
 * which stays well below the wordmark's baseline at 325.
 */
function splashscreen() {
  const body =
    `<rect width="390" height="844" fill="url(#bg)"/>` +
    `<circle cx="195" cy="215" r="140" fill="#ffffff" opacity="0.04"/>` +
    skyline({
      width: 390,
      baseY: 844,
      seed: 7,
      fill: C.greenLight,
      minH: 140,
      maxH: 300,
      windows: '#2a7e72',
    }) +
    skyline({
      width: 390,
      baseY: 844,
      seed: 19,
      fill: C.greenLighter,
      minH: 60,
      maxH: 160,
      minW: 34,
      maxW: 66,
      opacity: 0.7,
    }) +
    // The mark sits above the middle, which the loading indicator and its text take.
    logoMark('mk', 125, 115, 140, '#ffffff', C.gold) +
    wordmark(195, 325, 52, '#ffffff', 'middle');
  return svgDoc(390, 844, body, greenGradient('bg'));
}

function splashscreenBg() {
  const defs = `<linearGradient id="hb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1d6b61"/><stop offset="1" stop-color="${C.green}"/></linearGradient>`;
  const body =
    `<rect width="390" height="200" fill="url(#hb)"/>` +
    `<circle cx="340" cy="30" r="80" fill="#ffffff" opacity="0.05"/>` +
    `<circle cx="40" cy="10" r="50" fill="#ffffff" opacity="0.04"/>` +
    skyline({
      width: 390,
      baseY: 200,
      seed: 5,
      fill: '#ffffff',
      minH: 40,
      maxH: 120,
      opacity: 0.07,
    }) +
    skyline({
      width: 390,
      baseY: 200,
      seed: 23,
      fill: C.greenLighter,
      minH: 20,
      maxH: 70,
      minW: 30,
      maxW: 60,
      opacity: 0.6,
    });
  return svgDoc(390, 200, body, defs);
}

function logo() {
  return svgDoc(
    400,
    160,
    logoMark('mk', 14, 18, 124, C.green, C.gold) + wordmark(150, 124, 72, C.green),
  );
}

/**
 * baseY is the ground and h sets every proportion. For h 70 the trunk is 31.5 high and the crown
 * tops out at 63. The main circle reaches down to 0.3 h, so it covers the trunk's upper end and
 * has to be drawn after it.
 */
function tree(x, baseY, h, crown, trunk = '#8d6e53') {
  return (
    `<rect x="${x - 2}" y="${baseY - h * 0.45}" width="4" height="${h * 0.45}" fill="${trunk}"/>` +
    `<circle cx="${x}" cy="${baseY - h * 0.6}" r="${h * 0.3}" fill="${crown}"/>` +
    `<circle cx="${x - h * 0.14}" cy="${baseY - h * 0.5}" r="${h * 0.2}" fill="${crown}"/>` +
    `<circle cx="${x + h * 0.15}" cy="${baseY - h * 0.48}" r="${h * 0.2}" fill="${crown}"/>`
  );
}

/**
 * The shapes overlap, so the opacity is set on the group; on each shape the overlaps would show as
 * brighter patches. The cloud is 80 × s wide, measured from x.
 */
function cloudShape(x, y, s, opacity = 1) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" fill="#ffffff" opacity="${opacity}">` +
    `<ellipse cx="40" cy="24" rx="40" ry="14"/><circle cx="28" cy="16" r="14"/><circle cx="50" cy="12" r="17"/></g>`
  );
}

/**
 * The tint fades to white at three quarters of the height, y 633 on the 844 canvas, and anything
 * not painted over below that stays white. The bodies refer to the gradient by the id sky.
 */
function skyDefs(top) {
  return `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="0.75" stop-color="#ffffff"/><stop offset="1" stop-color="#ffffff"/></linearGradient>`;
}

// Apartment towers.
function intro1() {
  // Left edge, top, width and colour. All of the towers stand on y 620, so a smaller top means a
  // taller tower: 210 gives a height of 410.
  const towers = [
    [40, 330, 62, '#7fb8ae'],
    [110, 250, 70, '#3f8c80'],
    [190, 300, 58, '#5fa89d'],
    [256, 210, 74, C.green],
    [338, 350, 50, '#7fb8ae'],
  ];
  let body = `<rect width="390" height="844" fill="url(#sky)"/>`;
  body += `<circle cx="300" cy="160" r="58" fill="#ffe3ad" opacity="0.85"/>`;
  body += cloudShape(40, 120, 1.1, 0.9) + cloudShape(250, 250, 0.8, 0.8);
  body += `<ellipse cx="195" cy="640" rx="300" ry="60" fill="#d5ebe6"/>`;
  for (const [x, top, w, fill] of towers) {
    body += `<rect x="${x}" y="${top}" width="${w}" height="${620 - top}" rx="3" fill="${fill}"/>`;
    // The roof slab overhangs by 3 on each side and overlaps the wall by 2, so no gap can appear
    // between them.
    body += `<rect x="${x - 3}" y="${top - 8}" width="${w + 6}" height="10" rx="2" fill="${fill}"/>`;
    // The last row starts above 600 and ends above 612, clear of the ground strip at 618. A column
    // is added only while the window leaves 6 units to the right wall: the first tower, 62 wide,
    // gets windows at x 48, 64 and 80.
    for (let y = top + 16; y < 600; y += 22) {
      for (let wx = x + 8; wx + 10 <= x + w - 6; wx += 16) {
        body += `<rect x="${wx}" y="${y}" width="10" height="12" rx="1" fill="#ffffff" opacity="0.55"/>`;
      }
    }
  }
  // Drawn after the towers to cover their feet, and before the trees, which stand on it at 630.
  body += `<rect x="0" y="618" width="390" height="14" fill="#bcded6"/>`;
  for (const [x, h, c] of [
    [20, 70, '#4f9d7a'],
    [95, 56, '#63ad88'],
    [172, 64, '#4f9d7a'],
    [246, 52, '#63ad88'],
    [330, 72, '#4f9d7a'],
  ]) {
    body += tree(x, 630, h, c);
  }
  return svgDoc(390, 844, body, skyDefs('#e3f3ef'));
}

function house(x, baseY, w, h, wall, roof) {
  // Roof, door and windows are placed from the wall's top and foot. The windows end 36 below the
  // top and the door starts 40 above the foot, so walls need more than 76 of height to keep them
  // apart; the lowest house here has 100.
  const top = baseY - h;
  return (
    `<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="${wall}"/>` +
    `<polygon points="${x - 10},${top + 2} ${x + w / 2},${top - w * 0.5} ${x + w + 10},${top + 2}" fill="${roof}"/>` +
    `<rect x="${x + w / 2 - 11}" y="${baseY - 40}" width="22" height="40" rx="2" fill="#8d6e53"/>` +
    `<rect x="${x + 10}" y="${top + 18}" width="18" height="18" rx="2" fill="#bfe3f5"/>` +
    `<rect x="${x + w - 28}" y="${top + 18}" width="18" height="18" rx="2" fill="#bfe3f5"/>` +
    `<circle cx="${x + w / 2}" cy="${top - w * 0.2}" r="7" fill="#bfe3f5"/>`
  );
}

// A street of houses.
function intro2() {
  let body = `<rect width="390" height="844" fill="url(#sky)"/>`;
  body += `<circle cx="90" cy="170" r="52" fill="#ffd9a8" opacity="0.8"/>`;
  body += cloudShape(200, 130, 1.0, 0.9) + cloudShape(20, 260, 0.7, 0.8);
  body += `<ellipse cx="80" cy="560" rx="220" ry="90" fill="#dcebd6"/>`;
  body += `<ellipse cx="340" cy="570" rx="200" ry="80" fill="#d2e6cb"/>`;
  body += `<rect x="0" y="560" width="390" height="90" fill="#cfe4c7"/>`;
  body += house(24, 600, 96, 110, '#fbf7ef', '#c8664b');
  body += house(150, 600, 104, 150, '#f3ebdd', C.green);
  body += house(282, 600, 90, 100, '#fbf7ef', '#d98b5f');
  // Covers the feet of the houses at 600, so it has to follow them. The fence, the trees and the
  // road are then painted in front.
  body += `<rect x="0" y="598" width="390" height="8" fill="#b7d3ad"/>`;
  // Pickets 6 wide at every 18 units, from x 6 to 384, so the last one ends exactly at the right
  // edge.
  for (let x = 6; x < 390; x += 18) {
    body += `<rect x="${x}" y="606" width="6" height="26" rx="2" fill="#ffffff" opacity="0.9"/>`;
  }
  body += `<rect x="0" y="614" width="390" height="5" fill="#ffffff" opacity="0.9"/>`;
  body += tree(132, 604, 60, '#5fa57c') + tree(268, 604, 54, '#74b58c');
  body += `<path d="M0,652 H390 V680 H0 Z" fill="#e9e4da"/>`;
  return svgDoc(390, 844, body, skyDefs('#fdefe2'));
}

// Land plots laid out in perspective, one of them picked out.
function intro3() {
  const topY = 420;
  const botY = 700;
  // Maps a place on the field, u from left to right and v from far to near, to canvas coordinates.
  // The weights 0.35 and 0.65 add up to 1, so v 0 and v 1 land exactly on topY and botY. The four
  // rows come out about 52, 64, 76 and 88 high. The near edge runs from -40 to 430, past both
  // sides of the canvas.
  const pt = (u, v) => {
    const vv = v * v * 0.35 + v * 0.65; // rows widen towards the viewer
    const y = topY + (botY - topY) * vv;
    const left = 70 + (-40 - 70) * vv;
    const right = 320 + (430 - 320) * vv;
    return [r2(left + (right - left) * u), r2(y)];
  };
  let body = `<rect width="390" height="844" fill="url(#sky)"/>`;
  body += cloudShape(30, 140, 1.0, 0.9) + cloudShape(230, 200, 0.9, 0.85);
  body += `<path d="M0,430 C80,360 150,380 210,400 C270,370 330,350 390,390 V440 H0 Z" fill="#cfe6d9"/>`;
  body += `<path d="M0,440 C120,400 260,400 390,430 V844 H0 Z" fill="#a9d3b4"/>`;
  const cols = 4;
  const rows = 4;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // Neighbouring plots compute shared corners from the same u and v, so their edges meet
      // exactly.
      const a = pt(c / cols, r / rows);
      const b = pt((c + 1) / cols, r / rows);
      const d = pt((c + 1) / cols, (r + 1) / rows);
      const e = pt(c / cols, (r + 1) / rows);
      const chosen = r === 2 && c === 1;
      // Each corner is an [x, y] array, which a template string turns into "x,y", the form points
      // expects. The order a, b, d, e walks round the plot; any other order would cross its sides.
      body += `<polygon points="${a} ${b} ${d} ${e}" fill="${chosen ? C.green : (r + c) % 2 ? '#bfe0c5' : '#b3d9bb'}" stroke="#ffffff" stroke-width="3" stroke-dasharray="8 5" opacity="${chosen ? 0.9 : 1}"/>`;
    }
  }
  // The middle of the chosen plot, row 2 and column 1, hence the halves 2.5 and 1.5. It works out
  // at (148.82, 572.03). Picking another plot means changing both this line and the test above.
  const [px, py] = pt(1.5 / cols, 2.5 / rows);
  body += `<ellipse cx="${px}" cy="${py + 4}" rx="16" ry="5" fill="#000" opacity="0.15"/>`;
  // Half of 72 is taken off to centre the marker on the point, and its box ends 2 below it. The
  // shadow is drawn first so that the marker covers it.
  body += g('map-marker', px - 36, py - 70, 72, C.pink);
  body +=
    tree(24, 470, 64, '#4f9d7a') + tree(362, 480, 58, '#5fa57c') + tree(340, 460, 40, '#4f9d7a');
  body += `<path d="M0,700 C120,720 270,720 390,700 V844 H0 Z" fill="#ffffff" opacity="0.6"/>`;
  return svgDoc(390, 844, body, skyDefs('#e4effb'));
}

/**
 * size is the label's font size, and it also picks the baseline: the single letters at 34 sit on
 * 74, PDF at 22 on 72. The label is centred on x 49, the middle of a sheet that runs from 18 to
 * 80.
 */
function documentIcon(color, fold, label, size) {
  const body =
    `<path d="M24,6 H60 L80,26 V84 Q80,90 74,90 H24 Q18,90 18,84 V12 Q18,6 24,6 Z" fill="${color}"/>` +
    `<path d="M60,6 V20 Q60,26 66,26 H80 Z" fill="${fold}"/>` +
    `<text x="49" y="${size > 26 ? 74 : 72}" font-family="Noto Sans" font-weight="700" font-size="${size}" fill="#ffffff" text-anchor="middle">${label}</text>`;
  return svgDoc(96, 96, body);
}

/**
 * Half of the 6 wide stroke falls outside the rect, so the box spans 9 to 87, exactly like the
 * filled one in iconTick. Swapping the two does not make the checkbox jump.
 */
function iconUntick() {
  return svgDoc(
    96,
    96,
    `<rect x="12" y="12" width="72" height="72" rx="14" fill="none" stroke="#9e9e9e" stroke-width="6"/>`,
  );
}

function iconTick() {
  return svgDoc(
    96,
    96,
    `<rect x="9" y="9" width="78" height="78" rx="16" fill="${C.green}"/>` +
      `<polyline points="28,50 42,64 69,35" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function iconMail() {
  return svgDoc(
    96,
    96,
    `<rect x="8" y="20" width="80" height="56" rx="8" fill="#f0a43a"/>` +
      `<path d="M14,26 L48,52 L82,26" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M14,70 L38,48 M82,70 L58,48" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`,
  );
}

function iconDownload() {
  return svgDoc(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="${C.green}"/>` +
      `<path d="M48,22 V58 M33,44 L48,59 L63,44" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M28,70 H68" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`,
  );
}

/**
 * The extension chooses the encoder in the run below. Pictures with transparent parts have to be
 * .png, and each file name here must also be required by the picture table.
 */
const IMAGES = [
  ['img_empty.png', imgEmpty],
  ['img_net_error.png', imgNetError],
  ['img_binoculars.png', imgBinoculars],
  ['bg_login.jpg', bgLogin],
  ['defaultAvatar.jpg', defaultAvatar],
  ['defaultAvatar2.png', defaultAvatar2],
  ['default_image.jpg', defaultImage],
  ['splashscreen.png', splashscreen],
  ['splashscreen-bg.png', splashscreenBg],
  ['logo.png', logo],
  ['bg_intro1.jpg', intro1],
  ['bg_intro2.jpg', intro2],
  ['bg_intro3.jpg', intro3],
  ['icon_word.png', () => documentIcon('#2b579a', '#7aa0d8', 'W', 34)],
  ['icon_excel.png', () => documentIcon('#217346', '#6fb58c', 'X', 34)],
  ['icon_pdf.png', () => documentIcon('#d93025', '#f08a80', 'PDF', 22)],
  ['icon_untick.png', iconUntick],
  ['icon_tick.png', iconTick],
  ['icon_mail.png', iconMail],
  ['icon_download.png', iconDownload],
];

// ---------- app icons ----------

function appIcon() {
  // The square is filled to its corners, without rounding or transparency. The mark is centred
  // across: 202 + 620 / 2 = 512.
  const defs = `<radialGradient id="ai" cx="0.5" cy="0.4" r="0.75"><stop offset="0" stop-color="#1d6b61"/><stop offset="1" stop-color="${C.green}"/></radialGradient>`;
  return svgDoc(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="url(#ai)"/>` +
      logoMark('mk', 202, 190, 620, '#ffffff', C.gold),
    defs,
  );
}

function adaptiveIcon() {
  // Android crops the foreground to a circle of ~66%; keep the mark inside it.
  return svgDoc(1024, 1024, logoMark('mk', 262, 250, 500, '#ffffff', C.gold));
}

function favicon() {
  return svgDoc(
    48,
    48,
    `<rect width="48" height="48" rx="10" fill="${C.green}"/>` +
      logoMark('mk', 5, 4, 38, '#ffffff', C.gold),
  );
}

function splashIcon() {
  return svgDoc(
    512,
    512,
    logoMark('mk', 136, 70, 240, '#ffffff', C.gold) + wordmark(256, 420, 84, '#ffffff', 'middle'),
  );
}

/**
 * Roof and towers share one colour, so only the gaps and the masked windows give the mark its
 * shape; painted windows would vanish in the alpha.
 */
function notificationIcon() {
  // Android draws the status-bar icon from its alpha alone: a white mark on nothing.
  return svgDoc(96, 96, logoMark('mk', 4, 4, 88, '#ffffff', '#ffffff'));
}

// ---------- run ----------

for (const [, file, draw] of ICONS) savePng(join(ICON_DIR, `${file}.png`), draw());
// The pictures must be on disk before the steps below, since the page reads one of them back and
// the table check looks for them all. Files are written one by one, so an error in a drawing
// leaves the earlier ones already replaced.
for (const [file, draw] of IMAGES) {
  const out = join(IMAGE_DIR, file);
  if (file.endsWith('.jpg')) saveJpg(out, draw());
  else savePng(out, draw());
}
// These are not part of the picture table check. Their number is written out in the closing
// message, so adding one means changing that text.
savePng(join(APP_DIR, 'icon.png'), appIcon());
savePng(join(APP_DIR, 'adaptive-icon.png'), adaptiveIcon());
savePng(join(APP_DIR, 'favicon.png'), favicon());
savePng(join(APP_DIR, 'splash-icon.png'), splashIcon());
savePng(join(APP_DIR, 'notification-icon.png'), notificationIcon());

// The web page shows the splash picture from its first frame, before any script has run:
// the same picture, inline in the page (a picture given inline is drawn at once), covering
// the window as the splash screen does.
const PAGE_FILE = join(ROOT, 'public/index.html');
/**
 * Both markers must match the page's text character for character. They are kept when the picture
 * is replaced, which is how the next run finds the place again.
 */
const SPLASH_START = '<!-- splash picture: written by scripts/generate-assets.mjs -->';
const SPLASH_END = '<!-- end of splash picture -->';
{
  const page = readFileSync(PAGE_FILE, 'utf8');
  const from = page.indexOf(SPLASH_START);
  const to = page.indexOf(SPLASH_END);
  // indexOf gives -1 for a missing marker, so the second test catches a lost end marker as well as
  // one that comes before the start. Stopping here leaves the page as it was.
  if (from < 0 || to < from) throw new Error('public/index.html has lost its splash markers');
  // Reads the file saved above, so the page carries the very bytes the app ships.
  const png = readFileSync(join(IMAGE_DIR, 'splashscreen.png')).toString('base64');
  const picture = `<img alt="" decoding="sync" src="data:image/png;base64,${png}" />`;
  // Everything between the markers is replaced, including the picture of an earlier run, so
  // repeated runs do not pile up copies.
  writeFileSync(PAGE_FILE, page.slice(0, from + SPLASH_START.length) + picture + page.slice(to));
  written.push(PAGE_FILE);
}

// Every require() in the picture tables must point at a file we just wrote.
const problems = [];
let tableCount = 0;
// A missing table is collected like the other problems, so it is reported at the end together with
// the exit code.
if (!existsSync(TABLE_FILE)) {
  problems.push(`${relative(ROOT, TABLE_FILE)} is missing`);
} else {
  const src = readFileSync(TABLE_FILE, 'utf8');
  const keys = new Set();
  const targets = new Set();
  // Matches entries such as key: require('...') and key: () => require('...'), with a plain key
  // and single quotes. It works on the text without parsing it, so an entry inside a comment
  // counts too.
  for (const m of src.matchAll(/(\w+):\s*(?:\(\)\s*=>\s*)?require\('([^']+)'\)/g)) {
    tableCount++;
    keys.add(m[1]);
    // Resolved from the table's own folder, as require does, which gives an absolute path that can
    // be compared with those in written.
    const target = resolve(dirname(TABLE_FILE), m[2]);
    targets.add(target);
    // A file can exist and still be left over from an earlier run or placed by hand; the second
    // test reports that case.
    if (!existsSync(target)) problems.push(`${m[1]} -> ${m[2]} does not exist`);
    else if (!written.includes(target))
      problems.push(`${m[1]} -> ${m[2]} is not produced by this script`);
  }
  for (const [key] of ICONS)
    if (!keys.has(key)) problems.push(`icon key ${key} missing from the table`);
  // Images are looked up by file path rather than by key, so their names in the table are free.
  for (const [file] of IMAGES) {
    if (!targets.has(join(IMAGE_DIR, file))) problems.push(`image ${file} missing from the table`);
  }
  // The two loops above find missing entries, and this finds surplus ones: a key listed twice with
  // a valid file passes both but raises the count.
  if (tableCount !== ICONS.length + IMAGES.length) {
    problems.push(`table has ${tableCount} entries, expected ${ICONS.length + IMAGES.length}`);
  }
}

/**
 * The page is in the list as well, so the total includes the whole of index.html with its embedded
 * picture.
 */
const bytes = written.reduce((n, f) => n + statSync(f).size, 0);
// All problems are printed before the run fails, so one run shows everything to mend. The files
// are already written by then and stay in place.
if (problems.length) {
  for (const p of problems) console.error(`error: ${p}`);
  process.exit(1);
}
console.log(
  `assets: ${ICONS.length} icons, ${IMAGES.length} images, 5 app icons written (${(bytes / 1024).toFixed(1)} KiB); ${tableCount} table entries all present`,
);
