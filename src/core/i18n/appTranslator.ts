import { LOCALES } from '../config/appConfig';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { en, loadTextTable } from '../../texts';
import { pickInterfaceLocale } from './deviceLocale';
import { createTranslator } from './translator';

/** The interface language the device asks for, picked once at load. */
export const deviceLocale = pickInterfaceLocale(getDeviceInfo().locales, LOCALES);

/**
 * The app's one translator. English is there from the start; every other language's table is
 * fetched when it is first used (the device language's before the first screen, see src/index.tsx).
 * The formatting of dates and time distances comes with `loadFormats`.
 */
export const appTranslator = createTranslator({ tables: { en }, ownLocale: deviceLocale, load: loadTextTable });
