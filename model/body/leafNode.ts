import { FieldChecks } from '../core/fieldChecks';
import type { AttrsData } from './NodeBlock';
import { checkAttrs, expectNodeType, requireAttrs, type AttrCheck } from './nodeParsing';

/**
 * Checks a leaf embed and returns its `attrs` unchanged. Only the members that
 * need an object there (image, video) refuse other kinds; the rest read a
 * text or a list as having none of their keys.
 */
export function parseLeafNode(
  node: unknown,
  identifier: string,
  className: string,
  attrChecks: readonly AttrCheck[],
  needsObject = false,
): AttrsData {
  const record = expectNodeType(node, identifier, className);
  const checks = new FieldChecks(className, node);
  const attrs = requireAttrs(record, checks);
  if (needsObject && typeof attrs !== 'object') {
    checks.fail(`required field "attrs" was not a object, was ${typeof attrs}`);
  }
  checkAttrs(attrs, attrChecks, checks);
  return { attrs };
}
