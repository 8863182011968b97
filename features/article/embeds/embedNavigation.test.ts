/*
 * Checks what each navigation rule decides for a request: load it in place, refuse it, or open an
 * address outside. Every case is a row of one table, which overlays a few fields on a default
 * request and compares the rule's answer with the expected one. The rows cover platform
 * differences too, since some requests carry a main document address and others only a top frame
 * flag.
 */
import type { WebViewRequest } from '../../../platform/webView';
import {
  brightcoveNavigation,
  datawrapperNavigation,
  defaultNavigation,
  instagramNavigation,
  type EmbedNavigationRule,
} from './embedNavigation';

/**
 * The defaults carry neither mainDocumentURL nor isTopFrame, so a row must supply one to exercise
 * the player's main document check. The spread comes last and also copies explicit undefined
 * values, which is how a row removes the navigation type.
 */
const request = (fields: Partial<WebViewRequest>): WebViewRequest => ({
  url: 'https://outside.example/page',
  title: '',
  loading: true,
  navigationType: 'other',
  ...fields,
});

const player = 'https://players.brightcove.net';
/**
 * Mirrors the object a rule returns when an address is to be opened outside.
 */
const open = (address: string) => ({ open: address });

describe('navigation out of an embed', () => {
  // Columns are the case's name, the rule, the overlaid fields, the platform and the decision. The
  // look-alike rows put the player's host in a query or at the front of a longer host name: a
  // search for the text would match, while comparing whole origins does not. Those rows are
  // clicks, so the address opens outside; the same departure with type other is refused. With
  // isTopFrame true the request's own url stands for the main document; with false there is none
  // to compare, and the frame loads.
  it.each<[string, EmbedNavigationRule, Partial<WebViewRequest>, string, ReturnType<EmbedNavigationRule>]>([
    ['a frame of the page', defaultNavigation, { navigationType: 'other' }, 'android', 'load'],
    ['a platform that tells no type', defaultNavigation, { navigationType: undefined }, 'android', 'load'],
    ['a tapped link', defaultNavigation, { navigationType: 'click' }, 'android', open('https://outside.example/page')],
    ['a form the page sends', defaultNavigation, { navigationType: 'formsubmit' }, 'ios', 'refuse'],
    [
      'a tapped javascript: link',
      defaultNavigation,
      { navigationType: 'click', url: 'javascript:alert(1)' },
      'ios',
      'refuse',
    ],
    ['a tapped intent: link', defaultNavigation, { navigationType: 'click', url: 'intent://x' }, 'android', 'refuse'],
    [
      'the player on its origin',
      brightcoveNavigation(player),
      { mainDocumentURL: `${player}/1/p_default/index.html` },
      'ios',
      'load',
    ],
    [
      'a look-alike of the player',
      brightcoveNavigation(player),
      { navigationType: 'click', mainDocumentURL: `https://evil.example/?https://players.brightcove.net` },
      'ios',
      open('https://evil.example/?https://players.brightcove.net'),
    ],
    [
      'a look-alike host of the player',
      brightcoveNavigation(player),
      { navigationType: 'click', mainDocumentURL: 'https://players.brightcove.net.evil.example/' },
      'ios',
      open('https://players.brightcove.net.evil.example/'),
    ],
    [
      'the player sending itself elsewhere',
      brightcoveNavigation(player),
      { navigationType: 'other', mainDocumentURL: 'https://ads.example/' },
      'ios',
      'refuse',
    ],
    [
      'Android, where the top frame is the document',
      brightcoveNavigation(player),
      { navigationType: undefined, isTopFrame: true, url: 'https://ads.example/' },
      'android',
      'refuse',
    ],
    [
      'Android, a frame inside the player',
      brightcoveNavigation(player),
      { navigationType: undefined, isTopFrame: false, url: 'https://ads.example/' },
      'android',
      'load',
    ],
    [
      'Instagram: a tap on iOS',
      instagramNavigation,
      { navigationType: 'click', mainDocumentURL: 'https://www.instagram.com/p/A/' },
      'ios',
      open('https://www.instagram.com/p/A/'),
    ],
    [
      'Instagram: a blank window navigated by script',
      instagramNavigation,
      { navigationType: 'other', title: 'about:blank' },
      'android',
      'refuse',
    ],
    ['Instagram: its own frames', instagramNavigation, { navigationType: 'other' }, 'ios', 'load'],
    [
      'Datawrapper on iOS, a tap',
      datawrapperNavigation,
      { navigationType: 'click', mainDocumentURL: 'https://outside.example/' },
      'ios',
      open('https://outside.example/'),
    ],
    [
      'Datawrapper on iOS, a script',
      datawrapperNavigation,
      { navigationType: 'other', mainDocumentURL: 'https://outside.example/' },
      'ios',
      'refuse',
    ],
    ['Datawrapper on iOS, its blank page', datawrapperNavigation, { mainDocumentURL: 'about:blank' }, 'ios', 'load'],
    ['Datawrapper on Android', datawrapperNavigation, { navigationType: 'click' }, 'android', 'load'],
  ])('%s', (_, rule, fields, os, decision) => {
    // toEqual compares by content, which the freshly built open objects need.
    expect(rule(request(fields), os)).toEqual(decision);
  });
});
