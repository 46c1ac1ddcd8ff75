// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startStub, type RunningStub } from '../server.ts';

let stub: RunningStub;

// One server serves the whole file, so messages sent by one test are still in its state for the
// next. Port 0 lets the system pick a free port, which is why the tests build their addresses from
// stub.url.
beforeAll(async () => {
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());

const bearer = { Authorization: 'Bearer stub-token' };

/** A socket client that keeps every frame it gets, decoded. */
async function connect(): Promise<{
  socket: WebSocket;
  next: (event: string) => Promise<{ channel?: string; data: unknown }>;
}> {
  const socket = new WebSocket(
    `${stub.url.replace('http', 'ws')}/app/stub-pusher-app-key?protocol=7&client=js`,
  );
  // Frames wait here until a test asks for them by event name, so one that arrives before its
  // next() call is not lost.
  const frames: { event: string; channel?: string; data: unknown }[] = [];
  const waiting: (() => void)[] = [];
  socket.on('message', (raw) => {
    const frame = JSON.parse(String(raw));
    // The data of a frame may itself be JSON text inside the JSON frame, so a string is decoded a
    // second time and the tests can compare plain objects.
    frames.push({ ...frame, data: typeof frame.data === 'string' ? JSON.parse(frame.data) : frame.data });
    for (const wake of waiting.splice(0)) wake();
  });
  // Takes the oldest kept frame of the event and removes it, so a second call for the same event
  // waits for a new one. Every arriving frame wakes all waiters, and each searches again because
  // the frame may not be its own. There is no time limit here; a missing event ends in the test's
  // timeout.
  const next = async (event: string) => {
    for (;;) {
      const index = frames.findIndex((frame) => frame.event === event);
      if (index >= 0) return frames.splice(index, 1)[0];
      await new Promise<void>((resolve) => waiting.push(resolve));
    }
  };
  // The message listener is already attached at this point, so a frame sent right after opening is
  // caught.
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  return { socket, next };
}

function send(fields: Record<string, string>, file?: { name: string; content: string }) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append('attachment', new Blob([file.content], { type: 'text/plain' }), file.name);
  // No content type is set by hand: fetch derives it from the form, including the boundary the
  // server needs to split the parts.
  return fetch(`${stub.url}/api/send-message`, { method: 'POST', headers: bearer, body: form });
}

describe('the chat socket', () => {
  it('speaks the channels protocol: handshake, subscription, ping, and the message events of "chat"', async () => {
    const { socket, next } = await connect();
    const established = await next('pusher:connection_established');
    expect(established.data).toMatchObject({ socket_id: expect.any(String), activity_timeout: 120 });
    socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { auth: '', channel: 'chat' } }));
    // Waiting for the subscription's confirmation before sending matters, as the message event is
    // expected on this channel later.
    expect((await next('pusher_internal:subscription_succeeded')).channel).toBe('chat');
    socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    await next('pusher:pong');

    const reply = await (
      await send({
        token: '123',
        receiver_id: '202',
        sender_id: '101',
        appointment_id: '5011',
        message: 'Hi there',
      })
    ).json();
    expect(reply).toMatchObject({
      Status: true,
      data: { message: 'Hi there', sender_id: 101, receiver_id: 202 },
    });
    const event = await next('App\\Events\\MessageSent');
    expect(event.channel).toBe('chat');
    // The sender's reply and the broadcast must carry the same record, wrapped in message only in
    // the event.
    expect(event.data).toEqual({ message: reply.data });
    // Comparing the key list fixes the order of the fields too, and shows that appointment_id is
    // left out.
    expect(Object.keys(reply.data)).toEqual([
      'id',
      'message',
      'sender_id',
      'sender_name',
      'receiver_id',
      'receiver_name',
      'attachment_url',
      'is_attachment',
      'created_at',
      'updated_at',
    ]);
    socket.close();
  });

  it('keeps a sent attachment under the media path, and lists the message in the history', async () => {
    const reply = await (
      await send(
        { token: '123', receiver_id: '101', sender_id: '202', appointment_id: '5011', message: '' },
        { name: '../notes final.txt', content: 'the notes' },
      )
    ).json();
    const path: string = reply.data.attachment_url;
    // The folder part "../" is dropped and the space becomes a hyphen, with the message id in
    // front.
    expect(path).toMatch(/^chat\/\d+_notes-final\.txt$/);
    const file = await fetch(`${stub.url}/media/${path}`);
    expect(await file.text()).toBe('the notes');
    // Sender and receiver are swapped compared with the message sent above, so this also shows
    // that the history covers both directions of a conversation.
    const history = await (
      await fetch(
        `${stub.url}/api/fetch-messages?token=123&receiver_id=202&appointment_id=5011&sender_id=101`,
        {
          headers: bearer,
        },
      )
    ).json();
    expect(history.data.messages.map((message: { id: number }) => message.id)).toContain(reply.data.id);
  });

  it('refuses an empty message and an unsigned request', async () => {
    const empty = await send({
      token: '123',
      receiver_id: '101',
      sender_id: '202',
      appointment_id: '5011',
      message: '',
    });
    // A refused message is told by Status in the body, while a missing bearer header is told by
    // the HTTP status 401.
    expect((await empty.json()).Status).toBe(false);
    const unsigned = await fetch(`${stub.url}/api/fetch-messages?token=123`);
    expect(unsigned.status).toBe(401);
  });
});
