// The custom-deck screens, by the route names they are registered under.
import { CreateDeck } from './editor/CreateDeck';
import { CreateDeckLeaveModal } from './sheets/CreateDeckLeaveModal';
import { CreateDeckSuccessModal } from './sheets/CreateDeckSuccessModal';
import { CustomDeckModal } from './sheets/CustomDeckModal';
import { DeleteDeckModal } from './sheets/DeleteDeckModal';
import { ShareDeckModal } from './sheets/ShareDeckModal';

export const customDeckScreens = {
  CreateDeck,
  CustomDeckModal,
  CreateDeckSuccessModal,
  CreateDeckLeaveModal,
  DeleteDeckModal,
  ShareDeckModal,
} as const;
