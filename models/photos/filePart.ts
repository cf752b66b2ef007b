import type { Picture } from './picture';

/** On the phone a file part names the local file; the networking layer streams it. */
export async function appendPicture(
  body: FormData,
  name: string,
  picture: Picture,
  fileName: string,
): Promise<void> {
  const file = { uri: picture.uri, name: fileName, type: picture.type ?? 'image/jpeg' };
  body.append(name, file as unknown as Blob);
}
