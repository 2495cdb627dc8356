import { createStyleSheet } from '../../core/theme';

/** The frame of the full pages (help, how to play, our games): gradient ground, centred column. */
export const pageSheet = createStyleSheet(() => ({
  page: { flex: 1 },
  scroll: { flex: 1 },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingHorizontal: 16, paddingBottom: 40 },
}));
