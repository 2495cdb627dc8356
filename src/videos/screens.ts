import type { FeatureScreens } from '../core/navigation/featureScreens';
import { VideoDetails } from './player/VideoDetails';
import { DeleteVideoModal } from './tab/DeleteVideoModal';
import { Videos } from './tab/Videos';

/** The videos tab, the round video player and the delete confirmation. */
export const screens = {
  main: { VideoDetails, DeleteVideoModal },
  tabs: { Videos },
} satisfies FeatureScreens;
