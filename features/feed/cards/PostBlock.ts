import { useAppSelector } from '../../../app/store';

export interface PostBlockValues {
  readonly displayDateInList: boolean;
}

/** The reader's card settings; a card that calls it redraws when they change. */
export function usePostBlock(): PostBlockValues {
  const displayDateInList = useAppSelector((state) => state.core.displayDateInList);
  return { displayDateInList };
}

export const PostBlock = usePostBlock;
