/**
 * The vector-animation player. Lottie data is drawn by lottie-web's SVG-only build, loaded on first
 * use so that screens without such animations do not carry it; the data may come with the screen
 * or be fetched on use. An animation made into a self-animating SVG document (the splash's, which
 * must play the moment the app's first screen shows) is put into the view as it is and played by
 * the browser itself, with no library. Without a DOM (Node) the view stays empty.
 */
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type AnimationData = Record<string, unknown>;
/** An SVG document that animates itself with CSS, its root giving one play's length in `data-duration-ms`. */
export type SvgAnimation = { svg: string };

export type AnimationPlayerProps = {
  /** The animation's data, or how to fetch it: from the theme's `animations` table. */
  source: AnimationData | (() => Promise<AnimationData>) | SvgAnimation;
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

function isSvgAnimation(source: AnimationPlayerProps['source']): source is SvgAnimation {
  return typeof source === 'object' && typeof (source as Partial<SvgAnimation>).svg === 'string';
}

/**
 * Puts the document into the element; its CSS animations start as it is inserted and read the
 * custom properties set here. Gives the clean-up.
 */
function playSvg(container: HTMLElement, { svg }: SvgAnimation, { loop, autoPlay, speed }: { loop: boolean; autoPlay: boolean; speed: number }, onFinish?: () => void): () => void {
  container.style.setProperty('--animation-iterations', loop ? 'infinite' : '1');
  container.style.setProperty('--animation-speed', String(speed));
  container.style.setProperty('--animation-play-state', autoPlay ? 'running' : 'paused');
  container.innerHTML = svg;
  const lengthMs = Number(container.firstElementChild?.getAttribute('data-duration-ms'));
  const timer = onFinish && !loop && autoPlay && lengthMs > 0 ? setTimeout(onFinish, lengthMs / speed) : null;
  return () => {
    if (timer) clearTimeout(timer);
    container.replaceChildren();
  };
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
    if (isSvgAnimation(source)) return playSvg(container, source, { loop, autoPlay, speed }, finish.current && (() => finish.current?.()));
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
