/** @jest-environment node */
import { join } from 'node:path';

import { cacheControlFor, resolveInside } from './staticFiles';

describe('resolveInside', () => {
  const root = '/srv/web';

  // "%2e%2e" decodes to ".." before the path is normalised, so it is caught like the plain form.
  // The last row is a cut-off UTF-8 escape, which makes decoding throw and yields null.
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

describe('cacheControlFor', () => {
  it.each([
    ['/srv/web/_expo/static/js/web/index-5dfbedcf1ebf977dbd4ecf9f36708f84.js', true],
    ['/srv/web/assets/fonts/OpenSans_700Bold.6bbd5cf43b71e9b0189b2de47ac42950.ttf', true],
    ['/srv/web/assets/icons/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
    ['/srv/web/index.html', false],
    ['/srv/web/metadata.json', false],
    ['/srv/fixtures/pictures/landscape.jpg', false],
  ])('lets the browser keep %p: %p', (file, kept) => {
    expect(cacheControlFor(file).includes('immutable')).toBe(kept);
  });
});
