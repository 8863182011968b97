export interface EventOffer {
  readonly price?: number | string | null;
  readonly priceCurrency?: string | null;
}

/** One line of the price card: the price, a blank, and the euro sign for euros. */
export function offerLine(offer: EventOffer): string {
  return `${offer.price ?? ''} ${offer.priceCurrency === 'EUR' ? '€' : ''}`;
}

export interface EventPlace {
  readonly name?: string | null;
  readonly address?: {
    readonly addressLocality?: string | null;
    readonly postalCode?: string | null;
    readonly streetAddress?: string | null;
  } | null;
}

/** The address card's lines: the place's name when it is not the town, then street, postal code and town. */
export function addressLines(location: EventPlace | null | undefined): string[] {
  const address = location?.address;
  const town = address?.addressLocality ?? '';
  const lines: string[] = [];
  if (location?.name && location.name !== town) lines.push(location.name);
  const street = address?.streetAddress ? `${address.streetAddress}, ` : '';
  const line = `${street}${address?.postalCode ?? ''} ${town}`.trim();
  if (line !== '') lines.push(line);
  return lines;
}
