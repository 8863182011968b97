/*
 * Pins down how a schedule entry is read and refused, and what the placeholder block holds.
 */
import { BlockStatus } from './BlockStatus';
import { UnknownBlock } from './UnknownBlock';

describe('BlockStatus.fromJson', () => {
  it('reads the due time, an unreadable one giving an invalid date', () => {
    expect(BlockStatus.fromJson({ type: 'activated', dueAt: '2026-06-01T10:00:00Z' })?.dueAt.toISOString()).toBe(
      '2026-06-01T10:00:00.000Z',
    );
    // The type 'x' is accepted too, as any text is. `getTime` is used because `toISOString` throws
    // on an invalid date.
    expect(BlockStatus.fromJson({ type: 'x', dueAt: 'bientôt' })?.dueAt.getTime()).toBeNaN();
  });

  it.each([null, undefined])('gives nothing for %p', (entry) => {
    expect(BlockStatus.fromJson(entry)).toBeUndefined();
  });

  // A null `dueAt` counts as a wrong kind, not as missing, hence 'was object'.
  it.each([
    [{ dueAt: '2026' }, 'did not contain required field "type"'],
    [{ type: 1, dueAt: '2026' }, 'field "type" was not a string, was number'],
    [{ type: 'activated' }, 'did not contain required field "dueAt"'],
    [{ type: 'activated', dueAt: null }, 'field "dueAt" was not a string, was object'],
  ])('fails %j: %s', (entry, reason) => {
    // `toThrow` with a text looks for it within the message. The ending is the entry put through
    // `String`.
    expect(() => BlockStatus.fromJson(entry)).toThrow(
      `Failed to deserialize BlockStatus: ${reason}.\n\n[object Object]`,
    );
  });
});

describe('UnknownBlock', () => {
  it('keeps only the type name it stands for', () => {
    const block = new UnknownBlock('x');
    expect([block.type, block.unknownTypeName, block.data, block.conditions, block.status]).toEqual([
      '__unknown__',
      'x',
      undefined,
      undefined,
      undefined,
    ]);
  });
});
