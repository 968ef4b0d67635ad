/**
 * A React key per row from its id, so that a row keeps its key when rows come or go before it. A
 * page that repeats a row already held (the server's pages shifted meanwhile) gives the repeat its
 * own key.
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => unknown): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const id = String(idOf(row));
    const times = seen.get(id) ?? 0;
    seen.set(id, times + 1);
    return times === 0 ? id : `${id}#${times}`;
  });
}
