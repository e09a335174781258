/** What name hosts need of the application state. */
export interface InstanceHostContext {
  readonly instanceHost: string;
}

/**
 * The host of a user or community name: the part after its "@" ("news@far.example" lives
 * on far.example); a bare name lives on the selected account's host. Sends nothing.
 */
export function getNameHost(context: InstanceHostContext, name: string): string {
  const parts = name.split("@");
  return parts.length >= 2 ? (parts[1] as string) : context.instanceHost;
}

/** A bare name of `host`'s server as name "@" host; a name with a host stays as it is. */
export function normalizeName(name: string, host: string): string {
  return name.includes("@") ? name : `${name}@${host}`;
}

/** The bare name when `name` lives on `host`; any other name stays as it is. */
export function denormalizeName(name: string, host: string): string {
  const parts = name.split("@");
  return parts.at(-1) === host ? (parts[0] as string) : name;
}
