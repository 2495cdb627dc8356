import { getPathFromState, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import { appConfig } from '../core/config/appConfig';
import { appLinkURL } from '../platform/incomingLinks';
import { deckIdFromPath, linkPrefixes } from './deepLinks';
import type { RootStackParamList } from '../core/navigation/types';

/** The four link prefixes of the app, in the order they are tried. */
export function appLinkPrefixes(): string[] {
  return linkPrefixes(appLinkURL('/'), appConfig.API.API_URL, appConfig.OPTIONS.SHARE_URL);
}

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const mainPaths = {
  Tabs: { path: '', screens: { Decks: '', Teams: 'teams', Videos: 'videos', Settings: 'settings' } },
  DecksDetails: { path: 'deck/:deckId', parse: { deckId: Number } },
};

/**
 * The address of each screen in the browser. Only "deck/<id>" opens anything when it arrives
 * (see `stateForLink`); the other addresses just show where the player is. The start stack keeps
 * the address at "/".
 */
function pathConfig(mainRouteNames: readonly string[]) {
  const main: Record<string, unknown> = { ...mainPaths };
  for (const name of mainRouteNames) if (!(name in main)) main[name] = kebab(name);
  return {
    screens: {
      Start: { path: '', screens: { Splash: '', Login: '', Loading: '', LanguageModal: '', NetworkModal: '', VersionModal: '', MaintenanceModal: '' } },
      Main: { path: '', screens: main },
    },
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state without route parameters, except the deck id that the deck address carries. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.name === 'DecksDetails' && route.params && 'deckId' in route.params ? { deckId: route.params.deckId } : undefined;
      return { ...route, params, state: route.state ? withoutParams(route.state) : undefined };
    }),
  } as AnyState;
}

/** The navigation state a link path opens while the main stack is shown, or undefined. */
export function stateForLink(path: string): PartialState<NavigationState> | undefined {
  const deckId = deckIdFromPath(path.split(/[?#]/)[0]);
  if (deckId === null) return undefined;
  return {
    routes: [{ name: 'Main', state: { routes: [{ name: 'Tabs' }, { name: 'DecksDetails', params: { deckId } }] } }],
  } as PartialState<NavigationState>;
}

/**
 * The container's linking: the address bar follows the screens, and the browser's history moves
 * through them. Links are followed only while the main stack is shown; the one that started the
 * app arrives while the start stack is shown and is dropped.
 */
export function createLinking(isMainShown: () => boolean, mainRouteNames: readonly string[]): LinkingOptions<RootStackParamList> {
  return {
    prefixes: appLinkPrefixes(),
    config: pathConfig(mainRouteNames) as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: (path) => (isMainShown() ? stateForLink(path) : undefined),
    getPathFromState: (state, options) => getPathFromState(withoutParams(state) as Parameters<typeof getPathFromState>[0], options),
  };
}
