import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import App from './app/App';
import { appConfig } from './core/config/appConfig';
import { CRASH_TRACES_SAMPLE_RATE, crashReportingEnabled, IGNORED_CRASH_MESSAGES } from './core/config/crashReporting';
import { appTranslator } from './core/i18n/appTranslator';
import { startCrashReporting, wrapRoot } from './platform/crashReporting';
import { startAppShell } from './platform/appShell';
import { store } from './core/store';
import { whenTabsFirstShown } from './app/tabsShown';

let Root: ComponentType = App;
if (crashReportingEnabled()) {
  void startCrashReporting({ dsn: appConfig.CRASH_REPORTING_DSN, tracesSampleRate: CRASH_TRACES_SAMPLE_RATE, ignoreErrors: IGNORED_CRASH_MESSAGES });
  Root = wrapRoot(App);
}

AppRegistry.registerComponent('Zorbel', () => Root);
// The app shell's worker first: it notes whether a new build waits, to be taken at this start only.
// Its own install (every file of the app, on a first visit) waits until the tabs are shown.
const tabsShown = whenTabsFirstShown(store);
startAppShell(tabsShown);
// The library that formats dates and time distances (`l`, `timeAgoInWords`) is not needed on the way
// to the tabs; it is fetched once they are shown.
void tabsShown.then(() => appTranslator.loadFormats());
// The device language's table first (the page shows the splash's first frame meanwhile), so the
// first screen is drawn in it; English needs nothing fetched.
void appTranslator.loadLocale(appTranslator.ownLocale).then(() => {
  AppRegistry.runApplication('Zorbel', { rootTag: document.getElementById('root') });
});
