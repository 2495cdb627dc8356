import type { FeatureScreens } from '../core/navigation/featureScreens';
import { GameScreen } from './game/GameScreen';
import { Report } from './report/Report';
import { ReportModal } from './report/ReportModal';
import { GameResults } from './results/GameResults';

/** A round, its results and the word report. */
export const screens = {
  main: { Game: GameScreen, GameResults, Report, ReportModal },
} satisfies FeatureScreens;
