// The Mbin server whose guest account a fresh install starts on. A build setting
// (VITE_DEFAULT_SERVER) so that a build can point elsewhere; kbin.earth is a large public
// Mbin server.
const configured = (import.meta as { env?: Record<string, string | undefined> }).env
  ?.VITE_DEFAULT_SERVER;

export const defaultServerHost: string = configured || "kbin.earth";

/** The anonymous guest account of the default server. */
export const defaultGuestHandle = `@${defaultServerHost}`;
