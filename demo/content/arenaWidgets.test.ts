import { arenaMatchPage, arenaScript } from './arenaWidgets';
import { catalogFor } from './catalog';

describe('the demo live-score service', () => {
  const origin = 'http://127.0.0.1:4010';
  const script = arenaScript(origin, catalogFor(origin));

  it('fills every widget the content server lists, with a match link under the embed address and an article link', () => {
    for (const id of ['w-foot-001', 'w-rugby-001', 'w-rugby-002', 'w-autres-001']) expect(script).toContain(`"${id}"`);
    expect(script).toContain(`${origin}/fixtures/arena/embed/w-rugby-001-0.html`);
    expect(script).toMatch(new RegExp(`${origin}/[a-z-]+/[a-z0-9-]+/[a-z0-9_-]+_1\\d+`));
    expect(script).not.toMatch(/<\/?script/i);
  });

  it('answers a match page that says which match it shows, markup escaped', () => {
    expect(arenaMatchPage('w-1-0')).toContain('Match w-1-0');
    expect(arenaMatchPage('<b>')).toContain('&lt;b&gt;');
  });
});
