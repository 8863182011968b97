import { NewsBlock } from './NewsBlock';

/** Stands in for an entry the model cannot use; it draws nothing. */
export class UnknownBlock extends NewsBlock<undefined> {
  static readonly identifier = '__unknown__';
  readonly unknownTypeName?: string;

  constructor(unknownTypeName?: string) {
    super({ type: UnknownBlock.identifier });
    this.unknownTypeName = unknownTypeName;
  }
}

/** The placeholder for an entry whose type is whatever it holds at `type`. */
export function unknownBlockFor(entry: unknown): UnknownBlock {
  const type = entry === null || entry === undefined ? undefined : (entry as { type?: unknown }).type;
  return new UnknownBlock(typeof type === 'string' ? type : undefined);
}
