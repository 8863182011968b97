/*
 * Turns a raw event entry into a typed block in two stages. `fromJson` checks the outer entry,
 * hands `data` to `deserializeDataJson`, then reads the conditions and status. The stages keep
 * separate check objects, so a failure message names the level that was wrong. A missing or
 * mistyped id, name or date throws before the constructor runs, so no half-filled event is built.
 */
import type { BlockStatus } from '../core/BlockStatus';
import { readFeedEntryMeta } from '../core/feedEntryMeta';
import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import { NewsBlock } from '../core/NewsBlock';

export interface EventKeyword {
  readonly label?: unknown;
}

export interface EventDataInterface {
  readonly id: string;
  readonly name: string;
  readonly startDate: string;
  readonly endDate: string;
  /** As sent (elements not checked); the first one's `label` is the event's tag. */
  readonly keywords: readonly EventKeyword[];
  /** As sent; screens read `location.address.addressLocality`. */
  readonly location: unknown;
}

/** One local event. */
export class EventBlock extends NewsBlock<EventDataInterface> {
  static readonly identifier = '__event__';

  constructor(init: {
    readonly type: string;
    readonly data: EventDataInterface;
    readonly conditions?: readonly string[];
    readonly status?: readonly BlockStatus[];
  }) {
    super(init);
  }

  static deserializeDataJson(data: unknown): EventDataInterface {
    const record = data as JsonRecord;
    const checks = new FieldChecks('EventDataInterface', data);
    const id = checks.requiredText(record.id, 'id');
    const name = checks.requiredText(record.name, 'name');
    const startDate = checks.requiredText(record.startDate, 'startDate');
    const endDate = checks.requiredText(record.endDate, 'endDate');
    // Absent and null both become an empty list below, so a reader needs no null check on the list
    // itself.
    const keywords = record.keywords;
    return {
      id,
      name,
      startDate,
      endDate,
      keywords: keywords === undefined || keywords === null ? [] : (keywords as readonly EventKeyword[]),
      location: record.location,
    };
  }

  static fromJson(entry: unknown): EventBlock {
    const record = entry as JsonRecord;
    const checks = new FieldChecks('EventBlock', entry);
    // A text such as 'x' fails here under `EventBlock`, while an object lacking `endDate` passes
    // this check and fails inside under `EventDataInterface`.
    const data = EventBlock.deserializeDataJson(checks.requiredObjectKind(record.data, 'data'));
    const meta = readFeedEntryMeta(record, checks);
    return new EventBlock({ type: EventBlock.identifier, data, conditions: meta.conditions, status: meta.status });
  }
}
