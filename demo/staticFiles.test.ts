/** @jest-environment node */
import { join } from 'node:path';

import { resolveInside } from './staticFiles';

describe('resolveInside', () => {
  const root = '/srv/web';

  it.each([
    ['/index.html', join(root, 'index.html')],
    ['/_expo/static/js/app.js', join(root, '_expo/static/js/app.js')],
    ['/../secret', null],
    ['/%2e%2e/secret', null],
    ['/a/../../secret', null],
    ['/%E0%A4%A', null],
  ])('maps %p to %p', (path, expected) => {
    expect(resolveInside(root, path)).toBe(expected);
  });
});
