// Staff pictures drawn here from the person's initials: nothing is downloaded.
import { existsSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { foldDiacritics } from './seed';

const FONT_FILE = '/usr/share/fonts/truetype/noto/NotoSans-Bold.ttf';
const PALETTE = ['#0f4c45', '#1e88e5', '#8e24aa', '#e53935', '#fb8c00', '#43a047', '#546e7a'];
const SIZE = 160;

/**
 * Keyed by id and name, so a renamed person gets a new picture. Entries stay for the life of the
 * process, and a hit returns the same Buffer object: writing into it would change later answers.
 */
const cache = new Map<string, Buffer>();

/**
 * Takes the first and the last word: 'Nguyễn Văn An' gives 'NA', a single word gives one letter,
 * and a blank name gives an empty string.
 */
function initialsOf(fullName: string): string {
  const words = fullName.trim().split(/\s+/);
  const first = words[0]?.charAt(0) ?? '';
  const last = words.length > 1 ? words[words.length - 1].charAt(0) : '';
  return `${first}${last}`.toUpperCase();
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A round-cornered square PNG: a coloured field with the initials in white. */
export function avatarPng(id: number, fullName: string): Buffer {
  const key = `${id}:${fullName}`;
  const hit = cache.get(key);
  if (hit) return hit;
  // The id picks the colour, so it holds across runs: 101 % 7 is 3, which is '#e53935'.
  const colour = PALETTE[id % PALETTE.length];
  const hasFont = existsSync(FONT_FILE);
  // Without the pinned font, plain letters render with whatever the system has.
  const text = escapeXml(hasFont ? initialsOf(fullName) : foldDiacritics(initialsOf(fullName)));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
    <rect width="${SIZE}" height="${SIZE}" fill="${colour}"/>
    <circle cx="${SIZE * 0.78}" cy="${SIZE * 0.2}" r="${SIZE * 0.42}" fill="#ffffff" fill-opacity="0.08"/>
    <text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="Noto Sans" font-weight="700"
      font-size="${SIZE * 0.4}" fill="#ffffff">${text}</text>
  </svg>`;
  // With the pinned font present, system fonts are switched off, so installed fonts cannot alter
  // the drawing.
  const font = hasFont
    ? { fontFiles: [FONT_FILE], loadSystemFonts: false, defaultFontFamily: 'Noto Sans' }
    : { loadSystemFonts: true };
  const png = Buffer.from(new Resvg(svg, { font }).render().asPng());
  cache.set(key, png);
  return png;
}
