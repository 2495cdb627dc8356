/**
 * Playback of a vector animation (its JSON data) inside a view. In the browser the animation player
 * draws SVG into the view's element; in tests (no layout, no SVG) the view stays empty.
 */
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  source: unknown;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function VectorAnimation({ source, loop = false, autoPlay = true, style, testID }: Props) {
  const host = useRef<View>(null);
  useEffect(() => {
    const element = host.current as unknown as Element | null;
    if (!element || typeof (element as { appendChild?: unknown }).appendChild !== 'function' || !source) return undefined;
    let stopped = false;
    let destroy: (() => void) | null = null;
    // The player is loaded on demand, so it stays out of the first-load script.
    void import('lottie-web/build/player/lottie_svg').then(({ default: lottie }) => {
      if (stopped) return;
      const animation = lottie.loadAnimation({ container: element, renderer: 'svg', loop, autoplay: autoPlay, animationData: source });
      destroy = () => animation.destroy();
    });
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [source, loop, autoPlay]);
  return <View ref={host} style={style} testID={testID} />;
}
