import { plainConsoleArgs } from './plainConsoleArgs';

// Imports nothing of the platform, so it can come first: the UI library logs
// its styled messages as its modules load.
const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;

if (__DEV__ && process.env.EXPO_OS === 'web') {
  const target: Pick<Console, (typeof methods)[number]> = console;
  for (const method of methods) {
    const original = target[method].bind(target);
    target[method] = (...args: unknown[]) => original(...plainConsoleArgs(args));
  }
}
