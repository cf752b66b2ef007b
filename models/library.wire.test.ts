/** @jest-environment node */
import { getVideoData, setVideoHosts } from '../core/video';
import { DEMO_TOKEN } from '../platform/demoData';
import { send, setUpPlatform } from '../platform/testSupport';
import { documents } from './documents';
import { signedInStore } from './testing/signedIn';
import { videolib } from './videolib';
import { workout } from './workout';

const platform = setUpPlatform();
const { store, requests, read } = signedInStore(platform, DEMO_TOKEN);

// The hosts are read when the hook runs, not while the module loads, so getVideoData asks the
// running platform in each test.
beforeEach(() => setVideoHosts(platform.running.videoHosts));
afterAll(() => setVideoHosts());

const me = async () => (await read('/auth/me')).data;

describe('documents and videolib fetch', () => {
  // Each row wraps its dispatch in a function, so nothing is sent while the table is being built.
  // The const assertion keeps the names as literal types, which lets them index the store state
  // and the client record.
  it.each([
    ['documents', '/documents', () => store.dispatch(documents.effects.fetch()), 'totalDocuments'],
    ['videolib', '/videos', () => store.dispatch(videolib.effects.fetch()), 'totalVideos'],
  ] as const)(
    '%s asks %s and holds as many as the client record counts',
    async (name, path, fetch, count) => {
      await fetch();
      // Entry 0 must be the fetch itself, so no other request may be logged ahead of it.
      expect((await requests())[0]).toMatchObject({
        method: 'GET',
        path,
        authorization: DEMO_TOKEN,
      });
      // The list is keyed by id, so an id repeated in the answer would leave it shorter than the
      // count, and an item left from elsewhere would make it longer.
      expect(store.getState()[name].ids).toHaveLength((await me())[count]);
    },
  );
});

describe('video links of the demo data, resolved against the stand-ins of the services', () => {
  // A function, because the origin is looked up when a link is checked and not while the describe
  // body is collected.
  const origin = () => platform.running.origin;
  /** What a link resolves to: the kind, and the stand-in's clip it plays or the service's refusal. */
  type Expected = { title: string; kind: string; plays?: string; refused?: string };
  // Compares type, URL and reason together, so a refused link must also have no URL. A row with
  // neither plays nor refused, such as "How to measure your waist", expects both to be undefined.
  // The URL is returned so that a caller can go on to load the clip.
  const expectResolved = async (link: string | null, { kind, plays, refused }: Expected) => {
    const { type, videoUrl, reason } = await getVideoData(link);
    expect({ type, videoUrl, reason }).toEqual({
      type: kind,
      videoUrl: plays && origin() + plays,
      reason: refused,
    });
    return videoUrl;
  };

  it.each<Expected>([
    { title: 'Warm-up before every session', kind: 'other', plays: '/media/videos/warm-up.mp4' },
    {
      title: 'Morning mobility flow',
      kind: 'other',
      plays: '/media/videos/mobility-flow-portrait.mp4',
    },
    {
      title: 'Bench press – setup and bar path',
      kind: 'vimeo',
      plays: '/media/streams/vimeo-480211001-360p.mp4',
    },
    {
      title: 'Meal prep for the week in 20 minutes',
      kind: 'youtube',
      plays: '/media/streams/youtube-Lq7mealPrep-18.mp4',
    },
    { title: 'Live Q&A replay – nutrition on holidays', kind: 'youtube', refused: '403' },
    { title: 'How to measure your waist', kind: 'vimeo' },
  ])('library video "$title": $kind', async (expected) => {
    await store.dispatch(videolib.effects.fetch());
    // Rows are tied to the demo data by exact title; a title that is not found leaves undefined
    // here, and reading its url then throws.
    const video = videolib.selectors
      .list(store.getState(), undefined)
      .find((one) => one.title === expected.title)!;

    const videoUrl = await expectResolved(video.url, expected);

    // Rows without plays have nothing to load, and expectResolved has already checked that they
    // gave no URL.
    if (videoUrl) {
      // Asks for the first 1024 bytes only. Status 206 shows that the range was honoured, where
      // 200 would mean the whole file was sent.
      const clip = await send(videoUrl, 'GET', { headers: { Range: 'bytes=0-1023' } });
      expect([clip.status, clip.headers['content-type']]).toEqual([206, 'video/mp4']);
    }
  });

  it.each<Expected>([
    { title: 'Deadlift', kind: 'vimeo', plays: '/media/streams/vimeo-480211002-240p.mp4' },
    {
      title: 'Romanian deadlift',
      kind: 'youtube',
      plays: '/media/streams/youtube-Rdl4Form0k1-18.mp4',
    },
    { title: 'Plank', kind: 'youtube', refused: '403' },
    { title: 'Back squat', kind: 'other', plays: '/media/videos/exercises/back-squat.mp4' },
  ])('exercise video of $title: $kind', async (expected) => {
    await store.dispatch(workout.effects.fetch());
    // Exercises are held by id, so the one for the row is searched for by name among the stored
    // records.
    const exercise = Object.values(store.getState().workout.exercises.entities).find(
      (one) => one?.name === expected.title,
    )!;
    await expectResolved(exercise.video_url, expected);
  });

  it('gives a YouTube thumbnail, and never sends the API token to a video service', async () => {
    await store.dispatch(videolib.effects.fetch());
    // The links are resolved at the same time, so the order in which the services are asked is not
    // fixed; that is why the paths are sorted before they are compared.
    const resolved = await Promise.all(
      videolib.selectors.list(store.getState(), undefined).map((video) => getVideoData(video.url)),
    );
    const mealPrep = resolved.find((data) => data.id === 'Lq7mealPrep')!;
    expect((await send(mealPrep.thumbnail!, 'GET')).headers['content-type']).toBe('image/png');

    // Leaves out the fetch of the library itself, which does carry the token and would spoil the
    // check of the authorizations.
    const asked = (await requests()).filter((entry) => !entry.path.startsWith('/videos'));
    // Two Vimeo and two YouTube links account for the four entries; links of kind "other" add
    // none, as they need no service to resolve them.
    expect(asked.map((entry) => entry.path).sort()).toEqual([
      '/vimeo/video/480211001/config',
      '/vimeo/video/480211003/config',
      '/youtube/get_video_info',
      '/youtube/get_video_info',
    ]);
    expect(asked.map((entry) => entry.authorization)).toEqual([null, null, null, null]);
  });
});
