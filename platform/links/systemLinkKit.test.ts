import { UnsafeUrlFailure, UrlOpenFailure } from './linkFailures';
import { createLinkKit } from './systemLinkKit';

describe('the URL opener', () => {
  it('hands only checked addresses to the system', async () => {
    const openURL = jest.fn(async (_address: string) => true);
    const kit = createLinkKit({ openURL });
    await kit.openUrl('mailto:a@example.fr', { allowedSchemes: ['mailto:'] });
    await expect(kit.openUrl('mailto:a@example.fr')).rejects.toThrow(UnsafeUrlFailure);
    expect(openURL.mock.calls).toEqual([['mailto:a@example.fr']]);
  });

  it('reports an address no application opens', async () => {
    const kit = createLinkKit({ openURL: () => Promise.reject(new Error('No app')) });
    await expect(kit.openUrl('tolvane://', { allowedSchemes: ['tolvane:'] })).rejects.toThrow(UrlOpenFailure);
  });

  it('reports a platform without a settings page', async () => {
    const kit = createLinkKit({ openURL: async () => true });
    await expect(kit.openSettings()).rejects.toThrow(UrlOpenFailure);
  });
});
