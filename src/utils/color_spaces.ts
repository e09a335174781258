import { Color } from "#/utils/colors";

// The colour picker works in HSV and shows HSL beside it; the stored colour stays ARGB.

/** Hue in degrees [0, 360), saturation and value in [0, 1], alpha in [0, 1]. */
export interface Hsv {
  readonly h: number;
  readonly s: number;
  readonly v: number;
  readonly a: number;
}

export function colorToHsv(color: Color): Hsv {
  const { r, g, b, a } = color;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta > 0) {
    if (max === r) h = 60 * (((g - b) / delta + 6) % 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  return { h, s: max === 0 ? 0 : delta / max, v: max, a };
}

export function hsvToColor({ h, s, v, a }: Hsv): Color {
  const channel = (n: number) => {
    const k = (n + h / 60) % 6;
    return v - v * s * Math.max(0, Math.min(k, 4 - k, 1));
  };
  const byte = (x: number) => Math.round(x * 255);
  return Color.fromArgb(byte(a), byte(channel(5)), byte(channel(3)), byte(channel(1)));
}

/** Hue in degrees, saturation and lightness in [0, 1]. */
export function colorToHsl(color: Color): { h: number; s: number; l: number } {
  const { h, s, v } = colorToHsv(color);
  const l = v * (1 - s / 2);
  return { h, s: l === 0 || l === 1 ? 0 : (v - l) / Math.min(l, 1 - l), l };
}
