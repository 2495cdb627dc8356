import { LOCALES } from '../config/appConfig';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { textTables } from '../../texts';
import { pickInterfaceLocale } from './deviceLocale';
import { createTranslator } from './translator';

/** The interface language the device asks for, picked once at load. */
export const deviceLocale = pickInterfaceLocale(getDeviceInfo().locales, LOCALES);

/** The app's one translator, over every registered table. */
export const appTranslator = createTranslator({ tables: textTables, ownLocale: deviceLocale });
