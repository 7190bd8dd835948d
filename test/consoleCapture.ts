/** Records every console line of a test, so tests can assert what the development log holds. */
export function captureConsole(): { lines: () => string[]; restore: () => void } {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(arg => (typeof arg === 'string' ? arg : safeJson(arg))).join(' '));
    }),
  );
  return {
    lines: () => [...lines],
    restore: () => spies.forEach(spy => spy.mockRestore()),
  };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export { allowConsoleError } from './consoleGuard';
