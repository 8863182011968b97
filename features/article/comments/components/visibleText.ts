// Blanks, controls, format marks (zero-width spaces and joiners, direction marks, the byte order
// mark) and the fillers that draw as nothing: a text of these alone shows nothing to the reader.
const invisible = /[\s\p{Cc}\p{Cf}\p{Z}\u115F\u1160\u2800\u3164\uFFA0]/gu;

/** Whether a text shows at least one character to its reader. */
export const hasVisibleText = (text: string): boolean => text.replace(invisible, '') !== '';
