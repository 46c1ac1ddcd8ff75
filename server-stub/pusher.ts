/*
 * A Pusher channels server (protocol 7) on the stub's own port, enough for the app's chat: the
 * connection handshake, public channel subscriptions, ping and pong, and events the handlers
 * broadcast. Clients connect to ws://<stub>/app/<key>.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { HUB_KEY, type PusherHub } from './broadcast.ts';
import type { StubContext } from './types.ts';

/**
 * Wants exactly one non-empty segment after /app/: "/app/abc" matches, "/app/" and "/app/abc/x" do
 * not.
 */
const APP_PATH = /^\/app\/[^/?]+$/;
/** Seconds of silence after which a client pings; what the stub tells every connection. */
const ACTIVITY_TIMEOUT_S = 120;

interface Client {
  socket: WebSocket;
  /**
   * Being a set, it holds a channel once however often the client subscribes, so a broadcast
   * reaches that client once.
   */
  channels: Set<string>;
}

/**
 * The payload is encoded twice, since Pusher carries `data` as a JSON string inside the JSON
 * frame: a pong is {"event":"pusher:pong","data":"{}"}. Without a channel the key is absent, not
 * null.
 */
const frame = (event: string, data: unknown, channel?: string): string =>
  JSON.stringify({ event, ...(channel === undefined ? {} : { channel }), data: JSON.stringify(data) });

/**
 * Gives null for text that is not JSON and for bare values such as 5, so the message listener can
 * ignore a bad frame and keep the connection.
 */
function readFrame(raw: unknown): { event?: unknown; data?: unknown } | null {
  try {
    const parsed: unknown = JSON.parse(String(raw));
    return typeof parsed === 'object' && parsed !== null ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Accepts `data` both as an object and as a JSON string holding one.
 */
function channelOf(data: unknown): string | undefined {
  const value = typeof data === 'string' ? readFrame(data) : data;
  const channel = (value as { channel?: unknown } | null)?.channel;
  return typeof channel === 'string' ? channel : undefined;
}

/**
 * Lives at module level, so the first part of a socket id does not repeat between stubs in one
 * process.
 */
let nextSocket = 1;

/** Answers WebSocket upgrades under /app/ on the stub's server; other upgrades are refused. */
export function attachPusher(server: Server, ctx: StubContext): PusherHub {
  // With `noServer` the library does not listen by itself; the upgrade listener below must hand it
  // each socket.
  const sockets = new WebSocketServer({ noServer: true });
  const clients = new Set<Client>();

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // `req.url` is only a path, so the parser needs some base; the host is not used.
    const path = new URL(req.url ?? '/', 'http://stub.invalid').pathname;
    if (!APP_PATH.test(path)) {
      socket.destroy();
      return;
    }
    // `handleUpgrade` does not emit "connection" itself; without this emit the listener below
    // would not run and no handshake frame would go out.
    sockets.handleUpgrade(req, socket, head, (ws) => sockets.emit('connection', ws));
  });

  sockets.on('connection', (socket: WebSocket) => {
    const client: Client = { socket, channels: new Set() };
    clients.add(client);
    const socketId = `${nextSocket++}.${Math.floor(Math.random() * 1_000_000)}`;
    socket.send(
      frame('pusher:connection_established', { socket_id: socketId, activity_timeout: ACTIVITY_TIMEOUT_S }),
    );
    socket.on('message', (raw) => {
      const message = readFrame(raw);
      if (!message) return;
      switch (message.event) {
        case 'pusher:ping':
          socket.send(frame('pusher:pong', {}));
          return;
        case 'pusher:subscribe': {
          const channel = channelOf(message.data);
          if (!channel) return;
          client.channels.add(channel);
          socket.send(frame('pusher_internal:subscription_succeeded', {}, channel));
          return;
        }
        case 'pusher:unsubscribe': {
          const channel = channelOf(message.data);
          if (channel) client.channels.delete(channel);
          return;
        }
        default:
          return;
      }
    });
    socket.on('close', () => clients.delete(client));
    // An "error" event without a listener would be thrown by Node and could end the process.
    socket.on('error', () => clients.delete(client));
  });

  const hub: PusherHub = {
    broadcast(channel, event, data) {
      for (const client of clients) {
        if (client.channels.has(channel)) client.socket.send(frame(event, data, channel));
      }
    },
    close() {
      // `terminate` cuts the socket without a closing handshake, so an unresponsive client cannot
      // hold up shutdown.
      for (const client of clients) client.socket.terminate();
      clients.clear();
      sockets.close();
    },
  };
  // Puts the hub within reach of code that holds only the context.
  ctx.state.set(HUB_KEY, hub);
  return hub;
}
