/**
 * A listed order's id for telling a repeated row: an answer that left the id out
 * reads as 0, and such a row is never taken for another.
 */
export const orderRowId = (order: { id: number }): number | undefined => order.id || undefined;
