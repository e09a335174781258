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
