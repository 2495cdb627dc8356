import { getStartupInsets, type Insets } from '../../platform/safeArea';

/** The safe-area insets the platform reported at start (all 0 when it reports none); they never change. */
export function useSafeAreaInsets(): Insets {
  return getStartupInsets();
}
