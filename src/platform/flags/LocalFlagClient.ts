import { Fragment, createElement, type ReactNode } from 'react';
import type { FlagClient, FlagContext, FlagValue } from './FlagClient';

/**
 * Flags from a local source: the web build's configuration, or a test. A flag
 * that was never set, or was set to a value of another kind, reads its default.
 */
export class LocalFlagClient implements FlagClient {
  /** Every context sent, in order. */
  readonly identified: FlagContext[] = [];
  /** Makes each identify reject. */
  failIdentify = false;
  private readonly values: Map<string, FlagValue>;
  private readonly listeners = new Set<() => void>();

  constructor(values: Record<string, FlagValue> = {}) {
    this.values = new Map(Object.entries(values));
  }

  /** Sets one flag (or, with nothing, returns it to its default) and tells the readers. */
  set = (key: string, value: FlagValue | undefined): void => {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    this.listeners.forEach((listener) => listener());
  };

  boolVariation(key: string, defaultValue: boolean): boolean {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : defaultValue;
  }

  stringVariation(key: string, defaultValue: string): string {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : defaultValue;
  }

  async identify(context: FlagContext): Promise<void> {
    if (this.failIdentify) throw new Error('Identify failed');
    this.identified.push({ ...context });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  Provider = ({ children }: { children?: ReactNode }) => createElement(Fragment, null, children);
}
