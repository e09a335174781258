import { createContext, type ReactNode, useContext, useMemo } from "react";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { type AppLocale, appLocalizationsDelegate, localeText } from "#/l10n/lookup";
import { StateError } from "#/utils/errors";

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Hands the catalogue of `locale` (one of `supportedLocales`, see `resolveAppLocale`) to every
 * view below. A re-render with the same locale keeps the same catalogue object, so views
 * that depend on it do not re-render for nothing.
 */
export function LocalizationsProvider({
  locale,
  children,
}: {
  readonly locale: AppLocale;
  readonly children: ReactNode;
}) {
  const text = localeText(locale);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the locale's text is its identity
  const catalogue = useMemo(() => appLocalizationsDelegate.load(locale), [text]);
  return <AppLocalizationsContext value={catalogue}>{children}</AppLocalizationsContext>;
}

/** The catalogue of the nearest provider, or null outside any. */
export function useOptionalL(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}

/** The catalogue of the nearest provider: the one way a view obtains its texts. */
export function useL(): AppLocalizations {
  const l = useContext(AppLocalizationsContext);
  if (l === null) throw new StateError("useL() was called outside a LocalizationsProvider");
  return l;
}
