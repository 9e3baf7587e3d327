import { showAlert } from './alert';
import { registerTestHook } from './testHandle';

export interface ImagePickerOptions {
  /** The title of the sheet that offers the camera and the gallery. */
  title: string;
  /** The sheet's three buttons, in the app's language. */
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cancelButtonTitle: string;
  /** JPEG quality of the image handed back, from 0 to 1. */
  quality: number;
  /** Whether the user may crop the image first; the browser's picker offers no editing. */
  allowsEditing?: boolean;
  /** Only the file's address is handed back, never the image data inline. */
  noData?: boolean;
  /** Where a phone keeps camera photos; the browser keeps none. */
  storageOptions?: { path?: string; skipBackup?: boolean };
}

export type ImagePickerResult =
  | { didCancel: true }
  | { error: string }
  /** `uri`: the picked image, re-encoded as JPEG, at an address the app can read it from. */
  | { uri: string; type: 'image/jpeg'; fileSize: number };

export interface ImagePickerFacility {
  showImagePicker(options: ImagePickerOptions): Promise<ImagePickerResult>;
}

const picked: { uri: string; size: number; quality: number }[] = [];

async function reencodeAsJpeg(file: File, quality: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the image on');
  // JPEG has no transparency: a white ground keeps transparent parts from turning black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded'))), 'image/jpeg', quality);
  });
}

/** Opens the browser's file chooser; the camera straight away where `camera` and the device allow. */
function chooseFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function pickFrom(camera: boolean, quality: number): Promise<ImagePickerResult> {
  const file = await chooseFile(camera);
  if (!file) return { didCancel: true };
  try {
    const jpeg = await reencodeAsJpeg(file, quality);
    const uri = URL.createObjectURL(jpeg);
    picked.push({ uri, size: jpeg.size, quality });
    return { uri, type: 'image/jpeg', fileSize: jpeg.size };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/** The title sheet first; then the camera or the gallery, as the user chose. */
export function showImagePicker(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return new Promise((resolve) => {
    const cancel = () => resolve({ didCancel: true });
    showAlert(
      options.title,
      '',
      [
        { text: options.takePhotoButtonTitle, onPress: () => void pickFrom(true, options.quality).then(resolve) },
        { text: options.chooseFromLibraryButtonTitle, onPress: () => void pickFrom(false, options.quality).then(resolve) },
        { text: options.cancelButtonTitle, style: 'cancel', onPress: cancel },
      ],
      { cancelable: true, onDismiss: cancel },
    );
  });
}

export const imagePicker: ImagePickerFacility = { showImagePicker };

registerTestHook('imagePicker', { picked: () => [...picked] });
