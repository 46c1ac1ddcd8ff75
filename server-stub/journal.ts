import type { JournalEntry } from './types.ts';

/** Kinds that the app sends on its own and that would only clutter what a test asserts. */
const HIDDEN_BY_DEFAULT = new Set<JournalEntry['kind']>(['probe', 'preflight']);

export class Journal {
  private entries: JournalEntry[] = [];
  private seq = 0;

  record(entry: Omit<JournalEntry, 'seq'>): JournalEntry {
    const recorded: JournalEntry = { seq: ++this.seq, ...entry };
    this.entries.push(recorded);
    return recorded;
  }

  /** Entries in arrival order; probes and preflights only when `all` is set. */
  list(all = false): JournalEntry[] {
    return all ? [...this.entries] : this.entries.filter((entry) => !HIDDEN_BY_DEFAULT.has(entry.kind));
  }

  clear(): void {
    this.entries = [];
  }
}
