export { LocaleProvider, useLocale } from './LocaleProvider';
export { appTranslator, deviceLocale } from './appTranslator';
export { pickInterfaceLocale, toAppCode, type PreferredLanguage } from './deviceLocale';
export { createTranslator, type TextOptions, type TextResult, type Translator } from './translator';
export { makeLocaleValue, type LocaleValue } from './localeValue';
