/*
 * Tests the small shared controls in two ways: pure helpers such as `cappedFontScale`,
 * `ringGeometry`, `notchSpace` and `gradientAngle` run over tables of numbers, and the components
 * are rendered to the DOM, where computed styles, attributes and text are read back. Device
 * conditions such as font scale, layout direction and insets are set by spying on the module that
 * reports them, before the render that reads them. Keyboard changes come as emitted events inside
 * `act`, so that React has applied them before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as RN from 'react-native';
import { emitKeyboardEvent } from '../../platform/keyboard';
import * as layoutDirection from '../../platform/layoutDirection';
import * as safeArea from '../../platform/safeArea';
import { lightTheme } from '../theme';
import { BaseHeader } from './BaseHeader';
import { ButtonAlwaysPressable } from './ButtonAlwaysPressable';
import { ButtonCircle } from './ButtonCircle';
import { Button } from './Button';
import { cappedFontScale } from './fontScale';
import { GradientFill } from './GradientFill';
import { gradientAngle, GradientText } from './GradientText';
import { KeyboardSpacerView } from './KeyboardSpacerView';
import { ProgressCircle, ringGeometry } from './ProgressCircle';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { useKeyboardVisible } from './useKeyboardVisible';
import { notchSpace, ViewNotch } from './ViewNotch';
import { renderWithApp } from './testing';

// The spies replace exports that many controls read, so one left in place would carry, say, a
// right-to-left layout into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the style at the time of the call, so call it again after a rerender or an event instead
 * of keeping an earlier value.
 */
const style = (testId: string) => getComputedStyle(screen.getByTestId(testId));

describe('font-scale cap', () => {
  // A cap of 0 or null means no cap at all, so a scale of 2 stays 2. Scales below 1 pass
  // unchanged, and a scale that is not a number counts as 1.
  it.each([
    [1, 1.1, 1],
    [1.05, 1.1, 1.05],
    [2, 1.1, 1.1],
    [3.5, 1.1, 1.1],
    [0.85, 1.1, 0.85],
    [2, 1.5, 1.5],
    [2, 0, 2],
    [2, null, 2],
    [Number.NaN, 1.1, 1],
  ])('system scale %s with cap %s enlarges by %s', (scale, cap, expected) => {
    expect(cappedFontScale(scale, cap)).toBeCloseTo(expected);
  });

  it.each([
    ['Text', () => <Text testID="t" style={{ fontSize: 20, lineHeight: 26 }}>word</Text>],
    ['TextInput', () => <TextInput testID="t" style={{ fontSize: 20, lineHeight: 26 }} />],
  ])('%s under the largest font setting is drawn at most 1.1 times its size', (_name, Ui) => {
    // The font scale of 2 is cut to the default cap of 1.1, which gives 20 x 1.1 = 22 for the size
    // and 26 x 1.1 = 28.6 for the line height.
    vi.spyOn(RN, 'useWindowDimensions').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 2 });
    render(<Ui />);
    expect(style('t').fontSize).toBe('22px');
    expect(screen.getByTestId('t').getAttribute('style')).toContain('line-height: 28.6px');
  });

  it('leaves text untouched at the normal setting and lets a caller give its own cap', () => {
    const dims = vi.spyOn(RN, 'useWindowDimensions').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    const { rerender } = render(<Text testID="t" style={{ fontSize: 20 }}>word</Text>);
    expect(style('t').fontSize).toBe('20px');
    dims.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 2 });
    // The caller's cap replaces the default one: the scale of 2 is cut to 1.5, and 20 x 1.5 = 30.
    rerender(<Text testID="t" maxFontSizeMultiplier={1.5} style={{ fontSize: 20 }}>word</Text>);
    expect(style('t').fontSize).toBe('30px');
  });
});

describe('ProgressCircle', () => {
  const c = (r: number) => 2 * Math.PI * r;
  // The ring radius is the radius less half the border, 24 - 2 = 22, and the offset is the part
  // left undrawn: at 25 % three quarters of the circumference remain. Percentages are clamped, so
  // 150 acts as 100 and -10 as 0.
  it.each([
    [24, 4, 0, 22, c(22)],
    [24, 4, 25, 22, c(22) * 0.75],
    [24, 4, 50, 22, c(22) / 2],
    [24, 4, 100, 22, 0],
    [24, 4, 150, 22, 0],
    [24, 4, -10, 22, c(22)],
    [30, 6, 50, 27, c(27) / 2],
  ])('radius %s, border %s, %s %% gives ring radius %s and offset %s', (radius, border, pct, ringRadius, offset) => {
    // The identity function stands in for pixel rounding, so the expected numbers do not depend on
    // the screen's pixel ratio.
    const g = ringGeometry(radius, border, pct, (v) => v);
    expect(g.size).toBe(radius * 2);
    expect(g.ringRadius).toBe(ringRadius);
    expect(g.circumference).toBeCloseTo(c(ringRadius));
    expect(g.offset).toBeCloseTo(offset);
  });

  it('rounds the radius to the device pixel before taking off half the border', () => {
    // This rounding works in half pixels: 24.2 x 2 = 48.4 rounds to 48, which is 24, and less half
    // the border that is 22. Without rounding the result would be 22.2.
    expect(ringGeometry(24.2, 4, 0, (v) => Math.round(v * 2) / 2).ringRadius).toBe(22);
  });

  it('starts empty and moves linearly to the value, then from there to the next one', () => {
    // Fake time has to be in place before the render, because the mount effect starts the
    // animation.
    vi.useFakeTimers();
    try {
      const arcOffset = () => Number(screen.getByTestId('ring-arc').getAttribute('stroke-dashoffset'));
      const full = c(22);
      const { rerender } = render(<ProgressCircle testID="ring" percentage={50} color="green" />);
      expect(arcOffset()).toBeCloseTo(full);
      // Half of the default 500 ms has passed, so the offset is near three quarters of the
      // circumference. Only bounds are checked, as the exact value depends on the last frame
      // drawn.
      act(() => void vi.advanceTimersByTime(250));
      expect(arcOffset()).toBeGreaterThan(full / 2);
      expect(arcOffset()).toBeLessThan(full);
      act(() => void vi.advanceTimersByTime(400));
      expect(arcOffset()).toBeCloseTo(full / 2);
      // The new duration must be ignored, since the ring keeps its first one. At 5000 ms the arc
      // would have covered only about an eighth of the way after 600 ms and the check for 0 would
      // fail.
      rerender(<ProgressCircle testID="ring" percentage={100} color="green" duration={5000} />);
      act(() => void vi.advanceTimersByTime(600));
      expect(arcOffset()).toBeCloseTo(0);
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('ButtonCircle', () => {
  // The ring depends on progress above 0; a value over 100 still draws one.
  it.each([
    [{ progress: 0 }, false],
    [{ progress: -5 }, false],
    [{ progress: null }, false],
    [{ progress: 40 }, true],
    [{ progress: 150 }, true],
  ])('with %j draws a ring: %s', (props, ring) => {
    renderWithApp(<ButtonCircle {...props} />);
    expect(screen.queryByTestId('circle-progress') !== null).toBe(ring);
  });

  it('shows a title only when the icon is given as empty', () => {
    const { rerender } = renderWithApp(<ButtonCircle icon={false} title={5} />);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByTestId('circle-icon')).toBeNull();
    // Leaving `icon` out is not the same as giving false or null: the default icon comes back and
    // the title is hidden, even though it is still passed.
    rerender(<ButtonCircle title={5} />);
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.getByTestId('circle-icon')).toBeTruthy();
    rerender(<ButtonCircle icon={null} />);
    expect(screen.queryByTestId('circle-icon')).toBeNull();
  });

  // Mirroring needs both the back icon and a right-to-left layout; the close icon keeps its shape
  // in either direction.
  it.each([
    ['back', true, true],
    ['close', true, false],
    ['back', false, false],
  ] as const)('icon %s in a right-to-left layout %s is mirrored: %s', (icon, rtl, mirrored) => {
    vi.spyOn(layoutDirection, 'isLayoutRTL').mockReturnValue(rtl);
    renderWithApp(<ButtonCircle icon={icon} />);
    expect(style('circle-icon').transform.includes('scaleX(-1)')).toBe(mirrored);
  });

  // The name follows from the icon unless the caller gives a label, which then wins, as in the
  // last row. The `camera_off` icon is still named Camera, so the name alone does not tell the
  // state.
  it.each([
    ['back', undefined, 'Back'],
    ['close', undefined, 'Close'],
    ['report', undefined, 'Report'],
    ['camera_off', undefined, 'Camera'],
    ['favorite', undefined, "Mark as 'favorite', and find your favorites at the top of the library"],
    ['close', 'Leave', 'Leave'],
  ] as const)('with the icon %s and the label %s is announced as a button named %s', (icon, label, name) => {
    renderWithApp(<ButtonCircle testID="c" icon={icon} accessibilityLabel={label} />);
    expect(screen.getByTestId('c').getAttribute('aria-label')).toBe(name);
    expect(screen.getByTestId('c').getAttribute('role')).toBe('button');
  });

  it('a switch says whether it is on, and looks the same when disabled', () => {
    const { rerender } = renderWithApp(<ButtonCircle testID="c" icon="camera" accessibilityRole="switch" accessibilityState={{ checked: true }} />);
    expect(screen.getByTestId('c').getAttribute('role')).toBe('switch');
    expect(screen.getByTestId('c').getAttribute('aria-checked')).toBe('true');
    // The icon's markup is part of the comparison, so a changed icon colour or shape would show as
    // well as a changed button.
    const look = () => {
      const button = style('c');
      return [button.opacity, button.backgroundColor, button.width, screen.getByTestId('circle-icon').innerHTML];
    };
    const enabled = look();
    // The other props are repeated so that `disabled` is the only difference between the two
    // looks.
    rerender(<ButtonCircle testID="c" icon="camera" accessibilityRole="switch" accessibilityState={{ checked: true }} disabled />);
    expect(look()).toEqual(enabled);
  });
});

describe('Button and ButtonAlwaysPressable looks', () => {
  // Loading puts the spinner in place of title and icon and draws no veil, while disabled keeps
  // the content and lays the veil over it.
  it.each([
    ['Button loading', <Button key="a" title="Go" icon="play" isLoading />, { spinner: true, veil: false, icon: false, title: false }],
    ['Button disabled', <Button key="b" title="Go" disabled />, { spinner: false, veil: true, icon: false, title: true }],
    ['ButtonAlwaysPressable disabled', <ButtonAlwaysPressable key="c" title="Go" icon="play" disabled />, { spinner: false, veil: true, icon: true, title: true }],
    ['ButtonAlwaysPressable loading', <ButtonAlwaysPressable key="d" title="Go" isLoading />, { spinner: true, veil: false, icon: false, title: false }],
  ])('%s', (_name, ui, expected) => {
    renderWithApp(ui);
    // Comparing one object reports the state of the four parts together when a row fails.
    expect({
      spinner: !!screen.queryByTestId('button-spinner'),
      veil: !!screen.queryByTestId('button-veil'),
      icon: !!screen.queryByTestId('button-icon'),
      title: !!screen.queryByText('Go'),
    }).toEqual(expected);
  });

  it('draws a lip only with a shadow colour, and lets titleColor win over titleStyle', () => {
    const { rerender } = renderWithApp(<Button title="Go" titleStyle={{ color: 'red' }} titleColor="#123456" />);
    expect(screen.queryByTestId('button-lip')).toBeNull();
    // The hex pairs 12, 34 and 56 are 18, 52 and 86 in decimal, so this is `titleColor` and not
    // the red from `titleStyle`.
    expect(getComputedStyle(screen.getByText('Go')).color).toBe('rgb(18, 52, 86)');
    rerender(<Button title="Go" shadowColor="#00A546" />);
    expect(getComputedStyle(screen.getByTestId('button-lip')).backgroundColor).toBe('rgb(0, 165, 70)');
  });

  it('centres a one-line title even when its text style is aligned left, as every sized text style is', () => {
    renderWithApp(<Button title="Play Again" titleStyle={lightTheme.fonts.text22} />);
    // The sized style brings its own left alignment, so the button has to apply its centring over
    // `titleStyle`.
    expect(getComputedStyle(screen.getByText('Play Again')).textAlign).toBe('center');
  });

  it('cuts the Button title to one line, and lets ButtonAlwaysPressable wrap', () => {
    const long = 'A title long enough to need a second line';
    const { rerender } = renderWithApp(<Button title={long} />);
    // On the web a one-line limit appears as an ellipsis overflow style, which serves here as the
    // sign that the title is cut.
    expect(getComputedStyle(screen.getByText(long)).textOverflow).toBe('ellipsis');
    rerender(<ButtonAlwaysPressable title={long} />);
    expect(getComputedStyle(screen.getByText(long)).textOverflow).not.toBe('ellipsis');
  });
});

describe('ViewNotch', () => {
  // A forced side gets the larger of inset and padding, and 0 still counts as a value. Only
  // undefined leaves the side to the view's own style.
  it.each([
    ['always', 30, 10, 30],
    ['always', 0, 10, 10],
    ['always', 0, 0, 0],
    ['never', 30, 20, undefined],
  ] as const)('%s with inset %s and padding %s gives %s', (mode, inset, padding, expected) => {
    expect(notchSpace(mode, inset, padding)).toBe(expected);
  });

  it('replaces the style’s own top and bottom space; a "never" side gets none from the control', () => {
    vi.spyOn(safeArea, 'getStartupInsets').mockReturnValue({ top: 44, bottom: 34, left: 10, right: 10 });
    // The top becomes max(44, 0) = 44 and replaces the style's 5. The bottom is "never", so both
    // the inset of 34 and the padding of 20 are ignored and the style's 7 stays. The left keeps
    // its 3 although an inset of 10 is reported.
    render(<ViewNotch testID="n" style={{ paddingTop: 5, paddingBottom: 7, paddingLeft: 3 }} paddingBottom={20} forceInset={{ top: 'always', bottom: 'never' }} />);
    expect(style('n').paddingTop).toBe('44px');
    expect(style('n').paddingBottom).toBe('7px');
    expect(style('n').paddingLeft).toBe('3px');
  });

  it('uses the paddings alone on a device that reports no insets', () => {
    // `forceInset` is left out, so both sides are forced, and with insets of 0 the paddings are
    // the larger values.
    render(<ViewNotch testID="n" paddingTop={12} paddingBottom={20} />);
    expect(style('n').paddingTop).toBe('12px');
    expect(style('n').paddingBottom).toBe('20px');
  });
});

describe('BaseHeader', () => {
  it('lays out left icons, the title with its extra, children and right icons in that order', () => {
    renderWithApp(
      <BaseHeader title="Videos" extra="3" leftIcons={<RN.Text>L</RN.Text>} rightIcons={<RN.Text>R</RN.Text>}>
        <RN.Text>C</RN.Text>
      </BaseHeader>,
    );
    const text = document.body.textContent ?? '';
    // `textContent` joins the texts in document order, so this one string checks the whole
    // sequence.
    expect(text).toBe('LVideos3CR');
    expect(getComputedStyle(screen.getByText('3')).color).toBe('rgb(0, 189, 80)');
    expect(getComputedStyle(screen.getByText('Videos')).color).toBe('rgb(12, 18, 51)');
    // Ties the colour above to the theme: 0C, 12 and 33 are 12, 18 and 51.
    expect(lightTheme.colors.pageSectionTitle).toBe('#0C1233');
  });
});

describe('keyboard', () => {
  it('flags the keyboard between its show and hide events', () => {
    // `Probe` writes this on each render, so it holds the hook's latest result without anything
    // being drawn.
    let visible: boolean | null = null;
    function Probe() {
      visible = useKeyboardVisible();
      return null;
    }
    const { unmount } = render(<Probe />);
    expect(visible).toBe(false);
    act(() => emitKeyboardEvent('keyboardDidShow', 300));
    expect(visible).toBe(true);
    act(() => emitKeyboardEvent('keyboardDidHide'));
    expect(visible).toBe(false);
    unmount();
  });

  it('grows the spacer to the keyboard height less extra, and back to 0', () => {
    render(<KeyboardSpacerView testID="s" extra={40} />);
    expect(style('s').height).toBe('0px');
    // Without `animate` the height is set at once, so no timers are needed: 300 - 40 = 260.
    act(() => emitKeyboardEvent('keyboardDidShow', 300));
    expect(style('s').height).toBe('260px');
    act(() => emitKeyboardEvent('keyboardDidHide'));
    expect(style('s').height).toBe('0px');
  });
});

describe('GradientText', () => {
  // Angles follow the CSS rule: 0 points up and they grow clockwise, while y grows downwards. A
  // run along x is therefore 90 degrees and one along y is 180.
  it.each([
    [{ x: 0, y: 0 }, { x: 1, y: 1 }, 135],
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    [{ x: 0, y: 0 }, { x: 0, y: 1 }, 180],
    [{ x: 1, y: 0 }, { x: 0, y: 0 }, 270],
  ])('runs from %j to %j at %s degrees', (start, end, deg) => {
    expect(gradientAngle(start, end)).toBe(deg);
  });

  it('fills the glyphs with the gradient over an invisible copy that sizes it', () => {
    render(<GradientText colors={['#2238FF', '#7000FF']} style={{ fontSize: 18 }}>Title</GradientText>);
    // The order matters: the invisible copy comes first in the document, and text queries find it
    // despite its opacity of 0.
    const [sizer, shown] = screen.getAllByText('Title');
    expect(getComputedStyle(sizer).opacity).toBe('0');
    // No start or end is given, so 135 degrees, from the top left to the bottom right, is the
    // default direction.
    expect(shown.getAttribute('style')).toContain('linear-gradient(135deg, rgb(34, 56, 255), rgb(112, 0, 255))');
    expect(getComputedStyle(shown).fontSize).toBe('18px');
  });
});

describe('GradientFill', () => {
  // A single colour is used as both the first and the last stop, which gives an even fill.
  it.each([
    ['two colours', ['#2238FF', '#7000FF'], 'linear-gradient(180deg, rgb(34, 56, 255), rgb(112, 0, 255))'],
    ['three colours, evenly spread', ['#000000', '#ff0000', '#ffffff'], 'linear-gradient(180deg, rgb(0, 0, 0), rgb(255, 0, 0), rgb(255, 255, 255))'],
    ['one colour, as an even fill', ['#7000FF'], 'linear-gradient(180deg, rgb(112, 0, 255), rgb(112, 0, 255))'],
  ])('fills its parent top to bottom with %s, behind the content and untouchable', (_case, colors, gradient) => {
    const { container } = render(<GradientFill colors={colors} />);
    // The fill is the only thing rendered, so it is found as the container's first element.
    const fill = container.firstElementChild as HTMLElement;
    expect(fill.getAttribute('style')).toContain(gradient);
    expect(getComputedStyle(fill).position).toBe('absolute');
    expect(getComputedStyle(fill).pointerEvents).toBe('none');
  });
});
