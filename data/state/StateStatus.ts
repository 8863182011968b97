/**
 * The status every store records for its asynchronous work. It lives low in
 * the layers because the stores of every layer above share it; the shell
 * exports it under the same name.
 */
export const StateStatus = {
  idle: 'idle',
  loading: 'loading',
  succeeded: 'succeeded',
  canceled: 'canceled',
  failed: 'failed',
} as const;

export type StateStatus = (typeof StateStatus)[keyof typeof StateStatus];
