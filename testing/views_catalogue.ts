import { loadAppLocale, resolveAppLocale } from "#/l10n/lookup";

// View tests render under the English catalogue, which the app fetches as a chunk of its own
// like every locale's.
await loadAppLocale(resolveAppLocale("en", []));
