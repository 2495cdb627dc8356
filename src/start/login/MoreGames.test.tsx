/*
 * Renders the strip with an empty store, then fills the list and presses one entry, with the
 * function that opens an app replaced by a mock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../core/components/testing';
import { setOwnAds } from '../../core/store/loadingSlice';
import type { OwnApp } from '../../core/store/types';
import { MoreGames } from './MoreGames';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this mock to exist
 * by then.
 */
const ownAdUrl = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('../../core/ads/siblingApps', () => ({ ownAdUrl }));

const app = (sku: string, title: string) => ({ sku, url: `https://apps.example/${sku}`, icon: `https://apps.example/${sku}.png`, banner_title: title }) as OwnApp;

describe('the login sheet’s strip of the maker’s other apps', () => {
  it('shows every app of the list in a row, and a press opens that app', async () => {
    const { store } = renderWithApp(<MoreGames />);
    expect(screen.queryByTestId('more-games')).toBeNull();
    act(() => {
      store.dispatch(setOwnAds([app('mornick', 'Mornick'), app('plexwick', 'Plexwick'), app('kids', 'Zorbel Kids')]));
    });
    expect(screen.getAllByText('More Games').length).toBeGreaterThan(0);
    // `getByText` throws when a title is missing or found twice, so each app has to appear exactly
    // once.
    expect(['Mornick', 'Plexwick', 'Zorbel Kids'].map((t) => screen.getByText(t).textContent)).toEqual(['Mornick', 'Plexwick', 'Zorbel Kids']);
    await act(async () => {
      fireEvent.click(screen.getByText('Plexwick'));
    });
    expect(ownAdUrl).toHaveBeenCalledWith('plexwick', 'https://apps.example/plexwick', 'moregames');
  });
});
