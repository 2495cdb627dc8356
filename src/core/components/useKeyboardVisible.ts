import { useEffect, useState } from 'react';
import { addKeyboardListener } from '../../platform/keyboard';

/** True between the keyboard's did-show and did-hide events; false at first. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const offShow = addKeyboardListener('keyboardDidShow', () => setVisible(true));
    const offHide = addKeyboardListener('keyboardDidHide', () => setVisible(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return visible;
}
