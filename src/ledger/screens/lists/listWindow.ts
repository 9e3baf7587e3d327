import { PAGE_SIZE } from '../../../config';

/**
 * How much of a long list stays drawn around what shows: a page arrives and is drawn in one go,
 * and the list keeps three screens' worth of rows either side instead of ten, so that each of its
 * drawings walks fewer rows as the pages add up.
 */
export const LIST_WINDOW = { initialNumToRender: PAGE_SIZE, maxToRenderPerBatch: PAGE_SIZE, windowSize: 7 } as const;
