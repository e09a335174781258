import { createHash, randomBytes } from "node:crypto";
import type { ServerResponse } from "node:http";

// The push distributor's registrations. Neither secret of a registration is kept: the control
// key (held by the app) and the endpoint token (held by the server that sends) are found by
// their digests, and the token is made from the control key, so that the app's key still
// names its endpoint. A registration nobody uses lapses, and one client address may hold only
// so many, so that the table cannot be filled for good from a few machines.

export interface Subscription {
  readonly endpoint: string;
  readonly keys: { readonly p256dh: string; readonly auth: string };
}

/** What is kept of a registration. */
export interface RegistrationRecord {
  readonly tokenDigest: string;
  readonly controlDigest: string;
  /** Put before each message sent through Web Push: one subscription serves them all. */
  readonly id: Buffer;
  readonly subscription: Subscription | null;
  /** The client address that made it, as `clientKey` writes it. */
  readonly client: string;
  /** When the app or a server last used it, in ms since the epoch. */
  readonly usedAt: number;
}

export interface Registration extends RegistrationRecord {
  /** Changed through the store's methods, which tell its copy on disk. */
  subscription: Subscription | null;
  usedAt: number;
  /** The open pages' live channels; they end with the process. */
  readonly channels: Set<ServerResponse>;
}

export interface RegistrationLimits {
  readonly maxRegistrations?: number;
  readonly maxRegistrationsPerClient?: number;
  /** How long a registration lasts unused: no page took it up and no message came. */
  readonly unusedMs?: number;
  readonly now?: () => number;
  /** Told of every change, to keep a copy on disk. */
  readonly onChange?: () => void;
}

const digest = (value: string) => createHash("sha256").update(value).digest("base64url");
export const endpointToken = (control: string) => digest(`endpoint ${control}`);

export type Registering =
  { readonly registration: Registration; readonly control: string } | "full" | "client-full";

export class PushRegistrations {
  readonly #byToken = new Map<string, Registration>();
  readonly #byControl = new Map<string, Registration>();
  readonly #perClient = new Map<string, number>();
  readonly #max: number;
  readonly #maxPerClient: number;
  readonly #unusedMs: number;
  readonly #now: () => number;
  readonly #onChange: () => void;

  constructor(limits: RegistrationLimits = {}, kept: readonly RegistrationRecord[] = []) {
    this.#max = limits.maxRegistrations ?? 10_000;
    this.#maxPerClient = limits.maxRegistrationsPerClient ?? 20;
    // A phone left alone for a month finds its registration gone and makes a new one.
    this.#unusedMs = limits.unusedMs ?? 30 * 24 * 3600 * 1000;
    this.#now = limits.now ?? Date.now;
    this.#onChange = limits.onChange ?? (() => {});
    for (const record of kept) this.#add({ ...record, channels: new Set() });
    this.#sweep();
  }

  get size(): number {
    return this.#byToken.size;
  }

  all(): IterableIterator<Registration> {
    return this.#byToken.values();
  }

  register(client: string, subscription: Subscription | null): Registering {
    this.#sweep();
    if ((this.#perClient.get(client) ?? 0) >= this.#maxPerClient) return "client-full";
    if (this.#byToken.size >= this.#max) return "full";
    const control = randomBytes(32).toString("base64url");
    const registration: Registration = {
      tokenDigest: digest(endpointToken(control)),
      controlDigest: digest(control),
      id: randomBytes(16),
      subscription,
      client,
      usedAt: this.#now(),
      channels: new Set(),
    };
    this.#add(registration);
    this.#onChange();
    return { registration, control };
  }

  byControl(control: string): Registration | null {
    return this.#live(this.#byControl.get(digest(control)));
  }

  byToken(token: string): Registration | null {
    return this.#live(this.#byToken.get(digest(token)));
  }

  /** The registration was used: it lasts from now. */
  touch(registration: Registration): void {
    registration.usedAt = this.#now();
    this.#onChange();
  }

  setSubscription(registration: Registration, subscription: Subscription | null): void {
    registration.subscription = subscription;
    this.#onChange();
  }

  remove(registration: Registration): void {
    if (this.#byToken.get(registration.tokenDigest) !== registration) return;
    this.#byToken.delete(registration.tokenDigest);
    this.#byControl.delete(registration.controlDigest);
    const left = (this.#perClient.get(registration.client) ?? 1) - 1;
    if (left <= 0) this.#perClient.delete(registration.client);
    else this.#perClient.set(registration.client, left);
    for (const channel of registration.channels) channel.end();
    this.#onChange();
  }

  #add(registration: Registration): void {
    this.#byToken.set(registration.tokenDigest, registration);
    this.#byControl.set(registration.controlDigest, registration);
    this.#perClient.set(registration.client, (this.#perClient.get(registration.client) ?? 0) + 1);
  }

  #expired(registration: Registration): boolean {
    // An open page is using it all the while.
    return registration.channels.size === 0 && registration.usedAt + this.#unusedMs <= this.#now();
  }

  #live(registration: Registration | undefined): Registration | null {
    if (registration === undefined) return null;
    if (!this.#expired(registration)) return registration;
    this.remove(registration);
    return null;
  }

  #sweep(): void {
    for (const registration of [...this.#byToken.values()]) {
      if (this.#expired(registration)) this.remove(registration);
    }
  }
}
