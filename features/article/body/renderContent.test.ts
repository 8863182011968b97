/*
 * Exercises the dispatcher at two levels: drawFor for the choice of component by node type, and
 * renderContent for the audience conditions and the cases that give null. The returned elements
 * are inspected as plain objects and never mounted, so the components' own code and hooks do not
 * run.
 */
import { BlockCondition, NewsBlock, ParagraphBlock, PostContentFactory, UnknownBlock } from '../../../model';
import { readers } from '../../../test/readers';
import { drawFor, renderContent } from './renderContent';

describe('the body dispatcher', () => {
  it.each([
    ['__banner_ad__', 'AdBanner'],
    ['qz-slot', 'QZSlot'],
    ['paragraph', 'Paragraph'],
    ['text', 'Text'],
    ['heading', 'Heading'],
    ['qz-quote', 'QZQuote'],
    ['qz-aside', 'QZAside'],
    ['qz-note', 'QZNote'],
    ['qz-line-heading', 'QZLineHeading'],
    ['qz-image', 'QZImage'],
    ['qz-read-also', 'QZReadAlso'],
    ['qz-pixel', 'QZPixel'],
    ['qz-paywall', 'QZPaywall'],
    ['bulletList', 'BulletList'],
    ['orderedList', 'OrderedList'],
    ['listItem', 'ListItem'],
    ['table', 'Table'],
    ['horizontalRule', 'HorizontalRule'],
    ['qz-embed', 'QZEmbed'],
  ])('draws "%s" with %s', (type, renderer) => {
    // Calling the draw function only creates an element, whose type is the component function
    // itself. Its name is compared, so renaming a component fails this table, and empty data is
    // enough because no component reads it.
    const drawn = drawFor(type)?.({ node: new NewsBlock({ type, data: {} }), options: { key: 0 } });
    expect((drawn?.type as { name?: string } | undefined)?.name).toBe(renderer);
  });

  // The three table parts have a null entry in the dispatcher, since a table draws them itself;
  // the other types are expected to have no entry in either table. Both routes must end in null.
  it.each(['tableRow', 'tableCell', 'tableHeader', '__unknown__', 'doc', 'bogus'])(
    'draws nothing for "%s" met on its own',
    (type) => {
      expect(renderContent(new NewsBlock({ type, data: {} }), readers.anonymous, { key: 0 })).toBeNull();
    },
  );

  it('draws a hard break as a line break of its run', () => {
    const drawn = renderContent(PostContentFactory.fromPostContent({ type: 'hardBreak' }), readers.anonymous);
    expect((drawn?.props as { children?: unknown }).children).toBe('\n');
  });

  it('draws nothing for a node the model could not read', () => {
    expect(renderContent(new UnknownBlock('qz-strange'), readers.premium)).toBeNull();
  });

  // Conditions are alternatives, so one match is enough: premium with unauthenticated shows the
  // node to the anonymous and premium readers and hides it from the signed-in one. An empty list
  // hides it from nobody, while a list holding only an unknown condition hides it from all three.
  const { anonymous, signedIn, premium } = readers;
  it.each([
    [
      [BlockCondition.premium, BlockCondition.unauthenticated],
      [true, false, true],
    ],
    [
      [BlockCondition.unauthenticated, BlockCondition.authenticated],
      [true, true, false],
    ],
    [[BlockCondition.premium], [false, false, true]],
    [['somethingElse'], [false, false, false]],
    [[], [true, true, true]],
  ])('draws a node with the conditions %j for anonymous, signed-in and premium readers: %j', (conditions, drawn) => {
    const node = new ParagraphBlock({ content: [] });
    Object.assign(node, { conditions });
    expect([anonymous, signedIn, premium].map((user) => renderContent(node, user) !== null)).toEqual(drawn);
  });
});
