const RGB = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*\d*\.?\d+)?\)$/;

/** True when the colour ("#rgb", "#rrggbb", "rgb(r, g, b)", "rgba(r, g, b, a)") is dark. */
export function isDarkColor(color: string): boolean {
  let r: number;
  let g: number;
  let b: number;
  if (color.startsWith('rgb')) {
    const m = RGB.exec(color);
    if (!m) return false;
    [r, g, b] = [Number(m[1]), Number(m[2]), Number(m[3])];
  } else {
    let hex = color.slice(1);
    if (color.length < 5) hex = hex.replace(/./g, '$&$&');
    const n = parseInt(hex, 16);
    if (Number.isNaN(n)) return false;
    r = n >> 16;
    g = (n >> 8) & 255;
    b = n & 255;
  }
  return Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b) <= 70;
}
