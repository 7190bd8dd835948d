/**
 * Reads the `params={…}` values of the appointment API: object literals in script style
 * (unquoted or single-quoted keys, single- or double-quoted texts), never evaluated.
 * Returns undefined for anything that is not one well-formed literal.
 */
export function parseParamsLiteral(text: string): Record<string, unknown> | undefined {
  // Checked before parsing, so the work spent on one value stays bounded.
  if (text.length > 10_000) {
    return undefined;
  }
  const parser = new LiteralParser(text);
  try {
    // `value` skips leading space only, so trailing space is skipped here before the end check;
    // without that check `{a:1} x` would pass as `{a:1}`.
    const value = parser.value(0);
    parser.skipSpace();
    if (!parser.atEnd() || typeof value !== 'object' || value === null || Array.isArray(value)) {
      return undefined;
    }
    return value as Record<string, unknown>;
  } catch {
    // The parser reports every syntax error by throwing; they all end here, so callers only test
    // for undefined.
    return undefined;
  }
}

/**
 * The outermost value has depth 0, so a ninth nested object or array is accepted only when empty:
 * its members would be at depth 9.
 */
const MAX_DEPTH = 8;
/**
 * The sticky flag on both patterns makes them match exactly at `lastIndex` rather than search
 * ahead.
 */
const IDENTIFIER = /[A-Za-z_$][A-Za-z0-9_$]*/y;
const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
const ESCAPES: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', v: '\v', '0': '\0' };

/**
 * A recursive-descent reader over one cursor, `pos`: a method that succeeds leaves it just after
 * what it read, and nothing backtracks, so an instance serves one text.
 */
class LiteralParser {
  private pos = 0;

  constructor(private readonly text: string) {}

  atEnd(): boolean {
    return this.pos >= this.text.length;
  }

  skipSpace(): void {
    while (!this.atEnd() && /\s/.test(this.text[this.pos])) {
      this.pos += 1;
    }
  }

  value(depth: number): unknown {
    if (depth > MAX_DEPTH) {
      throw new Error('too deep');
    }
    this.skipSpace();
    const ch = this.text[this.pos];
    if (ch === '{') {
      return this.object(depth);
    }
    if (ch === '[') {
      return this.array(depth);
    }
    if (ch === '"' || ch === "'") {
      return this.string();
    }
    // A number may stop early, and the caller then rejects the rest: `0x10` reads as 0 and fails
    // at the "x".
    const number = this.match(NUMBER);
    if (number !== undefined) {
      return Number(number);
    }
    const word = this.match(IDENTIFIER);
    if (word === 'true') {
      return true;
    }
    if (word === 'false') {
      return false;
    }
    if (word === 'null') {
      return null;
    }
    throw new Error(`unexpected ${word ?? ch} at ${this.pos}`);
  }

  private object(depth: number): Record<string, unknown> {
    this.expect('{');
    // A repeated key keeps its last value, because the property is defined writable. It is not
    // configurable, though, so callers cannot delete it.
    const out: Record<string, unknown> = {};
    for (;;) {
      this.skipSpace();
      // Testing for the end at the top of each round accepts `{}` and a trailing comma, as in
      // `{a:1,}`.
      if (this.text[this.pos] === '}') {
        this.pos += 1;
        return out;
      }
      const key = this.key();
      this.skipSpace();
      this.expect(':');
      // Keys such as "__proto__" stay plain data.
      Object.defineProperty(out, key, { value: this.value(depth + 1), enumerable: true, writable: true });
      this.skipSpace();
      if (this.text[this.pos] === ',') {
        this.pos += 1;
      } else if (this.text[this.pos] !== '}') {
        throw new Error(`expected , or } at ${this.pos}`);
      }
    }
  }

  private array(depth: number): unknown[] {
    this.expect('[');
    const out: unknown[] = [];
    for (;;) {
      this.skipSpace();
      // `[]` and `[1,]` pass, but `[1,,2]` fails because `value` finds no value at the second
      // comma.
      if (this.text[this.pos] === ']') {
        this.pos += 1;
        return out;
      }
      out.push(this.value(depth + 1));
      this.skipSpace();
      if (this.text[this.pos] === ',') {
        this.pos += 1;
      } else if (this.text[this.pos] !== ']') {
        throw new Error(`expected , or ] at ${this.pos}`);
      }
    }
  }

  private key(): string {
    const ch = this.text[this.pos];
    if (ch === '"' || ch === "'") {
      return this.string();
    }
    // A numeric key keeps its spelling: `1.50` becomes "1.50", not "1.5".
    const word = this.match(IDENTIFIER) ?? this.match(NUMBER);
    if (word === undefined) {
      throw new Error(`expected a key at ${this.pos}`);
    }
    return word;
  }

  private string(): string {
    const quote = this.text[this.pos];
    this.pos += 1;
    let out = '';
    while (!this.atEnd()) {
      const ch = this.text[this.pos];
      this.pos += 1;
      if (ch === quote) {
        return out;
      }
      if (ch !== '\\') {
        out += ch;
        continue;
      }
      const next = this.text[this.pos];
      this.pos += 1;
      if (next === 'u') {
        const hex = this.text.slice(this.pos, this.pos + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
          throw new Error('bad \\u escape');
        }
        out += String.fromCharCode(parseInt(hex, 16));
        this.pos += 4;
      } else if (next !== undefined) {
        // An escape outside the table stands for its own character, so `\'` gives a quote. A
        // backslash ending the text adds nothing, and the loop then ends in the "unterminated"
        // error.
        out += ESCAPES[next] ?? next;
      }
    }
    throw new Error('unterminated text');
  }

  private expect(ch: string): void {
    if (this.text[this.pos] !== ch) {
      throw new Error(`expected ${ch} at ${this.pos}`);
    }
    this.pos += 1;
  }

  private match(pattern: RegExp): string | undefined {
    // The patterns are shared by all parsers, so `lastIndex` must be set before every `exec`.
    pattern.lastIndex = this.pos;
    const found = pattern.exec(this.text);
    if (!found) {
      return undefined;
    }
    this.pos += found[0].length;
    return found[0];
  }
}
