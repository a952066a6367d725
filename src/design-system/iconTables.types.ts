/** The five name-keyed tables of SVG texts that `Icon` draws from. */
export type IconTableName = 'outline' | 'fill' | 'feedback' | 'product' | 'productDark';

/** A frozen record (ideally without prototype) or a map from glyph name to SVG text. */
export type IconTable = Readonly<Record<string, string | undefined>> | ReadonlyMap<string, string>;

/** The glyph text of a name, looked up among the table's own names only. */
export function glyphOf(table: IconTable, name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  if (table instanceof Map) {
    const text = table.get(name);
    return typeof text === 'string' ? text : undefined;
  }
  if (!Object.prototype.hasOwnProperty.call(table, name)) return undefined;
  const text = (table as Readonly<Record<string, unknown>>)[name];
  return typeof text === 'string' ? text : undefined;
}
