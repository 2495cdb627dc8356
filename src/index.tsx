import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import App from './app/App';
import { appConfig } from './core/config/appConfig';
import { CRASH_TRACES_SAMPLE_RATE, crashReportingEnabled, IGNORED_CRASH_MESSAGES } from './core/config/crashReporting';
import { startCrashReporting, wrapRoot } from './platform/crashReporting';
import { startAppShell } from './platform/appShell';

let Root: ComponentType = App;
if (crashReportingEnabled()) {
  startCrashReporting({ dsn: appConfig.CRASH_REPORTING_DSN, tracesSampleRate: CRASH_TRACES_SAMPLE_RATE, ignoreErrors: IGNORED_CRASH_MESSAGES });
  Root = wrapRoot(App);
}

AppRegistry.registerComponent('Zorbel', () => Root);
AppRegistry.runApplication('Zorbel', { rootTag: document.getElementById('root') });
startAppShell();
