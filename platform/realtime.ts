import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { isRecord } from './http';

/** Seconds of silence after which the client pings; the app's own setting may be shorter. */
const ACTIVITY_TIMEOUT = 120;

type Frame = { event: string; channel?: string; data: unknown };

/** Data of a protocol frame: the client sends objects, older clients JSON text. */
function frameData(data: unknown): Record<string, unknown> {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return isRecord(data) ? data : {};
}

/**
 * The real-time service's socket protocol (version 7), enough for public channels:
 * handshake, subscribe, unsubscribe, ping; events reach every socket on a channel.
 */
export class RealtimeHub {
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly channels = new Map<string, Set<WebSocket>>();
  private nextSocket = 1;

  constructor() {
    this.server.on('connection', (socket) => this.welcome(socket));
  }

  /** True when the upgrade was for us; the socket is then taken over. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (!/^\/app\/[^/]+$/.test(path)) return false;
    this.server.handleUpgrade(req, socket, head, (ws) => this.server.emit('connection', ws, req));
    return true;
  }

  private welcome(socket: WebSocket): void {
    const socketId = `${this.nextSocket}.${Math.floor(Math.random() * 1_000_000)}`;
    this.nextSocket += 1;
    socket.on('message', (raw) => this.receive(socket, raw));
    socket.on('close', () => this.forget(socket));
    socket.on('error', () => socket.terminate());
    this.send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: socketId, activity_timeout: ACTIVITY_TIMEOUT }),
    });
  }

  private receive(socket: WebSocket, raw: RawData): void {
    let frame: unknown;
    try {
      frame = JSON.parse(raw.toString());
    } catch {
      this.sendError(socket, 'Malformed message.');
      return;
    }
    if (!isRecord(frame) || typeof frame.event !== 'string') {
      this.sendError(socket, 'A message needs an event.');
      return;
    }
    const data = frameData(frame.data);
    switch (frame.event) {
      case 'pusher:ping':
        this.send(socket, { event: 'pusher:pong', data: '{}' });
        break;
      case 'pusher:subscribe': {
        const channel = data.channel;
        if (typeof channel !== 'string' || channel === '') {
          this.sendError(socket, 'Subscribe needs a channel.');
          return;
        }
        this.subscribers(channel).add(socket);
        this.send(socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
        break;
      }
      case 'pusher:unsubscribe':
        if (typeof data.channel === 'string') this.leave(socket, data.channel);
        break;
      default:
        // Client events and pongs need no answer.
        break;
    }
  }

  private subscribers(channel: string): Set<WebSocket> {
    let sockets = this.channels.get(channel);
    if (!sockets) {
      sockets = new Set();
      this.channels.set(channel, sockets);
    }
    return sockets;
  }

  private leave(socket: WebSocket, channel: string): void {
    const sockets = this.channels.get(channel);
    if (!sockets) return;
    sockets.delete(socket);
    if (sockets.size === 0) this.channels.delete(channel);
  }

  private forget(socket: WebSocket): void {
    for (const channel of [...this.channels.keys()]) this.leave(socket, channel);
  }

  private send(socket: WebSocket, frame: Frame): void {
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(frame));
  }

  private sendError(socket: WebSocket, message: string): void {
    this.send(socket, { event: 'pusher:error', data: { code: null, message } });
  }

  /** Sends an event to every subscriber of the channel; returns how many sockets got it. */
  trigger(channel: string, event: string, data: unknown): number {
    const sockets = [...(this.channels.get(channel) ?? [])].filter(
      (s) => s.readyState === WebSocket.OPEN,
    );
    // Event data travels as JSON text inside the frame.
    const text = JSON.stringify(data ?? null);
    for (const socket of sockets) this.send(socket, { event, channel, data: text });
    return sockets.length;
  }

  channelList(): { channel: string; subscribers: number }[] {
    return [...this.channels].map(([channel, sockets]) => ({ channel, subscribers: sockets.size }));
  }

  get connections(): number {
    return this.server.clients.size;
  }

  /** Cuts every socket as a network failure would; clients reconnect on their own. */
  dropConnections(): number {
    const dropped = this.server.clients.size;
    for (const socket of this.server.clients) socket.terminate();
    return dropped;
  }

  close(): Promise<void> {
    for (const socket of this.server.clients) socket.terminate();
    this.channels.clear();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
