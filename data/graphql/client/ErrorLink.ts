import type { ApolloLink } from '@apollo/client';
import { ErrorLink as ApolloErrorLink } from '@apollo/client/link/error';

import { isUnsupportedVersionReply } from './isUnsupportedVersionReply';

/**
 * First link of the chain: it watches outcomes and changes none of them, so
 * a refused request still fails towards its caller.
 */
export class ErrorLink {
  readonly link: ApolloLink;

  constructor(readonly onUnsupportedVersionError: () => void) {
    this.link = new ApolloErrorLink(({ error }) => {
      if (isUnsupportedVersionReply(error)) this.onUnsupportedVersionError();
    });
  }
}
