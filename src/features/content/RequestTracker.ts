/** One request of a list holder: its number and the first page it belongs to. */
export interface RequestTicket {
  readonly id: number;
  readonly generation: number;
}

/**
 * Tells which answers still belong to a list holder. A first page starts a new
 * generation: answers of earlier first pages, and next pages of earlier lists,
 * are then dropped. One next page at a time, and none while a first page runs,
 * so pages never repeat or skip.
 */
export class RequestTracker {
  private sequence = 0;
  private generation = 0;
  private isFirstPending = false;
  private pendingNextId: number | undefined;

  beginFirst(): RequestTicket {
    this.sequence += 1;
    this.generation = this.sequence;
    this.isFirstPending = true;
    this.pendingNextId = undefined;
    return { id: this.sequence, generation: this.generation };
  }

  /** A ticket for a next page, or undefined when another request of the holder is running. */
  beginNext(): RequestTicket | undefined {
    if (this.isFirstPending || this.pendingNextId !== undefined) return undefined;
    this.sequence += 1;
    this.pendingNextId = this.sequence;
    return { id: this.sequence, generation: this.generation };
  }

  /** Whether the answer to this ticket still belongs to the holder; ends the ticket either way. */
  settle(ticket: RequestTicket): boolean {
    const isCurrent = ticket.generation === this.generation;
    if (ticket.id === this.generation) this.isFirstPending = false;
    if (ticket.id === this.pendingNextId) this.pendingNextId = undefined;
    return isCurrent;
  }

  /** Drops every answer still on its way. */
  reset(): void {
    this.sequence += 1;
    this.generation = this.sequence;
    this.isFirstPending = false;
    this.pendingNextId = undefined;
  }
}
