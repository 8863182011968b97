// Every renderer of an article-body node, each under one name.
export { Paragraph } from './Paragraph';
export { Text } from './Text';
export { Heading } from './Heading';
export { QZQuote } from './QZQuote';
export { QZAside, QZLineHeading, QZNote } from './boxes';
export { QZImage } from './QZImage';
export { QZReadAlso } from './QZReadAlso';
export { QZPixel } from './QZPixel';
export { QZSlot } from './QZSlot';
export { QZPaywall } from './QZPaywall';
export { QZEmbed } from './QZEmbed';
export { PostContent as PostBodyContent, Unknown } from './PostContent';
export { BulletList, ListItem, OrderedList } from './lists';
export { Table, TableCell, TableHeader, TableRow } from './Table';
export { HorizontalRule } from './HorizontalRule';
