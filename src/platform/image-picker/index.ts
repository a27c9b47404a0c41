// The phone's image picker with its crop step. The library is the browser's file chooser for
// pictures, the camera the device camera where the browser has one; the crop step is our own
// screen (`CropHost`), which draws the chosen square to a JPEG of the asked size.
import { writeLocalFile } from '#/platform/file-storage/localFiles';
import { isTestRuntime } from '#/platform/runtime';
import { type ImagePickerOptions, type PickedImage, useCropStore } from './cropStore';

export { type CropRequest, type ImagePickerOptions, type PickedImage, useCropStore } from './cropStore';

export const PickerErrorCodes = {
  CANCELLED: 'E_PICKER_CANCELLED',
  NO_IMAGE_DATA: 'E_NO_IMAGE_DATA_FOUND',
  NO_CAMERA: 'E_NO_CAMERA_PERMISSION',
  CANNOT_READ: 'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR',
  /** The chosen file does not decode as a picture. */
  NOT_A_PICTURE: 'E_PICKER_NOT_A_PICTURE',
  /** The chosen file is over `MAX_PICTURE_BYTES`. */
  TOO_LARGE: 'E_PICKER_FILE_TOO_LARGE',
} as const;

/** The largest file the library accepts: a phone's full-size photo fits well within it. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;
// an SVG drawn larger than this is scaled down before the crop
const MAX_SVG_SIDE = 2048;

export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

type Scripted = { kind: 'image'; blob: Blob } | { kind: 'error'; error: Error };
const scripted: Scripted[] = [];
const calls: { op: 'openPicker' | 'openCamera'; options: ImagePickerOptions }[] = [];

const cancelled = () => new PickerError(PickerErrorCodes.CANCELLED, 'User cancelled image selection');

function fromBlob(blob: Blob, options: ImagePickerOptions): PickedImage {
  return {
    path: writeLocalFile(blob, 'jpg'),
    width: options.width,
    height: options.height,
    mime: 'image/jpeg',
    size: blob.size,
  };
}

function takeScripted(options: ImagePickerOptions): Promise<PickedImage> | undefined {
  const next = scripted.shift();
  if (next) return next.kind === 'error' ? Promise.reject(next.error) : Promise.resolve(fromBlob(next.blob, options));
  if (isTestRuntime) return Promise.reject(cancelled());
  return undefined;
}

function chooseFile(accept: string): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(cancelled());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(cancelled());
    });
    document.body.append(input);
    input.click();
  });
}

function loadPicture(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new PickerError(PickerErrorCodes.NO_IMAGE_DATA, 'Cannot read the picture'));
    img.src = source;
  });
}

const notAPicture = () => new PickerError(PickerErrorCodes.NOT_A_PICTURE, 'The file is not a picture that can be read');

/**
 * The chosen file as a picture the crop step can draw, or a refusal: over the size limit, or bytes
 * that do not decode whole. An SVG is drawn once as an image (no scripts, no outside loads) to a
 * PNG, so its markup never reaches the page.
 */
async function readablePicture(file: File): Promise<Blob> {
  if (file.size > MAX_PICTURE_BYTES)
    throw new PickerError(PickerErrorCodes.TOO_LARGE, `The file is over ${MAX_PICTURE_BYTES} bytes`);
  if (file.type === 'image/svg+xml' || /\.svg$/i.test(file.name)) return rasterised(file);
  try {
    // stricter than an <img>, which also shows the top of a cut-off file
    (await createImageBitmap(file)).close();
  } catch {
    throw notAPicture();
  }
  return file;
}

async function rasterised(file: File): Promise<Blob> {
  const source = URL.createObjectURL(new Blob([file], { type: 'image/svg+xml' }));
  try {
    const img = new window.Image();
    img.src = source;
    await img.decode().catch(() => {
      throw notAPicture();
    });
    const { naturalWidth: w, naturalHeight: h } = img;
    if (!w || !h) throw notAPicture();
    const scale = Math.min(1, MAX_SVG_SIDE / Math.max(w, h));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(w * scale));
    canvas.height = Math.max(1, Math.round(h * scale));
    const context = canvas.getContext('2d');
    if (!context) throw notAPicture();
    context.drawImage(img, 0, 0, canvas.width, canvas.height);
    const png = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/png'));
    if (!png) throw notAPicture();
    return png;
  } finally {
    URL.revokeObjectURL(source);
  }
}

async function crop(source: string, options: ImagePickerOptions): Promise<PickedImage> {
  const img = await loadPicture(source);
  return new Promise((resolve, reject) => {
    useCropStore.setState({
      request: {
        source,
        naturalWidth: img.naturalWidth,
        naturalHeight: img.naturalHeight,
        options,
        resolve,
        reject,
      },
    });
  });
}

/** Draws the square (in the picture's own pixels) to a JPEG of the asked size; the crop screen's "Choose". */
export async function finishCrop(square: { x: number; y: number; size: number }): Promise<void> {
  const request = useCropStore.getState().request;
  if (!request) return;
  useCropStore.setState({ request: undefined });
  try {
    const img = await loadPicture(request.source);
    const canvas = document.createElement('canvas');
    canvas.width = request.options.width;
    canvas.height = request.options.height;
    const context = canvas.getContext('2d');
    if (!context) throw new PickerError(PickerErrorCodes.NO_IMAGE_DATA, 'Cannot draw the picture');
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(img, square.x, square.y, square.size, square.size, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.9));
    if (!blob) throw new PickerError(PickerErrorCodes.NO_IMAGE_DATA, 'Cannot encode the picture');
    request.resolve(fromBlob(blob, request.options));
  } catch (error) {
    request.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export function cancelCrop(): void {
  const request = useCropStore.getState().request;
  useCropStore.setState({ request: undefined });
  request?.reject(cancelled());
}

async function frameFromCamera(): Promise<string> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) throw new PickerError(PickerErrorCodes.NO_CAMERA, 'No camera on this device');
  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({ video: { facingMode: 'user' } });
  } catch (error) {
    throw new PickerError(PickerErrorCodes.NO_CAMERA, error instanceof Error ? error.message : 'Camera refused');
  }
  try {
    const video = document.createElement('video');
    video.muted = true;
    video.srcObject = stream;
    await video.play();
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    return canvas.toDataURL('image/jpeg', 0.92);
  } finally {
    for (const track of stream.getTracks()) track.stop();
  }
}

export const ImagePicker = {
  /** The photo library: pictures only; the crop step answers a JPEG. */
  async openPicker(options: ImagePickerOptions): Promise<PickedImage> {
    calls.push({ op: 'openPicker', options });
    const script = takeScripted(options);
    if (script) return script;
    const picture = await readablePicture(await chooseFile('image/*'));
    const source = URL.createObjectURL(picture);
    try {
      return await crop(source, options);
    } finally {
      URL.revokeObjectURL(source);
    }
  },
  async openCamera(options: ImagePickerOptions): Promise<PickedImage> {
    calls.push({ op: 'openCamera', options });
    const script = takeScripted(options);
    if (script) return script;
    return crop(await frameFromCamera(), options);
  },
};

export const imagePickerTesting = {
  /** The next picker or camera answers this picture (a JPEG's bytes) without showing anything. */
  answerNext(blob: Blob = new Blob(['jpeg-bytes'], { type: 'image/jpeg' })): void {
    scripted.push({ kind: 'image', blob });
  },
  failNext(error: Error): void {
    scripted.push({ kind: 'error', error });
  },
  get calls(): readonly { op: 'openPicker' | 'openCamera'; options: ImagePickerOptions }[] {
    return calls;
  },
};

export function resetImagePickerForTesting(): void {
  scripted.length = 0;
  calls.length = 0;
  useCropStore.setState({ request: undefined });
}
