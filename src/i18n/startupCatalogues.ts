// Loading this module registers every message catalogue and every date locale: the app imports
// it with the code past the loading screen, in a chunk of its own fetched beside that code.
import '../platform/dates';
import { registerCatalogues } from './translate';
import { translations } from './translations';

registerCatalogues(translations);
