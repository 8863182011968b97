import type { IResolvers } from '@graphql-tools/utils';

/** Answers of the sample content, one entry per root field of the schema. */
export const demoResolvers: IResolvers = {
  Query: {
    demoStatus: () => 'ok',
  },
};
