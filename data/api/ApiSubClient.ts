import type { ApolloClient } from '@apollo/client';

import type { RequestHeadersBuilder, TokenProvider } from './requestHeaders';

/** What every per-domain client is built from and keeps for its lifetime. */
export abstract class ApiSubClient {
  constructor(
    protected readonly client: ApolloClient,
    protected readonly tokenProvider: TokenProvider,
    protected readonly getRequestHeaders: RequestHeadersBuilder,
  ) {}
}
