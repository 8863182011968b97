import type { IResolvers } from '@graphql-tools/utils';

import { accountResolvers } from './accountResolvers';
import { contentResolvers } from './contentResolvers';
import { createDemoState } from './demoState';
import { localResolvers } from './localResolvers';
import { typeResolvers } from './typeResolvers';

const state = createDemoState();
const parts = [contentResolvers(state), localResolvers(state), accountResolvers(state)];

/** Answers of the sample content, one entry per root field of the schema. */
export const demoResolvers: IResolvers = {
  Query: Object.assign({}, ...parts.map((part) => part.Query)),
  Mutation: Object.assign({}, ...parts.map((part) => part.Mutation)),
  ...typeResolvers(state),
};
