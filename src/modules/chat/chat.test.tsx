/*
 * Tests the chat from its pure helpers up to the rendered page, with HTTP, the store, the file
 * picker, live events and the launcher replaced by fakes. For the page tests, setUp registers the
 * controllers and mounts a small navigator, and openChat then enters the chat as user 101 talking
 * to user 202. The fake server reads the history and sendReply variables when a request arrives,
 * so a test steers replies by reassigning them. Many steps depend on settle(), which lets pending
 * promises and React updates finish before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { find, nav, NavigatorHost, put } from '@/framework';
import { FakeConfiguration, installFakePlatform, jsonResponse, type FakePlatform } from '@/platform';
import { fakePickedFile } from '@/platform/file_picker';
import type { HttpRequest } from '@/platform/http';
import { ApiLogic } from '@/api_services/api_logic';
import { resetApiUrls, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { MainLogic, GetConfigCredentialModel } from '@/modules/main_repo';
import { attachmentAddress, attachmentName, messageOfEvent } from './chat_event';
import { Messages } from './fetch_messages_model';
import { SCROLL_TO_END_DELAY_MS } from './get_repo';
import { ChatLogic } from './logic';
import { ChatPage } from './view';
import { showTextsOf, shownDialogTexts, tableText } from '@/test/screen_test';

const API = 'https://api.test/api/';
const MEDIA = 'https://api.test/storage';
const SEND = 'https://push.test/fcm/send';
const EVENT = 'App\\Events\\MessageSent';
let fakes: FakePlatform;
/**
 * May return a promise, which lets a test hold a reply back and release it after the user has
 * typed on or left the chat.
 */
let sendReply: () => ReturnType<typeof jsonResponse> | Promise<ReturnType<typeof jsonResponse>>;

/**
 * Builds a message as the server sends it. The text defaults to the id, so record(1, 202, 101)
 * reads "m1", while an explicit null stays null. is_attachment follows from whether a path is
 * given, so the two can't disagree.
 */
const record = (
  id: number,
  from: number,
  to: number,
  message: string | null = `m${id}`,
  attachment?: string,
) => ({
  id,
  message,
  sender_id: from,
  sender_name: null,
  receiver_id: to,
  receiver_name: null,
  attachment_url: attachment ?? null,
  is_attachment: attachment ? 1 : 0,
  created_at: null,
  updated_at: null,
});

let history: unknown;

/**
 * The order matters: the fake platform has to be installed before ApiLogic receives its store, and
 * the controllers must be registered before the navigator renders a page that looks them up.
 */
function setUp() {
  resetApiUrls();
  fakes = installFakePlatform({
    config: new FakeConfiguration({
      api_base_url: API,
      base_url: 'https://api.test/',
      media_url: MEDIA,
      fcm_send_url: SEND,
      pusher_host: '127.0.0.1',
      pusher_port: '6001',
    }),
  });
  fakes.store.write('authToken', 'bearer');
  // Makes 101 the signed-in user. Records sent from 101 therefore show as own messages, and those
  // from 202 as the other party's.
  fakes.store.write('userID', 101);
  put(new GeneralController(), { permanent: true });
  put(new ApiLogic(fakes.store), { permanent: true });
  put(new ChatLogic(), { permanent: true });
  const main = put(new MainLogic(), { permanent: true });
  main.updateConfigCredential(
    GetConfigCredentialModel.fromJson({
      data: { firebase: [{ value: 'k' }], pusher: [{ value: 'pusher-key' }] },
    }),
  );
  history = {
    Status: true,
    success: 200,
    data: { messages: [record(1, 202, 101), record(2, 101, 202)] },
    msg: '',
  };
  sendReply = () => jsonResponse({ Status: true, data: {} });
  // Both history and sendReply are looked up on each request, not captured here, so a test may
  // replace them after setUp has run. Requests that match none of the endings, the push itself
  // among them, get the plain success reply at the end.
  fakes.http.respondWith((request) => {
    if (request.url.endsWith('fetch-messages')) return jsonResponse(history);
    if (request.url.endsWith('send-message')) return sendReply();
    if (request.url.endsWith('fcm-get-tokens'))
      return jsonResponse({ Status: true, data: { tokens: [{ device_key: 'consultant-phone' }] } });
    return jsonResponse({ success: 1 });
  });
  render(
    <NavigatorHost
      routes={[
        { name: '/appointmentDetail', build: () => <div data-testid="page-detail" /> },
        { name: '/chatScreen', build: () => <ChatPage /> },
      ]}
      initialRoute="/appointmentDetail"
      useBrowserHistory={false}
    />,
  );
  find(GeneralController).updateUserIdForSendNotification(202);
}

async function openChat() {
  // The promise of openChat is dropped rather than awaited, since a history reply that a test
  // holds back could keep it pending. The settle() afterwards gives an immediate reply time to
  // arrive.
  await act(() => {
    void find(ChatLogic).openChat(
      { first_name: 'Daniel', last_name: 'Okafor', email: 'consultant@example.com', image_path: null },
      202,
      5011,
    );
  });
  await settle();
}

/**
 * Waits for one timer turn inside act. Promise callbacks already queued run before the timer
 * fires, and React applies their updates before act returns. A chain of several requests can need
 * more than one call.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const requests = (path: string) => fakes.http.requests.filter((request) => request.url.endsWith(path));
/**
 * Gives undefined for a body that isn't multipart, so a message sent in another format fails the
 * field checks instead of slipping past them.
 */
const form = (request: HttpRequest) => (request.body?.kind === 'multipart' ? request.body : undefined);
const typeText = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Message' }), { target: { value: text } });
const composerText = () => (screen.getByRole('textbox', { name: 'Message' }) as HTMLTextAreaElement).value;

/** Taps the attach button, the picker handing back `names` as files. */
async function attach(...names: string[]) {
  // The answer has to be lined up before the click, because the click is what opens the picker.
  fakes.filePicker.willPick(names.map((name) => fakePickedFile(name)));
  fireEvent.click(screen.getByRole('button', { name: 'Attach a file' }));
  await settle();
}

/** Sends `text` with the picked `files`, letting the reply and what follows it come back. */
async function sendWith(text: string, ...files: string[]) {
  await attach(...files);
  typeText(text);
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  await settle();
  // The second wait covers what follows the reply: the lookup of the other party's device tokens
  // and then the push.
  await settle();
}

afterEach(() => vi.useRealTimers());

describe('the event filter', () => {
  const parties = { senderMessageGetId: 101, receiverMessageGetId: 202 };
  // A message passes only if its sender and its receiver are both parties of this chat, in either
  // direction. So 202 to 101 and 101 to 202 are kept, but 202 to 303 is dropped although 202
  // belongs to the chat. JSON text is parsed first, and an id of "42" comes out as the number 42.
  it.each<[string, unknown, number | null]>([
    ['the other party’s message', { message: record(7, 202, 101) }, 7],
    ['an own message', { message: record(8, 101, 202) }, 8],
    ['the data as JSON text', JSON.stringify({ message: record(9, 202, 101) }), 9],
    ['a numeric text id', { message: { ...record(0, 202, 101), id: '42' } }, 42],
    ['a conversation of two other users', { message: record(10, 303, 404) }, null],
    ['one party and a stranger', { message: record(11, 202, 303) }, null],
    ['no "message"', { other: 1 }, null],
    ['data that is no JSON', '{broken', null],
    ['a record without an id', { message: { ...record(0, 202, 101), id: 'x' } }, null],
  ])('%s', (_case, data, id) => {
    // Folds a rejected event into null, so a single expectation serves both the kept and the
    // dropped cases.
    expect(messageOfEvent(data, parties)?.id ?? null).toBe(id);
  });

  it('drops everything while the chat’s parties are unknown', () => {
    expect(messageOfEvent({ message: record(7, 202, 101) }, {})).toBeNull();
  });
});

describe('attachments', () => {
  // Leading slashes are dropped before the path is joined to the base, whether there is one or
  // two. An address with its own scheme, a ".." step, a backslash or a value that isn't text gives
  // null instead of an address.
  it.each<[string, unknown, string | null]>([
    ['a path under the media base', 'chat/77_report_final.pdf', `${MEDIA}/chat/77_report_final.pdf`],
    ['a leading slash', '/chat/1_a.pdf', `${MEDIA}/chat/1_a.pdf`],
    ['another address', 'https://evil.example/x.pdf', null],
    ['a scheme-relative address stays under the base', '//evil.example/x.pdf', `${MEDIA}/evil.example/x.pdf`],
    ['a step up', 'chat/../../api/x', null],
    ['a backslash', 'chat\\..\\x', null],
    ['a script address', 'javascript:alert(1)', null],
    ['no text', 5, null],
  ])('%s', (_case, path, address) => {
    expect(attachmentAddress(MEDIA, path)).toBe(address);
  });

  it('shows the part after the last "_" of the file name', () => {
    // The split is at the last underscore, so "report" is lost along with the "77" prefix. A name
    // without an underscore is kept whole.
    expect(attachmentName('chat/77_report_final.pdf')).toBe('final.pdf');
    expect(attachmentName('plain.pdf')).toBe('plain.pdf');
  });
});

describe('the chat page', () => {
  beforeEach(() => setUp());

  it('loads the history for the appointment and shows each side', async () => {
    await openChat();
    const [request] = requests('fetch-messages');
    expect(request.query).toEqual({ token, receiver_id: 202, appointment_id: 5011, sender_id: 101 });
    // toEqual ignores the order of keys, so the order of the query parameters is checked
    // separately.
    expect(Object.keys(request.query ?? {})).toEqual(['token', 'receiver_id', 'appointment_id', 'sender_id']);
    // The bubble's text includes a trailing space, and toEqual compares it exactly, so a change to
    // the bubble's markup can break these expectations.
    expect(screen.getAllByTestId('message-other').map((bubble) => bubble.textContent)).toEqual(['m1 ']);
    expect(screen.getAllByTestId('message-own').map((bubble) => bubble.textContent)).toEqual(['m2 ']);
    expect(screen.getByRole('heading').textContent).toBe('Daniel Okafor');
  });

  it('shows "not available" for a reply without data, and an empty conversation for an empty list', async () => {
    history = { Status: true, success: 200, msg: '' };
    await openChat();
    expect(screen.getByText('not_available_yet')).toBeTruthy();
    // Leaves the chat first, so that the second half opens it afresh with the new history instead
    // of reusing the mounted page.
    act(() => nav.back());
    history = { Status: true, data: { messages: [] } };
    await openChat();
    expect(screen.queryByText('not_available_yet')).toBeNull();
    expect(screen.queryAllByTestId(/message-/)).toEqual([]);
  });

  it('appends live messages of this chat only, and stops listening when the page closes', async () => {
    await openChat();
    const [connection] = fakes.chatEvents.connections;
    // The key comes from the configuration given to MainLogic, and the host and port from the fake
    // platform's settings, where the port is the text "6001" and must arrive as a number.
    expect(connection.options).toEqual({ key: 'pusher-key', cluster: 'ap2', host: '127.0.0.1', port: 6001 });
    act(() => fakes.chatEvents.emit('chat', EVENT, { message: record(3, 202, 101, 'live one') }));
    // Neither 303 nor 404 belongs to this chat, so this event arrives on the same channel but must
    // add no bubble.
    act(() => fakes.chatEvents.emit('chat', EVENT, { message: record(4, 303, 404, 'not ours') }));
    expect(screen.getAllByTestId('message-other').map((bubble) => bubble.textContent)).toEqual([
      'm1 ',
      'live one ',
    ]);
    act(() => nav.back());
    expect(connection.closed).toBe(true);
    expect(fakes.chatEvents.openConnections).toEqual([]);
  });

  describe('a long history', () => {
    const LONG = 200;
    const shownTexts = () => screen.queryAllByTestId(/message-/).map((bubble) => bubble.textContent);
    /** The area as a browser lays it out: as high as its rows, and a scroll moves it and tells its listeners. */
    function layOut(area: HTMLElement) {
      // The test DOM does no layout, so a height is supplied: 200 rows of 60 px make 12000. The
      // property is configurable so that it can be defined again.
      Object.defineProperty(area, 'scrollHeight', { configurable: true, value: LONG * 60 });
      // Besides moving scrollTop, the replacement sends a scroll event, because the visible rows
      // are recalculated only when listeners hear of the scroll.
      area.scrollTo = ((options: ScrollToOptions) => {
        area.scrollTop = options.top ?? 0;
        area.dispatchEvent(new Event('scroll'));
      }) as HTMLElement['scrollTo'];
    }

    beforeEach(() => {
      // Ids run from 1 to 200 and the sides alternate: index 0 gives m1 from the other party,
      // index 1 gives m2 from the user.
      history = {
        Status: true,
        data: {
          messages: Array.from({ length: LONG }, (_, index) =>
            record(index + 1, index % 2 ? 101 : 202, index % 2 ? 202 : 101),
          ),
        },
      };
    });

    it('opens with a screenful of messages, not the whole history, then scrolls to the newest one and shows it', async () => {
      await openChat();
      const first = shownTexts();
      expect(first[0]).toBe('m1 ');
      // The two bounds allow for any reasonable screenful, more than 5 and fewer than 100 rows,
      // without tying the test to an exact row count.
      expect(first.length).toBeGreaterThan(5);
      expect(first.length).toBeLessThan(LONG / 2);
      // Settled once the browser has been idle: from then on the rows follow the scroll.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      layOut(find(ChatLogic).scrollController!);
      // Waits 50 ms beyond the exported delay, so the check follows a change of that constant. The
      // area must have its height before the delayed scroll runs, which is why layOut comes first.
      await act(() => new Promise((resolve) => setTimeout(resolve, SCROLL_TO_END_DELAY_MS + 50)));
      const last = shownTexts();
      expect(last).toContain(`m${LONG} `);
      // With m1 gone and the count still below 100, the rendered rows have moved to the end
      // instead of growing to cover the whole history.
      expect(last).not.toContain('m1 ');
      expect(last.length).toBeLessThan(LONG / 2);
    });

    it('shows a live message at the end of a long history once it has scrolled there', async () => {
      await openChat();
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      layOut(find(ChatLogic).scrollController!);
      act(() => fakes.chatEvents.emit('chat', EVENT, { message: record(LONG + 1, 202, 101, 'live one') }));
      await act(() => new Promise((resolve) => setTimeout(resolve, SCROLL_TO_END_DELAY_MS + 50)));
      expect(shownTexts().at(-1)).toBe('live one ');
    });
  });

  it('starts each chat clean: no messages, text or file of the one before', async () => {
    await openChat();
    typeText('half-written');
    await attach('draft.pdf');
    act(() => nav.back());
    // Set by the fake server each time a request arrives, so it releases the latest one. Holding
    // the reply makes the loading state visible, and the placeholders can be checked before the
    // clean composer is.
    let answer: (() => void) | undefined;
    fakes.http.respondWith(
      (request) =>
        new Promise(
          (resolve) =>
            (answer = () => resolve(jsonResponse(request.url.endsWith('fetch-messages') ? history : {}))),
        ),
    );
    await openChat();
    expect(screen.getByTestId('chat-placeholders')).toBeTruthy();
    answer?.();
    await settle();
    expect(composerText()).toBe('');
    expect(screen.queryByTestId('picked-file')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  it('sends text and the first picked file, empties the composer, and tells the other party', async () => {
    await openChat();
    await sendWith('Hello', 'report.pdf', 'second.pdf');
    const sent = form(requests('send-message')[0]);
    // Multipart fields are text, so the numeric ids are expected as strings here, while the token
    // lookup further down keeps 202 as a number in its query.
    expect(sent?.fields).toEqual({
      token,
      receiver_id: '202',
      sender_id: '101',
      appointment_id: '5011',
      message: 'Hello',
    });
    expect(Object.keys(sent?.fields ?? {})).toEqual([
      'token',
      'receiver_id',
      'sender_id',
      'appointment_id',
      'message',
    ]);
    // Two files were picked, but only report.pdf may be sent.
    expect(sent?.files.map((file) => [file.field, file.filename])).toEqual([['attachment', 'report.pdf']]);
    expect(composerText()).toBe('');
    expect(screen.queryByTestId('picked-file')).toBeNull();
    expect(requests('fcm-get-tokens')[0].query).toEqual({ token, user_id: 202 });
    const push = fakes.http.requests.find((request) => request.url === SEND);
    // If the push is missing or isn't JSON, the left side is false and the match fails.
    // toMatchObject tolerates further keys in the body.
    expect(push?.body?.kind === 'json' && push.body.value).toMatchObject({
      notification: { title: 'New Message', body: 'Hello', sound: null, data: null },
      data: { routeApp: null, channel: '', channel_token: '' },
    });
  });

  // Covers four ways a send can fail: Status as the boolean false, Status as the text "false", and
  // the HTTP codes 500 and 503. Each row also uses a different locale, so the dialog texts are
  // compared with that locale's own table.
  it.each([
    ['a refusal', 'en_US', () => jsonResponse({ Status: false, msg: 'no' })],
    ['a server error', 'ur_PK', () => jsonResponse({}, 500)],
    ['a refusal', 'hi_IN', () => jsonResponse({ Status: 'false' })],
    ['a server error', 'bn_BD', () => jsonResponse({}, 503)],
  ] as const)(
    'after %s it says so in %s and gives the text and the file back; no push goes out',
    async (_case, locale, answer) => {
      showTextsOf(locale);
      await openChat();
      sendReply = answer;
      await sendWith('Hello', 'report.pdf');
      expect(shownDialogTexts()).toEqual([
        tableText(locale, 'failed!'),
        tableText(locale, 'message_not_sent'),
      ]);
      expect(composerText()).toBe('Hello');
      expect(screen.getByTestId('picked-file').textContent).toBe('report.pdf');
      // The token lookup precedes the push, so its absence shows that the notification steps never
      // began.
      expect(requests('fcm-get-tokens')).toEqual([]);
    },
  );

  it('a late reply never touches what was typed since', async () => {
    await openChat();
    let answer: (() => void) | undefined;
    // The reply is a refusal, which would normally put "First" back into the composer. It must not
    // do so here, because newer text is already there.
    sendReply = () => new Promise((resolve) => (answer = () => resolve(jsonResponse({ Status: 'false' }))));
    typeText('First');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // answer exists only once the fake has been asked for a reply. Without this wait, answer?.()
    // could quietly do nothing and the test would prove nothing.
    await settle();
    typeText('Second thoughts');
    answer?.();
    await settle();
    expect(composerText()).toBe('Second thoughts');
  });

  it('a send of chat A answered after chat B opened leaves B loading, yet still tells A’s other party', async () => {
    await openChat();
    let answer: (() => void) | undefined;
    sendReply = () => new Promise((resolve) => (answer = () => resolve(jsonResponse({ Status: true }))));
    typeText('Hello');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    act(() => nav.back());
    // A promise that never resolves keeps the second chat loading for the rest of the test. Both
    // chats use the same people and appointment, so only their separate opening tells them apart.
    history = new Promise(() => {});
    const held = history;
    // This handler replaces the one from setUp, so it has to answer the token lookup too; the
    // first chat's push still needs it after its reply is released.
    fakes.http.respondWith((request) => {
      if (request.url.endsWith('fetch-messages')) return held as never;
      if (request.url.endsWith('fcm-get-tokens'))
        return jsonResponse({ Status: true, data: { tokens: [{ device_key: 'consultant-phone' }] } });
      return jsonResponse({ success: 1 });
    });
    await openChat();
    answer?.();
    await settle();
    await settle();
    // The late reply belongs to the first chat, so it must not end the second chat's loading
    // state, although its push still goes out.
    expect(screen.getByTestId('chat-placeholders')).toBeTruthy();
    const push = fakes.http.requests.find((request) => request.url === SEND);
    expect(push?.body?.kind === 'json' && push.body.value).toMatchObject({
      notification: { title: 'New Message', body: 'Hello' },
    });
  });

  it('a send that fails after its chat has closed shows nothing', async () => {
    await openChat();
    let answer: (() => void) | undefined;
    sendReply = () => new Promise((resolve) => (answer = () => resolve(jsonResponse({}, 500))));
    typeText('Hello');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    act(() => nav.back());
    answer?.();
    await settle();
    // Checks both sides of staying quiet: no failure dialog has opened, and the user is still on
    // the page they went back to.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('page-detail')).toBeTruthy();
  });

  it('accepts a file of exactly 10 MiB and refuses one byte more', async () => {
    await openChat();
    // Each list answers one opening of the picker, in order. The limit is 10 * 1048576 = 10485760
    // bytes: the first file has 10485761 and is refused, the second has exactly the limit and is
    // accepted.
    fakes.filePicker.willPick(
      [fakePickedFile('big.pdf', 10 * 1048576 + 1)],
      [fakePickedFile('limit.pdf', 10 * 1048576)],
    );
    fireEvent.click(screen.getByRole('button', { name: 'Attach a file' }));
    await settle();
    expect(screen.getByRole('dialog').textContent).toContain('file_is_greater_than_10mb');
    expect(screen.queryByTestId('picked-file')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    // The dialog is dismissed before the second attempt, which also shows that a refusal doesn't
    // block picking again.
    fireEvent.click(screen.getByRole('button', { name: /ok/i }));
    fireEvent.click(screen.getByRole('button', { name: 'Attach a file' }));
    await settle();
    expect(screen.getByTestId('picked-file').textContent).toBe('limit.pdf');
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });

  it('shows the send button while there is text or a file', async () => {
    await openChat();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    typeText('x');
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    typeText('');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    await attach('a.pdf');
    // Typing and then clearing the text must not hide the button while a file is still attached.
    typeText('y');
    typeText('');
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });

  it('opens an attachment under the media base through the launcher', async () => {
    history = {
      Status: true,
      data: { messages: [record(5, 202, 101, 'See this', 'chat/77_report_final.pdf')] },
    };
    await openChat();
    expect(screen.getByText('final.pdf')).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'View' }));
    await settle();
    // The path from the record is opened as a full address under the media base, even though the
    // bubble shows only "final.pdf".
    expect(fakes.launcher.opened).toEqual([`${MEDIA}/chat/77_report_final.pdf`]);
  });

  it('keeps the list when a refresh fails; the header’s back arrow forgets the appointment', async () => {
    await openChat();
    fakes.http.respondWith(() => jsonResponse({}, 500));
    // Calls the fetch directly to act as a refresh while the page is open. With each request now
    // answered by a 500, the two messages loaded earlier must remain.
    await act(() => import('./get_repo').then(({ fetchMessages }) => fetchMessages()));
    expect(screen.getAllByTestId(/message-/)).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(fakes.store.read('appointmentId')).toBeNull();
  });

  it('records a history element whose id is numeric text as that number', () => {
    expect(Messages.fromJson({ id: '42' }).id).toBe(42);
  });
});
