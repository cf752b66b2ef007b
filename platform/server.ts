import { createServer, type Server } from 'node:http';

import { API_PREFIX, createRequestHandler } from './dispatch';
import { RealtimeHub } from './realtime';
import { PlatformState } from './state';
import { VIMEO_PREFIX, YOUTUBE_PREFIX } from './videoServices';

export type PlatformOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
};

export type RunningPlatform = {
  port: number;
  /** e.g. http://127.0.0.1:4010; also where the real-time socket lives. */
  origin: string;
  /** origin + '/api/v1', the app's API base address. */
  apiUrl: string;
  /** Where the app's video sources should ask instead of the public services. */
  videoHosts: { vimeoPlayer: string; youtube: string };
  close(): Promise<void>;
};

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE')
        reject(new Error(`Port ${port} on ${host} is already in use.`));
      else if (error.code === 'EACCES')
        reject(new Error(`No permission to listen on port ${port} on ${host}.`));
      else reject(error);
    };
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/** Starts the local stand-in of the coaching platform: REST API, real-time socket and test controls. */
export async function startPlatform(options: PlatformOptions = {}): Promise<RunningPlatform> {
  const host = options.host ?? '127.0.0.1';
  const services = { state: new PlatformState(), realtime: new RealtimeHub() };
  // Cuts short the requests that a fault is holding back.
  const shutdown = new AbortController();

  const handle = createRequestHandler(services, shutdown.signal);
  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('Platform stand-in: request failed', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  server.on('upgrade', (req, socket, head) => {
    if (!services.realtime.handleUpgrade(req, socket, head)) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
    }
  });

  let port: number;
  try {
    port = await listen(server, options.port ?? 0, host);
  } catch (error) {
    await services.realtime.close();
    throw error;
  }

  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  let closing: Promise<void> | undefined;
  const close = () => {
    closing ??= (async () => {
      shutdown.abort();
      await services.realtime.close();
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
    })();
    return closing;
  };

  const videoHosts = { vimeoPlayer: origin + VIMEO_PREFIX, youtube: origin + YOUTUBE_PREFIX };
  return { port, origin, apiUrl: origin + API_PREFIX, videoHosts, close };
}
