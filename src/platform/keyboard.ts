/**
 * The on-screen keyboard's did-show and did-hide events. Browsers have no keyboard events: the
 * keyboard is taken as shown when the visual viewport shrinks by more than a sixth of the window
 * while a text field has the focus, with the lost height as the keyboard's height.
 */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';
export type KeyboardEvent = { endCoordinates: { height: number } };
type Listener = (e: KeyboardEvent) => void;

const listeners: Record<KeyboardEventName, Set<Listener>> = { keyboardDidShow: new Set(), keyboardDidHide: new Set() };
let shownHeight = 0;
let watching = false;

/** Delivers an event to every listener; the browser watcher below and tests call it. */
export function emitKeyboardEvent(name: KeyboardEventName, height = 0): void {
  for (const listener of [...listeners[name]]) listener({ endCoordinates: { height } });
}

function watchViewport(): void {
  if (watching) return;
  watching = true;
  const w = globalThis as unknown as Window;
  const viewport = w.visualViewport;
  if (!viewport || typeof w.innerHeight !== 'number') return;
  viewport.addEventListener('resize', () => {
    const lost = Math.max(0, Math.round(w.innerHeight - viewport.height));
    const active = w.document?.activeElement;
    const typing = !!active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA');
    if (typing && lost > w.innerHeight / 6) {
      if (lost !== shownHeight) {
        shownHeight = lost;
        emitKeyboardEvent('keyboardDidShow', lost);
      }
    } else if (shownHeight > 0) {
      shownHeight = 0;
      emitKeyboardEvent('keyboardDidHide', 0);
    }
  });
}

export function addKeyboardListener(name: KeyboardEventName, listener: Listener): () => void {
  watchViewport();
  listeners[name].add(listener);
  return () => listeners[name].delete(listener);
}
