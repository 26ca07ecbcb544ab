export { tr, trAt, trCount, gettext, markText } from './tr';
export { LocaleManager, catalogueAsset, CATALOGUE_PREFIX } from './LocaleManager';
export type { CatalogueLocale } from './LocaleManager';
