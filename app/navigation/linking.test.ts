/*
 * Checks the link prefixes and the choice of launch link. Each launch case binds a push kit
 * holding one link and makes the platform's Linking answer another, then reads which of them wins.
 */
import { Linking } from 'react-native';

import { createMemoryPushKit, pushBinding } from '../../platform/push';
import { config } from '../../config';
import { getInitialURL, linking } from './linking';

describe('linking', () => {
  // Starts as a function that does nothing, because afterEach also runs after the prefix test,
  // which binds no push kit.
  let unbind: () => void = () => undefined;
  afterEach(() => {
    unbind();
    jest.restoreAllMocks();
  });

  it('answers to the site address and the application scheme, in that order', () => {
    expect(linking.prefixes).toEqual([`https://${config.siteDomain}`, `${config.appId}://`]);
  });

  it.each([
    ['a push link before the platform link', 'app://article/1', 'https://site/x', 'app://article/1'],
    ['the platform link without a push link', null, 'https://site/x', 'https://site/x'],
    ['the platform link when the push link is empty', '', 'https://site/x', 'https://site/x'],
    ['nothing when neither has one', null, null, null],
  ])('launches with %s', async (_, pushLink, platformLink, expected) => {
    unbind = pushBinding.bind(createMemoryPushKit(pushLink));
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(platformLink);
    await expect(getInitialURL()).resolves.toBe(expected);
  });
});
