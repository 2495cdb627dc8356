// A horizontal slider from 0 to 1 (the browser's range input): a tap on the track or a drag moves
// it; `onValueChange` follows every move, `onSlidingComplete` comes when it is let go.
import type { CSSProperties } from 'react';

type Props = {
  value: number;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  color?: string;
  testID?: string;
};

const STEPS = 1000;
const style: CSSProperties = { width: '100%', height: 32, margin: 0, cursor: 'pointer', background: 'transparent' };

export function Slider({ value, onValueChange, onSlidingComplete, color, testID }: Props) {
  const clamped = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
  return (
    <input
      type="range"
      min={0}
      max={STEPS}
      step={1}
      value={Math.round(clamped * STEPS)}
      style={{ ...style, accentColor: color }}
      onInput={(e) => onValueChange?.(Number((e.target as HTMLInputElement).value) / STEPS)}
      onChange={() => undefined}
      onPointerUp={(e) => onSlidingComplete?.(Number((e.target as HTMLInputElement).value) / STEPS)}
      onKeyUp={(e) => onSlidingComplete?.(Number((e.target as HTMLInputElement).value) / STEPS)}
      data-testid={testID}
    />
  );
}
