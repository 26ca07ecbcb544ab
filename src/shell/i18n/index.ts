export { tr, gettext, markText } from './tr';
export { trAt, trCount } from './trForms';
export { LocaleManager, catalogueAsset, CATALOGUE_PREFIX } from './LocaleManager';
export type { CatalogueLocale } from './LocaleManager';
