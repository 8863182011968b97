import { FieldChecks, type JsonRecord } from './fieldChecks';

export const BlockStatusType = {
  activated: 'activated',
  deactivated: 'deactivated',
} as const;

export type BlockStatusType = (typeof BlockStatusType)[keyof typeof BlockStatusType];

/** One schedule entry of a block. */
export class BlockStatus {
  /** As received; expected to be a `BlockStatusType` value. */
  readonly type: string;
  /** An unreadable date-time text gives an invalid date, which never counts as later than now. */
  readonly dueAt: Date;

  constructor(init: { readonly type: string; readonly dueAt: Date }) {
    this.type = init.type;
    this.dueAt = init.dueAt;
  }

  /** Nothing for an absent or null entry. */
  static fromJson(entry: unknown): BlockStatus | undefined {
    if (entry === undefined || entry === null) return undefined;
    const record = entry as JsonRecord;
    const checks = new FieldChecks('BlockStatus', entry);
    const type = record.type;
    if (typeof type !== 'string') checks.fail(fieldReason('type', type));
    const dueAt = record.dueAt;
    if (typeof dueAt !== 'string') checks.fail(fieldReason('dueAt', dueAt));
    return new BlockStatus({ type: type as string, dueAt: new Date(dueAt as string) });
  }
}

function fieldReason(key: string, value: unknown): string {
  return value === undefined
    ? `did not contain required field "${key}"`
    : `field "${key}" was not a string, was ${typeof value}`;
}

/** Each element through `BlockStatus.fromJson`, those that give nothing dropped. */
export function parseStatusList(list: readonly unknown[]): BlockStatus[] {
  const result: BlockStatus[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const status = BlockStatus.fromJson(list[i]);
    if (status !== undefined) result.push(status);
  }
  return result;
}
