/** A profile choice; screens show the message "key_" + `label` in lower case. */
export interface ProfileOption {
  readonly value: string;
  readonly key: string;
  readonly label: string;
}

export type GenderOption = ProfileOption;
export type TitleOption = ProfileOption;

export const genderOptions: readonly GenderOption[] = [
  { value: 'M', key: 'M', label: 'MALE' },
  { value: 'F', key: 'F', label: 'FEMALE' },
  { value: 'O', key: 'O', label: 'OTHER' },
];

export const titleOptions: readonly TitleOption[] = [
  { value: 'Mr', key: 'Mr', label: 'Mr' },
  { value: 'Mrs', key: 'Mrs', label: 'Mrs' },
  { value: 'Miss', key: 'Miss', label: 'Miss' },
];
