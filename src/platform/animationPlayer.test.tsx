/*
 * Renders AnimationPlayer with a small SVG document, the source it plays without loading a
 * library, so the element can be checked right after render. The end of a play is a timer computed
 * from the document's stated length and the speed, which lets fake time stand in for a real
 * animation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationPlayer } from './animationPlayer';

const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" data-animation="fix" data-duration-ms="2500"><circle r="4"/></svg>';

afterEach(() => {
  vi.useRealTimers();
});

describe('an animation that is a self-animating SVG document', () => {
  it('is put into the view at once, with the player settings as custom properties, and emptied on unmount', () => {
    const { unmount } = render(<AnimationPlayer source={{ svg }} loop speed={2} autoPlay={false} testID="player" />);
    const host = screen.getByTestId('player');
    expect(host.querySelector('svg[data-animation="fix"] circle')).not.toBeNull();
    expect(['--animation-iterations', '--animation-speed', '--animation-play-state'].map((p) => host.style.getPropertyValue(p))).toEqual(['infinite', '2', 'paused']);
    unmount();
    expect(host.childElementCount).toBe(0);
  });

  it.each([
    ['at normal speed', 1, 2500],
    ['at double speed', 2, 1250],
  ])('reports its end after one play %s', (_case, speed, ms) => {
    // Must come before render, because the player sets its timer while mounting and would
    // otherwise use the real clock.
    vi.useFakeTimers();
    const finished = vi.fn();
    render(<AnimationPlayer source={{ svg }} speed={speed} onAnimationFinish={finished} />);
    act(() => {
      // At double speed 2500 / 2 gives 1250, so nothing may fire at 1249 and the next millisecond
      // must.
      vi.advanceTimersByTime(ms - 1);
    });
    expect(finished).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('reports no end while looping, nor after it was taken away', () => {
    vi.useFakeTimers();
    const finished = vi.fn();
    render(<AnimationPlayer source={{ svg }} loop onAnimationFinish={finished} />);
    // Shares the spy with the looping player above: that one sets no timer, this one's is cleared
    // on unmount.
    const { unmount } = render(<AnimationPlayer source={{ svg }} onAnimationFinish={finished} />);
    unmount();
    act(() => {
      vi.advanceTimersByTime(10000);
    });
    expect(finished).not.toHaveBeenCalled();
  });
});
