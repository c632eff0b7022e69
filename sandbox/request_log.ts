import { appendFileSync } from 'node:fs';

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  httpHeaders: Record<string, string>;
  /** The decrypted envelope exactly as it arrived. */
  plaintext?: string;
  header?: Record<string, unknown>;
  body?: unknown;
  fault?: string;
  reply?: { status: number; plaintext?: string };
}

/** How many requests the log keeps unless told otherwise (SANDBOX_LOG_ENTRIES). */
export const defaultLogEntries = 5000;

/** How many bytes of JSON the kept requests may take unless told otherwise (SANDBOX_LOG_BYTES). */
export const defaultLogBytes = 32 * 1024 * 1024;

export interface LogBounds {
  readonly entries?: number;
  readonly bytes?: number;
}

/**
 * The newest requests the sandbox received, for tests, so that a long demo does not grow it without end: at most
 * so many, and at most so many bytes as `GET /__sandbox/log` writes them (always the newest one, whatever its size);
 * optionally every request appended to a file as JSON lines.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  /** The weight of each kept entry once complete; an entry still being answered weighs nothing yet. */
  private readonly weights = new Map<LoggedRequest, number>();
  private bytes = 0;
  private seq = 0;
  private readonly maxEntries: number;
  private readonly maxBytes: number;

  constructor(
    private readonly file?: string,
    { entries = defaultLogEntries, bytes = defaultLogBytes }: LogBounds = {},
  ) {
    this.maxEntries = entries;
    this.maxBytes = bytes;
  }

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    const logged: LoggedRequest = { seq: ++this.seq, time: new Date().toISOString(), ...entry };
    this.entries.push(logged);
    this.weights.set(logged, 0);
    this.dropOldest((dropped) => this.entries.length - dropped > this.maxEntries);
    return logged;
  }

  /**
   * Once an entry's answer is written: weighs it against the byte budget, and appends it to the log file. Each line
   * is one append, so the lines of sandboxes that share the file never mix.
   */
  complete(entry: LoggedRequest): void {
    if (this.weights.has(entry)) {
      const weight = Buffer.byteLength(JSON.stringify(entry));
      this.bytes += weight - this.weights.get(entry)!;
      this.weights.set(entry, weight);
      this.dropOldest(() => this.bytes > this.maxBytes);
    }
    if (!this.file) return;
    const line = { time: entry.time, method: entry.method, path: entry.path, headers: entry.httpHeaders, plaintext: entry.plaintext };
    appendFileSync(this.file, `${JSON.stringify(line)}\n`);
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
    this.weights.clear();
    this.bytes = 0;
  }

  /** Drops the oldest entries while `over` holds, given how many went; the newest always stays. */
  private dropOldest(over: (dropped: number) => boolean): void {
    let drop = 0;
    for (; drop < this.entries.length - 1 && over(drop); drop++) {
      const oldest = this.entries[drop]!;
      this.bytes -= this.weights.get(oldest) ?? 0;
      this.weights.delete(oldest);
    }
    this.entries.splice(0, drop);
  }
}
