import type { FaultRule } from './fault_rule';

const BELOW = '/*';

function matchesPath(rule: FaultRule, path: string): boolean {
  if (!rule.path.endsWith(BELOW)) return rule.path === path;
  return path.startsWith(rule.path.slice(0, -1));
}

/** Armed faults, used up in the order they were added. */
export class FaultStore {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  /** Spends one use of the first rule that matches, if any. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find(
      (candidate) =>
        matchesPath(candidate, path) && (candidate.method === null || candidate.method === method),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining === 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule;
  }

  list(): readonly FaultRule[] {
    return this.rules;
  }

  clear(): void {
    this.rules = [];
  }
}
