// The loading screen's progress: the real steps lift it to their sum, the watchdog creeps it on.

export const GRANTED_AT_ONCE = 11;
export const DATA_SHARE = 16;
export const WORDS_SHARE = 73;
export const COMPLETE = 100;

/** What the finished steps are worth: 11 always, 16 for the home data, 73 for the words. */
export function progressSum({ dataReady, wordsReady }: { dataReady: boolean; wordsReady: boolean }): number {
  return GRANTED_AT_ONCE + (dataReady ? DATA_SHARE : 0) + (wordsReady ? WORDS_SHARE : 0);
}

/** The computation never lowers the progress. */
export function nextProgress(current: number, sum: number): number {
  return Math.min(COMPLETE, Math.max(current, sum));
}

/** The log lines of one computation. */
export function progressLog({ dataReady, wordsReady }: { dataReady: boolean; wordsReady: boolean }): string[] {
  const lines = ['========'];
  if (dataReady) lines.push('DATA FINISHED');
  if (wordsReady) lines.push('WORDS FINISHED');
  lines.push('========');
  return lines;
}
