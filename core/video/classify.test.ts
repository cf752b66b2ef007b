/*
 * Checks which service a link is assigned to, which id is read from it and when it is refused. The
 * hosts are shared state, so each test starts by setting them back to the defaults, and the one
 * that configures its own leaves nothing behind for others. In the table the uri has to come back
 * exactly as given.
 */
import { getVideoPathInfo } from './classify';
import { setVideoHosts } from './hosts';
import { VIDEO_OTHER, VIDEO_VIMEO, VIDEO_YOUTUBE } from './kinds';

// The public hosts, whatever the build's settings (a local build asks the stand-in's services).
beforeEach(() => setVideoHosts());

/**
 * Exactly eleven characters, the length the YouTube pattern asks for.
 */
const ID = 'dQw4w9WgXcQ';

describe('getVideoPathInfo', () => {
  // The upper-case link shows that matching ignores case while the id keeps its own. A Vimeo
  // address of another form, such as the album one, or one without '://' is not an error but ends
  // as VIDEO_OTHER.
  it.each([
    [`https://www.youtube.com/watch?v=${ID}`, VIDEO_YOUTUBE, ID],
    [`https://www.youtube.com/watch?feature=share&v=${ID}&t=10`, VIDEO_YOUTUBE, ID],
    [`https://youtu.be/${ID}`, VIDEO_YOUTUBE, ID],
    [`https://www.youtube.com/embed/${ID}?autoplay=1`, VIDEO_YOUTUBE, ID],
    [`https://youtube.com/v/${ID}`, VIDEO_YOUTUBE, ID],
    [`https://m.youtube.com/e/${ID}`, VIDEO_YOUTUBE, ID],
    [`https://www.youtube.com/user/coach/${ID}`, VIDEO_YOUTUBE, ID],
    [`HTTPS://WWW.YOUTUBE.COM/WATCH?V=${ID}`, VIDEO_YOUTUBE, ID],
    ['https://vimeo.com/76979871', VIDEO_VIMEO, '76979871'],
    ['http://www.vimeo.com/76979871#t=5', VIDEO_VIMEO, '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', VIDEO_VIMEO, '76979871'],
    ['https://vimeo.com/channels/76979871', VIDEO_VIMEO, '76979871'],
    ['https://vimeo.com/groups/motion/videos/76979871', VIDEO_VIMEO, '76979871'],
    ['://vimeo.com/123', VIDEO_VIMEO, '123'],
    ['https://vimeo.com/album/123/video/456', VIDEO_OTHER, null],
    ['vimeo.com/76979871', VIDEO_OTHER, null],
    ['https://cdn.example.com/vimeo-export.mp4', VIDEO_OTHER, null],
    ['https://cdn.example.com/squat.mp4', VIDEO_OTHER, null],
  ])('classifies %s as %s with id %p', (link, type, id) => {
    expect(getVideoPathInfo(link)).toEqual({ id, type, uri: link });
  });

  it.each([[''], [null], [undefined]])(
    'refuses the empty link %p with the no-video text',
    (link) => {
      // The call is wrapped in a function so that expect can catch what it throws.
      expect(() => getVideoPathInfo(link)).toThrow('This exercise has no video');
    },
  );

  // Once the host is recognised, a missing id throws instead of falling back to VIDEO_OTHER;
  // 'short' has five characters, not eleven.
  it.each([['https://www.youtube.com/channel/abc'], ['https://youtu.be/short']])(
    'refuses a YouTube link without an id: %s',
    (link) => {
      expect(() => getVideoPathInfo(link)).toThrow();
    },
  );

  it('recognises links on configured hosts', () => {
    // The second link has no 'youtube' in it, so it is recognised through the configured short
    // host alone.
    setVideoHosts({ youtube: 'http://127.0.0.1:4010', youtubeShort: 'clips.example' });
    expect(getVideoPathInfo(`http://127.0.0.1:4010/youtube/watch?v=${ID}`).id).toBe(ID);
    expect(getVideoPathInfo(`https://clips.example/${ID}`).type).toBe(VIDEO_YOUTUBE);
  });
});
