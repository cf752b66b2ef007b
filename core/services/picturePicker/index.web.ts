/*
 * Picks pictures in the browser through a temporary file input, then redraws each on a canvas to
 * get a smaller JPEG. Both ways of picking share the same dialog and compression, and the result
 * is an object URL that lasts as long as the page unless it is revoked.
 */
import { fittedSize } from './scale';
import { PICTURE_LIMITS, type PickedPicture, type PicturePicker } from './types';

export * from './types';

/** Opens the browser's file dialog; an empty list when the client closes it. */
function pickFiles(multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(Array.from(input.files ?? [])));
    // Closing the dialog fires no change event, so without this the promise would stay pending.
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`${file.name} is not a picture the browser can read`));
    image.src = URL.createObjectURL(file);
  });
}

// As on the phones: scaled to fit 1024 × 768 and stored as a JPEG at quality 0.6.
async function compressed(file: File): Promise<PickedPicture> {
  const image = await loadImage(file);
  // For example, 4000 × 2000 gets the factor 0.256 and becomes 1024 × 512.
  const { width, height } = fittedSize(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
  // The source URL is released only after drawing; the canvas holds its own pixels by then.
  URL.revokeObjectURL(image.src);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', PICTURE_LIMITS.quality),
  );
  if (!blob) throw new Error(`${file.name} could not be compressed`);
  return { uri: URL.createObjectURL(blob), type: 'image/jpeg' };
}

export const picturePicker: PicturePicker = {
  async takePicture() {
    const [file] = await pickFiles(false, true);
    return file ? compressed(file) : null;
  },
  async choosePictures(multiple) {
    const files = await pickFiles(multiple, false);
    // The file input has no limit on the count, so files past the tenth are dropped here. One
    // unreadable file rejects the whole pick.
    return Promise.all(files.slice(0, PICTURE_LIMITS.selectionLimit).map(compressed));
  },
  // A browser never closes the page during a pick.
  pendingPictures: async () => [],
};
