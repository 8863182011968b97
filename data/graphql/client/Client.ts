import type { ApolloClient } from '@apollo/client';

import { config } from '../../../config';
import { graphqlCache } from '../cache/graphqlCache';
import { type ClientOptions } from './ClientOptions';
import { createApolloClient } from './createApolloClient';
import { ErrorLink } from './ErrorLink';
import { createQueryLink } from './createQueryLink';

export class MissingClientOptionsError extends Error {
  constructor() {
    super('The first call of getInstance require a ClientOptions');
    this.name = 'MissingClientOptionsError';
  }
}

/**
 * The single GraphQL client of the process. It is configured once, by the
 * first call that gives options, and never rebuilt: the name, version and
 * callback of that call hold until the application ends.
 */
export class Client {
  private static instance: Client | undefined;

  errorLink: ErrorLink | undefined;
  private apollo: ApolloClient | undefined;

  private constructor() {}

  static getInstance(options?: ClientOptions): Client {
    if (Client.instance) return Client.instance;
    if (!options) throw new MissingClientOptionsError();
    const instance = new Client();
    instance.configure(options);
    Client.instance = instance;
    return instance;
  }

  /** Every `Client` handed out has been configured, so the client is always there. */
  get client(): ApolloClient {
    if (!this.apollo) throw new MissingClientOptionsError();
    return this.apollo;
  }

  configure(options: ClientOptions): void {
    this.errorLink = new ErrorLink(options.onUnsupportedVersionError);
    this.apollo = createApolloClient({
      options,
      errorLink: this.errorLink,
      queryLink: createQueryLink(config.apiUrl),
      cache: graphqlCache,
    });
  }
}
