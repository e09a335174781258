import { FormatException } from "#/utils/errors";

// The one colour type of the app: an sRGB colour held as an unsigned 32-bit ARGB number,
// 8 bits per channel. It is what the tags table stores and what Material's colour utilities
// take, so it crosses those borders without conversion; the channels as fractions of 1 are
// derived from it.
export class Color {
  /** Unsigned 32-bit ARGB, alpha in the highest byte. */
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
    Object.freeze(this);
  }

  static fromArgb(a: number, r: number, g: number, b: number): Color {
    return new Color(((a & 255) << 24) | ((r & 255) << 16) | ((g & 255) << 8) | (b & 255));
  }

  /** Alpha from 0 to 1. */
  get a(): number {
    return (this.value >>> 24) / 255;
  }
  get r(): number {
    return ((this.value >>> 16) & 255) / 255;
  }
  get g(): number {
    return ((this.value >>> 8) & 255) / 255;
  }
  get b(): number {
    return (this.value & 255) / 255;
  }

  /** A CSS colour text for the view layer. */
  toCss(): string {
    const v = this.value;
    return `rgb(${(v >>> 16) & 255} ${(v >>> 8) & 255} ${v & 255} / ${+this.a.toFixed(3)})`;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  hashCode(): number {
    return this.value | 0;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, "0")})`;
  }

  /** In JSON a colour is its ARGB number. */
  toJSON(): number {
    return this.value;
  }
}

/**
 * Reads a hexadecimal colour text as servers write it ("#1e90ff", "#fff", "80FF0000"):
 * six digits get full opacity, eight are alpha, red, green and blue. The short forms of three
 * and four digits stand for the digits doubled, so "#fff" is white rather than transparent.
 * Any other length is no colour: "#12" read as a number would be a transparent near-black.
 */
export function getColorFromHex(text: string): Color {
  let color = _parsedHex.get(text);
  if (color === undefined) {
    color = _parseHex(text);
    // A listing repeats the same few flair colours on every post. Colours are immutable, so
    // sharing one is safe; the bound keeps texts from a hostile server from piling up.
    if (_parsedHex.size >= 256) _parsedHex.clear();
    _parsedHex.set(text, color);
  }
  return color;
}

const _parsedHex = new Map<string, Color>();

function _parseHex(text: string): Color {
  let hex = text.toUpperCase().replaceAll("#", "");
  if (!/^(?:[0-9A-F]{3,4}|[0-9A-F]{6}|[0-9A-F]{8})$/.test(hex)) {
    throw new FormatException(`Invalid colour: ${text}`);
  }
  if (hex.length === 3 || hex.length === 4) hex = [...hex].map((c) => c + c).join("");
  if (hex.length === 6) hex = `FF${hex}`;
  return new Color(Number.parseInt(hex, 16));
}

/**
 * The colour with its HSL lightness lowered by `amount` (0 to 1), never below black; hue,
 * saturation and alpha stay.
 */
export function darken(color: Color, amount: number): Color {
  const { r, g, b } = color;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  let hue = 0;
  if (chroma > 0) {
    if (max === r) hue = ((g - b) / chroma + 6) % 6;
    else if (max === g) hue = (b - r) / chroma + 2;
    else hue = (r - g) / chroma + 4;
  }
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  const l = Math.max(0, lightness - amount);
  const c = (1 - Math.abs(2 * l - 1)) * saturation;
  const x = c * (1 - Math.abs((hue % 2) - 1));
  const m = l - c / 2;
  const [r1, g1, b1] =
    hue < 1
      ? [c, x, 0]
      : hue < 2
        ? [x, c, 0]
        : hue < 3
          ? [0, c, x]
          : hue < 4
            ? [0, x, c]
            : hue < 5
              ? [x, 0, c]
              : [c, 0, x];
  const channel = (v: number) => Math.round((v + m) * 255);
  return Color.fromArgb(Math.round(color.a * 255), channel(r1), channel(g1), channel(b1));
}
