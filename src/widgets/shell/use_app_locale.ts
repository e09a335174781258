import { useEffect, useState } from "react";
import { type AppLocale, loadAppLocale, localeText, resolveAppLocale } from "#/l10n/lookup";

function systemLanguages(): readonly string[] {
  return typeof navigator === "undefined" ? [] : navigator.languages;
}

/**
 * The locale for the `appLanguage` setting, once its catalogue chunk is loaded: after a
 * change of language the previous one stays until the new one has arrived, so no view ever
 * asks for a catalogue that is not there yet.
 */
export function useAppLocale(appLanguage: string): AppLocale {
  const wanted = resolveAppLocale(appLanguage, systemLanguages());
  const [shown, setShown] = useState(wanted);
  const wantedText = localeText(wanted);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the locale's text is its identity
  useEffect(() => {
    let current = true;
    void loadAppLocale(wanted).then(() => {
      if (current) setShown(wanted);
    });
    return () => {
      current = false;
    };
  }, [wantedText]);
  return localeText(shown) === wantedText ? wanted : shown;
}
