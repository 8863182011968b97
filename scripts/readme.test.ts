/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');
/**
 * Folders that installs, builds and coverage runs create; the layout need not name them, nor any
 * folder whose name starts with a dot.
 */
const ignored = new Set(['node_modules', 'dist', 'dist-bench', 'coverage', 'web-build']);

describe('the README', () => {
  it('names every folder of the layout', () => {
    // Searches from the heading to the end of the README. Without the heading, indexOf gives -1
    // and the slice keeps one character, so the folders are reported as missing.
    const layout = readme.slice(readme.indexOf('## Layout'));
    const folders = readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.') && !ignored.has(entry.name))
      .map((entry) => entry.name);
    // A folder counts as named only in backticks with its slash, as in `scripts/`; a failure lists
    // the folders left out.
    expect(folders.filter((folder) => !layout.includes(`\`${folder}/\``))).toEqual([]);
  });

  it('names what a newcomer sets or needs', () => {
    const named = [
      'E2E_PORT',
      'SKIP_E2E',
      'DEMO_PORT',
      'WEB_PORT',
      'CHROMIUM_PATH',
      'TITLE',
      'Node 20',
      'sudo',
      'Ctrl+C',
    ];
    expect(named.filter((word) => !readme.includes(word))).toEqual([]);
  });

  it('names each port the bench serves on, and the variable that moves it', () => {
    const figures = join(root, 'bench', 'figures');
    // A source line reading process.env.BENCH_X ?? 4100 becomes "4100 (`BENCH_X`". The bracket
    // stays open, so the README may say more after the variable.
    const ports = readdirSync(figures)
      .filter((name) => name.endsWith('.ts'))
      .flatMap((name) => [
        ...readFileSync(join(figures, name), 'utf8').matchAll(/process\.env\.(BENCH_\w+) \?\? (\d+)/g),
      ])
      .map(([, variable, port]) => `${port} (\`${variable}\``);
    // With no match the next check would pass on an empty list, so a changed way of reading the
    // ports has to fail here.
    expect(ports.length).toBeGreaterThan(0);
    // The README wraps its lines, so a port and its variable may stand on two.
    const flowing = readme.replace(/\s+/g, ' ');
    expect(ports.filter((named) => !flowing.includes(named))).toEqual([]);
  });

  it('gives no advice that starts the app without its demo servers', () => {
    expect(readme).not.toMatch(/expo start/);
  });
});
