import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { useAPQ } from '@graphql-yoga/plugin-apq';
import { createSchema, createYoga, type YogaServerInstance } from 'graphql-yoga';

import { createDemoState, type DemoState } from './content/demoState';
import { demoResolvers } from './content/resolvers';
import { useJsonRequests } from './jsonRequests';
import { projectRoot } from './settings';

export function readSchemaText(): string {
  return readFileSync(join(projectRoot, 'data', 'graphql', 'schema.graphql'), 'utf8');
}

/**
 * The content server: the application's own schema answered from sample
 * content, with automatic persisted queries (a GET with only the hash is
 * answered when the hash is known, and registered on the resend otherwise).
 */
export function createContentServer(
  state: DemoState = createDemoState(),
): YogaServerInstance<object, { siteCode: string }> {
  return createYoga<object, { siteCode: string }>({
    schema: createSchema<{ siteCode: string }>({ typeDefs: readSchemaText(), resolvers: demoResolvers(state) }),
    graphqlEndpoint: '/graphql',
    context: { siteCode: state.siteCode },
    // Answer an unknown hash with 200 and the error, as production GraphQL servers do.
    plugins: [useAPQ({ responseConfig: { forceStatusCodeOk: true } }), useJsonRequests()],
    landingPage: false,
    // The library's query page loads its scripts from an outside CDN: no request leaves the machine.
    graphiql: false,
    logging: false,
    maskedErrors: false,
  });
}
