import type { ServerResponse } from 'node:http';

/** Held answers of the "slow" fault; all released when the server closes. */
export class PendingWaits {
  private readonly cancels = new Set<() => void>();

  /** Resolves true after `ms`, or false as soon as the client goes away or the server closes. */
  wait(ms: number, response: ServerResponse): Promise<boolean> {
    return new Promise((resolve) => {
      const finish = (elapsed: boolean) => {
        clearTimeout(timer);
        response.off('close', onClose);
        this.cancels.delete(cancel);
        resolve(elapsed);
      };
      const onClose = () => finish(false);
      const cancel = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      response.on('close', onClose);
      this.cancels.add(cancel);
    });
  }

  cancelAll(): void {
    for (const cancel of [...this.cancels]) cancel();
  }
}
