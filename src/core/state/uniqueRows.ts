type RowKey = string | number;

/** The rows with each id once, in the order they first come (a list sent with a row twice). */
export const uniqueRows = <T>(rows: readonly T[], idOf: (row: T) => RowKey | undefined): T[] => {
  const seen = new Set<RowKey>();
  return rows.filter((row) => {
    const id = idOf(row);
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

/**
 * A further page appended to the rows held, without the rows already held: a page
 * asked after new rows arrived repeats the last rows of the page before it.
 */
export const appendNewRows = <T>(
  held: readonly T[],
  page: readonly T[],
  idOf: (row: T) => RowKey | undefined,
): T[] => uniqueRows([...held, ...page], idOf);
