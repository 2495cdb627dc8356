// The preference rows of the settings and the videos tab's camera switch, with their stepping rule.
export { SelectButton, type SelectButtonProps } from './SelectButton';
export { SelectController, type SelectControllerProps } from './SelectController';
export { SelectDuration, type SelectDurationProps } from './SelectDuration';
export { OptionSwitch } from './OptionSwitch';
export { nextOption, previousOption, nextOptionNoWrap } from './stepping';
export type { OptionAction } from './useSelectionStep';
