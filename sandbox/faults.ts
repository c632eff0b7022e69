/**
 * Queues faults per path until calls use them up. parseFault checks an untyped value and returns
 * the path, count and fault that FaultPlan.add takes; take then hands them out one by one, oldest
 * first.
 */
export type FaultKind = 'status-json' | 'status-sealed' | 'html' | 'garbage' | 'delay' | 'drop' | 'hang';

export interface Fault {
  kind: FaultKind;
  status?: number;
  body?: unknown;
  delayMs?: number;
}

/**
 * The union does not exist at run time, so parseFault checks against this list; a new kind must go
 * into both.
 */
const kinds: readonly FaultKind[] = ['status-json', 'status-sealed', 'html', 'garbage', 'delay', 'drop', 'hang'];

/**
 * Throws at the first wrong field. A missing count means 1, and body is passed on unchecked.
 */
export function parseFault(value: unknown): { path: string; count: number; fault: Fault } {
  if (typeof value !== 'object' || value === null) throw new Error('A fault must be an object');
  const v = value as Record<string, unknown>;
  if (typeof v.path !== 'string' || !v.path.startsWith('/')) throw new Error('"path" must start with "/"');
  if (!kinds.includes(v.kind as FaultKind)) throw new Error(`"kind" must be one of ${kinds.join(', ')}`);
  const count = v.count === undefined ? 1 : v.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) throw new Error('"count" must be a positive integer');
  if (v.status !== undefined && (typeof v.status !== 'number' || v.status < 100 || v.status > 599)) throw new Error('"status" must be an HTTP status');
  if (v.delayMs !== undefined && (typeof v.delayMs !== 'number' || v.delayMs < 0)) throw new Error('"delayMs" must be a number');
  return {
    path: v.path,
    count,
    fault: { kind: v.kind as FaultKind, status: v.status as number | undefined, body: v.body, delayMs: v.delayMs as number | undefined },
  };
}

/** Faults for the next N calls of a path (the path below "/main"). */
export class FaultPlan {
  private readonly queues = new Map<string, Fault[]>();

  add(path: string, count: number, fault: Fault): void {
    const queue = this.queues.get(path) ?? [];
    // With count 3 on an empty queue, three takes return this same object and the fourth returns
    // undefined.
    for (let i = 0; i < count; i++) queue.push(fault);
    this.queues.set(path, queue);
  }

  take(path: string): Fault | undefined {
    const queue = this.queues.get(path);
    const fault = queue?.shift();
    // Removes an emptied queue, so the map holds only paths with faults left.
    if (queue && queue.length === 0) this.queues.delete(path);
    return fault;
  }

  clear(): void {
    this.queues.clear();
  }
}
