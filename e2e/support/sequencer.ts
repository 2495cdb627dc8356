import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The files that play whole rounds in real time, one game after another, longest first: each takes
 * minutes, and one of them started late decides how long the whole run takes. Measured on a run; a
 * name not found is ignored.
 */
const LONGEST = ['teams.e2e.ts', 'results.e2e.ts', 'settings.e2e.ts', 'accessibility.e2e.ts', 'languages.e2e.ts', 'customDecks.e2e.ts'];

/** Starts the longest browser test files first; the rest keep the runner's own order. */
export class LongestFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const ordered = await super.sort(files);
    const rank = (file: TestSpecification) => {
      const index = LONGEST.findIndex((name) => file.moduleId.endsWith(`/${name}`));
      return index < 0 ? LONGEST.length : index;
    };
    return [...ordered].sort((a, b) => rank(a) - rank(b));
  }
}
