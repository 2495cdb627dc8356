// The videos feature's screens, by the route names they are registered under.
import { VideoDetails } from './player/VideoDetails';
import { DeleteVideoModal } from './tab/DeleteVideoModal';
import { Videos } from './tab/Videos';

export const videoScreens = { VideoDetails, DeleteVideoModal } as const;

export const videoTabs = { Videos } as const;
