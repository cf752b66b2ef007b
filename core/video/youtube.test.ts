import { qsToJson, youtubeInfo } from './youtube';

const form = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

describe('qsToJson', () => {
  it('splits at every & and at the first =, decoding the values only', () => {
    expect({ ...qsToJson('a=1&b=x%3Dy%26z&c=&d&e=a=b&%41=%41') }).toEqual({
      a: '1',
      b: 'x=y&z',
      c: '',
      d: '',
      e: 'a=b',
      '%41': 'A',
    });
    expect({ ...qsToJson('') }).toEqual({});
  });
});

describe('youtubeInfo', () => {
  it('reads streams, thumbnails and the title of an ok answer', () => {
    const info = youtubeInfo(
      form({
        status: 'ok',
        title: 'Goblet+squat',
        player_response: JSON.stringify({
          videoDetails: { thumbnail: { thumbnails: [{ url: 'small' }, { url: 'large' }] } },
        }),
        url_encoded_fmt_stream_map: `${form({ type: 'video/webm', url: 'a' })},${form({ type: 'video/mp4; codecs', url: 'b' })}`,
      }),
    );
    expect(info).toEqual({
      status: 'ok',
      title: 'Goblet squat',
      thumbnails: [{ url: 'small' }, { url: 'large' }],
      streams: [
        { type: 'video/webm', url: 'a' },
        { type: 'video/mp4; codecs', url: 'b' },
      ],
    });
  });

  it('gives empty lists when the answer has no player response or stream map', () => {
    expect(youtubeInfo('status=ok')).toEqual({
      status: 'ok',
      thumbnails: [],
      streams: [],
      title: '',
    });
  });

  it('cleans the reason of a refused video', () => {
    expect(youtubeInfo(form({ status: 'fail', reason: 'Not+<b>available</b>+here' }))).toEqual({
      status: 'fail',
      reason: 'Not available here',
    });
  });
});
