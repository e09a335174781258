// The app's version, fixed at build time from package.json (Vite's `define`). Code run
// outside a Vite build (benchmarks under tsx) falls back to what npm tells a script it runs.
declare const __APP_VERSION__: string | undefined;

const npmVersion = (): string | undefined =>
  (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env
    ?.npm_package_version;

export const appVersion: string =
  typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : (npmVersion() ?? "0.0.0-dev");
