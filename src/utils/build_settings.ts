/**
 * A build setting: the `VITE_`-prefixed variable of that name when the build (or a test)
 * sets it, else the fallback. Read at each call, so tests can point a setting elsewhere.
 */
export function buildSetting(name: `VITE_${string}`, fallback: string): string {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  return env?.[name] || fallback;
}
