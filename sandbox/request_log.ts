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

/**
 * The newest requests the sandbox received, for tests, so that a long demo does not grow it without end;
 * optionally every request appended to a file as JSON lines.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(
    private readonly file?: string,
    private readonly maxEntries = defaultLogEntries,
  ) {}

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    const logged: LoggedRequest = { seq: ++this.seq, time: new Date().toISOString(), ...entry };
    this.entries.push(logged);
    if (this.entries.length > this.maxEntries) this.entries.splice(0, this.entries.length - this.maxEntries);
    return logged;
  }

  /**
   * Appends an entry to the log file once its plaintext is known. Each line is one append, so the lines of
   * sandboxes that share the file never mix.
   */
  persist(entry: LoggedRequest): void {
    if (!this.file) return;
    const line = { time: entry.time, method: entry.method, path: entry.path, headers: entry.httpHeaders, plaintext: entry.plaintext };
    appendFileSync(this.file, `${JSON.stringify(line)}\n`);
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
