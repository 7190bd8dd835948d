/** JSON text of call arguments; functions and cycles become markers instead of failing. */
export function serializeArgs(args: readonly unknown[]): string {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(args, (_key, value: unknown) => {
      if (typeof value === 'function') {
        return '[function]';
      }
      if (value === undefined) {
        return null;
      }
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) {
          return '[cycle]';
        }
        seen.add(value);
      }
      return value;
    });
  } catch {
    return JSON.stringify(args.map(arg => String(arg)));
  }
}
