/** Lower-case ASCII slug: accents dropped, apostrophes and blanks become "-". */
export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['’]/g, '-')
    .replace(/[^A-Za-z0-9 -]/g, '')
    .replace(/[ -]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

/** Folded form used for keyword and name matching: no accents, no case. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Blanks, controls, format marks (zero-width spaces and joiners, direction marks, the byte order
// mark) and the fillers that draw as nothing.
const invisible = /[\s\p{Cc}\p{Cf}\p{Z}\u115F\u1160\u2800\u3164\uFFA0]/gu;

/** Whether a text shows at least one character to its reader. */
export const hasVisibleText = (text: string): boolean => text.replace(invisible, '') !== '';
