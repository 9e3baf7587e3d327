import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
// As at the app's start, every catalogue and date locale is registered before anything is drawn.
import '../i18n/startupCatalogues';

afterEach(() => {
  cleanup();
});
