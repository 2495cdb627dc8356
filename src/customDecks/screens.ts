import type { FeatureScreens } from '../core/navigation/featureScreens';
import { CreateDeck } from './editor/CreateDeck';
import { CreateDeckLeaveModal } from './sheets/CreateDeckLeaveModal';
import { CreateDeckSuccessModal } from './sheets/CreateDeckSuccessModal';
import { CustomDeckModal } from './sheets/CustomDeckModal';
import { DeleteDeckModal } from './sheets/DeleteDeckModal';
import { ShareDeckModal } from './sheets/ShareDeckModal';

/** Custom decks: the editor and its sheets. */
export const screens = {
  main: {
    CreateDeck,
    CustomDeckModal,
    CreateDeckSuccessModal,
    CreateDeckLeaveModal,
    DeleteDeckModal,
    ShareDeckModal,
  },
} satisfies FeatureScreens;
