/*
 * Checks how readSettings turns an environment object into the app's settings. Each case passes
 * its own plain object, so the cases share no state and may run in any order. The first two belong
 * together: an empty environment gives local video addresses, and naming the API address alone is
 * enough to drop them. Two tables then cover the push server and the E2E switch, and the last case
 * follows values through from the environment.
 */
import { readSettings } from '../app.config';

describe('readSettings', () => {
  it('points every address at the local stand-in when nothing is set', () => {
    const settings = readSettings({});
    expect(settings.apiUrl).toBe('http://127.0.0.1:4010/api/v1');
    expect(settings.pusher).toMatchObject({ host: '127.0.0.1', port: 4010, tls: false });
    expect(settings.updatesUrl).toBeUndefined();
    expect(settings.videoHosts).toEqual({
      vimeoPlayer: 'http://127.0.0.1:4010/vimeo',
      youtube: 'http://127.0.0.1:4010/youtube',
      youtubeShort: '',
    });
  });

  it('leaves the video services public for a deployment that names only its API', () => {
    expect(readSettings({ API_URL: 'https://api.example.com/api/v1' }).videoHosts).toEqual({
      vimeoPlayer: '',
      youtube: '',
      youtubeShort: '',
    });
  });

  it.each([
    {
      case: 'a key without a host means the hosted service',
      env: { PUSHER_KEY: 'abcdef0123456789abcd' },
      pusher: { key: 'abcdef0123456789abcd' },
    },
    {
      case: 'a self-hosted server is encrypted unless told otherwise',
      env: { PUSHER_KEY: 'k', PUSHER_HOST: 'rt.example.com', PUSHER_PORT: '6001' },
      pusher: { key: 'k', host: 'rt.example.com', port: 6001, tls: true },
    },
    {
      case: 'PUSHER_TLS false turns encryption off',
      env: { PUSHER_HOST: 'rt.local', PUSHER_TLS: 'false' },
      pusher: { host: 'rt.local', tls: false },
    },
  ])('$case', ({ env, pusher }) => {
    expect(readSettings(env).pusher).toEqual(expect.objectContaining(pusher));
    // The partial match above would let an extra host pass, so a row that sets only a key needs
    // this separate check.
    if (!('PUSHER_HOST' in env)) expect(readSettings(env).pusher.host).toBeUndefined();
  });

  // Only the exact lower-case text turns the hooks on: 'TRUE' gives false, just as an unset
  // variable does.
  it.each([
    { E2E_HOOKS: undefined, e2eHooks: false },
    { E2E_HOOKS: 'true', e2eHooks: true },
    { E2E_HOOKS: 'TRUE', e2eHooks: false },
  ])('E2E_HOOKS $E2E_HOOKS gives e2eHooks $e2eHooks', ({ E2E_HOOKS, e2eHooks }) => {
    expect(readSettings({ E2E_HOOKS }).e2eHooks).toBe(e2eHooks);
  });

  it('takes the deployment and build settings from the environment', () => {
    const settings = readSettings({
      API_URL: 'http://127.0.0.1:5555/api',
      UPDATES_URL: 'https://updates.example.com',
      SHOW_NEW_USER: 'false',
      TRAINER_ID: '77',
    });
    // Build values stay text: the expected 'false' and '77' are strings, and a boolean or a number
    // would not match.
    expect(settings).toMatchObject({
      apiUrl: 'http://127.0.0.1:5555/api',
      updatesUrl: 'https://updates.example.com',
      build: { SHOW_NEW_USER: 'false', TRAINER_ID: '77' },
    });
  });
});
