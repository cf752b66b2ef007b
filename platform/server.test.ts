/** @jest-environment node */
import { DEMO_TOKEN } from './demoData';
import { startPlatform } from './server';
import { send, setUpPlatform } from './testSupport';

const platform = setUpPlatform();

describe('startPlatform', () => {
  it('reports where it listens', () => {
    const { port, origin, apiUrl } = platform.running;
    // No fixed port is expected, since the default of 0 lets the system pick a free one.
    expect(port).toBeGreaterThan(0);
    expect(origin).toBe(`http://127.0.0.1:${port}`);
    expect(apiUrl).toBe(`${origin}/api/v1`);
  });

  it('rejects with the port in the message when the port is taken', async () => {
    const { port } = platform.running;
    // The second start uses the same default host, so it really collides with the running server.
    await expect(startPlatform({ port })).rejects.toThrow(`Port ${port}`);
  });

  it('closes promptly even while a fault holds a request back', async () => {
    // Starts a platform of its own, because closing the shared one would break the tests that
    // follow.
    const other = await startPlatform();
    // The fault names the path without the /api/v1 prefix and holds the answer back for 60
    // seconds.
    await send(`${other.origin}/__control/faults`, 'POST', {
      body: { path: '/auth/me', delayMs: 60_000 },
    });
    // Deliberately not awaited: the request has to be still open when close is called.
    const held = send(`${other.apiUrl}/auth/me`, 'GET', { token: DEMO_TOKEN });

    const started = Date.now();
    await other.close();
    // Closing drops the connection, so the held request fails instead of getting an answer.
    await expect(held).rejects.toThrow();
    // Far below the delay of 60 seconds, so a close that waited for the fault to run out would
    // fail here.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('HTTP conventions', () => {
  it('answers a preflight with 204 and the CORS headers', async () => {
    const answer = await platform.api('OPTIONS', '/auth/me', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'Authorization, Content-Type',
      'access-control-allow-methods': 'GET, POST, PATCH, DELETE, OPTIONS',
    });
  });

  it('allows any origin on ordinary answers too', async () => {
    const answer = await platform.api('GET', '/auth/me', { token: DEMO_TOKEN });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  // A path counts as unknown without its prefix, hence 404 for /auth/me, whereas a known path with
  // the wrong method gives 405.
  it.each([
    ['an unknown API path', '/api/v1/nothing/here', 'GET', 404],
    ['a path outside the API', '/auth/me', 'GET', 404],
    ['a known path with another method', '/api/v1/auth/login', 'GET', 405],
  ])('answers %s with JSON', async (_case, path, method, status) => {
    const answer = await send(platform.running.origin + path, method, { token: DEMO_TOKEN });
    expect(answer.status).toBe(status);
    // Exactly one key is allowed, so errors keep the same JSON shape whatever the cause.
    expect(answer.body).toEqual({ message: expect.any(String) });
  });

  it('refuses a malformed JSON body with 400', async () => {
    // Sends the text as it stands; it breaks off after the colon and cannot be parsed.
    const answer = await platform.api('POST', '/auth/login', { raw: '{"email":' });
    expect(answer).toMatchObject({ status: 400, body: { message: 'Malformed JSON body.' } });
  });

  it('serves the trainer pictures the client record links to', async () => {
    const me = await platform.api('GET', '/auth/me', { token: DEMO_TOKEN });
    // Follows the link exactly as the client record gives it, and without a token.
    const picture = await send(me.body.data.trainer.picture, 'GET');
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });
});
