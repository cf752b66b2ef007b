import type { Picture } from './picture';

/** In the browser the picked file is a blob or data address, read into a Blob for the form. */
export async function appendPicture(
  body: FormData,
  name: string,
  picture: Picture,
  fileName: string,
): Promise<void> {
  const content = await (await fetch(picture.uri)).blob();
  const type = picture.type ?? content.type ?? 'image/jpeg';
  body.append(name, new Blob([content], { type }), fileName);
}
