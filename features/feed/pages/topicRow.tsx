import { PostDossiersSpeciaux } from '../blocks';
import type { TopicRowProps } from './TopicFeedPageContent';

/** A topic of the list, as the special-report card draws it. */
export function topicRow({ block, onPress }: TopicRowProps) {
  return <PostDossiersSpeciaux block={block} onPress={onPress} />;
}
