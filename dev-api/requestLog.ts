// The request log of the control surface: what tests read to see which calls the app made.

export type LoggedRequest = {
  seq: number;
  time: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
};

/** Enough for the longest test; a dev-api left running for days does not grow without end. */
export const REQUEST_LOG_LIMIT = 2000;

/** The last `limit` requests, oldest first; `seq` keeps counting across `clear`. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly limit = REQUEST_LOG_LIMIT) {}

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    this.seq += 1;
    const logged = { seq: this.seq, time: new Date().toISOString(), ...entry };
    this.entries.push(logged);
    if (this.entries.length > this.limit) this.entries.shift();
    return logged;
  }

  list(filter: { path?: string; since?: number } = {}): LoggedRequest[] {
    return this.entries.filter(
      (r) =>
        (filter.path === undefined || r.path === filter.path) &&
        (filter.since === undefined || r.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
