/** @jest-environment node */
import { VIMEO_IDS, YOUTUBE_IDS } from './demo/streams';
import { DEMO_TOKEN } from './demoData';
import { send, setUpPlatform } from './testSupport';

/**
 * `platform.running` throws until `beforeAll` has run, which is why the helpers below build their
 * addresses inside functions.
 */
const platform = setUpPlatform();

const vimeo = (id: string) => send(`${platform.running.origin}/vimeo/video/${id}/config`, 'GET');
const youtube = (id: string) =>
  send(`${platform.running.origin}/youtube/get_video_info?video_id=${id}`, 'GET');

/** Form text as the app reads it: split at "&" and at the first "=", values percent-decoded. */
function form(text: string): Record<string, string> {
  // A "+" stays as it is: `title=Meal+prep` gives `Meal+prep`, so tests on titles and reasons
  // replace it themselves. When a key repeats, the last value wins.
  return Object.fromEntries(
    text.split('&').map((pair) => {
      const at = pair.indexOf('=');
      return [pair.slice(0, at), decodeURIComponent(pair.slice(at + 1))];
    }),
  );
}

describe('Vimeo player configuration', () => {
  it('lists progressive files by quality, each a clip the stand-in serves', async () => {
    const answer = await vimeo(VIMEO_IDS.benchPress);
    const files = answer.body.request.files.progressive;
    // Sorted, so the order in which the files are listed does not matter here.
    expect(files.map((file: any) => file.quality).sort()).toEqual(['240p', '360p', '540p']);
    // The address comes from the answer itself, which also checks the origin and path the route
    // joined.
    const clip = await send(files.find((file: any) => file.quality === '360p').url, 'GET');
    expect([clip.status, clip.headers['content-type']]).toEqual([200, 'video/mp4']);
  });

  // The second row sets a known video without files apart from an unknown one: it gets an empty
  // list, not a 404.
  it.each([
    ['only a 240p file', VIMEO_IDS.deadlift, ['240p']],
    ['no file at all', VIMEO_IDS.measuring, []],
  ])('knows a video with %s', async (_case, id, qualities) => {
    const files = (await vimeo(id)).body.request.files.progressive;
    expect(files.map((file: any) => file.quality)).toEqual(qualities);
  });

  it('is 404 for an unknown video', async () => {
    expect((await vimeo('123')).status).toBe(404);
  });
});

describe('YouTube video information', () => {
  it('answers form text whose stream map and player response decode a second time', async () => {
    const answer = await youtube(YOUTUBE_IDS.mealPrep);
    // Anchored at the start only, which leaves room for the charset that follows.
    expect(answer.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    const info = form(answer.body);
    expect(info.status).toBe('ok');
    expect(info.title.replace(/\+/g, ' ')).toBe('Meal prep for the week in 20 minutes');
    // Each stream was encoded on its own before the map was encoded as a whole. After the first
    // decoding a comma inside a value is still `%2C`, so splitting at bare commas separates the
    // streams. `map` also passes an index, so `form` must not gain an optional second parameter.
    const streams = info.url_encoded_fmt_stream_map.split(',').map(form);
    const mp4 = streams.find((stream) => stream.type.includes('mp4'))!;
    // Second place matters: a reader that simply takes the first stream would get another type.
    expect(streams.indexOf(mp4)).toBe(1);
    expect(mp4.sp).toBeUndefined();
    expect((await send(mp4.url, 'GET')).headers['content-type']).toBe('video/mp4');
    // One form value holding JSON, so it needs the form decoding first and then the parse. The
    // last thumbnail is the largest, as the route lists widths 120, 320 and 480.
    const thumbnails = JSON.parse(info.player_response).videoDetails.thumbnail.thumbnails;
    expect((await send(thumbnails[thumbnails.length - 1].url, 'GET')).status).toBe(200);
  });

  it('marks a stream that needs a signature before one that does not', async () => {
    const info = form((await youtube(YOUTUBE_IDS.liveReplay)).body);
    const streams = info.url_encoded_fmt_stream_map.split(',').map(form);
    // The signed stream comes first, so a player has to pass over it; undefined stands for a
    // stream that carries no `sp` field.
    expect(streams.map((stream) => stream.sp)).toEqual(['signature', undefined]);
  });

  it.each([
    ['an unknown video', 'NoSuchVideo', 'fail', 'Video unavailable'],
    ['a members-only video', YOUTUBE_IDS.membersOnly, 'login_required', 'This video is available'],
  ])('refuses %s with a status and a reason in mark-up', async (_case, id, status, reason) => {
    const info = form((await youtube(id)).body);
    expect(info.status).toBe(status);
    expect(info.reason.replace(/\+/g, ' ')).toContain(reason);
    expect(info.reason).toMatch(/<[^>]+>/);
  });
});

describe('YouTube embedded player', () => {
  const embed = (id: string) => send(`${platform.running.origin}/youtube/embed/${id}`, 'GET');

  // The last pattern's lookahead fails the page if `<script>` stands anywhere in it, across line
  // breaks too, before it looks for the unavailable text.
  it.each([
    [
      'plays the first stream without a signature',
      YOUTUBE_IDS.liveReplay,
      new RegExp(`<video [^>]*src="[^"]+youtube-${YOUTUBE_IDS.liveReplay}-18\\.mp4"`),
    ],
    ['says so for a video without one', YOUTUBE_IDS.plank, /Video unavailable/],
    [
      'never writes an unknown id into the page',
      '<script>x</script>',
      /^(?![\s\S]*<script>)[\s\S]*Video unavailable/,
    ],
  ])('%s', async (_case, id, content) => {
    // Encoding keeps the slash in `</script>` from splitting the id into two path segments.
    const answer = await embed(encodeURIComponent(id));
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(String(answer.body)).toMatch(content);
  });
});

describe('requests to the video services', () => {
  it('are logged under their own path with the Authorization header they carried', async () => {
    await send(`${platform.running.origin}/vimeo/video/${VIMEO_IDS.deadlift}/config`, 'GET', {
      token: DEMO_TOKEN,
    });
    await youtube(YOUTUBE_IDS.plank);
    const log = (await platform.control('GET', '/requests')).body;
    // Comparing the whole array fixes count and order as well: neither the reset before the test
    // nor the control call that reads the log may appear in it.
    expect(log).toEqual([
      expect.objectContaining({
        path: `/vimeo/video/${VIMEO_IDS.deadlift}/config`,
        authorization: DEMO_TOKEN,
      }),
      expect.objectContaining({
        path: '/youtube/get_video_info',
        query: { video_id: YOUTUBE_IDS.plank },
        authorization: null,
      }),
    ]);
  });

  it('can be faulted like the API', async () => {
    // `times: 1` is used up by the first matching call, so the two requests must run one after the
    // other to see 503 and then 200.
    await platform.control('POST', '/faults', { path: '/vimeo/*', status: 503, times: 1 });
    expect((await vimeo(VIMEO_IDS.benchPress)).status).toBe(503);
    expect((await vimeo(VIMEO_IDS.benchPress)).status).toBe(200);
  });
});
