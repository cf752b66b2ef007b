/** @jest-environment node */
import { DEMO_TOKEN } from '../demoData';
import { send, setUpPlatform } from '../testSupport';

const platform = setUpPlatform();

const get = async (path: string) => (await platform.api('GET', path, { token: DEMO_TOKEN })).body;

describe('documents and videos', () => {
  it('lists as many of each as the client record counts', async () => {
    const [me, documents, videos] = await Promise.all([
      get('/auth/me'),
      get('/documents'),
      get('/videos'),
    ]);
    // The totals in the client record and the two lists are separate answers, so adding a document
    // or video to the demo data means keeping its total in step.
    expect(documents).toHaveLength(me.data.totalDocuments);
    expect(videos).toHaveLength(me.data.totalVideos);
  });

  it('serves the documents it lists, PDF files as whole PDF documents', async () => {
    const documents = await get('/documents');
    for (const document of documents) {
      const file = await send(document.url, 'GET');
      // The name is compared with itself so that a failure shows which document could not be
      // fetched.
      expect([document.name, file.status]).toEqual([document.name, 200]);
      if (document.url.toLowerCase().endsWith('.pdf')) {
        expect(file.headers['content-type']).toBe('application/pdf');
        // Checking the opening marker and the closing `%%EOF` catches a file that was cut short or
        // is a PDF by name alone.
        expect(file.bytes.subarray(0, 5).toString()).toBe('%PDF-');
        expect(file.bytes.toString('latin1').trimEnd().endsWith('%%EOF')).toBe(true);
      }
    }
  });

  it('serves its own video files in pieces, as phone players ask for them', async () => {
    const video = (await get('/videos')).find((one: any) => one.url.endsWith('.mp4'));
    const whole = await send(video.url, 'GET');
    // An MP4 file starts with a four-byte box size followed by the box type, so `ftyp` sits at
    // bytes 4 to 7.
    expect(whole.bytes.subarray(4, 8).toString()).toBe('ftyp');
    const piece = await send(video.url, 'GET', { headers: { Range: 'bytes=100-199' } });
    expect(piece.status).toBe(206);
    expect(piece.headers['content-range']).toBe(`bytes 100-199/${whole.bytes.length}`);
    // Both ends of a Range header are included while `subarray` leaves out its end, so 100-199 is
    // the 100 bytes of `subarray(100, 200)`.
    expect(piece.bytes).toEqual(whole.bytes.subarray(100, 200));
    // Offsets start at 0, so a range that begins at the file's length starts one past the last
    // byte and cannot be satisfied.
    const beyond = await send(video.url, 'GET', {
      headers: { Range: `bytes=${whole.bytes.length}-` },
    });
    expect(beyond.status).toBe(416);
  });
});
