import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { NewsBlock } from '../../../model';
import type { AudienceReader } from '../../../model/AudienceReader';

/** What a container hands the dispatcher for one child. */
export interface RenderOptions {
  readonly key?: string | number;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly isParent?: boolean;
  readonly postId?: string;
}

export type RenderContent = (node: NewsBlock, user: AudienceReader, options?: RenderOptions) => ReactElement | null;

/** The inputs of a container renderer. */
export interface ContainerProps<TNode extends NewsBlock = NewsBlock> {
  readonly block: TNode;
  readonly renderContent: RenderContent;
  readonly isParent?: boolean;
}
