/** A picture the client took or chose: a local file and its MIME type. */
export type PickedPicture = { readonly uri: string; readonly type: string };

/** Pictures are scaled down on the phone before they reach a form. */
export const PICTURE_LIMITS = {
  width: 1024,
  height: 768,
  maxWidth: 1024,
  maxHeight: 768,
  quality: 0.6,
  /** At most this many pictures per pick from the library. */
  selectionLimit: 10,
} as const;

export type PicturePicker = {
  /** One photo from the camera; null when the client closes it. */
  takePicture(): Promise<PickedPicture | null>;
  /** One picture, or with `multiple` up to the limit, from the library; none when closed. */
  choosePictures(multiple: boolean): Promise<readonly PickedPicture[]>;
  /**
   * The pictures of a pick that Android finished while it had closed the app for memory: the
   * picker's answer then reaches the restarted app instead of the pick that asked for it.
   */
  pendingPictures(): Promise<readonly PickedPicture[]>;
};
