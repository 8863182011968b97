import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';

import * as accessorsPlugin from './data/graphql/accessors/accessorsPlugin';

const requireFromRoot = createRequire(join(__dirname, 'package.json'));

// The output is committed and checked for drift, so nothing in it may depend
// on the machine or the time of the run.
const config: CodegenConfig = {
  schema: 'data/graphql/schema.graphql',
  documents: ['data/graphql/documents/**/*.graphql'],
  pluginLoader: (name: string) =>
    name.endsWith(accessorsPlugin.accessorsPluginName) ? accessorsPlugin : requireFromRoot(name),
  generates: {
    'data/graphql/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        scalars: { JSON: 'unknown' },
        useTypeImports: true,
      },
    },
    'data/graphql/generated/schemaEnums.ts': {
      plugins: ['typescript'],
      config: { onlyEnums: true, enumsAsConst: true },
    },
    'data/graphql/generated/accessors.ts': {
      plugins: [accessorsPlugin.accessorsPluginName],
    },
  },
};

export default config;
