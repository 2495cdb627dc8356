import type { FeatureScreens } from '../core/navigation/featureScreens';
import { LanguageModal } from './language/LanguageModal';
import { Loading } from './loading/Loading';
import { Login } from './login/Login';
import { MaintenanceModal } from './notices/MaintenanceModal';
import { NetworkModal } from './notices/NetworkModal';
import { VersionModal } from './notices/VersionModal';
import { ReviewModal } from './review/ReviewModal';
import { Splash } from './splash/Splash';

/** The start flow, and the sheets the main stack shares with it. */
export const screens = {
  // The no-network notice stays with the first screens: it must open even when nothing can be fetched.
  start: { Splash, Login, NetworkModal },
  startLater: { Loading, LanguageModal, VersionModal, MaintenanceModal },
  main: { NetworkModal, LanguageModal, ReviewModal },
} satisfies FeatureScreens;
