/*
 * Checks the embed script, match page and font files of the live-score module by calling its
 * functions directly, without a server.
 */
import { arenaFontFile, arenaFontSheet, arenaMatchPage, arenaScript } from './arenaWidgets';
import { catalogFor } from './catalog';

describe('the demo live-score service', () => {
  const origin = 'http://127.0.0.1:4010';
  const script = arenaScript(origin, catalogFor(origin));

  it('fills every widget the content server lists, with a match link under the embed address and an article link', () => {
    for (const id of ['w-foot-001', 'w-rugby-001', 'w-rugby-002', 'w-autres-001']) expect(script).toContain(`"${id}"`);
    expect(script).toContain(`${origin}/fixtures/arena/embed/w-rugby-001-0.html`);
    // The expected address has the shape that buildArticles gives: section, department, then a
    // slug ending in _1 and the article id.
    expect(script).toMatch(new RegExp(`${origin}/[a-z-]+/[a-z0-9-]+/[a-z0-9_-]+_1\\d+`));
    // The widgets' markup travels inside the script as JSON, where a literal script tag could end
    // an inline script early.
    expect(script).not.toMatch(/<\/?script/i);
  });

  it('answers a match page that says which match it shows, markup escaped', () => {
    expect(arenaMatchPage('w-1-0')).toContain('Match w-1-0');
    expect(arenaMatchPage('<b>')).toContain('&lt;b&gt;');
  });

  it('answers a font sheet of Open Sans whose every face it serves, and nothing else under the fonts', () => {
    const sheet = arenaFontSheet();
    const faces = [...sheet.matchAll(/font-style: (\w+); font-weight: (\d+);.*?url\("fonts\/([\w.]+)"\)/g)];
    expect(faces.map(([, style, weight]) => `${weight} ${style}`).sort()).toEqual(
      ['300 normal', '400 italic', '400 normal', '600 normal', '700 italic', '700 normal'].sort(),
    );
    // The size limit tells a real font file from an empty or stub one.
    for (const [, , , file] of faces) expect(arenaFontFile(file as string)?.length).toBeGreaterThan(10_000);
    expect(arenaFontFile('OpenSans_800ExtraBold.ttf')).toBeNull();
    // Names are matched against the listed faces before any path is built, so a path that climbs
    // out gives null.
    expect(arenaFontFile('../package.json')).toBeNull();
  });
});
