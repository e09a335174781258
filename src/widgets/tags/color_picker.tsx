/*
 * Lets the user choose a colour by pointer, keyboard or slider and reports each change at once.
 * Every input ends in `update`, which stores the new HSV value and hands the converted colour to
 * `onChange`. The thumb, the sliders, the swatch and the printed values are all derived from that
 * one state on each render.
 */
import { Slider, Typography } from "@mui/material";
import { type CSSProperties, type KeyboardEvent, type PointerEvent, useRef, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { colorToHsl, colorToHsv, type Hsv, hsvToColor } from "#/utils/color_spaces";
import type { Color } from "#/utils/colors";
import { cx } from "#/utils/cx";
import styles from "#/widgets/tags/color_picker.module.css";

// An HSV picker: a field of saturation (across) and brightness (up) for the current hue,
// a hue slider, an opacity slider, and the colour's RGB, HSV and HSL values. The hue is kept
// in the picker's own state, so that it survives a move through grey or black.

const clamp = (x: number) => Math.min(1, Math.max(0, x));
/**
 * Turns a fraction into a whole percentage: 0.456 gives 46.
 */
const round = (x: number) => Math.round(x * 100);

export function ColorPicker({
  value,
  onChange,
}: {
  /**
   * Only the starting colour. It is read once, on the first render, and a later change of this
   * prop does not move the picker.
   */
  readonly value: Color;
  readonly onChange: (color: Color) => void;
}) {
  const l = useL();
  const [hsv, setHsv] = useState<Hsv>(() => colorToHsv(value));
  const field = useRef<HTMLDivElement>(null);
  const update = (next: Hsv) => {
    setHsv(next);
    onChange(hsvToColor(next));
  };
  // Maps the pointer to the field. In a box 200 wide and 120 high, a point 50 from the left and 30
  // from the top gives saturation 0.25 and brightness 0.75, since brightness grows upward. Points
  // outside are clamped to the edge.
  const pick = (event: PointerEvent<HTMLDivElement>) => {
    const box = field.current?.getBoundingClientRect();
    // A field without width has no place to measure, and dividing by it would put NaN or infinity
    // into the sums.
    if (box === undefined || box.width === 0) return;
    update({
      ...hsv,
      s: clamp((event.clientX - box.left) / box.width),
      v: clamp(1 - (event.clientY - box.top) / box.height),
    });
  };
  // An arrow key moves one value by one percentage point, stopping at 0 and 1.
  const step = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [-0.01, 0],
      ArrowRight: [0.01, 0],
      ArrowUp: [0, 0.01],
      ArrowDown: [0, -0.01],
    };
    const move = moves[event.key];
    // Other keys, Tab among them, keep their usual effect; only the arrows are stopped from
    // scrolling the page.
    if (move === undefined) return;
    event.preventDefault();
    update({ ...hsv, s: clamp(hsv.s + move[0]), v: clamp(hsv.v + move[1]) });
  };

  const color = hsvToColor(hsv);
  const hsl = colorToHsl(color);
  // Channels run from 0 to 1 and are printed as 0 to 255, so 0.5 shows as 128.
  const byte = (x: number) => Math.round(x * 255);
  // The current hue at full strength and opacity, handed to the stylesheet, so it stays the same
  // while saturation, brightness or alpha change.
  const pure = hsvToColor({ h: hsv.h, s: 1, v: 1, a: 1 }).toCss();

  return (
    <div
      className={styles.picker}
      style={{ "--pure": pure, "--color": color.toCss() } as CSSProperties}
    >
      <div
        ref={field}
        // biome-ignore lint/a11y/useAriaPropsForRole: a field of two values, which its value text names; no one number stands for it
        role="slider"
        tabIndex={0}
        aria-label={l.pickColor_saturationValue}
        aria-valuetext={`${round(hsv.s)}%, ${round(hsv.v)}%`}
        onPointerDown={(event) => {
          // Captured so that a drag goes on when the pointer leaves the field. The call is
          // optional because not every DOM has the method.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          pick(event);
        }}
        onPointerMove={(event) => {
          // Moves without a pressed button are mere hovering and must not change the colour.
          if (event.buttons !== 0) pick(event);
        }}
        onKeyDown={step}
        className={styles.field}
      >
        <div
          className={styles.thumb}
          style={{ left: `${hsv.s * 100}%`, top: `${(1 - hsv.v) * 100}%` }}
        />
      </div>
      <div className={styles.row}>
        <div aria-hidden className={styles.swatch} />
        <div className={styles.sliders}>
          <Slider
            aria-label={l.pickColor_hue}
            min={0}
            max={359}
            value={Math.round(hsv.h)}
            onChange={(_, h) => update({ ...hsv, h: h as number })}
            className={cx(styles.slider, styles.hue)}
          />
          <Slider
            aria-label={l.pickColor_alpha}
            min={0}
            max={100}
            value={round(hsv.a)}
            onChange={(_, a) => update({ ...hsv, a: (a as number) / 100 })}
            className={cx(styles.slider, styles.alpha)}
          />
        </div>
      </div>
      <div className={styles.values}>
        {[
          ["RGB", `${byte(color.r)} ${byte(color.g)} ${byte(color.b)}`],
          ["HSV", `${Math.round(hsv.h)}° ${round(hsv.s)}% ${round(hsv.v)}%`],
          ["HSL", `${Math.round(hsl.h)}° ${round(hsl.s)}% ${round(hsl.l)}%`],
        ].map(([name, values]) => (
          <div key={name}>
            <Typography variant="caption" className={styles.valueName}>
              {name}
            </Typography>
            <Typography variant="body2">{values}</Typography>
          </div>
        ))}
      </div>
    </div>
  );
}
