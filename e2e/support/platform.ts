import type { APIRequestContext } from '@playwright/test';

/** The stand-in's test controls, on the port that playwright.config.ts starts it on. */
export const PLATFORM_ORIGIN = `http://127.0.0.1:${process.env.PLATFORM_PORT ?? 4010}`;

/** The stand-in's demo client. */
export const DEMO = { email: 'demo@example.com', password: 'demo1234' };

export type LoggedRequest = {
  readonly method: string;
  readonly path: string;
  readonly query?: Record<string, string>;
  readonly authorization: string | null;
  readonly body: unknown;
  readonly status: number;
};

/**
 * Only the path is required. The tests use status for a refusal, delayMs for a late answer, and
 * times: 1 to let later requests through.
 */
export type Fault = {
  readonly method?: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly delayMs?: number;
  readonly times?: number;
};

async function control(
  request: APIRequestContext,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  data?: unknown,
): Promise<unknown> {
  // A failed control call throws, so a broken setup stops the test there instead of surfacing as a
  // puzzling failure later. A 204 has no body to parse and becomes null.
  const answer = await request.fetch(`${PLATFORM_ORIGIN}/__control${path}`, { method, data });
  if (!answer.ok()) throw new Error(`${method} /__control${path} answered ${answer.status()}`);
  return answer.status() === 204 ? null : answer.json();
}

export const platform = (request: APIRequestContext) => ({
  reset: () => control(request, 'POST', '/reset'),
  trainerMessage: (text: string, video?: string) =>
    control(request, 'POST', '/trainer-message', { text, video }) as Promise<{
      message: { id: number };
      delivered: number;
    }>,
  dropRealtime: () => control(request, 'POST', '/realtime/drop'),
  channels: () =>
    control(request, 'GET', '/channels') as Promise<{ channel: string; subscribers: number }[]>,
  addFault: (fault: Fault) => control(request, 'POST', '/faults', fault),
  clearFaults: () => control(request, 'DELETE', '/faults'),
  clearLog: () => control(request, 'DELETE', '/requests'),
  log: () => control(request, 'GET', '/requests') as Promise<LoggedRequest[]>,
  state: () =>
    control(request, 'GET', '/state') as Promise<{
      leads: Record<string, unknown>[];
      passwordResets: { email: string }[];
    }>,
});

/** "GET /auth/me" style lines, in the order the stand-in saw them. */
export const calls = (log: readonly LoggedRequest[]) =>
  log.map((entry) => `${entry.method} ${entry.path}`);
