/*
 * Checks what the round screen shows against states reached by playing a round, not built by hand.
 * Each row of the first table drives a fresh RoundDriver through events and hands the resulting
 * state to roundView, while the second table calls textSizes directly. Times travel inside the
 * events, so the numbers in a row decide how far the countdown and the clock have got.
 */
import { describe, expect, it } from 'vitest';
import { roundView, textSizes } from './display';
import { RoundDriver } from './testDriver';

const at = (ms: number) => 1_000_000 + ms;

describe('what the round shows', () => {
  it.each([
    { label: 'preparing', drive: (d: RoundDriver) => d, color: 'blue', main: null, top: null, close: true },
    {
      label: 'start prompt',
      drive: (d: RoundDriver) => d.ready(),
      color: 'blue',
      main: { kind: 'key', key: 'game_phone_vertical_start', big: false },
      top: null,
      close: true,
    },
    {
      label: 'countdown',
      // At 1.1 s the countdown has gone from 3 to 2, and a digit above 0 wins over the word in
      // mainText.
      drive: (d: RoundDriver) => d.toCountdown().ticksUntil(1100),
      color: 'blue',
      main: { kind: 'digit', value: 2 },
      top: { kind: 'getReady' },
      close: true,
    },
    {
      label: 'word up',
      drive: (d: RoundDriver) => d.toWordUp(),
      color: 'blue',
      main: { kind: 'word', word: 'apple', original: null },
      top: { kind: 'clock', seconds: 60 },
      close: true,
    },
    {
      label: 'correct feedback',
      drive: (d: RoundDriver) => d.toWordUp().tilt('down', at(4000)),
      color: 'green',
      main: { kind: 'key', key: 'game_phone_correct', big: true },
      top: null,
      close: false,
    },
    {
      label: 'pass feedback',
      drive: (d: RoundDriver) => d.toWordUp().tilt('up', at(4000)),
      color: 'pink',
      main: { kind: 'key', key: 'game_phone_pass', big: true },
      top: null,
      close: false,
    },
    {
      label: 'continue prompt after a correct answer',
      // The prompt flag is tested before the answer in roundColor, so a correct answer turns from
      // green to pink here. The prompt also brings the clock back, which the plain feedback hides.
      drive: (d: RoundDriver) => d.toWordUp().tilt('down', at(4000)).send({ type: 'timer', name: 'continue', now: at(6000) }),
      color: 'pink',
      main: { kind: 'key', key: 'game_phone_vertical_continue', big: false },
      top: { kind: 'clock', seconds: 60 },
      close: false,
    },
    {
      label: 'second word with its second line',
      drive: (d: RoundDriver) => d.toWordUp().tilt('down', at(4000)).tilt('upright', at(4500)),
      color: 'blue',
      main: { kind: 'word', word: 'banana', original: 'bananas' },
      top: { kind: 'clock', seconds: 60 },
      close: true,
    },
    {
      label: "time's up",
      drive: (d: RoundDriver) => d.toWordUp().ticksUntil(64_000),
      color: 'red',
      main: { kind: 'key', key: 'game_times_up', big: true },
      top: null,
      close: false,
    },
    {
      label: 'left during the countdown',
      // Finishing turns the colour red but leaves the digit at 2, and mainText looks at the digit
      // before the end, so no time's-up text appears.
      drive: (d: RoundDriver) => d.toCountdown().ticksUntil(1100).send({ type: 'leave', now: at(1200) }).send({ type: 'leaveYes', now: at(1300) }),
      color: 'red',
      main: { kind: 'digit', value: 2 },
      top: { kind: 'getReady' },
      close: false,
    },
  ])('$label', ({ drive, color, main, top, close }) => {
    const view = roundView(drive(new RoundDriver()).state);
    expect(view).toMatchObject({ color, main, top, showClose: close });
  });

  // The count needs two things at once. After the pass a word is up but correctCount is 0; after
  // the correct answer it is 1 but the feedback covers the word; the next upright reading
  // satisfies both.
  it('shows the count only with a word up and after the first correct answer', () => {
    const d = new RoundDriver().toWordUp().tilt('up', at(4000)).tilt('upright', at(4500));
    expect(roundView(d.state).count).toBeNull();
    d.tilt('down', at(5000));
    expect(roundView(d.state).count).toBeNull();
    d.tilt('upright', at(5500));
    expect(roundView(d.state).count).toBe(1);
  });

  it('touch mode shows the tap prompt and the touch halves', () => {
    const view = roundView(new RoundDriver({ controller: 'touch' }).ready().state);
    expect(view.main).toEqual({ kind: 'key', key: 'game_phone_vertical_touch_start', big: false });
    expect(view.touchHalves).toBe(true);
  });
});

// Rows sit on both sides of each length step and of the 768 width. For 30 units at width 800 the
// base sizes 55 and 25 grow by 1.5 to 82.5 and 37.5.
describe('text sizes by length', () => {
  it.each([
    [1, false, 390, 115, 45],
    [5, false, 390, 115, 45],
    [6, false, 390, 100, 35],
    [18, false, 390, 100, 35],
    [19, false, 390, 65, 30],
    [24, false, 390, 65, 30],
    [25, false, 390, 55, 25],
    [30, false, 390, 55, 25],
    [44, true, 390, 65, 25],
    [44, false, 390, 55, 25],
    [45, true, 390, 45, 20],
    [30, false, 800, 82.5, 37.5],
    [44, true, 800, 97.5, 37.5],
    [5, false, 767, 115, 45],
    [5, false, 768, 172.5, 67.5],
  ])('%i units, prompt %s, window %i: %d / %d', (length, prompt, width, main, second) => {
    expect(textSizes('x'.repeat(length), prompt, width)).toEqual({ main, second });
  });
});
