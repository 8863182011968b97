import { DeserializationFailure } from '../core/DeserializationFailure';
import { type FieldChecks, type JsonRecord } from '../core/fieldChecks';
import type { NewsBlock } from '../core/NewsBlock';

/** Turns one raw child node into a node record; never fails when given by the factory. */
export type NodeParser = (node: unknown) => NewsBlock;

/** The options given for a whole document; they reach every node at any depth. */
export interface PostContentParseOptions {
  /** The article's ad targeting, held unchanged. */
  readonly customAdTarget?: JsonRecord;
  /** The article carries no advertising. */
  readonly noAds?: boolean;
}

/** The node's own type test comes first, with a message of its own. */
export function expectNodeType(node: unknown, identifier: string, className: string): JsonRecord {
  const record = node as JsonRecord;
  if (node === null || node === undefined || record.type !== identifier) {
    throw new DeserializationFailure(`Failed to deserialize ${className}: Type is not ${identifier}`);
  }
  return record;
}

export function parseContent(record: JsonRecord, checks: FieldChecks, parseChild: NodeParser): NewsBlock[] {
  const content = checks.requiredList(record.content, 'content');
  const result = new Array<NewsBlock>(content.length);
  for (let i = 0; i < content.length; i += 1) result[i] = parseChild(content[i]);
  return result;
}

/** `attrs` must be there (null counts as missing) for any member that reads a key of it. */
export function requireAttrs(record: JsonRecord, checks: FieldChecks): JsonRecord {
  const attrs = record.attrs;
  if (attrs === undefined || attrs === null) checks.fail('did not contain required field "attrs"');
  return attrs as JsonRecord;
}

/** Accepted kinds of one `attrs` key. */
export interface AttrCheck {
  readonly key: string;
  readonly kinds: readonly ('string' | 'number' | 'boolean')[];
  readonly required: boolean;
  readonly nullable: boolean;
}

export function attr(
  key: string,
  kinds: AttrCheck['kinds'],
  options: { readonly required?: boolean; readonly nullable?: boolean } = {},
): AttrCheck {
  return { key, kinds, required: options.required ?? false, nullable: options.nullable ?? false };
}

export function checkAttrs(attrs: JsonRecord, checks: readonly AttrCheck[], fieldChecks: FieldChecks): void {
  for (const check of checks) {
    const value = attrs[check.key];
    if (value === undefined) {
      if (check.required) fieldChecks.fail(`did not contain required field "${check.key}"`);
      continue;
    }
    if (value === null) {
      if (check.nullable) continue;
    } else if (check.kinds.includes(typeof value as 'string')) {
      continue;
    }
    fieldChecks.fail(
      `${check.required ? 'required field' : 'field'} "${check.key}" was not a ${check.kinds.join(' or ')}, was ${typeof value}`,
    );
  }
}

export const TEXT = ['string'] as const;
export const NUMBER = ['number'] as const;
export const BOOLEAN = ['boolean'] as const;
export const NUMBER_OR_TEXT = ['number', 'string'] as const;
