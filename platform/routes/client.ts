/*
 * Lets a signed-in client choose its measuring unit, which is written to the profile that `me`
 * answers from.
 */
import { fields, unprocessable } from '../http';
import { clientRoute, type Route } from '../router';

const UNITS = [1, 2];

export const clientRoutes: Route[] = [
  clientRoute('POST', '/client/measuring', ({ body, account }) => {
    const { measuring } = fields(body);
    // The type test comes first so that '2' or null is refused without any conversion.
    if (typeof measuring !== 'number' || !UNITS.includes(measuring)) {
      throw unprocessable('The selected measuring is invalid.');
    }
    account.profile.measuring = measuring;
    return { body: { data: { measuring } } };
  }),
];
