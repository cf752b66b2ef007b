import { randomStr } from '../../core/utils/format';
import { appendPicture } from './filePart';
import type { Picture } from './picture';

export type { Picture };

export type UploadPictures = {
  readonly front?: Picture | null;
  readonly back?: Picture | null;
  readonly side?: Picture | null;
  /** Extra pictures in the order they were added. */
  readonly additional?: readonly Picture[];
};

/** 25 random letters and digits with the extension of the picture's type. */
export function pictureFileName(type: string | null | undefined): string {
  return randomStr(25, type === 'image/png' ? '.png' : '.jpg');
}

/** The parts of the upload in their order: front, back and side when set, then additional_0, … */
export function uploadParts(pictures: UploadPictures): [string, Picture][] {
  const parts: [string, Picture][] = [];
  for (const side of ['front', 'back', 'side'] as const) {
    const picture = pictures[side];
    if (picture) parts.push([side, picture]);
  }
  (pictures.additional ?? []).forEach((picture, index) =>
    parts.push([`additional_${index}`, picture]),
  );
  return parts;
}

/** The multipart body of `POST /photos`; with no picture it is empty, and the day still goes in the query. */
export async function photoUploadBody(pictures: UploadPictures): Promise<FormData> {
  const body = new FormData();
  for (const [name, picture] of uploadParts(pictures)) {
    await appendPicture(body, name, picture, pictureFileName(picture.type));
  }
  return body;
}
