// The store's update check at start-up: which notice, if any, it calls for.
import { checkForUpdate, UPDATE_AVAILABLE } from '../../platform/appUpdates';

export const MANDATORY_PRIORITY = 5;

/** null: no notice (also when the check failed); otherwise whether the player may skip the update. */
export async function updateNotice(build: number): Promise<{ canSkip: boolean } | null> {
  try {
    const state = await checkForUpdate();
    if (state.updateAvailability === UPDATE_AVAILABLE && state.availableVersionCode > build) {
      return { canSkip: state.updatePriority !== MANDATORY_PRIORITY };
    }
    return null;
  } catch {
    return null;
  }
}
