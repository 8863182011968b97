/*
 * Parses the body nodes that have no children: text runs, line breaks and horizontal rules. A text
 * run is checked field by field and keeps its marks, while the other two need only the right
 * `type` and carry no data.
 */
import { FieldChecks } from '../core/fieldChecks';
import { NodeBlock } from './NodeBlock';
import { expectNodeType } from './nodeParsing';

export interface TextData {
  readonly text: string;
  /** Mark objects as received ("bold", "italic", "link" with `attrs.href`, …). */
  readonly marks: readonly unknown[];
}

/** A run of text with its marks. */
export class TextBlock extends NodeBlock<TextData> {
  static readonly identifier = 'text';
  constructor(data: TextData) {
    super(TextBlock.identifier, data);
  }
  static fromJson(node: unknown): TextBlock {
    const record = expectNodeType(node, TextBlock.identifier, 'TextBlock');
    const checks = new FieldChecks('TextBlock', node);
    // An empty text passes; an absent or null one fails the node.
    const text = checks.requiredText(record.text, 'text');
    const marks = record.marks;
    // Only an absent `marks` is allowed besides a list. Null fails, reported as 'was object'. The
    // elements themselves are not checked, so readers must test each mark.
    if (marks !== undefined && !Array.isArray(marks)) checks.fail(`field "marks" was not a array, was ${typeof marks}`);
    return new TextBlock({ text, marks: (marks as readonly unknown[] | undefined) ?? [] });
  }
}

export class HardBreakBlock extends NodeBlock<undefined> {
  static readonly identifier = 'hardBreak';
  constructor() {
    super(HardBreakBlock.identifier);
  }
  /**
   * The returned record is dropped, as only the type test matters; other keys on the node are
   * ignored.
   */
  static fromJson(node: unknown): HardBreakBlock {
    expectNodeType(node, HardBreakBlock.identifier, 'HardBreakBlock');
    return new HardBreakBlock();
  }
}

export class HorizontalRuleBlock extends NodeBlock<undefined> {
  static readonly identifier = 'horizontalRule';
  constructor() {
    super(HorizontalRuleBlock.identifier);
  }
  static fromJson(node: unknown): HorizontalRuleBlock {
    expectNodeType(node, HorizontalRuleBlock.identifier, 'HorizontalRuleBlock');
    return new HorizontalRuleBlock();
  }
}
