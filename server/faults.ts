export interface FaultRule {
  /** HTTP method, or "*" for any. */
  method: string;
  /** Path without query; a trailing "*" matches any path with that beginning. */
  path: string;
  /** How many matching requests the rule affects. */
  count: number;
  /** Answer with this status (and a failure body) instead of running the request. */
  status?: number;
  /** Wait this long before going on. */
  delayMs?: number;
  /** Run the request, store its change, then drop the connection without an answer. */
  drop?: boolean;
}

export interface ActiveFault extends FaultRule {
  id: number;
  remaining: number;
}

export class FaultInjector {
  private rules: ActiveFault[] = [];
  private nextId = 1;

  add(rule: FaultRule): ActiveFault {
    const active: ActiveFault = { ...rule, method: rule.method.toUpperCase(), id: this.nextId++, remaining: rule.count };
    this.rules.push(active);
    return active;
  }

  clear(): void {
    this.rules = [];
  }

  list(): ActiveFault[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** Takes one use of the first rule that matches, or none. */
  take(method: string, path: string): ActiveFault | undefined {
    const rule = this.rules.find((r) => (r.method === '*' || r.method === method) && pathMatches(r.path, path));
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return { ...rule };
  }
}

function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path || pattern === path.replace(/\/$/, '') || `${pattern}/` === path;
}

export function describeFault(f: ActiveFault, method: string, path: string): string {
  const what = [
    f.delayMs ? `delay ${f.delayMs} ms` : '',
    f.status ? `status ${f.status}` : '',
    f.drop ? 'apply then drop' : '',
  ]
    .filter(Boolean)
    .join(', ');
  return `⚠️ Injected fault #${f.id} (${what}) on ${method} ${path}, ${Math.max(f.remaining, 0)} left`;
}
