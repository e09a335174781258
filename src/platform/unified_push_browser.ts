import { pushStore, type StoredRegistration } from "#/platform/push_store";
import type { UnifiedPush, UnifiedPushCallbacks } from "#/platform/unified_push";
import { fromBase64 } from "#/utils/base64";

// The app server as the browser's push distributor. Each registered instance has its own
// endpoint there; while a page is open it listens on that registration's live channel, and
// the browser's own Web Push subscription (to our service worker) carries messages when no
// page is. A registration the app server no longer knows (it restarted) is made again,
// which reports a new endpoint to the account's server.

export interface AppServerPushOptions {
  /** The app server's address; the page's own origin. */
  readonly base?: string;
  /** Writes what went wrong with the channel or the subscription; never a key. */
  readonly warn?: (message: string) => void;
  /** The service worker registration that holds the Web Push subscription. */
  readonly serviceWorker?: () => Promise<ServiceWorkerRegistration | null>;
  /**
   * How a registration's control key is kept in IndexedDB: it opens the channel and ends the
   * registration, so it is a secret like the others. None keeps it as it is (tests).
   */
  readonly keyProtection?: SecretProtection;
}

/** Seals a secret for storage and opens it again; a secret that cannot be opened is none. */
export interface SecretProtection {
  seal(clear: string): Promise<string>;
  open(stored: string): Promise<string | null>;
}

const asIs: SecretProtection = { seal: async (clear) => clear, open: async (stored) => stored };

interface DistributorOffer {
  readonly vapidPublicKey: string | null;
}

const firstRetryMs = 2_000;
const lastRetryMs = 60_000;

export class AppServerPush implements UnifiedPush {
  readonly #base: string;
  readonly #warn: (message: string) => void;
  readonly #serviceWorker: () => Promise<ServiceWorkerRegistration | null>;
  readonly #channels = new Map<string, AbortController>();
  readonly #protection: SecretProtection;
  #callbacks: UnifiedPushCallbacks | null = null;

  constructor(options: AppServerPushOptions = {}) {
    this.#base = options.base ?? globalThis.location.origin;
    this.#warn = options.warn ?? ((message) => console.warn(message));
    this.#serviceWorker =
      options.serviceWorker ??
      (async () => (await globalThis.navigator?.serviceWorker?.getRegistration()) ?? null);
    this.#protection = options.keyProtection ?? asIs;
  }

  /** A stored registration with its key opened; one whose key cannot be opened is lost. */
  async #opened(stored: StoredRegistration | undefined): Promise<StoredRegistration | undefined> {
    if (stored === undefined) return undefined;
    const key = await this.#protection.open(stored.key);
    return key === null ? undefined : { ...stored, key };
  }

  async #store(registration: StoredRegistration): Promise<void> {
    await pushStore.putRegistration({
      ...registration,
      key: await this.#protection.seal(registration.key),
    });
  }

  get #handlers(): UnifiedPushCallbacks {
    if (this.#callbacks === null) throw new Error("The push distributor is not initialised");
    return this.#callbacks;
  }

  async initialize(callbacks: UnifiedPushCallbacks): Promise<void> {
    this.#callbacks = callbacks;
    for (const stored of await pushStore.registrations()) {
      const registration = await this.#opened(stored);
      if (registration === undefined) void this.registerApp(stored.instance);
      else void this.#takeUp(registration);
    }
  }

  async getDistributors(): Promise<string[]> {
    return (await this.#offer()) === null ? [] : [new URL(this.#base).host];
  }

  // There is only ever the one distributor: the app server that serves this page.
  async saveDistributor(): Promise<void> {}

  async registerApp(instance: string): Promise<void> {
    const before = await this.#opened(await pushStore.registration(instance));
    if (before !== undefined) await this.#end(before).catch(() => {});
    try {
      const offer = await this.#offer();
      if (offer === null) throw new Error("The app server offers no push distributor");
      const subscription = await this.#subscription(offer);
      const answer = await fetch(`${this.#base}/push/registrations`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ subscription }),
      });
      if (answer.status !== 201) {
        throw new Error(`The app server refused the push registration (${answer.status})`);
      }
      const made = (await answer.json()) as Omit<StoredRegistration, "instance">;
      const registration: StoredRegistration = { instance, ...made };
      await this.#store(registration);
      this.#listen(registration);
      void this.#handlers.onNewEndpoint(registration.endpoint, instance);
    } catch (error) {
      this.#handlers.onRegistrationFailed(String(error), instance);
    }
  }

  async unregister(instance: string): Promise<void> {
    const registration = await this.#opened(await pushStore.registration(instance));
    if (registration !== undefined) await this.#end(registration);
    await pushStore.deleteRegistration(instance);
    this.#handlers.onUnregistered(instance);
  }

  async #offer(): Promise<DistributorOffer | null> {
    try {
      const answer = await fetch(`${this.#base}/push/distributor`);
      return answer.ok ? ((await answer.json()) as DistributorOffer) : null;
    } catch {
      return null;
    }
  }

  /** The browser's Web Push subscription under our VAPID key, or none where there is none. */
  async #subscription(offer: DistributorOffer): Promise<PushSubscriptionJSON | null> {
    if (offer.vapidPublicKey === null) return null;
    try {
      const manager = (await this.#serviceWorker())?.pushManager;
      if (manager === undefined) return null;
      const key = fromBase64(offer.vapidPublicKey);
      let subscription = await manager.getSubscription();
      const usedKey = subscription?.options.applicationServerKey;
      if (subscription !== null && !sameBytes(usedKey, key)) {
        // Made under VAPID keys the app server no longer has: it could not send to it.
        await subscription.unsubscribe();
        subscription = null;
      }
      subscription ??= await manager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: key,
      });
      return subscription.toJSON();
    } catch (error) {
      this.#warn(
        `No Web Push subscription; push messages arrive only while the app is open: ${error}`,
      );
      return null;
    }
  }

  async #takeUp(registration: StoredRegistration): Promise<void> {
    let answer: Response;
    try {
      answer = await fetch(`${this.#base}/push/registration`, {
        headers: { authorization: `Bearer ${registration.key}` },
      });
    } catch {
      // The app server cannot be reached now; the channel keeps trying.
      this.#listen(registration);
      return;
    }
    if (answer.status === 404) {
      await this.registerApp(registration.instance);
      return;
    }
    const state = (await answer.json()) as { subscribed: boolean };
    if (!state.subscribed) {
      const offer = await this.#offer();
      const subscription = offer === null ? null : await this.#subscription(offer);
      if (subscription !== null) {
        await fetch(`${this.#base}/push/registration`, {
          method: "PUT",
          headers: {
            authorization: `Bearer ${registration.key}`,
            "content-type": "application/json",
          },
          body: JSON.stringify({ subscription }),
        });
      }
    }
    this.#listen(registration);
  }

  async #end(registration: StoredRegistration): Promise<void> {
    this.#channels.get(registration.instance)?.abort();
    this.#channels.delete(registration.instance);
    const answer = await fetch(`${this.#base}/push/registration`, {
      method: "DELETE",
      headers: { authorization: `Bearer ${registration.key}` },
    });
    if (answer.status !== 204 && answer.status !== 404) {
      throw new Error(`The app server did not end the push registration (${answer.status})`);
    }
  }

  #listen(registration: StoredRegistration): void {
    this.#channels.get(registration.instance)?.abort();
    const controller = new AbortController();
    this.#channels.set(registration.instance, controller);
    void this.#channelLoop(registration, controller.signal);
  }

  async #channelLoop(registration: StoredRegistration, signal: AbortSignal): Promise<void> {
    let wait = firstRetryMs;
    while (!signal.aborted) {
      try {
        const answer = await fetch(`${this.#base}/push/channel`, {
          headers: { authorization: `Bearer ${registration.key}` },
          signal,
        });
        if (answer.status === 404) {
          this.#channels.delete(registration.instance);
          await this.registerApp(registration.instance);
          return;
        }
        if (answer.ok && answer.body !== null) {
          wait = firstRetryMs;
          await this.#read(answer.body, registration.instance);
        }
      } catch (error) {
        if (signal.aborted) return;
        this.#warn(`The push channel was interrupted: ${error}`);
      }
      await new Promise((resolve) => setTimeout(resolve, wait));
      wait = Math.min(wait * 2, lastRetryMs);
    }
  }

  async #read(body: ReadableStream<Uint8Array>, instance: string): Promise<void> {
    const reader = body.getReader();
    const decoder = new TextDecoder();
    let buffer = "";
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      buffer += decoder.decode(value, { stream: true });
      for (let end = buffer.indexOf("\n\n"); end >= 0; end = buffer.indexOf("\n\n")) {
        const event = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        if (!event.startsWith("data: ")) continue;
        const content = fromBase64(event.slice("data: ".length));
        void this.#handlers.onMessage({ content, decrypted: false }, instance);
      }
    }
  }
}

function sameBytes(buffer: ArrayBuffer | null | undefined, bytes: Uint8Array): boolean {
  if (buffer == null || buffer.byteLength !== bytes.length) return false;
  const view = new Uint8Array(buffer);
  return view.every((b, i) => b === bytes[i]);
}
