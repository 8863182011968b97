// The HTML reader of event descriptions and funeral notices on hostile texts,
// each against a plain text of the same length: a reader that is linear in its
// input keeps every ratio near 1 however the tags are nested or unclosed.
import { parseHtml } from '../../features/listings/common/html/parseHtml';
import { medianMs, type Figure } from '../figure';

const RUNS = 15;

/** Paragraphs of plain words, as long as `length`. */
function plainOfLength(length: number): string {
  const paragraph = '<p>Ses enfants et petits-enfants remercient toutes les personnes présentes.</p>';
  return paragraph.repeat(Math.ceil(length / paragraph.length)).slice(0, length);
}

const hostile: ReadonlyArray<readonly [string, string]> = [
  ['50,000 nested inline tags', '<b>'.repeat(50_000) + 'fond'],
  ['50,000 nested blocks', '<div>'.repeat(25_000) + '<blockquote><li>'.repeat(12_500) + 'fond'],
  ['32,000 stray closing tags under deep nesting', '<i>'.repeat(5_000) + 'fond' + '</b>'.repeat(32_000)],
  ['20,000 sibling list items', `<ul>${'<li>Un fleuriste</li>'.repeat(20_000)}</ul>`],
];

export default async function hostileHtml(): Promise<Figure[]> {
  return hostile.map(([name, html]) => {
    const plain = plainOfLength(html.length);
    const plainMs = medianMs(RUNS, () => parseHtml(plain));
    const hostileMs = medianMs(RUNS, () => parseHtml(html));
    return {
      name: `HTML text reading, ${name} / a plain text of the same length`,
      ratio: hostileMs / plainMs,
      detail: `median of ${RUNS}: ${hostileMs.toFixed(1)} ms against ${plainMs.toFixed(1)} ms for ${html.length} characters`,
    };
  });
}
