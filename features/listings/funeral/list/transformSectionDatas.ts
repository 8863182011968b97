import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';
import { parseISO } from 'date-fns/parseISO';

import { GAMPosition } from '../../../../audience';
import {
  AdsItemKey,
  BannerPostNoticeItemKey,
  BannerProFuneralItemKey,
  type Deceased,
  type DeceasedDateGroup,
} from '../store';

export interface FuneralSection {
  readonly title: string;
  readonly data: Deceased[];
}

type BannerKey = typeof BannerPostNoticeItemKey | typeof BannerProFuneralItemKey;

const adIndices = new Set([4, 14, 19]);

/** The ad of a pseudo-item, by its index within its section. */
export const adPositionAt: Readonly<Record<number, string>> = {
  4: GAMPosition.paveHaut,
  14: GAMPosition.paveMilieu,
  19: GAMPosition.paveBas,
};

function pseudoItem(id: string): Deceased {
  return {
    id,
    civility: null,
    communes: [],
    firstname: '',
    lastname: '',
    lastPublicationAt: '',
    manageLink: null,
    condolenceLink: null,
    flowerLink: null,
    treeLink: null,
    funeralNotices: [],
  };
}

/** "mardi 10 mars 2026"; the raw text when it is no date. */
export function sectionTitle(lastFuneralPublishedAt: string | null | undefined): string {
  const date = parseISO(lastFuneralPublishedAt ?? '');
  return Number.isNaN(date.getTime())
    ? (lastFuneralPublishedAt ?? '')
    : format(date, 'EEEE d MMMM yyyy', { locale: fr });
}

/**
 * The list's sections, one per day of publication, with a pseudo-item after
 * every fourth deceased counted across the whole list: ads at the fixed
 * indices of a section, and banners whose kind alternates over the list.
 */
export function transformSectionDatas(groups: ReadonlyArray<DeceasedDateGroup | null> | null | undefined) {
  const sections: FuneralSection[] = [];
  let total = 0;
  let carry = 0;
  let turn: BannerKey = BannerPostNoticeItemKey;
  const switchTurn = () => {
    turn = turn === BannerPostNoticeItemKey ? BannerProFuneralItemKey : BannerPostNoticeItemKey;
  };
  for (const group of groups ?? []) {
    if (!group) continue;
    const deceased = (group.results ?? []).filter((entry): entry is Deceased => entry !== null);
    total += deceased.length;
    const slots = Math.floor((deceased.length + carry) / 4);
    const items = [...deceased];
    for (let slot = 1; slot <= slots; slot += 1) {
      const index = 5 * slot - carry - 1;
      if (adIndices.has(index)) {
        items.splice(index, 0, pseudoItem(AdsItemKey));
        if (index === 19) switchTurn();
      } else if (slot === 2 || slot > 4) {
        items.splice(index, 0, pseudoItem(turn));
        switchTurn();
      }
    }
    carry = total % 4;
    sections.push({ title: sectionTitle(group.lastFuneralPublishedAt), data: items });
  }
  return sections;
}
