/** @jest-environment node */
import { setUpPlatform } from '../testSupport';

const platform = setUpPlatform();

/**
 * The empty dialog is expected back as an empty string, not as null.
 */
const lead = {
  name: 'Ida Holm',
  phone: '+45 12 34 56 78',
  email: 'ida@example.com',
  dialog: '',
  user: '17',
};

describe('POST /support/create-lead', () => {
  it('stores the request without a sign-in, trainer id included', async () => {
    const answer = await platform.api('POST', '/support/create-lead', { body: lead });
    expect(answer.status).toBe(200);
    const state = await platform.control('GET', '/state');
    // The stored lead also has a time, so only the sent fields are compared, but the list must
    // hold exactly one entry.
    expect(state.body.leads).toEqual([expect.objectContaining(lead)]);
  });

  // Each case spoils one field of a valid lead; an undefined e-mail drops out of the JSON body
  // altogether.
  it.each([
    ['no name', { ...lead, name: '' }, 'The name field is required.'],
    [
      'an invalid e-mail',
      { ...lead, email: 'ida@example' },
      'The email must be a valid email address.',
    ],
    ['no e-mail', { ...lead, email: undefined }, 'The email field is required.'],
  ])('refuses %s with 422 and stores nothing', async (_case, body, message) => {
    const answer = await platform.api('POST', '/support/create-lead', { body });
    expect(answer).toMatchObject({ status: 422, body: { message } });
    // Expects an empty list although the test above stored a lead, so it depends on fresh state
    // for each test.
    expect((await platform.control('GET', '/state')).body.leads).toEqual([]);
  });
});
