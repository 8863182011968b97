import type { Deceased } from '../store';
import { partnerAddress, partnerLinks } from './partnerLinks';

const deceased = (links: Partial<Deceased>): Deceased => ({
  id: 'df-1',
  firstname: 'Jeanne',
  lastname: 'MARTIN',
  civility: 'Madame',
  communes: ['Lurs'],
  lastPublicationAt: null,
  manageLink: null,
  condolenceLink: null,
  flowerLink: null,
  treeLink: null,
  funeralNotices: [],
  ...links,
});

describe('partner links', () => {
  it.each([
    [
      'https://partenaire.example/avis/1',
      'condoleances-detail',
      'https://partenaire.example/avis/1?utm_source=courrier.example&utm_medium=editor&utm_campaign=condoleances-detail',
    ],
    [
      'https://partenaire.example/avis/1?ref=x',
      undefined,
      'https://partenaire.example/avis/1?ref=x&utm_source=courrier.example&utm_medium=editor',
    ],
    [
      'https://partenaire.example/avis?utm_source=autre#fleurs',
      'fleurs-detail',
      'https://partenaire.example/avis?utm_source=courrier.example&utm_medium=editor&utm_campaign=fleurs-detail#fleurs',
    ],
    ['javascript:alert(1)//https://partenaire.example', 'arbre-detail', undefined],
    ['partenaire.example/avis', undefined, undefined],
    ['http://partenaire.example/avis/1', undefined, undefined],
    ['https://partenaire.example@ailleurs.example/avis/1', undefined, undefined],
    ['https://lecteur:secret@partenaire.example/avis/1', undefined, undefined],
    [
      'http://127.0.0.1:4010/avis/1',
      undefined,
      'http://127.0.0.1:4010/avis/1?utm_source=courrier.example&utm_medium=editor',
    ],
  ])('%s gives %s', (link, campaign, expected) => {
    expect(partnerAddress(link, 'courrier.example', campaign)).toBe(expected);
  });

  it('offers only the services whose link is present, in order, and leaves refused links out', () => {
    const links = partnerLinks(
      deceased({
        treeLink: 'https://p.example/arbre',
        condolenceLink: 'https://p.example/c',
        flowerLink: 'data:text/html,x',
        manageLink: '',
      }),
      'courrier.example',
    );
    expect(links.map((link) => [link.label, link.icon])).toEqual([
      ['Je dépose des condoléances', 'pencilEdit'],
      ['Je plante un arbre', 'tree'],
    ]);
  });
});
