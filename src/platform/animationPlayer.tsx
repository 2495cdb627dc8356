/**
 * The vector-animation player: lottie-web drawing SVG into the view's element. The library is
 * loaded on first use, so screens without animations do not carry it. Without a DOM (Node) the
 * view stays empty.
 */
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type AnimationPlayerProps = {
  /** The animation's data, from the theme's `animations` table. */
  source: Record<string, unknown>;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  /** Called when a non-looping animation has played to its end. */
  onAnimationFinish?: () => void;
  testID?: string;
};

export function AnimationPlayer({ source, autoPlay = true, loop = false, speed = 1, style, onAnimationFinish, testID }: AnimationPlayerProps) {
  const host = useRef<View>(null);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || typeof (container as { appendChild?: unknown }).appendChild !== 'function') return;
    let destroyed = false;
    let animation: { destroy(): void } | null = null;
    import('lottie-web')
      .then(({ default: lottie }) => {
        if (destroyed) return;
        // lottie writes into the data it plays: every player gets its own copy.
        const anim = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay: autoPlay, animationData: structuredClone(source) });
        anim.setSpeed(speed);
        anim.addEventListener('complete', () => finish.current?.());
        animation = anim;
      })
      .catch(() => {
        // no animation is better than a broken screen
      });
    return () => {
      destroyed = true;
      animation?.destroy();
    };
  }, [source, loop, autoPlay, speed]);

  return <View ref={host} testID={testID} style={style} pointerEvents="none" />;
}
