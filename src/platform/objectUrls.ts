/** Addresses for bytes the app holds, so that images and documents can be drawn from them. */
export interface ObjectUrls {
  create(data: Blob): string;
  /** Frees an address made by `create`; it draws nothing afterwards. */
  revoke(url: string): void;
}

export const objectUrls: ObjectUrls = {
  create: (data) => URL.createObjectURL(data),
  revoke: (url) => URL.revokeObjectURL(url),
};
