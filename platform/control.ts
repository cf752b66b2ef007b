/*
 * Lets a test steer the running platform over HTTP: reset it, plan faults, read what was stored,
 * push realtime events, write as the trainer or edit a client. The handlers keep no data of their
 * own; each works on the shared `services` object passed to it, so a change made here shows in
 * later answers. Malformed bodies and unknown clients end in an HttpError, thrown before the
 * handler changes anything itself.
 */
import { isoWithOffset } from './dates';
import { DEMO_CLIENT_ID } from './demoData';
import { HttpError, isRecord } from './http';
import { publicRoute, type Route } from './router';
import { deliverMessage } from './routes/messages';
import type { ClientProfile } from './types';

/** Test-only endpoints under `/__control`: no token, not logged, never faulted. */

function badRequest(message: string): HttpError {
  return new HttpError(400, message);
}

/**
 * Narrows the body to a record so that handlers can destructure it. The values stay `unknown`, so
 * each handler still has to check the fields it uses.
 */
function objectBody(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw badRequest('Send a JSON object.');
  return body;
}

/** Field-wise update of a client; `trainer` and `growth` merge one level deeper. */
function patchProfile(profile: ClientProfile, changes: Record<string, unknown>): void {
  // `id` is taken out because accounts are looked up by it, and a patched profile must not
  // disagree with its key. `trainer` and `growth` are taken out so that the assign below cannot
  // replace those objects whole: a patch with one trainer field keeps the others.
  const { id: _id, trainer, growth, ...rest } = changes;
  Object.assign(profile, rest);
  if (isRecord(trainer)) Object.assign(profile.trainer, trainer);
  if (isRecord(growth)) Object.assign(profile.growth, growth);
}

export const controlRoutes: Route[] = [
  publicRoute('GET', '/health', ({ services }) => ({
    body: { ok: true, connections: services.realtime.connections },
  })),

  publicRoute('POST', '/reset', ({ services }) => {
    services.state.reset();
    return { body: { ok: true } };
  }),

  publicRoute('GET', '/faults', ({ services }) => ({ body: services.state.faults.list() })),
  publicRoute('POST', '/faults', ({ body, services }) => ({
    status: 201,
    body: services.state.faults.add(body),
  })),
  publicRoute('DELETE', '/faults', ({ services }) => {
    services.state.faults.clear();
    return { body: { ok: true } };
  }),

  publicRoute('GET', '/requests', ({ services }) => ({ body: services.state.requests })),
  publicRoute('DELETE', '/requests', ({ services }) => {
    // Puts a new array in place, so code has to read `state.requests` afresh; a reference kept
    // from before still holds the old list.
    services.state.requests = [];
    return { body: { ok: true } };
  }),

  publicRoute('POST', '/trigger', ({ body, services }) => {
    const { channel, event, data } = objectBody(body);
    if (typeof channel !== 'string' || channel === '') throw badRequest('"channel" is required.');
    if (typeof event !== 'string' || event === '') throw badRequest('"event" is required.');
    return { body: { delivered: services.realtime.trigger(channel, event, data) } };
  }),
  publicRoute('POST', '/realtime/drop', ({ services }) => ({
    body: { dropped: services.realtime.dropConnections() },
  })),
  publicRoute('GET', '/channels', ({ services }) => ({ body: services.realtime.channelList() })),

  /** What the write-only endpoints stored, for tests to check. */
  publicRoute('GET', '/state', ({ services }) => {
    // JSON writes a Map as `{}`, so the clients are spread into a list, with the profile alone
    // taken from each account.
    const { state } = services;
    return {
      body: {
        clients: [...state.clients.values()].map((account) => account.profile),
        trackLogins: Object.fromEntries(state.trackLogins),
        leads: state.leads,
        passwordResets: state.passwordResets,
        feedback: state.feedback,
        pdfRequests: state.pdfRequests,
      },
    };
  }),

  /** The trainer writes to a client (the demo client unless `client` says otherwise). */
  publicRoute('POST', '/trainer-message', ({ body, services, origin }) => {
    // The default applies only when `client` is left out. `Number` below lets 1046 and "1046" find
    // the same account.
    const { text, video, client = DEMO_CLIENT_ID } = objectBody(body);
    const account = services.state.clients.get(Number(client));
    if (!account) throw new HttpError(404, `No client with id ${String(client)}.`);
    // A `video` that is not a string counts as none. So `{text: ""}` is refused, `{text: "",
    // video: "a.mp4"}` passes, and a video without any `text` is still refused.
    const hasVideo = typeof video === 'string' && video !== '';
    if (typeof text !== 'string' || (text === '' && !hasVideo)) {
      throw badRequest('"text" is required (it may be empty when a "video" is given).');
    }
    const sent = deliverMessage(account, services, origin, {
      content: text,
      date: isoWithOffset(new Date()),
      from: 'trainer',
      video: hasVideo ? video : null,
    });
    return { status: 201, body: sent };
  }),

  publicRoute('PATCH', '/clients/:id', ({ body, params, services }) => {
    const account = services.state.clients.get(Number(params.id));
    if (!account) throw new HttpError(404, `No client with id ${params.id}.`);
    // The stored profile is changed in place, so the answer shows the merged result.
    patchProfile(account.profile, objectBody(body));
    return { body: account.profile };
  }),
];
