/**
 * Measurements that run inside the page, kept as source text: the TypeScript loader would add
 * helpers to a function that the page lacks.
 */

export const WAIT_MS = 15_000;
/** A frame or a task longer than this is a visible stutter. */
export const LONG_FRAME_MS = 50;

/** What a tap (or a key) costs: the time to the page's content, and the long tasks on the way. */
export interface Opening {
  /** From the tap's event to the frame after the content is on top of the stack; null when it never came. */
  ms: number | null;
  /** The longest task between the tap and the end of the settling time after the content, 0 for none past 50 ms. */
  worstTaskMs: number;
  /** Tasks past 50 ms in that time. */
  longTasks: number;
}

/**
 * Runs in the page before a tap (or, with `trigger` "keydown", a key press): resolves with the time
 * from the event to the frame after the route's page has `content` on top of the stack (not just
 * its placeholder), and the long tasks from the event to `settleMs` after that frame (the work a
 * page leaves for the idle moments after its first frame counts too). With `fromReply` (a request
 * path), both count from the arrival of that request's first reply after the event instead.
 */
export function measureOpeningScript(
  route: string,
  content: string,
  {
    trigger = 'pointerdown',
    settleMs = 0,
    fromReply,
  }: { trigger?: 'pointerdown' | 'keydown'; settleMs?: number; fromReply?: string } = {},
): string {
  return `new Promise((resolve) => {
    let tapped = null;
    // A page the app opens only once a reply is in starts its clock at that reply's arrival.
    const fromReply = ${JSON.stringify(fromReply ? `/api/${fromReply}` : null)};
    // Watched as they come, so the check on each change of the page stays cheap.
    let replyAt = null;
    const isTheReply = (entry) => tapped !== null && entry.responseEnd > tapped && new URL(entry.name).pathname.endsWith(fromReply);
    const replies = new PerformanceObserver((list) => {
      const reply = replyAt === null && list.getEntries().find(isTheReply);
      if (reply) replyAt = reply.responseEnd;
    });
    if (fromReply !== null) replies.observe({ type: 'resource' });
    const started = () => {
      if (tapped === null || fromReply === null) return tapped;
      if (replyAt === null) replies.takeRecords().filter(isTheReply).slice(0, 1).forEach((reply) => (replyAt = reply.responseEnd));
      return replyAt;
    };
    let start = null;
    const tasks = [];
    const tasksSeen = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
    tasksSeen.observe({ type: 'longtask' });
    const finish = (ms) => {
      tasksSeen.disconnect();
      replies.disconnect();
      const end = start === null ? Infinity : start + (ms ?? 0) + ${settleMs};
      const during = tasks.filter((task) => start !== null && task.startTime + task.duration > start && task.startTime < end);
      resolve({
        ms,
        worstTaskMs: during.reduce((worst, task) => Math.max(worst, task.duration), 0),
        longTasks: during.length,
      });
    };
    const timer = setTimeout(() => finish(null), ${WAIT_MS});
    addEventListener(${JSON.stringify(trigger)}, (event) => { tapped = event.timeStamp; check(); }, { capture: true, once: true });
    const observer = new MutationObserver(() => check());
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    function check() {
      if (tapped === null) return;
      const top = document.querySelector('section.route--top[data-route=${JSON.stringify(route)}]');
      if (!top || !top.querySelector(${JSON.stringify(content)})) return;
      start = started();
      if (start === null) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => {
        clearTimeout(timer);
        const ms = performance.now() - start;
        setTimeout(() => finish(ms), ${settleMs});
      }, 0));
    }
  })`;
}

/** The frames of a scroll to a list's end. */
export interface Scrolled {
  frames: number[];
  /** Cards on the page at the end. */
  cards: number;
}

/**
 * Runs in the page: scrolls the area (or the box around it that scrolls) to its end a step per
 * frame and reports the frame lengths, and the cards on the page at the end.
 */
export function scrollToEndScript(area: string, card: string): string {
  return `new Promise((resolve) => {
    let list = document.querySelector(${JSON.stringify(area)});
    if (!list) return resolve(null);
    // A page that does not scroll itself scrolls in the nearest box around it that does.
    while (list.parentElement && list.scrollHeight <= list.clientHeight) list = list.parentElement;
    // Written, never read back, as a finger's scroll would: a read would lay the page out itself.
    const end = list.scrollHeight - list.clientHeight;
    const frames = [];
    let position = list.scrollTop;
    let last = performance.now();
    function frame(now) {
      frames.push(now - last);
      last = now;
      position = Math.min(end, position + 120);
      list.scrollTop = position;
      if (frames.length < 600 && position < end) requestAnimationFrame(frame);
      else resolve({ frames: frames.slice(1), cards: document.querySelectorAll(${JSON.stringify(card)}).length });
    }
    requestAnimationFrame((now) => { last = now; requestAnimationFrame(frame); });
  })`;
}
