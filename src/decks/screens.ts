import type { FeatureScreens } from '../core/navigation/featureScreens';
import { CustomModal } from './announcements/CustomModal';
import { NewDeckModal } from './announcements/NewDeckModal';
import { Details } from './details/Details';
import { Search } from './search/Search';
import { ShuffleModal } from './shuffle/ShuffleModal';
import { Decks } from './tab/Decks';
import { DetailsFavoriteModal, DetailsVideoModal, ShuffleTipModal } from './tips/tipRoutes';

/** The deck library: the decks tab, deck details, its tips, the announcements, search and the shuffle picker. */
export const screens = {
  main: {
    DecksDetails: Details,
    ShuffleTipModal,
    DetailsVideoModal,
    DetailsFavoriteModal,
    CustomModal,
    NewDeckModal,
    Search,
    ShuffleModal,
  },
  tabs: { Decks },
} satisfies FeatureScreens;
