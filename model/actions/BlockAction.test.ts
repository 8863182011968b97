/*
 * Pins down what an action accepts and the exact text of its failures. One valid entry is patched
 * per case and parsed, then either its fields or the thrown message are compared. Failures in the
 * nested data and analytics surface through the same call, each named after the class whose check
 * failed, so the message tells at which depth the entry is wrong.
 */
import { BlockAction } from './BlockAction';
import { BlockAnalytics } from './BlockAnalytics';
import { UnknownAction } from './UnknownAction';

const analytics = { gabarit: 'page_liste', lvl2Tracking: 'Rubrique - Sports', pageName: 'sport' };
const valid = { type: '__navigate_to_feed__', actionData: { label: 'Sports', link: 'sport', analytics }, data: null };
/**
 * Patches replace keys inside the nested objects and leave the rest valid, so one fault is tested
 * at a time. A patch of undefined keeps the key but reads as missing to the parser.
 */
const withData = (patch: object) => ({ ...valid, actionData: { ...valid.actionData, ...patch } });
const withAnalytics = (patch: object) => withData({ analytics: { ...analytics, ...patch } });

/**
 * Returns the message of the error `parse` throws. The closing throw sits outside the `try`, so a
 * parse that unexpectedly succeeds fails the test instead of being caught here.
 */
function failure(parse: () => unknown): string {
  try {
    parse();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('expected a failure');
}

describe('BlockAction.fromJson', () => {
  it('parses the wire form, keeping null values as null', () => {
    const action = BlockAction.fromJson({
      ...withData({ queryVariables: null, analytics: { ...analytics, pageChapter1: null, parameters: null } }),
      status: [{ type: 'activated', dueAt: '2026-01-01T00:00:00Z' }, null],
    });
    // Null and absent are different outcomes: a null received here stays null, where a `data` left
    // out would fail.
    expect(action.data).toBeNull();
    expect(action.actionData.queryVariables).toBeNull();
    expect(action.actionData.analytics).toEqual(
      new BlockAnalytics({ ...analytics, pageChapter1: null, parameters: null }),
    );
    // Two elements went in, one of them null; the null is dropped and does not fail the action.
    expect(action.status?.map((s) => s.type)).toEqual(['activated']);
  });

  // Falsy values skip the analytics parser altogether; a truthy value would be checked and could
  // fail.
  it.each([null, undefined, false, 0, ''])('gives no analytics for %p', (value) => {
    expect(BlockAction.fromJson(withData({ analytics: value })).actionData.analytics).toBeUndefined();
  });

  // Every message ends with two line breaks and the entry as JSON text.
  it.each([
    ['type missing', { ...valid, type: undefined }, 'BlockAction: did not contain required field type'],
    ['type a number', { ...valid, type: 3 }, 'BlockAction: required field "type" was not a string, was number'],
    [
      'actionData missing',
      { ...valid, actionData: undefined },
      'BlockAction: did not contain required field actionData',
    ],
    [
      'actionData a text',
      { ...valid, actionData: 'x' },
      'BlockAction: required field "actionData" was not a object, was string',
    ],
    [
      'data missing',
      { ...valid, data: undefined },
      'BlockAction: required field "data" was not a object, was undefined',
    ],
    ['data a text', { ...valid, data: 'x' }, 'BlockAction: required field "data" was not a object, was string'],
    ['status an object', { ...valid, status: {} }, 'BlockAction: required field "status" was not a Array, was object'],
    ['label missing', withData({ label: undefined }), 'BlockActionData: did not contain required field "label"'],
    ['link a list', withData({ link: [] }), 'BlockActionData: required field "link" was not a string, was object'],
    [
      'queryVariables a text',
      withData({ queryVariables: 'x' }),
      'BlockActionData: required field "queryVariables" was not a object, was string',
    ],
    [
      'analytics without gabarit',
      withAnalytics({ gabarit: undefined }),
      'BlockAnalytics: did not contain required field "gabarit"',
    ],
    [
      'pageName null',
      withAnalytics({ pageName: null }),
      'BlockAnalytics: required field "pageName" was not a string, was object',
    ],
    [
      'pageChapter1 a number',
      withAnalytics({ pageChapter1: 1 }),
      'BlockAnalytics: field "pageChapter1" was not a string, was number',
    ],
    [
      'parameters a boolean',
      withAnalytics({ parameters: true }),
      'BlockAnalytics: required field "parameters" was not a object, was boolean',
    ],
  ])('fails with %s', (_, entry, reason) => {
    // The kinds named in the reasons are `typeof` results, so an empty list and null both read
    // `was object`.
    const message = failure(() => BlockAction.fromJson(entry));
    expect(message.startsWith(`Failed to deserialize ${reason}.\n\n`)).toBe(true);
    // The JSON starts after the first blank line, and `+ 2` steps over the two breaks. Fields
    // patched to undefined are absent from it, since JSON has no undefined.
    expect(() => JSON.parse(message.slice(message.indexOf('\n\n') + 2))).not.toThrow();
  });

  it('writes the failing entry as JSON', () => {
    expect(failure(() => BlockAction.fromJson({ type: 1 }))).toBe(
      'Failed to deserialize BlockAction: required field "type" was not a string, was number.\n\n{"type":1}',
    );
  });

  it('fails a status element without dueAt', () => {
    // A status failure writes its entry as plain text, `[object Object]`, unlike the JSON of the
    // action classes.
    expect(failure(() => BlockAction.fromJson({ ...valid, status: [{ type: 'activated' }] }))).toBe(
      'Failed to deserialize BlockStatus: did not contain required field "dueAt".\n\n[object Object]',
    );
  });
});

describe('UnknownAction', () => {
  it('is an unusable action with placeholder label and link', () => {
    const action = new UnknownAction();
    expect(action).toBeInstanceOf(BlockAction);
    expect([action.type, action.actionData.label, action.actionData.link]).toEqual([
      '__unknown__',
      '__unknown__',
      '__unknown__',
    ]);
    expect(action.data).toEqual({});
    expect(action.actionData.analytics).toBeUndefined();
  });
});
