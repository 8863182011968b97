/*
 * Parses three blocks whose children are actions, not nested feed blocks, so no child parser is
 * passed in. The two titled kinds share one parser and differ in the identifier their constructors
 * add and the class name shown in failures. The untitled kind checks its own entry but uses the
 * same action loop.
 */
import { BlockAction } from '../actions/BlockAction';
import { readFeedEntryMeta } from '../core/feedEntryMeta';
import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import { NewsBlock, type BlockInit } from '../core/NewsBlock';

export interface TitledActionsData {
  readonly title: string;
  /** One chip or button per action. */
  readonly children: readonly BlockAction[];
}

export interface ActionsData {
  readonly children: readonly BlockAction[];
}

/**
 * The list is required but may be empty. An object in its place fails under the class name held by
 * `checks`.
 */
function parseActions(checks: FieldChecks, value: unknown): BlockAction[] {
  const list = checks.requiredList(value, 'children');
  const actions = new Array<BlockAction>(list.length);
  // An action that throws ends the loop, so one bad element fails the whole block instead of
  // leaving a shorter list.
  for (let i = 0; i < list.length; i += 1) actions[i] = BlockAction.fromJson(list[i]);
  return actions;
}

/**
 * Returns the constructor's argument without a type, since each caller's constructor sets its own
 * identifier. `className` appears only in failure messages, so it should match the calling class.
 */
function parseTitledActions(className: string, entry: unknown): BlockInit<TitledActionsData> {
  const record = entry as JsonRecord;
  const checks = new FieldChecks(className, entry);
  const data = record.data as JsonRecord;
  if (data === undefined) checks.fail('did not contain required field "data"');
  const title = checks.requiredText(data.title, 'title');
  // The title is checked first, so an entry with both a bad title and bad children is reported for
  // its title.
  const children = parseActions(checks, data.children);
  const meta = readFeedEntryMeta(record, checks);
  return { data: { title, children }, conditions: meta.conditions, status: meta.status };
}

/** A titled row of chips, one per action. */
export class ChipsBlock extends NewsBlock<TitledActionsData> {
  static readonly identifier = '__chips__';

  constructor(init: BlockInit<TitledActionsData>) {
    super({ ...init, type: ChipsBlock.identifier });
  }

  static fromJson(entry: unknown): ChipsBlock {
    return new ChipsBlock(parseTitledActions('ChipsBlock', entry));
  }
}

/** A titled grid of small buttons; each button's picture is the action's `data.icon`. */
export class GridSmallButtonBlock extends NewsBlock<TitledActionsData> {
  static readonly identifier = '__grid_small_button__';

  constructor(init: BlockInit<TitledActionsData>) {
    super({ ...init, type: GridSmallButtonBlock.identifier });
  }

  static fromJson(entry: unknown): GridSmallButtonBlock {
    return new GridSmallButtonBlock(parseTitledActions('GridSmallButtonBlock', entry));
  }
}

/** The topics of the moment, one chip per action. */
export class HotTopicsBlock extends NewsBlock<ActionsData> {
  static readonly identifier = '__hot_topics__';

  constructor(init: BlockInit<ActionsData>) {
    super({ ...init, type: HotTopicsBlock.identifier });
  }

  /**
   * Does not go through `parseTitledActions`, which would refuse an entry without a title.
   */
  static fromJson(entry: unknown): HotTopicsBlock {
    const record = entry as JsonRecord;
    const checks = new FieldChecks('HotTopicsBlock', entry);
    const data = record.data as JsonRecord;
    if (data === undefined) checks.fail('did not contain required field "data"');
    const children = parseActions(checks, data.children);
    const meta = readFeedEntryMeta(record, checks);
    return new HotTopicsBlock({ data: { children }, conditions: meta.conditions, status: meta.status });
  }
}
