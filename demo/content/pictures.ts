/*
 * Generates the demo's pictures as SVG text and its sound as a WAV buffer, without reading any
 * media file. Landscapes and newspaper pages vary through a SeededRandom seeded from the picture's
 * own identity, so the same picture comes out the same each time. Each draw moves the generator
 * on, so the order of the random calls is part of the result. Names pass through escapeXml before
 * they enter the markup.
 */
import { editions, pageCountOf } from './epaper';
import { SeededRandom } from './seededRandom';
import { escapeXml } from './textTools';

/**
 * Each row gives, in this order, the top and bottom of the sky, the far hill and the darker near
 * hill.
 */
const palettes: ReadonlyArray<readonly [string, string, string, string]> = [
  ['#8ec5fc', '#e0f7fa', '#5b8c5a', '#3e6b48'],
  ['#f6d365', '#fda085', '#a3b18a', '#588157'],
  ['#a1c4fd', '#c2e9fb', '#8d99ae', '#2b2d42'],
  ['#fbc2eb', '#a6c1ee', '#b5838d', '#6d6875'],
  ['#d4fc79', '#96e6a1', '#606c38', '#283618'],
  ['#ffecd2', '#fcb69f', '#bc6c25', '#7f5539'],
];

/**
 * A kind that is not listed here has no label, and its landscape is captioned with the name alone.
 */
const kindLabels: Record<string, string> = {
  photo: 'Le Courrier Démo',
  event: 'Sortir',
  sport: 'Sport',
  avis: 'Avis de décès',
  icon: '',
};

/**
 * A missing value becomes 0 and text that is no number becomes NaN, so both take the fallback, as
 * do 12.5 and 5000. The fallback itself is not checked against the limits.
 */
function clampSize(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 16 && n <= 2400 ? n : fallback;
}

/** A landscape drawn from the picture's number: sky, sun, two hills and a caption strip. */
export function landscapeSvg(kind: string, name: string, width: number, height: number): string {
  // A rolling hash that starts at 7: for a kind beginning with "p" (112) the first step gives 7 *
  // 31 + 112 = 329. The unsigned shift keeps the sum within 32 bits, so long names cannot grow it
  // past exact integers.
  const seed = [...`${kind}/${name}`].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) >>> 0, 7);
  const random = new SeededRandom(seed);
  const [skyTop, skyBottom, hill, hillDark] = random.pick(palettes);
  const sunX = random.int(15, 85);
  const label = kindLabels[kind] ?? '';
  const caption = label ? `${label} · ${name}` : name;
  // The drawing fills the requested size and is cropped, not stretched, when the proportions
  // differ from 100 by 66.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 66" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/></linearGradient></defs>
<rect width="100" height="66" fill="url(#s)"/>
<circle cx="${sunX}" cy="${random.int(10, 22)}" r="${random.int(5, 9)}" fill="#fff6c9" opacity="0.9"/>
<path d="M0 ${random.int(34, 44)} Q ${random.int(20, 40)} ${random.int(18, 30)} ${random.int(50, 70)} ${random.int(36, 44)} T 100 ${random.int(30, 42)} V66 H0 Z" fill="${hill}"/>
<path d="M0 ${random.int(48, 54)} Q ${random.int(30, 60)} ${random.int(36, 46)} 100 ${random.int(46, 54)} V66 H0 Z" fill="${hillDark}"/>
<rect y="58" width="100" height="8" fill="#000" opacity="0.35"/>
<text x="3" y="63.5" font-family="sans-serif" font-size="4" fill="#fff">${escapeXml(caption)}</text>
</svg>`;
}

/** A small round pictogram with the first letter of its name, for navigation strips and logos. */
export function iconSvg(name: string, size: number): string {
  // Escaped because the first character may itself be markup, such as "&".
  const letter = escapeXml((name[0] ?? '?').toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 32 32">
<circle cx="16" cy="16" r="15" fill="#0B5CAD"/><text x="16" y="21.5" text-anchor="middle" font-family="sans-serif" font-size="16" font-weight="bold" fill="#fff">${letter}</text>
</svg>`;
}

/** One page of a printed issue: masthead, headline, columns of grey lines and a picture. */
export function epaperPageSvg(publicationId: number, page: number): string | null {
  const pages = pageCountOf(publicationId);
  if (page < 1 || page > pages) return null;
  // Publication ids are grouped by ten thousands, counted from 1: 20017 gives index 1, the second
  // edition. An id outside the table leaves edition undefined, hence the fallbacks below.
  const edition = editions[Math.floor(publicationId / 10_000) - 1];
  // The page takes the last two digits of the seed: page 3 of 20017 gives 2001703, so pages below
  // 100 never share a seed with another issue.
  const random = new SeededRandom(publicationId * 100 + page);
  const lines: string[] = [];
  for (let column = 0; column < 3; column += 1) {
    for (let row = 0; row < 28; row += 1) {
      const y = 300 + row * 16;
      // Leaves room for the picture in the middle column: rows 3 to 11 start at 348 to 476, and
      // row 12 at 492, just under the picture's lower edge at 488.
      if (column === 1 && row > 2 && row < 12) continue;
      lines.push(`<rect x="${40 + column * 180}" y="${y}" width="${random.int(110, 160)}" height="6" fill="#c9c9c9"/>`);
    }
  }
  const masthead =
    page === 1
      ? escapeXml(edition?.media.name ?? 'Le Courrier Démo')
      : `${escapeXml(edition?.name ?? '')} · page ${page}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="#fbfaf6"/>
<rect x="20" y="20" width="560" height="${page === 1 ? 90 : 50}" fill="#0B5CAD"/>
<text x="300" y="${page === 1 ? 78 : 53}" text-anchor="middle" font-family="serif" font-size="${page === 1 ? 44 : 24}" fill="#fff">${masthead}</text>
<text x="40" y="${page === 1 ? 170 : 120}" font-family="serif" font-size="30" font-weight="bold" fill="#222">${escapeXml(edition?.name ?? '')} – n° ${publicationId}</text>
<rect x="40" y="200" width="520" height="70" fill="#e4e1d8"/>
<rect x="220" y="348" width="160" height="140" fill="#9fb8cf"/>
${lines.join('\n')}
<text x="560" y="780" text-anchor="end" font-family="sans-serif" font-size="14" fill="#555">${page} / ${pages}</text>
</svg>`;
}

export const pixelSvg = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';

/** A quiet 440 Hz tone of `seconds` seconds: enough for an audio player to load and play. */
export function toneWav(seconds = 2): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  // A 44-byte header, then two bytes a sample: two seconds make 16000 samples and 32044 bytes.
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  // The RIFF size leaves out the first eight bytes of the file, hence 36 and not 44.
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  // The format block is 16 bytes long and declares uncompressed PCM on one channel. The byte rate,
  // the two bytes per frame and the 16 bits per sample that follow must agree with how the samples
  // are written below.
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    // A peak of 2000 out of 32767 keeps the tone quiet and far from overflowing a 16-bit sample.
    buffer.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 2000), 44 + i * 2);
  }
  return buffer;
}

export { clampSize };
