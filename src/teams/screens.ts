// The teams mode's screens, by the route names they are registered under.
import { TeamsIntroModal } from './intro/TeamsIntroModal';
import { TeamsResults } from './results/TeamsResults';
import { TeamsRounds } from './rounds/TeamsRounds';
import { TeamsRoundsModal } from './rounds/TeamsRoundsModal';
import { TeamsSelectModal } from './select/TeamsSelectModal';
import { Teams } from './tab/Teams';

export const teamsScreens = {
  TeamsRounds,
  TeamsResults,
  TeamsSelectModal,
  TeamsIntroModal,
  TeamsRoundsModal,
} as const;

export const teamsTabs = { Teams } as const;

export { ResumeMatch } from './resume/ResumeMatch';
