/*
 * Checks the themes' colours and fonts, the registry that switches between them, and the sheets
 * computed from them. The cases share the one styleRegistry made when './index' is imported, so a
 * theme set in one case would carry over to the next without the reset after each. Rendered pages
 * subscribe through useStyles; setCurrentTheme notifies them, and each sheet is then looked up for
 * the new theme.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { normalize } from './scale';
import { breakpoints, createStyleSheet, darkTheme, lightTheme, setCurrentTheme, styleRegistry, useStyles, useTheme } from './index';

// act lets components that are still mounted render again before the next case starts.
afterEach(() => act(() => setCurrentTheme('light')));

describe('themes', () => {
  it('registers "light" and "dark" with the breakpoints', () => {
    expect(styleRegistry.breakpoints).toEqual({ xs: 0, sm: 576, md: 768, lg: 992, xl: 1200 });
    expect(breakpoints.md).toBe(768);
    // No case has set a theme yet: the first name given to addThemes becomes the current one.
    expect(styleRegistry.themeName).toBe('light');
  });

  it.each([
    ['pageBackground', '#EBEFFF', '#000B47'],
    ['tabBarActive', '#2238FF', '#FF4081'],
    ['tabBarInactive', '#A8B2D8', '#A8B2D8'],
    ['pink', '#FF4081', '#FF4081'],
    ['green', '#00BD50', '#00BD50'],
  ] as const)('%s is %s in light and %s in dark', (role, light, dark) => {
    expect(lightTheme.colors[role]).toBe(light);
    expect(darkTheme.colors[role]).toBe(dark);
  });

  it('keeps gradients as pairs and the team and custom colours in both themes', () => {
    // A flat title colour is still given as a pair, with the same colour at both ends.
    expect(darkTheme.colors.modalTitle).toEqual(['#00E0FF', '#00E0FF']);
    expect(lightTheme.colors.teams).toHaveLength(32);
    expect(darkTheme.colors.teams).toBe(lightTheme.colors.teams);
    expect(lightTheme.colors.custom[5]).toBe('#ff3b3b');
  });

  it('builds text styles scaled once, with line heights only up to text54 and spacing only on text22', () => {
    const { fonts } = lightTheme;
    // Expected sizes go through normalize because they depend on the window at load. Scaling twice
    // would show: at 414 x 896 on a phone, 18 becomes 19, and a second pass would make it 20.
    expect(fonts.text18).toEqual({ fontSize: normalize(18), lineHeight: normalize(26), fontFamily: 'Montserrat-Bold', color: '#ffffff', textAlign: 'left' });
    for (const big of ['text60', 'text100', 'text120', 'text200'] as const) expect(fonts[big].lineHeight).toBeUndefined();
    const spaced = Object.entries(fonts).filter(([, s]) => s.letterSpacing !== undefined).map(([k]) => k);
    expect(spaced).toEqual(['text22']);
    expect(fonts.textSemiBold).toEqual({ fontFamily: 'Montserrat-SemiBold' });
    // The later spread wins, so a weight style must come after the size style to change its font
    // family.
    expect({ ...fonts.text18, ...fonts.textLight }.fontFamily).toBe('Montserrat-Light');
  });

  /** WCAG contrast of a colour text ("#rrggbb" or "#rrggbbaa", laid over the ground) on an opaque ground. */
  function contrast(fg: string, ground: string): number {
    const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    // Nine characters mean "#rrggbbaa". The ground's own alpha is never read, which is why it must
    // be opaque.
    const alpha = fg.length === 9 ? parseInt(fg.slice(7, 9), 16) / 255 : 1;
    const g = rgb(ground);
    // Mixes the channels before the luminance step: black with alpha 80 (128/255) on white gives
    // 127 per channel.
    const f = rgb(fg).map((c, i) => c * alpha + g[i] * (1 - alpha));
    const lum = (c: number[]) =>
      c.map((v) => v / 255).map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)).reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
    // The lighter one goes on top, so the ratio is at least 1 whichever colour is the text.
    const [hi, lo] = [lum(f), lum(g)].sort((a, b) => b - a);
    return (hi + 0.05) / (lo + 0.05);
  }

  it.each([
    ['light', 'modalFinePrint', lightTheme],
    ['dark', 'modalFinePrint', darkTheme],
    ['dark', 'modalSubtitle', darkTheme],
  ] as const)('in the %s theme %s reads on a sheet at 4.5:1 or more', (_name, role, theme) => {
    expect(contrast(theme.colors[role], theme.colors.modalBackground)).toBeGreaterThanOrEqual(4.5);
  });

  // Tests the contrast helper itself, since the 4.5:1 cases mean nothing if it measures wrongly.
  // Black on white is 1.05 / 0.05 = 21.
  it('measures as the guidelines do', () => {
    expect(contrast('#A8B2D8', '#ffffff')).toBeCloseTo(2.09, 2);
    expect(contrast('#222E71', '#0F1A59')).toBeCloseTo(1.29, 2);
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
  });

  it('refuses an unknown theme name and keeps the current one', () => {
    // The cast gets the name past the type check, so that the check at run time is reached.
    expect(() => styleRegistry.setTheme('sepia' as 'light')).toThrow(/Unknown theme/);
    expect(styleRegistry.themeName).toBe('light');
  });
});

describe('style sheets', () => {
  const sheet = createStyleSheet((theme) => ({ page: { backgroundColor: theme.colors.pageBackground }, title: { color: theme.colors.pink } }));
  let builds = 0;
  const counted = createStyleSheet((theme) => {
    builds += 1;
    return { page: { backgroundColor: theme.colors.pageBackground } };
  });

  // useTheme stands in the condition, which every render evaluates, so the order of hooks stays
  // fixed. "mismatch" would appear if the two hooks returned different theme records.
  function Page({ id }: { id: string }) {
    const { styles, theme } = useStyles(sheet);
    useStyles(counted);
    return (
      <Text testID={id} style={styles.page}>
        {theme === useTheme() ? theme.colors.pageBackground : 'mismatch'}
      </Text>
    );
  }

  it('recomputes every sheet on every page when the theme changes', () => {
    render(
      <>
        <Page id="a" />
        <Page id="b" />
      </>,
    );
    expect(screen.getByTestId('a').textContent).toBe('#EBEFFF');
    act(() => setCurrentTheme('dark'));
    expect(screen.getByTestId('a').textContent).toBe('#000B47');
    expect(screen.getByTestId('b').textContent).toBe('#000B47');
    expect(sheet.for(darkTheme).page.backgroundColor).toBe('#000B47');
    expect(sheet.for(darkTheme).title.color).toBe('#FF4081');
  });

  it('computes a sheet once per theme, not once per render', () => {
    const before = builds;
    const { rerender } = render(<Page id="c" />);
    rerender(<Page id="c" />);
    act(() => setCurrentTheme('dark'));
    act(() => setCurrentTheme('light'));
    // Four renders, yet at most two builds, one per theme. The count may be lower because sheets
    // cached by the case before are not built again, so an exact 2 would depend on which cases
    // ran.
    expect(builds - before).toBeLessThanOrEqual(2);
  });
});
