/** @jest-environment node */
import { DEMO_TOKEN } from '../demoData';
import { setUpPlatform } from '../testSupport';

const platform = setUpPlatform();

const sendMeasuring = (measuring: unknown) =>
  platform.api('POST', '/client/measuring', { token: DEMO_TOKEN, body: { measuring } });
const measuringNow = async () =>
  (await platform.api('GET', '/auth/me', { token: DEMO_TOKEN })).body.data.measuring;

describe('POST /client/measuring', () => {
  it('keeps the chosen unit for later answers', async () => {
    const answer = await sendMeasuring(2);
    expect(answer.status).toBe(200);
    expect(await measuringNow()).toBe(2);
  });

  // 0 and 3 lie just outside the allowed units, 1.5 lies between them, and the string '2' shows
  // that text is not converted to a number.
  it.each([[0], [3], ['2'], [null], [1.5]])(
    'refuses %p with 422 and keeps the unit',
    async (measuring) => {
      const answer = await sendMeasuring(measuring);
      expect(answer).toMatchObject({ status: 422, body: { message: expect.any(String) } });
      // The demo client starts with unit 1. This check therefore also depends on the 2 stored by
      // the test above not carrying over.
      expect(await measuringNow()).toBe(1);
    },
  );
});
