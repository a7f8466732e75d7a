// Every request the sandbox receives, in arrival order, so tests can assert exact sequences.
export interface JournalEntry {
  method: string;
  /** The raw path, percent-escapes as sent. */
  path: string;
  /** The raw query string without "?", or "". */
  query: string;
  /** Headers in arrival order as sent, from `rawHeaders`. */
  headers: [string, string][];
  body: string;
  /** Status of the answer; absent while pending or when the connection was dropped. */
  status?: number;
  /**
   * Status the route answered when a fault struck after it (`handled`): what the backend did,
   * whatever the client was then sent.
   */
  answered?: number;
}

export class Journal {
  private list: JournalEntry[] = [];

  record(method: string, rawUrl: string, rawHeaders: string[]): JournalEntry {
    const at = rawUrl.indexOf('?');
    const headers: [string, string][] = [];
    for (let i = 0; i + 1 < rawHeaders.length; i += 2) headers.push([rawHeaders[i]!, rawHeaders[i + 1]!]);
    const entry: JournalEntry = {
      method,
      path: at < 0 ? rawUrl : rawUrl.slice(0, at),
      query: at < 0 ? '' : rawUrl.slice(at + 1),
      headers,
      body: '',
    };
    this.list.push(entry);
    return entry;
  }

  entries(): JournalEntry[] {
    return this.list.map((entry) => ({
      ...entry,
      headers: entry.headers.map(([n, v]): [string, string] => [n, v]),
    }));
  }

  clear(): void {
    this.list = [];
  }
}

/** The first value of a header in `entry`, matched without regard to case. */
export function headerOf(entry: JournalEntry, name: string): string | undefined {
  const lower = name.toLowerCase();
  return entry.headers.find(([n]) => n.toLowerCase() === lower)?.[1];
}
