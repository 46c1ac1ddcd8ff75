import type { JournalEntry, JournalKind, StubBehaviour } from '../server-stub/types.ts';

export interface JournalFilter {
  /** Same spelling as the journal's `path`: "general_settings", or "/fcm/send" outside the API. */
  path?: string;
  kind?: JournalKind;
  method?: string;
  /** Include connectivity probes and CORS preflights. */
  all?: boolean;
}

export interface WaitOptions {
  timeoutMs?: number;
  /** Further condition on the entry, such as a body field. */
  where?: (entry: JournalEntry) => boolean;
  /** Also look at connectivity probes and CORS preflights. */
  all?: boolean;
}

const POLL_MS = 50;

function matches(entry: JournalEntry, filter: JournalFilter): boolean {
  return (
    (filter.path === undefined || entry.path === filter.path) &&
    (filter.kind === undefined || entry.kind === filter.kind) &&
    (filter.method === undefined || entry.method === filter.method.toUpperCase())
  );
}

/** Talks to a running stub through its control API. */
export class StubClient {
  constructor(readonly url: string) {}

  get apiUrl(): string {
    return `${this.url}/api/`;
  }

  async journal(filter: JournalFilter = {}): Promise<JournalEntry[]> {
    const res = await fetch(`${this.url}/__stub/journal${filter.all ? '?all=1' : ''}`);
    const entries = (await res.json()) as JournalEntry[];
    return entries.filter((entry) => matches(entry, filter));
  }

  async clearJournal(): Promise<void> {
    await this.control('DELETE', 'journal');
  }

  async setBehaviour(behaviour: StubBehaviour): Promise<void> {
    await this.control('POST', 'behaviour', behaviour);
  }

  async clearBehaviours(): Promise<void> {
    await this.control('DELETE', 'behaviour');
  }

  /** Messages the app sent to the push send endpoint, headers included. */
  pushMessages(): Promise<JournalEntry[]> {
    return this.journal({ kind: 'push' });
  }

  /** Waits until the stub has received a matching request and returns the first one. */
  async waitForRequest(path: string, options: WaitOptions = {}): Promise<JournalEntry> {
    const deadline = Date.now() + (options.timeoutMs ?? 10_000);
    for (;;) {
      const found = (await this.journal({ path, all: options.all })).find(
        (entry) => options.where?.(entry) ?? true,
      );
      if (found) return found;
      if (Date.now() > deadline) {
        const seen = (await this.journal({ all: true })).map((entry) => `${entry.method} ${entry.path}`);
        throw new Error(
          `The stub received no request to ${path}; it received: ${seen.join(', ') || 'nothing'}`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  /** Calls a control route, such as an area's "workspace/consultant". */
  async control(method: string, route: string, body?: unknown): Promise<void> {
    const res = await fetch(`${this.url}/__stub/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`Stub control ${method} ${route} failed: ${res.status} ${await res.text()}`);
  }
}
