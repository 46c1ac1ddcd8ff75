/* The browser's idle moments in a component test, handed out by the test one at a time. */
import { afterEach, beforeEach } from 'vitest';
import { act } from '@testing-library/react';

interface IdleWindow {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}

export interface IdleMoments {
  /** Lets the browser be idle once: the callbacks waiting run. */
  beIdle: () => void;
  /** How many callbacks wait for an idle moment. */
  waiting: () => number;
}

/**
 * Installs the fake idle moments before each test of the file and takes them away after it: the
 * callbacks asked for wait until the test calls `beIdle`.
 */
export function fakeIdleMoments(): IdleMoments {
  const idleWindow = window as unknown as IdleWindow;
  const queue = new Map<number, () => void>();
  let lastHandle = 0;
  beforeEach(() => {
    queue.clear();
    lastHandle = 0;
    idleWindow.requestIdleCallback = (callback) => {
      lastHandle += 1;
      queue.set(lastHandle, callback);
      return lastHandle;
    };
    idleWindow.cancelIdleCallback = (handle) => queue.delete(handle);
  });
  afterEach(() => {
    delete idleWindow.requestIdleCallback;
    delete idleWindow.cancelIdleCallback;
  });
  return {
    beIdle: () => {
      const waiting = [...queue.values()];
      queue.clear();
      act(() => waiting.forEach((callback) => callback()));
    },
    waiting: () => queue.size,
  };
}
