import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import '../platform/dates';
import { registerCatalogues } from '../i18n/translate';
import { translations } from '../i18n/translations';

// Every catalogue is registered before anything is drawn, so that a test of any language draws
// its texts at once; the fetching of a catalogue has tests of its own.
registerCatalogues(translations);

afterEach(() => {
  cleanup();
});
