// Pictures of projects and units, drawn here as SVG and rendered to PNG (phones do not
// show SVG). Each drawing varies with its record; nothing is downloaded.
import { Resvg } from '@resvg/resvg-js';
import type { PictureKind, ProjectKind, SeedProject, SeedUnit } from './seed';

/**
 * The size of the view box, not of the finished PNG. The scenes also use fixed positions made for
 * 800 by 500, so changing these two values alone would not scale the drawings.
 */
const W = 800;
const H = 500;

/**
 * A seed picks its palette by the remainder of a division by 4. The first sky colour is the top of
 * the gradient, the second the bottom.
 */
const PALETTES = [
  { sky: ['#8ec5fc', '#e0f0ff'], wall: '#f4efe6', accent: '#0f4c45', glass: '#5d8fb8' },
  { sky: ['#f6d365', '#fda085'], wall: '#fff8ee', accent: '#8d5524', glass: '#6b7fa3' },
  { sky: ['#a1c4fd', '#c2e9fb'], wall: '#eef2f3', accent: '#1e3c72', glass: '#4b79a1' },
  { sky: ['#84fab0', '#8fd3f4'], wall: '#fdfcfb', accent: '#2f8a7d', glass: '#3d6f8e' },
];

/**
 * Grows with each new key and is never emptied. A key must stand for one drawing, since a hit
 * returns the stored picture whatever draw would produce.
 */
const cache = new Map<string, Buffer>();

/** Drawn at 1.5 times the view box, so they stay sharp on a phone's dense screen. */
function png(key: string, draw: () => string): Buffer {
  // draw is a function so that a hit costs neither building the SVG nor rendering it.
  const hit = cache.get(key);
  if (hit) return hit;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${draw()}</svg>`;
  // Fitting to a width of 1200 gives a height of 750, as the proportions are kept. System fonts
  // are not loaded because the scenes contain no text.
  const out = Buffer.from(
    new Resvg(svg, { font: { loadSystemFonts: false }, fitTo: { mode: 'width', value: W * 1.5 } })
      .render()
      .asPng(),
  );
  // Later callers get this same buffer, so it must not be written to.
  cache.set(key, out);
  return out;
}

/**
 * extra is put into the tag as it stands, for attributes such as stroke or rx.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;

/**
 * Fills the whole canvas, so it has to be drawn before the rest of a scene. The id links the
 * gradient to the rectangle and must be unique within one SVG.
 */
function sky(id: string, colours: string[]): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>${rect(0, 0, W, H, `url(#${id})`)}`;
}

function windows(
  x: number,
  y: number,
  w: number,
  h: number,
  cols: number,
  rows: number,
  glass: string,
  lit: number,
) {
  const cw = w / cols;
  const rh = h / rows;
  let out = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // A fixed pattern in place of chance, so a picture comes out the same on each run. With lit
      // = 0, row 0 column 0 is lit, and so is row 1 column 5, as 7 + 65 = 72 divides by 9.
      const on = (r * 7 + c * 13 + lit) % 9 === 0;
      // The pane takes 64% of the cell's width and 60% of its height, which leaves equal margins
      // on opposite sides.
      out += rect(
        x + c * cw + cw * 0.18,
        y + r * rh + rh * 0.2,
        cw * 0.64,
        rh * 0.6,
        on ? '#ffe9a8' : glass,
        'rx="1.5"',
      );
    }
  }
  return out;
}

/**
 * x and y mark the foot of the trunk, and s is roughly the height: the crown ends at 0.98 s above
 * it and overlaps the top of the trunk.
 */
function tree(x: number, y: number, s: number, green: string) {
  return `${rect(x - s * 0.08, y - s * 0.4, s * 0.16, s * 0.4, '#6d4c41')}<circle cx="${x}" cy="${y - s * 0.6}" r="${s * 0.38}" fill="${green}"/>`;
}

function palm(x: number, y: number, s: number) {
  let leaves = '';
  for (let i = 0; i < 6; i++) {
    // Six leaves, 60 degrees apart, sit on a flat ellipse around the top of the trunk. Math.cos
    // takes the angle in radians, while the rotate of SVG wants degrees, hence the conversion
    // below.
    const a = (i / 6) * Math.PI * 2;
    leaves += `<ellipse cx="${x + Math.cos(a) * s * 0.3}" cy="${y - s + Math.sin(a) * s * 0.12}" rx="${s * 0.32}" ry="${s * 0.08}" fill="#2e7d32" transform="rotate(${(a * 180) / Math.PI} ${x + Math.cos(a) * s * 0.3} ${y - s + Math.sin(a) * s * 0.12})"/>`;
  }
  return `<path d="M${x} ${y} Q${x + s * 0.1} ${y - s * 0.5} ${x} ${y - s}" stroke="#8d6e63" stroke-width="${s * 0.07}" fill="none"/>${leaves}`;
}

function water(y: number, colour: string) {
  let waves = '';
  for (let i = 0; i < 6; i++) {
    // The last of the six waves lies 94 below y, so for the towers, with y = 390, it is at 484 and
    // still on the canvas.
    const wy = y + 14 + i * 16;
    waves += `<path d="M0 ${wy} Q100 ${wy - 6} 200 ${wy} T400 ${wy} T600 ${wy} T800 ${wy}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2" fill="none"/>`;
  }
  return rect(0, y, W, H - y, colour) + waves;
}

function towerScene(seed: number, count: number, p: (typeof PALETTES)[number]) {
  let out =
    sky(`s${seed}`, p.sky) +
    `<circle cx="${640 - (seed % 5) * 40}" cy="90" r="38" fill="#fff6d5" opacity="0.9"/>`;
  const gap = W / (count + 1);
  for (let i = 0; i < count; i++) {
    // Heights run from 250 to 362 in steps of 28. Seed 4 gives the first tower 12 % 5 = 2 steps,
    // so 306, and its top is at 390 - 306 = 84.
    const h = 250 + ((seed * (i + 3)) % 5) * 28;
    // More towers make each one narrower: 108 wide for two, 96 for four.
    const w = 120 - count * 6;
    const x = gap * (i + 1) - w / 2;
    const y = 390 - h;
    out +=
      rect(x, y, w, h, p.wall, 'rx="4"') +
      rect(x, y, w, 14, p.accent) +
      windows(x + 6, y + 22, w - 12, h - 30, 5, Math.floor(h / 24), p.glass, seed + i);
  }
  // Water and quay come after the towers, so the strip from 382 to 392 covers their feet.
  return out + water(390, '#4a90b8') + rect(0, 382, W, 10, '#9e9e9e');
}

function townhouseScene(seed: number, p: (typeof PALETTES)[number]) {
  const facades = ['#f7e1c3', '#e8d5c4', '#f2f2f2', '#dfe9e1', '#f5d7d0'];
  let out =
    sky(`s${seed}`, p.sky) + rect(0, 400, W, 100, '#8d8d8d') + rect(0, 396, W, 8, '#bdbdbd');
  for (let i = 0; i < 6; i++) {
    // Houses are 120 wide and 128 apart. Each roof sticks out by 4 on both sides, so neighbouring
    // roofs just touch, and the last house ends at 780.
    const x = 20 + i * 128;
    out +=
      rect(x, 150, 120, 250, facades[(seed + i) % facades.length]) +
      `<polygon points="${x - 4},150 ${x + 60},112 ${x + 124},150" fill="${p.accent}"/>` +
      windows(x + 10, 165, 100, 170, 2, 4, p.glass, seed + i) +
      rect(x + 42, 340, 36, 60, '#6d4c41', 'rx="2"');
  }
  return out + tree(60, 470, 60, '#43a047') + tree(740, 470, 60, '#388e3c');
}

function lotsScene(seed: number, p: (typeof PALETTES)[number], highlight = -1) {
  // The water starts at 0 and fills the canvas; the land then covers it from 120 down. Its waves
  // end at 94 and stay visible.
  let out = sky(`s${seed}`, p.sky) + water(0, '#4fa3d1') + rect(0, 120, W, 380, '#c5e1a5');
  let n = 0;
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 8; c++) {
      const x = 30 + c * 94;
      const y = 150 + r * 110;
      // Lots are counted from 0 to 23, left to right and then down, so 10 is the third lot of the
      // second row. The default of -1 matches none.
      const mine = n === highlight;
      out += rect(
        x,
        y,
        86,
        90,
        mine ? '#ffb74d' : (n + seed) % 5 === 0 ? '#aed581' : '#dcedc8',
        `stroke="#7cb342" stroke-width="${mine ? 5 : 2}"`,
      );
      n++;
    }
  }
  // Both roads lie in the gaps of 20 between the rows: the first row ends at 240 and the second
  // starts at 260, with the road from 245 to 257.
  out += rect(0, 245, W, 12, '#9e9e9e') + rect(0, 355, W, 12, '#9e9e9e');
  for (let i = 0; i < 5; i++) out += tree(70 + i * 170, 140, 34, '#2e7d32');
  return out;
}

function villaScene(seed: number, p: (typeof PALETTES)[number]) {
  // Painted from back to front: the ground floor is drawn after the upper floor, and the pool and
  // palms come last so that they stand in front.
  return (
    sky(`s${seed}`, p.sky) +
    rect(0, 360, W, 140, '#7cb342') +
    rect(270, 110, 260, 90, p.wall) +
    `<polygon points="255,110 400,60 545,110" fill="${p.accent}"/>` +
    windows(290, 125, 220, 60, 4, 1, p.glass, seed + 2) +
    rect(180, 200, 440, 170, p.wall) +
    rect(165, 192, 470, 14, p.accent, 'rx="3"') +
    windows(200, 215, 400, 90, 6, 2, p.glass, seed) +
    rect(370, 300, 60, 70, '#5d4037', 'rx="3"') +
    rect(120, 400, 300, 60, '#4fc3f7', 'rx="10"') +
    palm(90, 420, 140) +
    palm(700, 400, 160)
  );
}

function projectScene(kind: ProjectKind, seed: number): string {
  const p = PALETTES[seed % PALETTES.length];
  // There is no default branch, so a kind added to ProjectKind needs its own case, or the picture
  // would contain "undefined" where the scene belongs.
  switch (kind) {
    case 'tower':
      // Two or three towers, taken from the second lowest bit of the seed: 4 >> 1 is 2, which
      // gives two, and 7 >> 1 is 3, which gives three.
      return towerScene(seed, 2 + ((seed >> 1) % 2), p);
    case 'complex':
      return towerScene(seed, 4, p);
    case 'townhouse':
      return townhouseScene(seed, p);
    case 'lots':
      return lotsScene(seed, p);
    case 'villa':
      return villaScene(seed, p);
  }
}

function floorPlan(unit: SeedUnit) {
  // A unit without bedrooms is drawn with one room, which also keeps the division of 410 below
  // from dividing by 0.
  const rooms = Math.max(1, unit.Bedroom);
  const p = PALETTES[unit.look % PALETTES.length];
  let out =
    rect(0, 0, W, H, '#fafafa') +
    rect(60, 40, 680, 420, '#ffffff', 'stroke="#37474f" stroke-width="10"');
  // Living area on the left, bedrooms along the right.
  out += rect(65, 45, 380, 410, '#f3ede2');
  out += `<rect x="110" y="300" width="190" height="70" rx="12" fill="${p.accent}" opacity="0.8"/>`;
  out += `<rect x="150" y="200" width="110" height="60" rx="6" fill="#bcaaa4"/>`;
  const h = 410 / rooms;
  for (let i = 0; i < rooms; i++) {
    const y = 45 + i * h;
    out += rect(450, y, 285, h, i % 2 ? '#e3f2fd' : '#e8f5e9', 'stroke="#37474f" stroke-width="5"');
    out += `<rect x="${560}" y="${y + h * 0.2}" width="${120}" height="${h * 0.6}" rx="6" fill="#90a4ae"/>`;
    // The door's arc ends 40 below its start but is held at the room's lower wall. That takes
    // effect from four rooms on: each is then 102.5 high, and 71.75 + 40 would go past it.
    out += `<path d="M450 ${y + h * 0.7} A 40 40 0 0 1 ${490} ${y + h * 0.7 + 40 > y + h ? y + h : y + h * 0.7 + 40}" stroke="#37474f" stroke-width="3" fill="none"/>`;
  }
  // Drawn last because it lies on top of the upper left corner of the living area.
  out += rect(65, 45, 140, 110, '#e0f7fa', 'stroke="#37474f" stroke-width="5"');
  out += `<circle cx="135" cy="100" r="26" fill="#ffffff" stroke="#90a4ae" stroke-width="4"/>`;
  return out;
}

function interior(unit: SeedUnit, bedroom: boolean) {
  const walls = ['#f5efe6', '#e8eef1', '#f3e5f5', '#edf7ed'];
  // The bedroom takes the next wall colour, so the two rooms of one unit differ. With look = 3 the
  // living room uses the last colour and the bedroom wraps round to the first.
  const wall = walls[(unit.look + (bedroom ? 1 : 0)) % walls.length];
  const p = PALETTES[unit.look % PALETTES.length];
  let out = rect(0, 0, W, 340, wall) + rect(0, 340, W, 160, '#c8a27a');
  for (let i = 0; i < 8; i++) out += rect(i * 100, 340, 2, 160, '#b08a62');
  out +=
    rect(480, 60, 240, 190, '#bbdefb', 'stroke="#ffffff" stroke-width="12"') +
    rect(596, 60, 8, 190, '#ffffff');
  if (bedroom) {
    out +=
      rect(90, 250, 360, 130, '#eceff1', 'rx="14"') + rect(90, 180, 360, 80, p.accent, 'rx="14"');
    out +=
      rect(120, 230, 120, 40, '#ffffff', 'rx="12"') + rect(300, 230, 120, 40, '#ffffff', 'rx="12"');
    out +=
      rect(470, 300, 60, 70, '#8d6e63', 'rx="4"') +
      `<circle cx="500" cy="285" r="16" fill="#ffe082"/>`;
  } else {
    out +=
      rect(80, 260, 360, 100, p.accent, 'rx="18"') +
      rect(60, 230, 40, 130, p.accent, 'rx="14"') +
      rect(420, 230, 40, 130, p.accent, 'rx="14"');
    out += `<ellipse cx="260" cy="430" rx="220" ry="40" fill="#ffffff" opacity="0.5"/>`;
    out += rect(200, 390, 140, 30, '#6d4c41', 'rx="6"');
    out += `<path d="M755 330 L755 140" stroke="#424242" stroke-width="4"/><circle cx="755" cy="132" r="22" fill="#fff3c4"/>`;
  }
  return out;
}

/** The PNG of a project's card picture. */
export function projectPicture(project: SeedProject): Buffer {
  // Projects 1 to 4 get the seeds 4, 7, 10 and 13, whose remainders by 4 are 0, 3, 2 and 1, so
  // each has a different palette.
  return png(`project:${project.Id}`, () => projectScene(project.kind, project.Id * 3 + 1));
}

/** The PNG of one of a unit's pictures, or none when the picture cannot be drawn. */
export function unitPicture(unit: SeedUnit, kind: ProjectKind, index: number): Buffer | null {
  // An index beyond the list gives undefined, and together with "missing" that returns null, which
  // the caller has to handle.
  const what: PictureKind | undefined = unit.pictures[index];
  if (what === undefined || what === 'missing') return null;
  // The index is in the key because a unit can have several pictures. The project kind is not, so
  // a unit must be passed with the same kind each time.
  return png(`unit:${unit.Id}:${index}`, () => {
    switch (what) {
      case 'exterior':
        // Adding the index makes two exterior pictures of one unit come out differently.
        return projectScene(kind, unit.look + index);
      case 'plan':
        return floorPlan(unit);
      case 'living':
        return interior(unit, false);
      case 'bedroom':
        return interior(unit, true);
      case 'site':
        // The remainder always falls on one of the 24 lots for an Id of 0 or more: unit 50 marks
        // lot 2.
        return lotsScene(unit.look, PALETTES[unit.look % PALETTES.length], unit.Id % 24);
    }
  });
}
