import { Box, Slider, Typography } from "@mui/material";
import { type KeyboardEvent, type PointerEvent, useRef, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { colorToHsl, colorToHsv, type Hsv, hsvToColor } from "#/utils/color_spaces";
import type { Color } from "#/utils/colors";

// An HSV picker: a field of saturation (across) and brightness (up) for the current hue,
// a hue slider, an opacity slider, and the colour's RGB, HSV and HSL values. The hue is kept
// in the picker's own state, so that it survives a move through grey or black.

const width = 300;
const fieldHeight = 160;
const clamp = (x: number) => Math.min(1, Math.max(0, x));
const round = (x: number) => Math.round(x * 100);

export function ColorPicker({
  value,
  onChange,
}: {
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
  const pick = (event: PointerEvent<HTMLDivElement>) => {
    const box = field.current?.getBoundingClientRect();
    if (box === undefined || box.width === 0) return;
    update({
      ...hsv,
      s: clamp((event.clientX - box.left) / box.width),
      v: clamp(1 - (event.clientY - box.top) / box.height),
    });
  };
  const step = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [-0.01, 0],
      ArrowRight: [0.01, 0],
      ArrowUp: [0, 0.01],
      ArrowDown: [0, -0.01],
    };
    const move = moves[event.key];
    if (move === undefined) return;
    event.preventDefault();
    update({ ...hsv, s: clamp(hsv.s + move[0]), v: clamp(hsv.v + move[1]) });
  };

  const color = hsvToColor(hsv);
  const hsl = colorToHsl(color);
  const byte = (x: number) => Math.round(x * 255);
  const pure = hsvToColor({ h: hsv.h, s: 1, v: 1, a: 1 }).toCss();

  return (
    <Box sx={{ width, maxWidth: "100%", display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Box
        ref={field}
        role="slider"
        tabIndex={0}
        aria-label={l.pickColor_saturationValue}
        aria-valuetext={`${round(hsv.s)}%, ${round(hsv.v)}%`}
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          pick(event);
        }}
        onPointerMove={(event) => {
          if (event.buttons !== 0) pick(event);
        }}
        onKeyDown={step}
        sx={{
          position: "relative",
          height: fieldHeight,
          borderRadius: 2,
          touchAction: "none",
          cursor: "crosshair",
          background: `linear-gradient(to top, #000, transparent), linear-gradient(to right, #fff, ${pure})`,
          "&:focus-visible": { outline: 2, outlineColor: "primary.main", outlineOffset: 2 },
        }}
      >
        <Box
          sx={{
            position: "absolute",
            left: `${hsv.s * 100}%`,
            top: `${(1 - hsv.v) * 100}%`,
            width: 16,
            height: 16,
            ml: "-8px",
            mt: "-8px",
            borderRadius: "50%",
            border: "2px solid #fff",
            boxShadow: "0 0 0 1px rgb(0 0 0 / 0.5)",
            pointerEvents: "none",
          }}
        />
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: "50%",
            border: 1,
            borderColor: "divider",
            // A checkerboard beneath shows how transparent the colour is.
            background: `linear-gradient(${color.toCss()}, ${color.toCss()}), repeating-conic-gradient(#ccc 0 25%, #fff 0 50%) 0 0 / 10px 10px`,
          }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Slider
            aria-label={l.pickColor_hue}
            min={0}
            max={359}
            value={Math.round(hsv.h)}
            onChange={(_, h) => update({ ...hsv, h: h as number })}
            sx={{
              "& .MuiSlider-rail": {
                opacity: 1,
                height: 10,
                background: "linear-gradient(to right, #f00, #ff0, #0f0, #0ff, #00f, #f0f, #f00)",
              },
              "& .MuiSlider-track": { display: "none" },
            }}
          />
          <Slider
            aria-label={l.pickColor_alpha}
            min={0}
            max={100}
            value={round(hsv.a)}
            onChange={(_, a) => update({ ...hsv, a: (a as number) / 100 })}
            sx={{
              "& .MuiSlider-rail": {
                opacity: 1,
                height: 10,
                background: `linear-gradient(to right, transparent, ${pure}), repeating-conic-gradient(#ccc 0 25%, #fff 0 50%) 0 0 / 10px 10px`,
              },
              "& .MuiSlider-track": { display: "none" },
            }}
          />
        </Box>
      </Box>
      <Box
        sx={{
          display: "grid",
          gridTemplateColumns: "repeat(3, 1fr)",
          gap: 1,
          textAlign: "center",
          fontVariantNumeric: "tabular-nums",
        }}
      >
        {[
          ["RGB", `${byte(color.r)} ${byte(color.g)} ${byte(color.b)}`],
          ["HSV", `${Math.round(hsv.h)}° ${round(hsv.s)}% ${round(hsv.v)}%`],
          ["HSL", `${Math.round(hsl.h)}° ${round(hsl.s)}% ${round(hsl.l)}%`],
        ].map(([name, values]) => (
          <Box key={name}>
            <Typography variant="caption" sx={{ color: "text.secondary", display: "block" }}>
              {name}
            </Typography>
            <Typography variant="body2">{values}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
