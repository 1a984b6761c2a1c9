// Our own simple solar-term pictures, coloured by season; written by generate_solar_term_art.ts.
import { GENERATED_MARK, SERIF, termNumber } from './svg_common';
import { termCardArt } from './term_card_art';

/**
 * One season's shades: light and mid fill the skies and outlines, dark draws hills and lettering.
 */
interface Palette {
  readonly light: string;
  readonly mid: string;
  readonly dark: string;
}

/**
 * The order is that of the terms, six to a palette, so moving an entry recolours a whole season.
 */
const PALETTES: readonly Palette[] = [
  { light: '#E8F5E9', mid: '#81C784', dark: '#2E7D32' },
  { light: '#FFEBEE', mid: '#E57373', dark: '#C62828' },
  { light: '#FFF3E0', mid: '#FFB74D', dark: '#E65100' },
  { light: '#E3F2FD', mid: '#64B5F6', dark: '#1565C0' },
];

/** What the pictures need of a term of the texts file. */
export interface TermEntry {
  readonly name: string;
  readonly customs: readonly string[];
  readonly customsShort: readonly string[];
}

/**
 * The circle's height follows a cosine over 24 terms, and y grows downwards: index 0 gives 345,
 * index 9 the highest point at 140, index 21 the lowest at 380.
 */
function poster(name: string, index: number, p: Palette): string {
  // Spreading splits by character, and the two are stacked one above the other. A one-character
  // name leaves the second text empty; a third character would not be drawn.
  const [first = '', second = ''] = [...name];
  // A sun or moon whose height follows the term's place in the year.
  const sunY = 260 + Math.round(120 * Math.cos(((index + 3) / 24) * 2 * Math.PI));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="1022" viewBox="0 0 600 1022">
${GENERATED_MARK}
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.light}"/><stop offset="1" stop-color="${p.mid}"/></linearGradient></defs>
<rect width="600" height="1022" fill="url(#sky)"/>
<circle cx="430" cy="${sunY}" r="70" fill="#FFFFFF" opacity="0.75"/>
<path d="M0 760 C120 640 220 660 320 720 C420 780 500 700 600 640 L600 1022 L0 1022 Z" fill="${p.dark}" opacity="0.35"/>
<path d="M0 860 C140 780 260 800 380 850 C470 890 540 860 600 830 L600 1022 L0 1022 Z" fill="${p.dark}" opacity="0.55"/>
<text x="96" y="300" font-family="${SERIF}" font-size="150" font-weight="700" fill="${p.dark}">${first}</text>
<text x="96" y="470" font-family="${SERIF}" font-size="150" font-weight="700" fill="${p.dark}">${second}</text>
<text x="104" y="540" font-family="sans-serif" font-size="28" fill="${p.dark}" opacity="0.7">第${termNumber(index)}节气</text>
</svg>
`;
}

// The list page's header picture: the poster's sky and hills without the name.
function header(index: number, p: Palette): string {
  // Dividing by 23, the last index, makes the circle span the full range: 120 for the first term,
  // 378 for index 11, 660 for the last. With radius 56 it stays inside the width of 780.
  const sunX = 120 + Math.round((index / 23) * 540);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="400" viewBox="0 0 780 400">
${GENERATED_MARK}
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.mid}"/><stop offset="1" stop-color="${p.light}"/></linearGradient></defs>
<rect width="780" height="400" fill="url(#sky)"/>
<circle cx="${sunX}" cy="120" r="56" fill="#FFFFFF" opacity="0.7"/>
<path d="M0 300 C160 220 300 240 420 280 C540 320 660 250 780 230 L780 400 L0 400 Z" fill="${p.dark}" opacity="0.35"/>
<path d="M0 350 C180 300 340 320 480 345 C600 365 700 340 780 325 L780 400 L0 400 Z" fill="${p.dark}" opacity="0.55"/>
</svg>
`;
}

function logo(name: string, p: Palette): string {
  // Coordinates are in a 64-unit box shown at 128 pixels, so each unit covers two pixels.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 64 64">
${GENERATED_MARK}
<circle cx="32" cy="32" r="30" fill="${p.light}" stroke="${p.mid}" stroke-width="2"/>
<circle cx="32" cy="32" r="24" fill="none" stroke="${p.mid}" stroke-width="1" stroke-dasharray="2 3"/>
<text x="32" y="38" text-anchor="middle" font-family="${SERIF}" font-size="17" font-weight="700" fill="${p.dark}">${name}</text>
</svg>
`;
}

function customTile(custom: string, p: Palette): string {
  const glyphs = [...custom];
  // Only two characters fit the tile's lettering, so a longer custom shows its last two: 送花神
  // becomes 花神, while 安苗 stays whole. The file name keeps the full custom.
  const shown = glyphs.length > 2 ? glyphs.slice(-2).join('') : custom;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 56 56">
${GENERATED_MARK}
<rect x="2" y="2" width="52" height="52" rx="14" fill="${p.light}" stroke="${p.mid}" stroke-width="1.5"/>
<text x="28" y="34" text-anchor="middle" font-family="${SERIF}" font-size="16" font-weight="700" fill="${p.dark}">${shown}</text>
</svg>
`;
}

/** Every picture by its repository path, drawn from the texts file's terms in order. */
export function solarTermArt(terms: readonly TermEntry[]): Map<string, string> {
  const files = new Map<string, string>();
  // Collects each custom once with the palette of the first term that has it, so a custom shared
  // between seasons keeps the earlier colours.
  const customs = new Map<string, Palette>();
  terms.forEach((term, i) => {
    // Indexes 0 to 5 take the first palette, 6 to 11 the second, and 23 the fourth. A 25th term
    // would have no palette, so the list must not exceed 24.
    const palette = PALETTES[Math.floor(i / 6)] as Palette;
    files.set(`assets/images/solar_poster/${term.name}.svg`, poster(term.name, i, palette));
    files.set(`assets/images/solar_logo/${i + 1}.svg`, logo(term.name, palette));
    files.set(`assets/images/solar_header/${i + 1}.svg`, header(i, palette));
    // The three fixed names join every term's list, so they are already registered at the first
    // term and take the first palette. Later rounds skip them.
    for (const custom of [...term.customs, ...term.customsShort, '送花神', '安苗', '煮梅']) {
      if (custom.trim() !== '' && !customs.has(custom)) customs.set(custom, palette);
    }
  });
  for (const [custom, palette] of customs) {
    files.set(`assets/images/traditional_customs/${custom}.svg`, customTile(custom, palette));
  }
  // The cards are numbered by position in this list, so the names must keep the order of the
  // terms.
  for (const [path, text] of termCardArt(terms.map((term) => term.name))) files.set(path, text);
  return files;
}

/** The terms of the texts file, in its order. */
export function termsOfFile(text: string): TermEntry[] {
  const file = JSON.parse(text) as { orderKeys: string[]; terms: Record<string, TermEntry> };
  // The order comes from orderKeys, not from the layout of the terms object; a term that is not
  // listed there gets no pictures. Each key needs an entry, since the cast does not check for one.
  return file.orderKeys.map((key) => file.terms[key] as TermEntry);
}
