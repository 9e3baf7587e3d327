import { useState } from 'react';
import { translate } from '../../../i18n';
import { showImagePicker, type ImagePickerOptions } from '../../../platform/imagePicker';
import { log } from '../../../platform/log';
import type { PickedImage } from '../../actions';

/** How the bill-image picker opens: the photo kept small enough to upload. */
export function billImagePickerOptions(): ImagePickerOptions {
  return {
    title: translate('key_select_bill_image'),
    // The sheet's own ellipsis: each of the two goes on to a further step.
    takePhotoButtonTitle: `${translate('key_take_photo')}…`,
    chooseFromLibraryButtonTitle: `${translate('key_choose_from_library')}…`,
    cancelButtonTitle: translate('key_cancel'),
    noData: true,
    quality: 0.5,
    allowsEditing: true,
    storageOptions: { skipBackup: true, path: 'images' },
  };
}

export interface BillImages {
  images: PickedImage[];
  /** Opens the picker; a picked image joins the end of the list, a cancellation changes nothing. */
  pick(): Promise<void>;
  /** Drops every picked image at that address. */
  remove(uri: string): void;
}

/** The bill images a form has picked so far, in the order picked. */
export function useBillImages(): BillImages {
  const [images, setImages] = useState<PickedImage[]>([]);
  return {
    images,
    async pick() {
      const result = await showImagePicker(billImagePickerOptions());
      if ('uri' in result) {
        setImages((held) => [...held, { uri: result.uri }]);
        return;
      }
      log.info('Bill image not picked', result);
    },
    remove(uri) {
      setImages((held) => held.filter((image) => image.uri !== uri));
    },
  };
}
