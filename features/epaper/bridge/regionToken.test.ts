/*
 * Checks which region token, if any, one call sends to a recording kit for a given site code and
 * edition.
 */
import { epaperReaderBinding } from '../../../platform/epaperReader';
import { scriptedKit } from '../test/scriptedKit';
import { setAppropriateTwipeRegionToken } from './regionToken';

// Only the first underscore is removed, so KX_AB_C becomes TWPKXAB_C.
it.each([
  ['KX', { edition: { id: 'KX_AB' } }, ['region TWPKXAB']],
  ['KX', { edition: { id: 'KX_AB_C' } }, ['region TWPKXAB_C']],
  ['KX', { edition: null }, []],
  ['KX', {}, []],
  ['KX', { edition: { id: '' } }, []],
  ['WX', { edition: { id: 'WX_ECHO' } }, []],
])('on title %s, the issue %j sets %j', (siteCode, entry, calls) => {
  const script = scriptedKit();
  const unbind = epaperReaderBinding.bind(script.kit);
  setAppropriateTwipeRegionToken(entry, siteCode);
  unbind();
  expect(script.calls).toEqual(calls);
});
