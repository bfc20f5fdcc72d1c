export const FAULT_MODES = ['slow', 'error500', 'malformed', 'drop'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface FaultRule {
  mode: FaultMode;
  /** How many more matching calls this rule spoils; absent: every one until the table is cleared. */
  remaining?: number;
  /** Only calls whose path starts with this; every call when absent. */
  path?: string;
  /** Only calls of this method (upper case); every method when absent. */
  method?: string;
}

/** Faults asked for by tests, spent call by call in the order they were asked for. */
export class FaultTable {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  /** The fault the call must suffer, if any; spends one use of that rule. */
  take(path: string, method: string): FaultMode | undefined {
    const rule = this.rules.find(
      (candidate) =>
        path.startsWith(candidate.path ?? '') &&
        (candidate.method === undefined || candidate.method === method),
    );
    if (!rule) return undefined;
    if (rule.remaining === undefined) return rule.mode;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule.mode;
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }
}
