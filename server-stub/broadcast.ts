import type { StubContext } from './types.ts';

/** Where the stub's socket server keeps itself in the stub's state. */
export const HUB_KEY = 'pusher.hub';

export interface PusherHub {
  broadcast(channel: string, event: string, data: unknown): void;
  close(): void;
}

/** Sends an event to every connection subscribed to the channel; nothing without a socket server. */
export function broadcast(ctx: StubContext, channel: string, event: string, data: unknown): void {
  (ctx.state.get(HUB_KEY) as PusherHub | undefined)?.broadcast(channel, event, data);
}
