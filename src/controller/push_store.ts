import { type AccountStore, handleHost } from "#/controller/account_store";
import type { Logger } from "#/controller/logger";
import { ServerSoftware } from "#/enums/server_software";
import type { LocalNotifications } from "#/platform/local_notifications";
import { noUnifiedPush, type UnifiedPush } from "#/platform/unified_push";
import { GeneralException, StateError } from "#/utils/errors";

export interface PushPlatform {
  readonly unifiedPush: UnifiedPush;
  readonly notifications: Pick<LocalNotifications, "requestPermission">;
}

/** What `registerPush` needs of the screen that asked. */
export interface PushRegistrationContext {
  /** Whether that screen is still shown. */
  readonly mounted: () => boolean;
  /** Lets the user choose a distributor; none when nothing was chosen or none exists. */
  readonly chooseDistributor: () => Promise<string | null>;
}

export const noPush: PushPlatform = {
  unifiedPush: noUnifiedPush,
  notifications: { requestPermission: async () => null },
};

/**
 * Push registrations of the Mbin accounts. Whether an account is registered is a flag of its
 * stored row, so it lives in the account store and its views follow that store; this one
 * holds the distributor and the steps that set and clear the flag.
 */
export class PushStore {
  readonly #accounts: AccountStore;
  readonly #platform: PushPlatform;
  readonly #logger: () => Logger;

  constructor(accounts: AccountStore, platform: PushPlatform, logger: () => Logger) {
    this.#accounts = accounts;
    this.#platform = platform;
    this.#logger = logger;
  }

  get unifiedPush(): UnifiedPush {
    return this.#platform.unifiedPush;
  }

  /**
   * Registers the selected account for push. Its flag goes on once the distributor is asked;
   * the server learns the endpoint later, when the distributor reports it.
   */
  async registerPush(context: PushRegistrationContext): Promise<void> {
    if (this.#accounts.serverSoftware !== ServerSoftware.mbin) {
      throw new GeneralException("Push notifications only allowed on Mbin");
    }
    if ((await this.#platform.notifications.requestPermission()) === "denied") {
      throw new GeneralException("Notification permissions denied");
    }
    if (!context.mounted()) return;
    const distributor = await context.chooseDistributor();
    if (distributor === null) return;
    const handle = this.#accounts.selectedAccount;
    void this.#platform.unifiedPush.saveDistributor(distributor);
    void this.#platform.unifiedPush.registerApp(handle);
    await this.addPushRegistrationStatus(handle);
  }

  /**
   * Unregisters an account; its flag goes off even when its server cannot be reached. With
   * `waitForFlag` it waits for the cleared flag's write too.
   */
  async unregisterPush(handle: string, options: { waitForFlag: boolean }): Promise<void> {
    const accounts = this.#accounts;
    if (accounts.servers.get(handleHost(handle))?.software !== ServerSoftware.mbin) {
      throw new GeneralException("Push notifications only allowed on Mbin");
    }
    await this.#platform.unifiedPush.unregister(handle);
    try {
      const api =
        handle === accounts.selectedAccount
          ? accounts.api
          : await accounts.getApiForAccount(handle);
      await api.notifications.pushDelete();
    } catch (error) {
      this.#logger().warning(`The server kept its push subscription for ${handle}: ${error}`);
    }
    await this.#setPushRegistered(handle, false, options.waitForFlag);
  }

  addPushRegistrationStatus(handle: string): Promise<void> {
    return this.#setPushRegistered(handle, true, false);
  }

  removePushRegistrationStatus(handle: string): Promise<void> {
    return this.#setPushRegistered(handle, false, false);
  }

  // The flag is the account store's at once; its write is waited for only when asked.
  async #setPushRegistered(handle: string, on: boolean, waitForWrite: boolean): Promise<void> {
    const account = this.#accounts.accounts.get(handle);
    if (account === undefined) throw new StateError(`No account stored for ${handle}`);
    const written = this.#accounts.setAccount(handle, account.copyWith({ isPushRegistered: on }));
    if (waitForWrite) await written;
  }
}
