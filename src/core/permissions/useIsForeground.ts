import { useEffect, useState } from 'react';
import { onAppFocusChange } from '../../platform/appFocus';

/** Whether the app is in the foreground; true at first, then following every change of the app's state. */
export function useIsForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => onAppFocusChange(setForeground), []);
  return foreground;
}
