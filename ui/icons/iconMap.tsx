import type { ComponentType } from 'react';

import { AdvertisingLogo, GroupMark, titlePictures } from '../../src/icons';
import type { IconDrawingProps } from './IconDrawingProps';
import { LineIcon } from './LineIcon';
import { lineIconPaths, type LineIconName } from './lineIconPaths';

export type IconDrawing = ComponentType<IconDrawingProps>;

function drawing(name: LineIconName): IconDrawing {
  const paths = lineIconPaths[name];
  const Drawing = (props: IconDrawingProps) => <LineIcon paths={paths} {...props} />;
  Drawing.displayName = `Icon(${name})`;
  return Drawing;
}

const drawings = Object.fromEntries(
  (Object.keys(lineIconPaths) as LineIconName[]).map((name) => [name, drawing(name)]),
) as Record<LineIconName, IconDrawing>;

// Icon names are also a contract with the content server (tab icons), so keys
// are never renamed; each has a picture of its own, so that two tabs never look alike.
const general: Record<string, IconDrawing> = {
  ...drawings,
  'local-community': drawings.localCommunity,
};
delete general.localCommunity;

/** What a name the map lacks draws. */
export const placeholderDrawing: IconDrawing = drawings.placeholder;

export const iconMap: Readonly<Record<string, IconDrawing>> = Object.freeze({
  ...titlePictures(),
  QZ: GroupMark,
  TolvanePub: AdvertisingLogo,
  ...general,
});
