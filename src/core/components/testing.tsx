// Test helpers for the controls: a store with chosen preferences, the language provider, the sound provider over a
// fake audio service, and a press the way the platform pressable receives it.
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createFakeAudio } from '../../platform/testing/fakeAudio';
import { LocaleProvider } from '../i18n/LocaleProvider';
import { SoundProvider } from '../sound/SoundProvider';
import { soundUrls } from '../sound/soundFiles';
import { appDefaults, type AppState } from '../store/appSlice';
import { makeTestStore } from '../store/testStore';

export function renderWithApp(ui: ReactElement, app: Partial<AppState> = {}) {
  const fake = createFakeAudio();
  const { store } = makeTestStore({ app: { ...appDefaults, gameMusic: false, ...app } });
  const wrap = (el: ReactElement) => (
    <Provider store={store}>
      <LocaleProvider>
        <SoundProvider audio={fake.service}>{el}</SoundProvider>
      </LocaleProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (el: ReactElement) => result.rerender(wrap(el)), store, buttonSounds: () => fake.players.filter((p) => p.url === soundUrls.button && p.plays > 0).length };
}

/** A tap, as the browser delivers it to the platform pressable. */
export async function tap(el: Element): Promise<void> {
  await act(async () => {
    fireEvent.click(el);
  });
}
