import { genderOptions, languageOptions, titleOptions, type ProfileOption } from '../../../config';
import { translate } from '../../../i18n';
import type { ModalPickerItem } from '../../../platform/ui/ModalPicker';

/** A title or gender shown as the message "key_" + its label in lower case. */
const profileChoices = (options: readonly ProfileOption[]): ModalPickerItem[] =>
  options.map((option) => ({ key: option.value, label: translate(`key_${option.label.toLowerCase()}`) }));

export const titleChoices = () => profileChoices(titleOptions);
export const genderChoices = () => profileChoices(genderOptions);

/** Each language by its own name, untranslated. */
export const languageChoices = (): ModalPickerItem[] => languageOptions.map((option) => ({ key: option.code, label: option.label }));
