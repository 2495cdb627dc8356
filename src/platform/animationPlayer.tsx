/**
 * The vector-animation player: lottie-web's SVG-only build drawing into the view's element. The
 * library is loaded on first use (the page preloads it with the splash's first frame), so screens without
 * animations do not carry it; an animation's data may come with it or be fetched on use. Without a
 * DOM (Node) the view stays empty.
 */
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type AnimationData = Record<string, unknown>;

export type AnimationPlayerProps = {
  /** The animation's data, or how to fetch it: from the theme's `animations` table. */
  source: AnimationData | (() => Promise<AnimationData>);
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  /** Called when a non-looping animation has played to its end. */
  onAnimationFinish?: () => void;
  testID?: string;
};

type Player = typeof import('lottie-web/build/player/lottie_light').default;
let player: Promise<Player> | null = null;

/** Fetches the player's library once. */
function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default);
  return player;
}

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
    const data = typeof source === 'function' ? source() : Promise.resolve(source);
    Promise.all([loadPlayer(), data])
      .then(([lottie, animationData]) => {
        if (destroyed) return;
        // lottie writes into the data it plays: every player gets its own copy.
        const anim = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay: autoPlay, animationData: structuredClone(animationData) });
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
