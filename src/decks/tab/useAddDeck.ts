import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { isInternetReachable } from '../../platform/network';
import { openRoute } from '../../core/navigation/openRoute';

/**
 * The press of the new-deck banner and tile: the deck sheet when the internet is reachable, the
 * no-network notice when it is not. A failed network query counts as online; the sheet's own
 * requests report their failures.
 */
export function useAddDeck(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    let online = true;
    try {
      online = isInternetReachable() === true;
    } catch {
      online = true;
    }
    openRoute(navigation, online ? 'CustomDeckModal' : 'NetworkModal');
  }, [navigation]);
}
