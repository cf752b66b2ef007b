/*
 * Takes contact requests without a sign-in, checks name and e-mail, and appends them to the shared
 * state.
 */
import { fields } from '../http';
import { publicRoute, type Route } from '../router';
import { optionalText, requiredEmail, requiredText } from '../validate';

export const supportRoutes: Route[] = [
  // Sent from the login screen by people who are not clients yet.
  publicRoute('POST', '/support/create-lead', ({ body, services }) => {
    const values = fields(body);
    // Checked before the e-mail, so its message wins when both are bad.
    const name = requiredText(values, 'name');
    const email = requiredEmail(values);
    const lead = {
      name,
      phone: optionalText(values, 'phone'),
      email,
      dialog: optionalText(values, 'dialog'),
      user: optionalText(values, 'user'),
      time: new Date().toISOString(),
    };
    services.state.leads.push(lead);
    // Taken after the push, so the first lead gets id 1.
    return { body: { data: { id: services.state.leads.length } } };
  }),
];
