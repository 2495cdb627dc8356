import { ButtonFace, type ButtonProps } from './ButtonFace';

/**
 * The rounded button with a title of any length. Its disabled veil and spinner are looks only:
 * a press always gives the feedback and calls `onPress` (callers answer a disabled press with help).
 */
export function ButtonAlwaysPressable(props: ButtonProps) {
  return <ButtonFace {...props} guardPresses={false} singleLine={false} extraStyle={undefined} />;
}
