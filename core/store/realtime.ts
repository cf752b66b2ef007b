import type Pusher from 'pusher-js';
import type { Options } from 'pusher-js';

import type { UnknownAction } from '@reduxjs/toolkit';

/** Params given with a subscription: a value, or an operation asked at event time for current state. */
export type RealtimeParams = unknown | (() => unknown);

export type RealtimeMeta = {
  readonly channel: string;
  readonly event: string;
  readonly params: unknown;
};

export type RealtimeSubscription = {
  readonly channel: string;
  readonly event: string;
  readonly actionType: string;
  readonly params?: RealtimeParams;
};

export type RealtimeBridge = {
  subscribe(subscription: RealtimeSubscription): void;
  unsubscribe(subscription: Omit<RealtimeSubscription, 'params'>): void;
  /** Ends every subscription, the ones still waiting for the connection included. */
  unsubscribeAll(): void;
  disconnect(): void;
};

export type RealtimeSettings = {
  readonly key: string;
  readonly cluster: string;
  readonly encrypted: boolean;
  readonly host?: string;
  readonly port?: number;
  readonly tls?: boolean;
};

export const realtimeActions = {
  connected: (): UnknownAction => ({ type: 'realtime/connected' }),
  disconnected: (): UnknownAction => ({ type: 'realtime/disconnected' }),
};

const DISCONNECTED_STATES = new Set(['disconnected', 'unavailable', 'failed']);

export function pusherOptions(settings: RealtimeSettings): Options {
  const options: Options = {
    cluster: settings.cluster,
    forceTLS: settings.encrypted,
    activityTimeout: 60000,
  };
  if (!settings.host) return options;
  // A self-hosted server speaking the same protocol.
  const tls = settings.tls ?? settings.encrypted;
  return {
    ...options,
    forceTLS: tls,
    wsHost: settings.host,
    wsPort: settings.port ?? 80,
    wssPort: settings.port ?? 443,
    enabledTransports: tls ? ['wss'] : ['ws'],
  };
}

/**
 * Turns channel events into store actions. The real-time client is fetched and connected with the
 * first subscription, so nobody downloads it before they need it. Requests made before the first
 * connection (or the first disconnection) wait in order; each channel, event and action type is
 * bound once. A channel is left once nothing is bound on it, so no event of it reaches the phone
 * any more.
 */
export function createRealtimeBridge(
  settings: RealtimeSettings,
  dispatch: (action: UnknownAction) => void,
): RealtimeBridge {
  let pusher: Pusher | null = null;
  let connecting: Promise<void> | null = null;
  let closed = false;
  type Binding = { readonly channel: string; readonly event: string; handler(data: unknown): void };
  const bindings = new Map<string, Binding>();
  let queue: ((client: Pusher) => void)[] | null = [];

  const release = (client: Pusher) => {
    const waiting = queue ?? [];
    queue = null;
    waiting.forEach((request) => request(client));
  };

  const connect = () => {
    connecting ??= import('pusher-js').then(
      ({ default: Client }) => {
        if (closed) return;
        const client = new Client(settings.key, pusherOptions(settings));
        pusher = client;
        client.connection.bind('state_change', ({ current }: { current: string }) => {
          if (current === 'connected') dispatch(realtimeActions.connected());
          else if (DISCONNECTED_STATES.has(current)) dispatch(realtimeActions.disconnected());
          else return;
          release(client);
        });
        // Connection trouble is the client's own business; the user never hears of it.
        client.connection.bind('error', () => undefined);
      },
      (failure: unknown) => {
        // A later subscription tries again.
        connecting = null;
        console.warn('The real-time client could not be fetched', failure);
      },
    );
  };

  const run = (request: (client: Pusher) => void) => {
    if (queue) {
      queue.push(request);
      connect();
    } else if (pusher) request(pusher);
  };

  const keyOf = ({ channel, event, actionType }: Omit<RealtimeSubscription, 'params'>) =>
    JSON.stringify([channel, event, actionType]);

  const unbind = (client: Pusher, key: string) => {
    const binding = bindings.get(key);
    if (!binding) return;
    bindings.delete(key);
    const { channel, event, handler } = binding;
    client.channel(channel)?.unbind(event, handler);
    const stillBound = [...bindings.values()].some((other) => other.channel === channel);
    if (!stillBound) client.unsubscribe(channel);
  };

  return {
    subscribe(subscription) {
      run((client) => {
        const key = keyOf(subscription);
        if (bindings.has(key)) return;
        const { channel, event, actionType, params } = subscription;
        const handler = (data: unknown) => {
          const meta: RealtimeMeta = {
            channel,
            event,
            params: typeof params === 'function' ? (params as () => unknown)() : params,
          };
          dispatch({ type: actionType, payload: data, meta });
        };
        bindings.set(key, { channel, event, handler });
        // Also takes back a leave that is still on its way.
        client.subscribe(channel).bind(event, handler);
      });
    },
    unsubscribe(subscription) {
      run((client) => unbind(client, keyOf(subscription)));
    },
    unsubscribeAll() {
      // Nothing has been bound before the connection; what waits for it is simply dropped.
      if (queue) queue.length = 0;
      else if (pusher) for (const key of [...bindings.keys()]) unbind(pusher, key);
    },
    disconnect() {
      closed = true;
      pusher?.disconnect();
    },
  };
}
