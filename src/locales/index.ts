export { deviceLocaleTag, isUsableLocaleTag, locale, localeTagFromIdentifier } from './deviceLocale';
export { catalogForTag, loadLocaleData, type MessageCatalog } from './catalogs';
