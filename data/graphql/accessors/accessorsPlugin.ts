/*
 * Generates the source of a module with typed React hooks for the named queries and mutations of
 * the given documents. The operations are collected and sorted once, and both the import list and
 * the function bodies are derived from that one list, so the two stay in step. The written hooks
 * only delegate to the wrappers in accessorHooks.
 */
import type { PluginFunction } from '@graphql-codegen/plugin-helpers';
import { Kind, type OperationDefinitionNode } from 'graphql';

export const accessorsPluginName = 'operation-accessors';

function upperFirst(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * True when at least one variable is non-null and has no default: `$id: ID!` counts, while
 * `$limit: Int! = 20` and `$search: String` do not.
 */
function needsVariables(operation: OperationDefinitionNode): boolean {
  return (operation.variableDefinitions ?? []).some(
    (variable) => variable.type.kind === Kind.NON_NULL_TYPE && variable.defaultValue === undefined,
  );
}

/**
 * When variables are required, the `= {}` default is left out, so TypeScript makes the caller pass
 * options. The lazy form keeps them optional either way, as its variables can come with the run.
 */
function queryAccessors(name: string, required: boolean): string {
  const types = `${name}Query, ${name}QueryVariables`;
  const optional = required ? '' : ' = {}';
  return [
    `export function use${name}Query(options: QueryAccessorOptions<${types}>${optional}) {`,
    `  return useQueryAccessor(${name}Document, options);`,
    '}',
    '',
    `export function use${name}LazyQuery(options?: LazyQueryAccessorOptions<${types}>) {`,
    `  return useLazyQueryAccessor(${name}Document, options);`,
    '}',
    '',
    `export function use${name}SuspenseQuery(options: SuspenseQueryAccessorOptions<${name}QueryVariables>${optional}) {`,
    `  return useSuspenseQueryAccessor(${name}Document, options);`,
    '}',
  ].join('\n');
}

function mutationAccessor(name: string): string {
  return [
    `export function use${name}Mutation(options?: MutationAccessorOptions<${name}Mutation, ${name}MutationVariables>) {`,
    `  return useMutationAccessor(${name}Document, options);`,
    '}',
  ].join('\n');
}

/**
 * Writes, for every query, its "use…Query", "use…LazyQuery" and
 * "use…SuspenseQuery" accessors and, for every mutation, its "use…Mutation".
 * @public the codegen configuration hands this module whole to the generator, which calls it by this name
 */
export const plugin: PluginFunction = (_schema, documents) => {
  // Fragments, subscriptions and operations without a name get no accessor. Sorting in a fixed
  // locale keeps the output the same whatever the order of the files or the language of the
  // machine.
  const operations = documents
    .flatMap((file) => file.document?.definitions ?? [])
    .filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION)
    .filter((operation) => operation.operation !== 'subscription' && operation.name)
    .map((operation) => ({ operation, name: upperFirst(operation.name?.value ?? '') }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));

  // Only the document is imported as a value; the other two names exist as types alone.
  const imported = operations.flatMap(({ operation, name }) =>
    operation.operation === 'query'
      ? [`${name}Document`, `type ${name}Query`, `type ${name}QueryVariables`]
      : [`${name}Document`, `type ${name}Mutation`, `type ${name}MutationVariables`],
  );
  const bodies = operations.map(({ operation, name }) =>
    operation.operation === 'query' ? queryAccessors(name, needsVariables(operation)) : mutationAccessor(name),
  );

  // The relative paths fix where the output must be written: beside the graphql module, in a
  // sibling folder of accessors.
  return [
    '/* eslint-disable */',
    'import {',
    '  useLazyQueryAccessor,',
    '  useMutationAccessor,',
    '  useQueryAccessor,',
    '  useSuspenseQueryAccessor,',
    '  type LazyQueryAccessorOptions,',
    '  type MutationAccessorOptions,',
    '  type QueryAccessorOptions,',
    '  type SuspenseQueryAccessorOptions,',
    "} from '../accessors/accessorHooks';",
    'import {',
    ...imported.map((name) => `  ${name},`),
    "} from './graphql';",
    '',
    bodies.join('\n\n'),
    '',
  ].join('\n');
};
