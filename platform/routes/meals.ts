/*
 * Lists the client's meal plans with their media links made absolute, and records requests to mail
 * one of them. A request is added to `services.state.pdfRequests` only after both ids in the body
 * have passed `selectedId`.
 */
import { fields } from '../http';
import { linkMedia } from '../media';
import { clientRoute, type Route } from '../router';
import { selectedId } from '../validate';

export const mealRoutes: Route[] = [
  clientRoute('GET', '/meals', ({ account, origin }) => ({
    body: linkMedia(account.data.meals, origin),
  })),

  clientRoute('POST', '/meals/save-pdf', ({ body, account, services }) => {
    const values = fields(body);
    const client = account.profile.id;
    // Called for its refusal alone: the body must name the signed-in client, whose id is already
    // known, so the result is dropped.
    selectedId(values.client, 'client', (wanted) => wanted === client);
    // Searching this account's own meals means that a plan id from elsewhere is refused like one
    // that does not exist.
    const plan = selectedId(values.plan, 'plan', (wanted) =>
      account.data.meals.some((one) => one.id === wanted),
    );
    services.state.pdfRequests.push({
      kind: 'meals',
      client,
      plan,
      time: new Date().toISOString(),
    });
    return { body: { message: 'The meal plan has been sent to your e-mail.' } };
  }),
];
