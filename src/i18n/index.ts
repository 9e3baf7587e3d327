export { en } from './en';
export type { MessageKey, MessageCatalogue, CatalogueTable } from './types';
export { Translator, translate, translateCount, setLocale, subscribeCatalogues, catalogueCount } from './translate';
export { foreignLanguage, type ShownText } from './foreignText';
export { isCatalogueMissing, loadCatalogue } from './loadCatalogue';
export { upperCaseText, capitalisedText, wordsCapitalisedText } from './caseOnScreen';
export { leftToRightRun, ownDirectionRun, textDirection } from './bidi';
