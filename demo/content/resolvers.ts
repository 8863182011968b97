import type { IResolvers } from '@graphql-tools/utils';

import { accountResolvers } from './accountResolvers';
import { contentResolvers } from './contentResolvers';
import type { DemoState } from './demoState';
import { localResolvers } from './localResolvers';
import { typeResolvers } from './typeResolvers';

/** Answers of the sample content over `state`, one entry per root field of the schema. */
export function demoResolvers(state: DemoState): IResolvers {
  const parts = [contentResolvers(state), localResolvers(state), accountResolvers(state)];
  return {
    Query: Object.assign({}, ...parts.map((part) => part.Query)),
    Mutation: Object.assign({}, ...parts.map((part) => part.Mutation)),
    ...typeResolvers(state),
  };
}
