/** The categories an entry may carry, with the colour that stands for each in the charts. */
export const categoryColours: Readonly<Record<string, string>> = {
  SHOPPING: '#4CAF50',
  LEISURE: '#FF9800',
  TRAVEL: '#2196F3',
  BUSINESS: '#9C27B0',
  FAMILY_NEEDS: '#E91E63',
  STUDY: '#3F51B5',
  PARTY: '#FFC107',
  HOME_RENOVATION: '#795548',
  LOAN: '#F44336',
  OTHERS: '#607D8B',
};

export const DEFAULT_CATEGORY = 'OTHERS';

export const isCategory = (value: string) => Object.hasOwn(categoryColours, value);
