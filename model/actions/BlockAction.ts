import { parseStatusList, type BlockStatus } from '../core/BlockStatus';
import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import { BlockActionData } from './BlockActionData';

export interface BlockActionInit {
  readonly type: string;
  readonly actionData: BlockActionData;
  readonly data: JsonRecord | null;
  readonly status?: readonly BlockStatus[];
}

/** A navigation target of the server: what a chip, a button, a tab or a "see more" opens. */
export class BlockAction {
  readonly type: string;
  readonly actionData: BlockActionData;
  /** Free extra data; readers take `icon` and `adsKeywords` from it. */
  readonly data: JsonRecord | null;
  /** Carried as received; the model applies no rule to an action's schedule. */
  readonly status?: readonly BlockStatus[];

  constructor(init: BlockActionInit) {
    this.type = init.type;
    this.actionData = init.actionData;
    this.data = init.data;
    this.status = init.status;
  }

  static fromJson(entry: unknown): BlockAction {
    const record = entry as JsonRecord;
    const checks = new FieldChecks('BlockAction', entry, true);
    const type = record.type;
    if (type === undefined) checks.fail('did not contain required field type');
    if (typeof type !== 'string') checks.fail(`required field "type" was not a string, was ${typeof type}`);
    const actionData = record.actionData;
    if (actionData === undefined) checks.fail('did not contain required field actionData');
    if (typeof actionData !== 'object') {
      checks.fail(`required field "actionData" was not a object, was ${typeof actionData}`);
    }
    // `data` is required, but null is a valid value.
    const data = record.data;
    if (typeof data !== 'object') {
      checks.fail(`required field "data" was not a object, was ${typeof data}`);
    }
    const status = record.status;
    if (status !== undefined && status !== null && !Array.isArray(status)) {
      checks.fail(`required field "status" was not a Array, was ${typeof status}`);
    }
    return new BlockAction({
      type: type as string,
      actionData: BlockActionData.fromJson(actionData),
      data: data as JsonRecord | null,
      status: status == null ? undefined : parseStatusList(status as readonly unknown[]),
    });
  }
}
