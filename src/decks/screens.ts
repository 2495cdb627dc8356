import type { FeatureScreens } from '../core/navigation/featureScreens';
import { CustomModal } from './announcements/CustomModal';
import { NewDeckModal } from './announcements/NewDeckModal';
import { Details } from './details/Details';
import { Decks } from './tab/Decks';
import { DetailsFavoriteModal, DetailsVideoModal, ShuffleTipModal } from './tips/tipRoutes';

/** The deck library: the decks tab, deck details, its tips and the announcements. */
export const screens = {
  main: {
    DecksDetails: Details,
    ShuffleTipModal,
    DetailsVideoModal,
    DetailsFavoriteModal,
    CustomModal,
    NewDeckModal,
  },
  tabs: { Decks },
} satisfies FeatureScreens;
