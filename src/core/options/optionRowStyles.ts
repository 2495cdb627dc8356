/*
 * Holds the one themed style sheet that the option rows draw from, so that their frame, text and
 * controls stay alike. Colours and fonts come from the theme, while sizes are fixed here. Some
 * entries are meant to be laid over another, such as `labelOn` over `label`, and must come later
 * in the style array to win.
 */
import { createStyleSheet } from '../theme';

/**
 * A step button of 34 with the capsule's padding of 3 on both sides takes 40 of this height.
 */
export const ROW_HEIGHT = 56;

/** The frame every option row shares: 56 high, icon, title filling the width, control at the end. */
export const optionRowSheet = createStyleSheet((theme) => ({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomColor: theme.colors.pageSectionStroke },
  rowGrey: { borderBottomColor: theme.colors.grey3 },
  icon: { width: 24, height: 24, marginRight: 12 },
  title: { ...theme.fonts.text16, color: theme.colors.pageSectionTitle, flex: 1 },
  valueButton: { minWidth: 64 },
  valueText: { ...theme.fonts.text16, color: theme.colors.grey1 },
  controller: { flexDirection: 'row', alignItems: 'center' },
  label: { ...theme.fonts.text16, color: theme.colors.grey1, paddingHorizontal: 4 },
  labelOn: { color: theme.colors.green },
  bar: { ...theme.fonts.text16, color: theme.colors.grey1, marginHorizontal: 4 },
  capsule: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.durationBackground, borderRadius: 20, padding: 3 },
  stepButton: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.pink },
  stepButtonOff: { backgroundColor: theme.colors.durationDisabled },
  stepIcon: { width: 18, height: 18 },
  value: { ...theme.fonts.text16, color: theme.colors.pageSectionTitle, width: 52, textAlign: 'center' },
}));
