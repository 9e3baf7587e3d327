import { isIos } from '../../platform/os';

/** The address at which the picked image can be read: iOS hands it over with a "file://" to drop. */
export function uploadAddress(address: string): string {
  return isIos() ? address.replace('file://', '') : address;
}

/** The picked image's bytes, labelled as the JPEG the picker makes of every image. */
export async function readPickedImage(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The picked image could not be read (${response.status})`);
  return new Blob([await response.blob()], { type: 'image/jpeg' });
}
