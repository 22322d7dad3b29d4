// The album and document pictures of the sandbox, drawn as SVG and encoded as JPEG (their
// addresses say JPG). Each drawing varies with its album and position.
import { Resvg } from '@resvg/resvg-js';
import { encode } from 'jpeg-js';

const W = 900;
const H = 600;
const cache = new Map<string, Buffer>();

const SKIES = [
  ['#89c2f8', '#e6f3ff'],
  ['#f7c873', '#fbe3c2'],
  ['#9ad0c2', '#e8f6f1'],
  ['#c3b1e1', '#f1ebfa'],
];

function scene(seed: number): string {
  const [top, bottom] = SKIES[seed % SKIES.length];
  let towers = '';
  for (let i = 0; i < 5; i++) {
    const h = 180 + ((seed * 37 + i * 53) % 220);
    const x = 60 + i * 160;
    towers += `<rect x="${x}" y="${H - 80 - h}" width="120" height="${h}" fill="#f4efe6" stroke="#5b6770" stroke-width="3"/>`;
    for (let r = 0; r < Math.floor(h / 40); r++)
      towers += `<rect x="${x + 18}" y="${H - 80 - h + 18 + r * 40}" width="84" height="18" fill="${(r + i + seed) % 4 === 0 ? '#ffe39a' : '#6f94b8'}"/>`;
  }
  return `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#s)"/>${towers}
<rect y="${H - 80}" width="${W}" height="80" fill="#4f8f5b"/>`;
}

/** A JPEG picture, drawn once per key; the seed varies the drawing. */
export function contentPicture(key: string, seed: number): Buffer {
  const hit = cache.get(key);
  if (hit) return hit;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${scene(seed)}</svg>`;
  const rendered = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const jpeg = encode(
    { data: rendered.pixels, width: rendered.width, height: rendered.height },
    80,
  ).data;
  const out = Buffer.from(jpeg);
  cache.set(key, out);
  return out;
}
