/**
 * The middleware options of a store that holds records: feed blocks, events,
 * communes, comments, issues, the reader and analytics events are class
 * instances with dates and methods, as the content model builds them, so the
 * serializable check would report every action that carries one. The stores
 * persist none of them (only the application store is written to the device,
 * and it keeps its own check), so the check has nothing to protect there.
 */
export function recordStoreMiddleware<Extra>(extraArgument: Extra) {
  return { thunk: { extraArgument }, serializableCheck: false } as const;
}
