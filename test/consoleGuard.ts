import { format } from 'node:util';

/**
 * Every console.error of a test fails it, act warnings included, unless the test expects it:
 * through captureConsole (which takes the line over) or allowConsoleError.
 */
export interface ConsoleWatch {
  allow(pattern: string | RegExp): void;
  /** Puts the console back; throws, failing the test, when it logged an unexpected error. */
  end(): void;
}

let active: ConsoleWatch | undefined;

/** Lets the current test log console errors that contain `pattern` (or match it). */
export function allowConsoleError(pattern: string | RegExp): void {
  if (!active) {
    throw new Error('allowConsoleError works inside a test only');
  }
  active.allow(pattern);
}

/** Watches console.error from now on; `passOn` still receives every line. */
export function watchConsoleErrors(passOn: (...args: unknown[]) => void = console.error): ConsoleWatch {
  const before = console.error;
  const outer = active;
  const allowed: (string | RegExp)[] = [];
  const unexpected: string[] = [];
  const isAllowed = (line: string) =>
    allowed.some(pattern => (typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line)));

  console.error = (...args: unknown[]) => {
    const line = format(...args);
    if (!isAllowed(line)) {
      unexpected.push(line);
    }
    passOn(...args);
  };
  const watch: ConsoleWatch = {
    allow: pattern => allowed.push(pattern),
    end: () => {
      console.error = before;
      active = outer;
      if (unexpected.length > 0) {
        throw new Error(
          `The test logged ${unexpected.length} unexpected console.error line(s); expect them through ` +
            `captureConsole or allowConsoleError:\n${unexpected.map(line => line.slice(0, 600)).join('\n---\n')}`,
        );
      }
    },
  };
  active = watch;
  return watch;
}
