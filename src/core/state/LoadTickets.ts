/**
 * Numbers the loads of each holder, so that only the newest may write its answer:
 * one that a later load (or a clear) has overtaken is dropped when it arrives.
 */
export class LoadTickets<K extends object = object> {
  private readonly latest = new WeakMap<K, number>();

  /** Starts a load of `key`; the answer tells whether it is still the newest. */
  begin(key: K): () => boolean {
    const ticket = this.next(key);
    return () => this.latest.get(key) === ticket;
  }

  /** Tells whether no load of `key` has begun, nor a cancel come, since this call. */
  watch(key: K): () => boolean {
    const ticket = this.latest.get(key) ?? 0;
    return () => (this.latest.get(key) ?? 0) === ticket;
  }

  /** Drops every load of `key` still on its way. */
  cancel(key: K): void {
    this.next(key);
  }

  private next(key: K): number {
    const ticket = (this.latest.get(key) ?? 0) + 1;
    this.latest.set(key, ticket);
    return ticket;
  }
}
