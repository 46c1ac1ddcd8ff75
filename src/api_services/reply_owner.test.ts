/*
 * Checks that an answer reaches the code waiting for it only while the page it belongs to is still
 * on the navigation stack. A test typically opens a page, sends a request whose reply it holds
 * back, closes or covers that page, and then lets the reply in. A home page lies at the bottom of
 * the stack from the start, so the page opened over it can close without emptying the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { nav, put, resetRegistry, Controller, find, isRegistered } from '@/framework';
import { jsonResponse, type FakePlatform, type HttpOutcome, type HttpRequest } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { installTestPlatform } from '@/test/screen_test';
import { TEST_API as API } from '@/test/fake_server';
import { ApiLogic } from './api_logic';
import { getMethod, postMethod } from './http';
import { outlivingPage, request, sendFor, whilePageOpen } from './request';

let fakes: FakePlatform;
let general: GeneralController;

/** A reply the test lets in when it wants, as a slow server would. */
function heldReply(): { release: (outcome?: HttpOutcome) => void; sent: () => HttpRequest | undefined } {
  // The transport assigns the real function when the request is sent, so a release before that
  // does nothing and is lost.
  let release: (outcome?: HttpOutcome) => void = () => {};
  let sent: HttpRequest | undefined;
  fakes.http.enqueue((req: HttpRequest) => {
    sent = req;
    return new Promise<HttpOutcome>((resolve) => {
      release = (outcome = jsonResponse({ Status: true, data: 'late' })) => resolve(outcome);
    });
  });
  // Wrapped in closures because both variables change after this returns; handing out `release`
  // itself would fix the caller to the empty function.
  return { release: (outcome) => release(outcome), sent: () => sent };
}

const page = { build: () => createElement('div') };

/**
 * Gives a wrongly delivered reply time to show up, since a check that something did not happen
 * could otherwise pass too early. The timer turn comes after the queued promise callbacks, and
 * needs real timers.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

class PageLogic extends Controller {
  value = 'empty';
}

beforeEach(() => {
  resetRegistry();
  nav.reset();
  fakes = installTestPlatform({});
  general = put(new GeneralController(), { permanent: true });
  put(new ApiLogic(fakes.store), { permanent: true });
  void nav.to({ ...page, name: '/home' });
});

afterEach(() => nav.reset());

describe('a reply whose page has closed', () => {
  it.each([
    ['getMethod', (cb: never) => getMethod('ctx', `${API}a`, {}, false, cb)],
    ['postMethod', (cb: never) => postMethod('ctx', `${API}a`, {}, false, cb)],
  ])('%s: calls no callback once its page has been popped, and throws nothing', async (_label, send) => {
    void nav.to({ ...page, name: '/page' });
    const logic = put(new PageLogic());
    const held = heldReply();
    const callback = vi.fn(() => {
      // What a page's callback does: reach its own controller.
      find(PageLogic).value = 'filled';
    });
    // Not awaited: the request underneath never settles once its page has closed, so waiting here
    // would hang the test.
    void send(callback as never);
    nav.back();
    expect(isRegistered(PageLogic)).toBe(false);
    held.release();
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(logic.value).toBe('empty');
  });

  it('does not reach a later visit of the same page', async () => {
    void nav.to({ ...page, name: '/page' });
    const held = heldReply();
    const seen: string[] = [];
    void request({ url: `${API}a`, method: 'POST' }).then((result) => {
      if (result.kind === 'ok') seen.push(String(result.reply.data));
    });
    // Ownership goes by route key, so opening the same name again does not revive the first
    // visit's request.
    nav.back();
    void nav.to({ ...page, name: '/page' });
    held.release();
    await settle();
    expect(seen).toEqual([]);
  });

  it('still answers while its page is only covered by another', async () => {
    void nav.to({ ...page, name: '/page' });
    const held = heldReply();
    const result = request({ url: `${API}a`, method: 'GET' });
    void nav.to({ ...page, name: '/over' });
    held.release();
    expect(await result).toMatchObject({ kind: 'ok', reply: { data: 'late' } });
  });

  it('aborts a read of a closed page, but lets a sent POST run on to the server', async () => {
    void nav.to({ ...page, name: '/page' });
    const read = heldReply();
    void request({ url: `${API}r`, method: 'GET' });
    const write = heldReply();
    void request({ url: `${API}w`, method: 'POST' });
    nav.back();
    // Both requests have already reached the transport, as sending needs no await while the device
    // is known to be online. Only a GET listens for its page closing.
    expect(read.sent()?.signal?.aborted).toBe(true);
    expect(write.sent()?.signal?.aborted).toBe(false);
  });

  it('answers work named as outliving its page, and a request sent for another page', async () => {
    void nav.to({ ...page, name: '/page' });
    const homeKey = nav.stack[0].key;
    const booking = heldReply();
    // The owner is set only while this function runs, which is enough because `request` reads it
    // before its first await.
    const kept = outlivingPage(() => request({ url: `${API}book`, method: 'POST' }));
    const forHome = heldReply();
    const homeResult = sendFor(homeKey, () => request({ url: `${API}home`, method: 'GET' }));
    nav.back();
    booking.release();
    forHome.release();
    expect(await kept).toMatchObject({ kind: 'ok' });
    expect(await homeResult).toMatchObject({ kind: 'ok' });
  });

  it('takes down the busy veil its page raised, and only that one', async () => {
    void nav.to({ ...page, name: '/page' });
    general.updateFormLoaderController(true);
    // Never released, so the veil can only come down through the page closing, not through a
    // reply.
    heldReply();
    void request({ url: `${API}a`, method: 'POST' });
    void nav.to({ ...page, name: '/over' });
    expect(general.formLoaderController).toBe(true);
    nav.back();
    // The page that raised it is still open under the one that closed.
    expect(general.formLoaderController).toBe(true);
    nav.back();
    expect(general.formLoaderController).toBe(false);
  });

  it('holds back any promise a page waits on once the page has closed', async () => {
    void nav.to({ ...page, name: '/page' });
    let resolve: (value: string) => void = () => {};
    const seen: string[] = [];
    // The owner defaults to the page on top at this call, so it must come before `nav.back()`.
    void whilePageOpen(new Promise<string>((r) => (resolve = r))).then((value) => seen.push(value));
    nav.back();
    resolve('late');
    await settle();
    expect(seen).toEqual([]);
  });
});
