import type { FeatureScreens } from '../core/navigation/featureScreens';
import { CountryModal } from './country/CountryModal';
import { FAQ } from './faq/FAQ';
import { HowToPlay } from './howToPlay/HowToPlay';
import { NotificationsModal } from './notifications/NotificationsModal';
import { AdModal } from './ourGames/AdModal';
import { OurGames } from './ourGames/OurGames';
import { Profile } from './profile/Profile';
import { ProfileDeleteModal } from './profile/ProfileDeleteModal';
import { Settings } from './tab/Settings';

/** The settings tab and the pages and sheets it leads to. */
export const screens = {
  main: {
    Profile,
    ProfileDeleteModal,
    CountryModal,
    FAQ,
    HowToPlay,
    OurGames,
    AdModal,
    NotificationsModal,
  },
  tabs: { Settings },
} satisfies FeatureScreens;
