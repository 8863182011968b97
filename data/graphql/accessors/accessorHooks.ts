/*
 * Passes a typed document and the caller's options to the matching Apollo React hook and returns
 * that hook's result unchanged. The generated accessors for each operation call these wrappers, so
 * a change here reaches all of them. No policy is set on the way, so what the caller gives wins
 * over the client's defaults.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client/react';

// The accessors' own defaults are empty: whatever the caller does not give is
// decided by the client's defaults (watch queries answer from the cache and
// ask the server as well, mutations always go to the server).

export type QueryAccessorOptions<TData, TVariables extends OperationVariables> = useQuery.Options<TData, TVariables>;
export type LazyQueryAccessorOptions<TData, TVariables extends OperationVariables> = useLazyQuery.Options<
  TData,
  TVariables
>;
export type SuspenseQueryAccessorOptions<TVariables extends OperationVariables> = useSuspenseQuery.Options<TVariables>;
export type MutationAccessorOptions<TData, TVariables extends OperationVariables> = useMutation.Options<
  TData,
  TVariables
>;

/**
 * Options are required because they may have to carry variables; a generated accessor fills in an
 * empty object when its query needs none.
 */
export function useQueryAccessor<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: QueryAccessorOptions<TData, TVariables>,
): useQuery.Result<TData, TVariables> {
  return useQuery(document, { ...options });
}

/**
 * Options can be left out even when the query needs variables, as those can be given when the
 * query is run.
 */
export function useLazyQueryAccessor<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: LazyQueryAccessorOptions<TData, TVariables> = {},
): useLazyQuery.ResultTuple<TData, TVariables> {
  return useLazyQuery(document, { ...options });
}

/**
 * The component suspends while its first data loads, so it needs a Suspense boundary above it.
 */
export function useSuspenseQueryAccessor<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: SuspenseQueryAccessorOptions<TVariables>,
): useSuspenseQuery.Result<TData, TVariables> {
  return useSuspenseQuery(document, { ...options });
}

export function useMutationAccessor<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: MutationAccessorOptions<TData, TVariables> = {},
): useMutation.ResultTuple<TData, TVariables> {
  return useMutation<TData, TVariables>(document, { ...options });
}
