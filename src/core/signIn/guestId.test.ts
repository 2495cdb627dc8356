/*
 * Checks that `resolveGuestId` asks the games service only while no answer is stored, and which id
 * it falls back to. Each test calls it twice, first with null and then with the value the first
 * call dispatched.
 */
import { describe, expect, it, vi } from 'vitest';
import { getDeviceInfo } from '../../platform/deviceInfo';
import * as games from '../../platform/gamesSignIn';
import { NO_GAMES_USER, resolveGuestId } from './guestId';

describe('the guest id', () => {
  it('asks the games service once; its failure is kept as "no_user" and the device id serves', async () => {
    // A bare mock stores nothing, so the second call is handed the kept answer by the test itself.
    const dispatch = vi.fn();
    const ask = vi.spyOn(games, 'signIn');
    expect(await resolveGuestId(null, dispatch)).toBe(getDeviceInfo().androidId);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'loading/setGameCenterId', payload: NO_GAMES_USER });
    // Clears the recorded calls but keeps the spy, so the check below counts the second call
    // alone.
    ask.mockClear();
    expect(await resolveGuestId(NO_GAMES_USER, dispatch)).toBe(getDeviceInfo().androidId);
    expect(ask).not.toHaveBeenCalled();
  });

  it('uses the player id the games service gave, then the stored one without asking again', async () => {
    const dispatch = vi.fn();
    const ask = vi.spyOn(games, 'signIn').mockResolvedValueOnce('player-7');
    expect(await resolveGuestId(null, dispatch)).toBe('player-7');
    expect(dispatch).toHaveBeenCalledWith({ type: 'loading/setGameCenterId', payload: 'player-7' });
    ask.mockClear();
    expect(await resolveGuestId('player-7', dispatch)).toBe('player-7');
    expect(ask).not.toHaveBeenCalled();
    ask.mockRestore();
  });
});
