/**
 * The hardware back button. In the browser it is the history's back: the back button, the back
 * gesture, Alt+Left. A screen that handles the press returns true from its listener; the press
 * then never reaches the navigation library, and the browser is put back on the entry it was on, so
 * the player stays where they are. A press that no listener handles goes its ordinary way.
 *
 * To tell a player's press from the history moves that the app makes itself (the navigation
 * library calls history.go when a screen closes), every move of our own is counted, and each entry
 * carries its position so that a back can be told from a forward.
 */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];

/** Adds a listener; the newest is asked first. Returns the remover. */
export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const i = listeners.lastIndexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  };
}

/** Runs one press of the back button through the listeners; true when one of them handled it. */
export function pressBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return true;
  }
  return false;
}

type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & { history: History };

const POSITION = '__zorbelPos';
const OWN_MOVE_MS = 1000;

function positionOf(state: unknown): number | null {
  const v = state && typeof state === 'object' ? (state as Record<string, unknown>)[POSITION] : undefined;
  return typeof v === 'number' ? v : null;
}

/**
 * Hooks the back button into a window's history. Returns the undo, used by tests; the app hooks its
 * own window once, when this module loads.
 */
export function hookHistory(win: HistoryWindow): () => void {
  const history = win.history;
  const original = {
    pushState: history.pushState,
    replaceState: history.replaceState,
    go: history.go,
    back: history.back,
    forward: history.forward,
  };
  const stamp = (state: unknown, pos: number) => ({ ...(state && typeof state === 'object' ? state : {}), [POSITION]: pos });

  let position = positionOf(history.state) ?? 0;
  if (positionOf(history.state) === null) original.replaceState.call(history, stamp(history.state, 0), '');

  // History moves made by the app itself; their popstate events pass untouched. A move the browser
  // could not make sends no event, so a count older than OWN_MOVE_MS is forgotten.
  let ownMoves = 0;
  let lastOwnMove = 0;
  const ownMove = () => {
    ownMoves += 1;
    lastOwnMove = Date.now();
  };
  // Moves that undo a handled press; neither the press nor its undo may reach anyone else.
  let undoMoves = 0;

  history.pushState = function pushState(state: unknown, title: string, url?: string | URL | null) {
    position += 1;
    original.pushState.call(history, stamp(state, position), title, url);
  };
  history.replaceState = function replaceState(state: unknown, title: string, url?: string | URL | null) {
    original.replaceState.call(history, stamp(state, position), title, url);
  };
  history.go = function go(delta?: number) {
    if (delta) ownMove();
    original.go.call(history, delta);
  };
  history.back = function back() {
    ownMove();
    original.back.call(history);
  };
  history.forward = function forward() {
    ownMove();
    original.forward.call(history);
  };

  const onPopState = (event: Event) => {
    const next = positionOf(history.state) ?? 0;
    if (undoMoves > 0) {
      undoMoves -= 1;
      event.stopImmediatePropagation();
      return;
    }
    if (ownMoves > 0 && Date.now() - lastOwnMove > OWN_MOVE_MS) ownMoves = 0;
    if (ownMoves > 0) {
      ownMoves -= 1;
      position = next;
      return;
    }
    const delta = next - position;
    if (delta < 0 && pressBack()) {
      event.stopImmediatePropagation();
      undoMoves += 1;
      original.go.call(history, -delta);
      return;
    }
    position = next;
  };
  // Capture on the window runs before the navigation library's own popstate listener.
  win.addEventListener('popstate', onPopState, true);

  return () => {
    win.removeEventListener('popstate', onPopState, true);
    for (const name of Object.keys(original) as (keyof typeof original)[]) {
      if (Object.prototype.hasOwnProperty.call(history, name)) delete (history as unknown as Record<string, unknown>)[name];
    }
  };
}

const browserWindow = (globalThis as { window?: HistoryWindow }).window;
if (browserWindow?.history && typeof browserWindow.addEventListener === 'function') hookHistory(browserWindow);
