/*
 * Lists, stores and deletes the client's check-in pictures. An upload is checked as a whole by
 * `pictureParts` before any id is taken or any file stored, so a refused form leaves nothing
 * behind. The bytes go to `services.state.media` and the record to the account, tied together by
 * the same `uri`. Deleting has to remove both, or a picture would still be served after it left
 * the list.
 */
import { dayOf } from '../dates';
import { fields, HttpError, unprocessable } from '../http';
import { linkMedia } from '../media';
import { boundaryOf, parseMultipart, type FormPart } from '../multipart';
import { clientRoute, type Route } from '../router';
import type { PhotoWire } from '../types';

/**
 * Anchored at both ends, so `additional_0` passes while `additional_` and `front2` do not.
 */
const PICTURE_FIELD = /^(front|back|side|additional_\d+)$/;

/** A file name that is safe as one path segment. */
function safeName(filename: string | null, id: number): string {
  // Keeps what follows the last slash of either kind, so `C:\pics\my day.png` becomes `my day.png`
  // and then `my_day.png`.
  const base = (filename ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^\w.-]/g, '_');
  // A name that is empty or starts with a dot, such as `..`, is replaced: with id 7 it becomes
  // `photo-7.jpg`.
  return cleaned === '' || cleaned.startsWith('.') ? `photo-${id}.jpg` : cleaned;
}

function pictureParts(raw: Buffer, contentType: string | undefined): FormPart[] {
  // A form without any picture may arrive as no body at all.
  if (raw.length === 0) return [];
  // Lower-cased for this comparison alone. `boundaryOf` gets the header as sent, because the case
  // of a boundary matters.
  if (!(contentType ?? '').toLowerCase().startsWith('multipart/form-data')) {
    throw unprocessable('The pictures must be sent as multipart/form-data.');
  }
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new HttpError(400, 'Malformed multipart body: no boundary.');
  const parts = parseMultipart(raw, boundary);
  // One bad part refuses the whole form, even when the parts before it were fine.
  for (const part of parts) {
    if (!PICTURE_FIELD.test(part.name)) {
      throw unprocessable(`The ${part.name} field is not a picture of the check-in.`);
    }
    if (part.filename === null || !(part.contentType ?? '').startsWith('image/')) {
      throw unprocessable(`The ${part.name} must be an image.`);
    }
  }
  return parts;
}

export const photoRoutes: Route[] = [
  clientRoute('GET', '/photos', ({ account, origin }) => ({
    body: linkMedia(account.data.photos, origin),
  })),

  clientRoute('POST', '/photos', ({ query, rawBody, headers, account, services, origin }) => {
    const given = query.date;
    if (given === undefined || given === '') throw unprocessable('The date field is required.');
    const date = dayOf(given);
    if (date === null) throw unprocessable('The date is not a valid date.');
    const parts = pictureParts(rawBody.raw, headers['content-type']);
    const stored = parts.map((part): PhotoWire => {
      const id = services.state.nextId('photo');
      const name = safeName(part.filename, id);
      // The id in the path keeps two uploads with the same file name apart.
      const uri = `/media/uploads/${id}/${name}`;
      services.state.media.add(uri, part.contentType ?? 'image/jpeg', part.data);
      return { id, name, date, uri, side: part.name };
    });
    account.data.photos.push(...stored);
    return { body: linkMedia(stored, origin) };
  }),

  clientRoute('DELETE', '/photos', ({ body, account, services }) => {
    const { images } = fields(body);
    if (!Array.isArray(images) || images.length === 0) {
      throw unprocessable('The images field is required.');
    }
    const { photos } = account.data;
    // The set drops repeated ids, so sending the same id twice deletes one photo and reports 1.
    const doomed = new Set(images);
    // All or nothing: one id that is not the client's refuses the whole request.
    if (![...doomed].every((id) => photos.some((photo) => photo.id === id))) {
      throw unprocessable('The selected images are invalid.');
    }
    for (const photo of photos.filter((one) => doomed.has(one.id))) {
      services.state.media.remove(photo.uri);
    }
    account.data.photos = photos.filter((photo) => !doomed.has(photo.id));
    return { body: { data: { deleted: doomed.size } } };
  }),
];
