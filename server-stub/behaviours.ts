/*
 * Checks reply overrides that arrive as unknown JSON and keeps the accepted ones in a list that
 * requests draw from. validateBehaviour gives back either an object with an error text or the
 * input itself, typed. Behaviours stores each override with its converted path and a use counter,
 * and taking one for a request lowers that counter until the entry drops out.
 */
import type { StubBehaviour } from './types.ts';

export interface BehaviourProblem {
  error: string;
}

const NUMBER_KEYS = ['status', 'delayMs', 'times'] as const;

/** Checks a behaviour posted to the control API; returns the problem or the behaviour. */
export function validateBehaviour(input: unknown): StubBehaviour | BehaviourProblem {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    return { error: 'Expected a JSON object' };
  const candidate = input as Record<string, unknown>;
  if (typeof candidate.path !== 'string' || candidate.path === '')
    return { error: '"path" must be a non-empty text' };
  if (candidate.method !== undefined && typeof candidate.method !== 'string')
    return { error: '"method" must be a text' };
  if (candidate.rawBody !== undefined && typeof candidate.rawBody !== 'string')
    return { error: '"rawBody" must be a text' };
  if (candidate.dropConnection !== undefined && typeof candidate.dropConnection !== 'boolean')
    return { error: '"dropConnection" must be true or false' };
  for (const key of NUMBER_KEYS) {
    const value = candidate[key];
    // Absent keys pass; fractions, negatives and numeric strings such as "2" are refused.
    if (value !== undefined && (typeof value !== 'number' || !Number.isInteger(value) || value < 0)) {
      return { error: `"${key}" must be a whole number of at least 0` };
    }
  }
  // Runs after the loop, which has already shown that a present status is a whole number, so the
  // casts hold. 99 and 600 are both refused.
  if (
    candidate.status !== undefined &&
    ((candidate.status as number) < 100 || (candidate.status as number) > 599)
  ) {
    return { error: '"status" must be an HTTP status' };
  }
  return candidate as unknown as StubBehaviour;
}

interface ActiveBehaviour {
  behaviour: StubBehaviour;
  urlPath: string;
  remaining: number;
}

/** Test overrides of replies; the latest one set for a path wins until its `times` run out. */
export class Behaviours {
  private active: ActiveBehaviour[] = [];

  /**
   * The converter is applied once, in add, so take compares paths that are already in request
   * form.
   */
  constructor(private readonly toUrlPath: (path: string) => string) {}

  add(behaviour: StubBehaviour): void {
    // Without times the counter is Infinity, which subtraction does not lower, so the override
    // stays until clear.
    this.active.push({
      behaviour,
      urlPath: this.toUrlPath(behaviour.path),
      remaining: behaviour.times ?? Infinity,
    });
  }

  list(): StubBehaviour[] {
    return this.active.map((entry) => entry.behaviour);
  }

  clear(): void {
    this.active = [];
  }

  /** Finds the override for a request and counts it as used. */
  take(method: string, urlPath: string): StubBehaviour | undefined {
    // Searches from the newest entry back. With A set without times and then B with times 1 on the
    // same path, the first request gets B and the next one gets A again.
    for (let index = this.active.length - 1; index >= 0; index--) {
      const entry = this.active[index];
      // An override without a method matches every method. Only its own side is upper-cased, so
      // callers pass the request method in upper case.
      const methodMatches = !entry.behaviour.method || entry.behaviour.method.toUpperCase() === method;
      if (entry.urlPath !== urlPath || !methodMatches) continue;
      entry.remaining -= 1;
      // Removing an entry inside the loop skips nothing, because the method returns right after.
      if (entry.remaining <= 0) this.active.splice(index, 1);
      return entry.behaviour;
    }
    return undefined;
  }
}
