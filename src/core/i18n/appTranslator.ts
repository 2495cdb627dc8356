import { LOCALES } from '../config/appConfig';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { en, loadTextTable } from '../../texts';
import { loadBaseData } from './baseData';
import { pickInterfaceLocale } from './deviceLocale';
import { createTranslator } from './translator';

/** The interface language the device asks for, picked once at load. */
export const deviceLocale = pickInterfaceLocale(getDeviceInfo().locales, LOCALES);

/**
 * The app's one translator. English is there from the start; every other language's table and
 * date and number data are fetched when it is first used (the device language's before the first
 * screen, see src/index.tsx).
 */
export const appTranslator = createTranslator({
  tables: { en },
  ownLocale: deviceLocale,
  load: async (code) => {
    const [table, base] = await Promise.all([loadTextTable(code), loadBaseData(code)]);
    return { table, base };
  },
});
