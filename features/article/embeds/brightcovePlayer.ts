import type { EmbedHosts } from './embedHosts';
import { idOf, idPatterns } from './embedValues';

/** The player page of a video of the platform, or nothing for an id of another shape. */
export function brightcovePlayerAddress(
  hosts: Pick<EmbedHosts, 'brightcovePlayer' | 'brightcoveAccountId' | 'brightcovePlayerId'>,
  id: unknown,
  autoPlay: boolean,
): string | undefined {
  const videoId = idOf(id, idPatterns.brightcove);
  if (!videoId) return undefined;
  const query = new URLSearchParams({ videoId, allowfullscreen: 'true' });
  if (autoPlay) query.set('autoplay', 'muted');
  const account = encodeURIComponent(hosts.brightcoveAccountId);
  const player = encodeURIComponent(hosts.brightcovePlayerId);
  return `${hosts.brightcovePlayer}/${account}/${player}_default/index.html?${query.toString()}`;
}
