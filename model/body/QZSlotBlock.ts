import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import { NodeBlock } from './NodeBlock';
import { expectNodeType, type PostContentParseOptions } from './nodeParsing';

export interface SlotData {
  /** 2 and 3 are the second and third in-article positions; any other value the first. */
  readonly position: number;
  readonly noAds?: boolean;
  readonly customAdTarget?: JsonRecord;
}

/** The place of an in-body advertisement, carrying the document's ad options. */
export class QZSlotBlock extends NodeBlock<SlotData> {
  static readonly identifier = 'qz-slot';
  constructor(data: SlotData) {
    super(QZSlotBlock.identifier, data);
  }
  static fromJson(node: unknown, options?: PostContentParseOptions): QZSlotBlock {
    const record = expectNodeType(node, QZSlotBlock.identifier, 'QZSlotBlock');
    const position = new FieldChecks('QZSlotBlock', node).requiredNumber(record.position, 'position');
    return new QZSlotBlock({ position, noAds: options?.noAds, customAdTarget: options?.customAdTarget });
  }
}
