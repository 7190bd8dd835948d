/** The one-character text of a glyph name; code 0 (nothing visible) for a name the map lacks. */
export function glyphCharacter(map: Readonly<Record<string, number>>, name: string): string {
  // Own keys only: "constructor" or "toString" must not reach the prototype.
  const code = Object.prototype.hasOwnProperty.call(map, name) ? map[name] : 0;
  return String.fromCodePoint(code);
}
