import type { FeatureScreens } from '../core/navigation/featureScreens';
import { TeamsIntroModal } from './intro/TeamsIntroModal';
import { TeamsResults } from './results/TeamsResults';
import { TeamsRounds } from './rounds/TeamsRounds';
import { TeamsRoundsModal } from './rounds/TeamsRoundsModal';
import { TeamsSelectModal } from './select/TeamsSelectModal';
import { Teams } from './tab/Teams';

/** Teams mode: the teams tab, the team picker, the rounds picker, the standings and their sheets. */
export const screens = {
  main: {
    TeamsRounds,
    TeamsResults,
    TeamsSelectModal,
    TeamsIntroModal,
    TeamsRoundsModal,
  },
  tabs: { Teams },
} satisfies FeatureScreens;

export { ResumeMatch } from './resume/ResumeMatch';
