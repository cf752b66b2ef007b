/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setUnauthorizedHandler } from '../api';
import { SessionStore } from '../storage/SessionStore';
import { setVideoHosts } from './hosts';
import { getVideoData } from './resolve';

const ID = 'dQw4w9WgXcQ';
const form = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
const streams = (...entries: Record<string, string>[]) => entries.map(form).join(',');

type Reply = { status?: number; body: string };
let reply: (path: string) => Reply;
let seen: { path: string; headers: IncomingHttpHeaders }[];
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? '';
    seen.push({ path, headers: request.headers });
    const { status = 200, body } = reply(path);
    response.writeHead(status, { 'Content-Type': 'text/plain' });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  setVideoHosts();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  seen = [];
  setVideoHosts({ vimeoPlayer: origin, youtube: origin });
});

const vimeo = (progressive: unknown) => JSON.stringify({ request: { files: { progressive } } });

describe('Vimeo', () => {
  it.each([
    [
      'the 360p stream',
      [
        { quality: '240p', url: 'low' },
        { quality: '360p', url: 'mid' },
      ],
      'mid',
    ],
    [
      'the 240p stream when 360p has no address',
      [
        { quality: '360p', url: '' },
        { quality: '240p', url: 'low' },
      ],
      'low',
    ],
    ['the 240p stream when it is the only one', [{ quality: '240p', url: 'low' }], 'low'],
    ['no stream when neither is there', [{ quality: '720p', url: 'high' }], undefined],
  ])('plays %s', async (_, progressive, videoUrl) => {
    reply = () => ({ body: vimeo(progressive) });
    const data = await getVideoData('https://vimeo.com/76979871');
    expect(seen[0].path).toBe('/video/76979871/config');
    expect(data).toEqual({
      id: '76979871',
      type: 'vimeo',
      uri: 'https://vimeo.com/76979871',
      ...(videoUrl ? { videoUrl } : {}),
    });
  });

  it.each([
    ['an answer without the file list', () => ({ body: '{}' })],
    ['an answer that is not JSON', () => ({ body: '<html>' })],
    ['a refused request', () => ({ status: 403, body: '{}' })],
  ])('ends %s as the general reason', async (_, answer) => {
    reply = answer;
    await expect(getVideoData('https://vimeo.com/1')).resolves.toMatchObject({
      reason: 'An error occurred, please try again later.',
    });
  });
});

describe('YouTube', () => {
  const youtubeLink = () => `${origin}/youtube/watch?v=${ID}`;
  const ok = (fields: Record<string, string>) => form({ status: 'ok', ...fields });

  it('plays the first mp4 stream with the last thumbnail', async () => {
    reply = () => ({
      body: ok({
        player_response: JSON.stringify({
          videoDetails: { thumbnail: { thumbnails: [{ url: 't1' }, { url: 't2' }] } },
        }),
        url_encoded_fmt_stream_map: streams(
          { type: 'video/webm', url: 'w' },
          { type: 'video/mp4', url: 'm1' },
          { type: 'video/mp4', url: 'm2' },
        ),
      }),
    });
    const data = await getVideoData(youtubeLink());
    expect(seen[0].path).toBe(`/get_video_info?video_id=${ID}`);
    expect(data).toMatchObject({ id: ID, type: 'youtube', videoUrl: 'm1', thumbnail: 't2' });
    expect(data.reason).toBeUndefined();
  });

  it.each([
    [
      'the first mp4 stream needs a signature',
      ok({
        url_encoded_fmt_stream_map: streams(
          { type: 'video/mp4', url: 'a', sp: 'sig' },
          { type: 'video/mp4', url: 'b' },
        ),
      }),
      '403',
    ],
    [
      'no stream is mp4',
      ok({ url_encoded_fmt_stream_map: streams({ type: 'video/webm', url: 'a' }) }),
      '403',
    ],
    ['the status is fail', form({ status: 'fail', reason: 'Gone' }), '403'],
    ['another status', form({ status: 'unplayable', reason: 'Not+<i>here</i>' }), 'Not here'],
    [
      'the player response is not JSON',
      ok({
        player_response: '{',
        url_encoded_fmt_stream_map: streams({ type: 'video/mp4', url: 'a' }),
      }),
      'An error occurred, please try again later.',
    ],
  ])('gives a reason when %s', async (_, body, reason) => {
    reply = () => ({ body });
    const data = await getVideoData(youtubeLink());
    expect(data.reason).toBe(reason);
    expect(data.videoUrl).toBeUndefined();
  });
});

describe('getVideoData', () => {
  it('plays a direct file as it is, without a request', async () => {
    await expect(getVideoData('https://cdn.example.com/squat.mp4')).resolves.toEqual({
      id: null,
      type: 'other',
      uri: 'https://cdn.example.com/squat.mp4',
      videoUrl: 'https://cdn.example.com/squat.mp4',
    });
    expect(seen).toEqual([]);
  });

  it('rejects only an empty link', async () => {
    await expect(getVideoData('')).rejects.toThrow('This exercise has no video');
  });

  it.each([
    ['Vimeo', () => 'https://vimeo.com/1'],
    ['YouTube', () => `${origin}/youtube/watch?v=${ID}`],
  ])('takes a 401 from %s as that video failing, not as a sign-out', async (_, link) => {
    const onUnauthorized = jest.fn();
    setUnauthorizedHandler(onUnauthorized);
    reply = () => ({ status: 401, body: '{}' });
    await expect(getVideoData(link())).resolves.toMatchObject({
      reason: 'An error occurred, please try again later.',
    });
    expect(seen).toHaveLength(1);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('never sends the sign-in token to the video services', async () => {
    await SessionStore.set({ token: 'secret-token' });
    reply = () => ({ body: vimeo([]) });
    await getVideoData('https://vimeo.com/1');
    expect(seen[0].headers.authorization).toBeUndefined();
    await SessionStore.remove();
  });
});
