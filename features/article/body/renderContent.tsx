import type { ComponentType, ReactElement } from 'react';
import { Text as NativeText } from 'react-native';

import { AdBanner } from '../../feed';
import type { AdBannerBlock, NewsBlock } from '../../../model';
import type { BodyNodeType, EmbedNodeType } from '../../../model/body/bodyNodeTypes';
import { isOwnKey } from '../../../model/core/isOwnKey';
import type { AudienceReader } from '../../../model/AudienceReader';
import { isShownToReader } from '../../../model/isShownToReader';
import type { RenderContent, RenderOptions } from './bodyTypes';
import { embedRendererFor } from './embedRenderers';
import { Heading } from './Heading';
import { HorizontalRule } from './HorizontalRule';
import { BulletList, ListItem, OrderedList } from './lists';
import { Paragraph } from './Paragraph';
import { QZAside, QZLineHeading, QZNote } from './boxes';
import { QZImage } from './QZImage';
import { QZPaywall } from './QZPaywall';
import { QZPixel } from './QZPixel';
import { QZQuote } from './QZQuote';
import { QZReadAlso } from './QZReadAlso';
import { QZSlot } from './QZSlot';
import { Table } from './Table';
import { Text } from './Text';

/** What a renderer is given: always the node and the dispatcher's share of the options. */
interface DrawInput {
  readonly node: NewsBlock;
  readonly options: RenderOptions;
}

type Draw = (input: DrawInput) => ReactElement | null;

// Renderers take loosely typed nodes: the factory has already checked each record's shape.
type Loose = ComponentType<Record<string, unknown>>;
const as = (component: unknown) => component as Loose;

const container =
  (component: unknown): Draw =>
  ({ node, options }) => {
    const Component = as(component);
    return <Component key={options.key} block={node} renderContent={renderContent} isParent={options.isParent} />;
  };

/**
 * The renderer of every node type but the embeds, which have their own table;
 * null where the node is drawn by its container (a table draws its rows and
 * cells). A type left out fails the type check.
 */
const draws: Readonly<
  Record<Exclude<BodyNodeType, EmbedNodeType | 'qz-embed'> | typeof AdBannerBlock.identifier, Draw | null>
> = {
  __banner_ad__: ({ node, options }) => {
    const Component = as(AdBanner);
    return <Component key={options.key} block={node} isParent={options.isParent} />;
  },
  'qz-slot': container(QZSlot),
  bulletList: container(BulletList),
  'qz-aside': container(QZAside),
  'qz-image': ({ node, options }) => {
    const Component = as(QZImage);
    return <Component key={options.key} block={node} postId={options.postId} isParent={options.isParent} />;
  },
  'qz-line-heading': container(QZLineHeading),
  'qz-note': container(QZNote),
  'qz-pixel': ({ node, options }) => {
    const Component = as(QZPixel);
    return <Component key={options.key} block={node} />;
  },
  'qz-quote': container(QZQuote),
  'qz-read-also': ({ node, options }) => {
    const Component = as(QZReadAlso);
    return <Component key={options.key} block={node} isParent={options.isParent} />;
  },
  // A line break inside the run: drawing nothing would join the words on either side.
  hardBreak: ({ options }) => <NativeText key={options.key}>{'\n'}</NativeText>,
  heading: container(Heading),
  horizontalRule: ({ options }) => <HorizontalRule key={options.key} isParent={options.isParent} />,
  listItem: ({ node, options }) => {
    const Component = as(ListItem);
    return <Component key={options.key} block={node} renderContent={renderContent} style={options.textStyle} />;
  },
  orderedList: container(OrderedList),
  paragraph: container(Paragraph),
  'qz-paywall': ({ node, options }) => {
    const Component = as(QZPaywall);
    return (
      <Component
        key={options.key}
        block={node}
        renderContent={renderContent}
        postId={options.postId}
        isParent={options.isParent}
      />
    );
  },
  table: container(Table),
  tableRow: null,
  tableHeader: null,
  tableCell: null,
  text: ({ node, options }) => {
    const Component = as(Text);
    return <Component key={options.key} block={node} style={options.textStyle} />;
  },
};

/** The renderer a node type is drawn with, if any. */
export function drawFor(type: string): Draw | undefined {
  if (isOwnKey(draws, type)) return draws[type] ?? undefined;
  const embed = embedRendererFor(type);
  if (!embed) return undefined;
  return ({ node, options }) => {
    const Component = as(embed);
    return <Component key={options.key} block={node} isParent={options.isParent} />;
  };
}

/**
 * Draws one body node for the reader: nothing when its audience conditions
 * hide it or its type has no renderer.
 */
export const renderContent: RenderContent = (node: NewsBlock, user: AudienceReader, options: RenderOptions = {}) => {
  if (!isShownToReader(node.conditions, user)) return null;
  const draw = drawFor(node.type);
  return draw ? draw({ node, options }) : null;
};
