// The deck library's screens, by the route names they are registered under.
import { CustomModal } from './announcements/CustomModal';
import { NewDeckModal } from './announcements/NewDeckModal';
import { Details } from './details/Details';
import { Search } from './search/Search';
import { ShuffleModal } from './shuffle/ShuffleModal';
import { Decks } from './tab/Decks';
import { DetailsFavoriteModal, DetailsVideoModal, ShuffleTipModal } from './tips/tipRoutes';

export const deckLibraryScreens = {
  DecksDetails: Details,
  ShuffleTipModal,
  DetailsVideoModal,
  DetailsFavoriteModal,
  CustomModal,
  NewDeckModal,
  Search,
  ShuffleModal,
} as const;

export const deckLibraryTabs = { Decks } as const;
