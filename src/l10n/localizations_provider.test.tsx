/*
 * Renders small views under the provider and checks which catalogue object the hooks hand them,
 * both across re-renders and without a provider.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { LocalizationsProvider, useL, useOptionalL } from "#/l10n/localizations_provider";
import { loadAppLocale, resolveAppLocale } from "#/l10n/lookup";

// The provider loads its catalogue synchronously while rendering and would throw for one not
// fetched yet, so both are awaited before any test runs.
await Promise.all([
  loadAppLocale(resolveAppLocale("zh-Hant", [])),
  loadAppLocale(resolveAppLocale("zh", [])),
]);

/**
 * Collects the catalogue of each `Title` render, so that object identity can be compared, not just
 * the text shown.
 */
const seen: AppLocalizations[] = [];

function Title() {
  const l = useL();
  seen.push(l);
  return <p>{l.addAccount}</p>;
}

function Optional() {
  return <p>{useOptionalL() === null ? "none" : "some"}</p>;
}

describe("LocalizationsProvider", () => {
  it("gives views the catalogue of its locale and keeps it across re-renders", () => {
    const { rerender } = render(
      <LocalizationsProvider locale={resolveAppLocale("zh-Hant", [])}>
        <Title />
      </LocalizationsProvider>,
    );
    expect(screen.getByText("新增帳號")).toBeTruthy();
    // An equal locale in a new object is the same locale.
    rerender(
      <LocalizationsProvider locale={{ languageCode: "zh", scriptCode: "Hant", countryCode: null }}>
        <Title />
      </LocalizationsProvider>,
    );
    // `toBe` compares identity: a lookup repeated for the equal locale would create a new instance
    // and fail here.
    expect(seen.at(-1)).toBe(seen[0]);
    rerender(
      <LocalizationsProvider locale={resolveAppLocale("zh", [])}>
        <Title />
      </LocalizationsProvider>,
    );
    expect(screen.getByText("添加账户")).toBeTruthy();
  });

  it("fails useL outside a provider, while useOptionalL gives null", () => {
    render(<Optional />);
    expect(screen.getByText("none")).toBeTruthy();
    // The StateError thrown by `useL` during rendering comes out of `render` itself.
    expect(() => render(<Title />)).toThrow("outside a LocalizationsProvider");
  });
});
