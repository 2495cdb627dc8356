// Colour roles and palette names. Screens take colours by these names, never by value.

/** Roles whose value depends on the theme (a colour, or two colours for a gradient). */
const lightRoles = {
  pageHeader: '#ffffff',
  pageBackground: '#EBEFFF',
  pageHorizontalDecks: '#EBEFFF',
  pageSection: '#ffffff',
  pageSectionTitle: '#0C1233',
  pageSectionSubtitle: '#A8B2D8',
  pageSectionStroke: '#EBEFFF',
  pageSectionStrokeExtra: '#DBE0F3',
  pageSectionBackground: '#EBEFFF',
  durationBackground: '#EBEFFF',
  durationDisabled: '#DBE0F3',
  tabBarBackground: '#ffffff',
  tabBarActive: '#2238FF',
  tabBarInactive: '#A8B2D8',
  searchTag: ['#2238FF', '#7000FF'] as readonly string[],
  modalTitle: ['#2238FF', '#7000FF'] as readonly string[],
  modalSubtitle: '#0C123380',
  modalBackground: '#ffffff',
  modalBorder: '#EBEFFF',
  modalBorderStroke: '#DBE0F3',
  modalText: '#000000',
  /** Small grey print on a sheet (the terms line), dark enough to read on `modalBackground`. */
  modalFinePrint: '#626B8F',
};

type Roles = typeof lightRoles;

const darkRoles: Roles = {
  pageHeader: '#000B47',
  pageBackground: '#000B47',
  pageHorizontalDecks: '#000B47',
  pageSection: '#0F1A59',
  pageSectionTitle: '#ffffff',
  pageSectionSubtitle: '#ffffff',
  pageSectionStroke: '#222E71',
  pageSectionStrokeExtra: '#222E71',
  pageSectionBackground: '#0F1A59',
  durationBackground: '#0C1233',
  durationDisabled: '#505886',
  tabBarBackground: '#000B47',
  tabBarActive: '#FF4081',
  tabBarInactive: '#A8B2D8',
  searchTag: ['#ffffff', '#ffffff'],
  modalTitle: ['#00E0FF', '#00E0FF'],
  // The text at half strength, as in the light theme. The dark sheet's stroke colour ("#222E71")
  // measured 1.29:1 on `modalBackground` and could not be read.
  modalSubtitle: '#ffffff80',
  modalBackground: '#0F1A59',
  modalBorder: '#000B47',
  modalBorderStroke: '#222E71',
  modalText: '#ffffff',
  modalFinePrint: '#A8B2D8',
};

/** Colours that are the same in both themes. Eight-digit values carry the opacity last. */
export const palette = {
  white: '#ffffff',
  black: '#000000',
  grey1: '#A8B2D8',
  grey2: '#DBE0F3',
  grey3: '#EBEFFF',
  grey4: '#CED4DA',
  yellow: '#FFB700',
  blue: '#2238FF',
  blueLight: '#00E0FF',
  blueDark: '#182466',
  blueDark2: '#0C1233',
  blueDark3: '#25137A',
  blueDark4: '#1e1c8a',
  blueDark5: '#0017E4',
  pink: '#FF4081',
  pinkDark: '#CC3367',
  green: '#00BD50',
  greenDark: '#00A546',
  red: '#DD1257',
  camera: '#00E7FF',
  gradient: ['#2238FF', '#7000FF'] as readonly string[],
  gradientAI: ['#A300F0', '#4D00F0'] as readonly string[],
  transparent: 'rgba(0,0,0,0)',
  white80: '#ffffffCC',
  white50: '#ffffff80',
  white30: '#FFFFFF4D',
  black50: '#00000080',
  black30: '#0000004D',
  blueDark280: '#0C1233CC',
  blueDark250: '#0C123380',
  blueDark230: '#0C12334D',
};

/** One colour per team id (0 to 30 belong to teams; 31 is spare). */
export const teamColors: readonly string[] = [
  '#8800ff', '#f7b500', '#9013fe', '#50e3c2', '#1e86ff', '#9013fe', '#c500f1', '#00b2ff', '#50e3c2',
  '#1e86ff', '#50e3c2', '#9013fe', '#50e3c2', '#9013fe', '#9013fe', '#8300f7', '#00b2ff', '#f7b500',
  '#50e3c2', '#9013fe', '#f7b500', '#9500f7', '#0042ff', '#f7b500', '#50e3c2', '#00b2ff', '#bd10e0',
  '#1e86ff', '#9013fe', '#f7b500', '#bd1eff', '#9013fe',
];

/** The custom-deck colours in the order the editor offers them. */
export const customColors: readonly string[] = [
  '#000000', '#9013fe', '#ffbf1b', '#50e3c2', '#1e86ff', '#ff3b3b', '#f78d00', '#22c701', '#32c5ff',
  '#2f1aff', '#e100f1',
];

export type ThemeColors = Roles & typeof palette & { teams: readonly string[]; custom: readonly string[] };

export const lightColors: ThemeColors = { ...lightRoles, ...palette, teams: teamColors, custom: customColors };
export const darkColors: ThemeColors = { ...darkRoles, ...palette, teams: teamColors, custom: customColors };
