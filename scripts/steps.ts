import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { PortCollision } from '../demo/settings';

export const projectRoot = join(__dirname, '..');
export const bin = (name: string) => join(projectRoot, 'node_modules', '.bin', name);

export interface StepResult {
  readonly code: number;
  readonly output: string;
}

/** Runs a command in the project, echoing its output and keeping a copy. */
export function runStep(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
  cwd = projectRoot,
): Promise<StepResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const echo = (target: NodeJS.WriteStream) => (chunk: Buffer) => {
      output += chunk.toString();
      target.write(chunk);
    };
    child.stdout.on('data', echo(process.stdout));
    child.stderr.on('data', echo(process.stderr));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

/**
 * The sentence that says why a command refuses a setting its caller gave (a
 * port, a browser's path), or undefined for any other failure. Said alone:
 * a trace would only bury it.
 */
export function refusedSetting(error: unknown): string | undefined {
  // The browser's finder is a plain-Node module, loaded apart: its class is known by name.
  if (error instanceof PortCollision || (error instanceof Error && error.name === 'BadChromiumPath')) {
    return error.message;
  }
  return undefined;
}

/** Ends a command on `error`: a refused setting by its sentence, anything else with its trace. */
export function exitOnError(error: unknown): never {
  console.error(refusedSetting(error) ?? error);
  process.exit(1);
}

/** The counts of jest's own summary line ("Tests: 1 failed, 5 passed, 6 total"), coloured or not. */
export function jestCounts(output: string): { passed: number; failed: number } {
  // eslint-disable-next-line no-control-regex -- the terminal's colour codes
  const plain = output.replace(/\u001b\[[0-9;]*m/g, '');
  const summary = /^Tests:(.*)$/m.exec(plain)?.[1] ?? '';
  const count = (word: string) => Number(new RegExp(`(\\d+) ${word}`).exec(summary)?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed') };
}
