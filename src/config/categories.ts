export interface CategoryOption {
  /** Wire value; screens show the message "key_" + this in lower case. */
  readonly value: string;
  readonly id: number;
  readonly label: string;
}

/** In the order of the category chooser. */
export const categoryOptions: readonly CategoryOption[] = [
  { value: 'SHOPPING', id: 1, label: 'Shopping' },
  { value: 'LEISURE', id: 2, label: 'Leisure' },
  { value: 'TRAVEL', id: 3, label: 'Travel' },
  { value: 'BUSINESS', id: 4, label: 'Business' },
  { value: 'FAMILY_NEEDS', id: 5, label: 'Family Needs' },
  { value: 'STUDY', id: 6, label: 'Study' },
  { value: 'PARTY', id: 7, label: 'Party' },
  { value: 'HOME_RENOVATION', id: 8, label: 'Home Renovation' },
  { value: 'LOAN', id: 9, label: 'Loan' },
  { value: 'OTHERS', id: 10, label: 'Other' },
];
