/*
 * Renders a small component under several MUI themes and looks at the class names it gets and the
 * style elements left in the document head. A further test covers how declarations turns a style
 * object into CSS text.
 */
import { createTheme, ThemeProvider } from "@mui/material";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { declarations, themeClasses, useThemeClasses } from "#/widgets/theme_classes";

const sheet = themeClasses(
  "sample",
  ["box"],
  (theme, c) => `.${c.box}{color:${theme.palette.primary.main};}`,
);

function Sample() {
  const c = useThemeClasses(sheet);
  return <span className={c.box}>sample</span>;
}

/**
 * Each call creates a new theme object, so the lookup by theme misses and only equal sheet text
 * can lead to sharing.
 */
const inTheme = (primary: string) => (
  <ThemeProvider theme={createTheme({ palette: { primary: { main: primary } } })}>
    <Sample />
  </ThemeProvider>
);

const sheets = () => [...document.head.querySelectorAll('style[data-sheet^="sample-"]')];
const shown = () => [...document.querySelectorAll("span")].map((span) => span.className);

// Unmounting leaves the style elements in the head, since they are tied to the life of the theme
// objects and not to components.
afterEach(cleanup);

describe("class names made once per theme", () => {
  it("share one style element among themes made alike, and give another theme its own", () => {
    render(
      <>
        {inTheme("#112233")}
        {inTheme("#112233")}
        {inTheme("#445566")}
      </>,
    );
    const [first, second, third] = shown();
    expect(first).toBe(second);
    expect(third).not.toBe(first);
    expect(sheets().map((style) => style.textContent)).toEqual([
      `.${first}{color:#112233;}`,
      `.${third}{color:#445566;}`,
    ]);
    // The same values asked for again, by a theme made later, add nothing.
    render(inTheme("#445566"));
    expect(sheets()).toHaveLength(2);
  });

  it("write a theme's flat style objects as declarations", () => {
    expect(
      declarations({ fontSize: "0.875rem", lineHeight: 1.43, letterSpacing: 0, padding: 8 }),
    ).toBe("font-size:0.875rem;line-height:1.43;letter-spacing:0px;padding:8px;");
  });
});
