import type { Client as ClientClass } from './Client';
import { ClientOptions } from './ClientOptions';

function freshClientClass(): typeof ClientClass {
  let loaded: typeof ClientClass | undefined;
  jest.isolateModules(() => {
    loaded = (require('./Client') as { Client: typeof ClientClass }).Client;
  });
  return loaded as typeof ClientClass;
}

describe('Client.getInstance', () => {
  it('refuses to start without options, and still builds the client once they are given', () => {
    const Client = freshClientClass();
    expect(() => Client.getInstance()).toThrow('The first call of getInstance require a ClientOptions');

    const client = Client.getInstance(ClientOptions.of('APP Démo', '42', jest.fn()));
    expect(client.client).toBeDefined();
    expect(Client.getInstance()).toBe(client);
  });

  it('keeps the first options for the life of the process', () => {
    const Client = freshClientClass();
    const first = jest.fn();
    const client = Client.getInstance(ClientOptions.of('APP Démo', '42', first));
    const again = Client.getInstance(ClientOptions.of('APP Autre', '99', jest.fn()));

    expect(again).toBe(client);
    expect(again.errorLink?.onUnsupportedVersionError).toBe(first);
  });
});
