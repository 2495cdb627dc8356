// The settings tab and the pages and sheets it leads to, by the route names they are registered under.
import { CountryModal } from './country/CountryModal';
import { FAQ } from './faq/FAQ';
import { HowToPlay } from './howToPlay/HowToPlay';
import { NotificationsModal } from './notifications/NotificationsModal';
import { AdModal } from './ourGames/AdModal';
import { OurGames } from './ourGames/OurGames';
import { Profile } from './profile/Profile';
import { ProfileDeleteModal } from './profile/ProfileDeleteModal';
import { Settings } from './tab/Settings';

export const settingsScreens = {
  Profile,
  ProfileDeleteModal,
  CountryModal,
  FAQ,
  HowToPlay,
  OurGames,
  AdModal,
  NotificationsModal,
} as const;

export const settingsTabs = { Settings } as const;
