// The round is read with the phone held sideways. With the page kept in portrait, its content is
// drawn turned by 90 degrees clockwise; where the browser has turned the page to landscape itself
// (a browser tab with auto-rotate), the content already reads upright and is not turned again.
import type { ViewStyle } from 'react-native';

export function isLandscapeWindow(width: number, height: number): boolean {
  return width > height;
}

/** The box the round's content is laid out in, as wide as the player sees it. */
export function turnedBox(width: number, height: number): ViewStyle {
  if (isLandscapeWindow(width, height)) return { position: 'absolute', left: 0, top: 0, width, height };
  return {
    position: 'absolute',
    width: height,
    height: width,
    left: (width - height) / 2,
    top: (height - width) / 2,
    transform: [{ rotate: '90deg' }],
  };
}

/**
 * Where the close button stands: 16 from the turned content's top-left corner (top-right in
 * right-to-left layouts), as the player sees it.
 */
export function closeButtonPlace(width: number, height: number, rtl: boolean): ViewStyle {
  if (isLandscapeWindow(width, height)) return rtl ? { position: 'absolute', right: 16, top: 16 } : { position: 'absolute', left: 16, top: 16 };
  return rtl ? { position: 'absolute', right: 16, bottom: 16 } : { position: 'absolute', right: 16, top: 16 };
}
