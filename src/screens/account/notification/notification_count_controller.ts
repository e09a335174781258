import type { API } from "#/api/api";
import type { AppController } from "#/controller/app_controller";
import { ChangeNotifier } from "#/utils/change_notifier";

/** How often the unread count is asked for while an account is signed in. */
export const notificationCountPeriodMs = 60_000;

/** What the counter follows of the application state. */
export type NotificationCountSource = Pick<AppController, "api" | "isLoggedIn" | "selectedAccount">;

/**
 * The unread-notification count of the selected account, polled while it is signed in. One
 * lives as long as the app's root view; the inbox lists call `reload` after they change read
 * marks, which also restarts the polling period.
 */
export class NotificationCountController extends ChangeNotifier {
  #count = 0;
  #account: string | null = null;
  #api: API | null = null;
  #timer: ReturnType<typeof setInterval> | null = null;

  /** The last known unread count; 0 for a guest and before the first answer. */
  get count(): number {
    return this.#count;
  }

  /** Follows the controller's account; a change of account or login reloads at once. */
  updateAppController(controller: NotificationCountSource): void {
    this.#api = controller.api;
    const account = controller.isLoggedIn ? controller.selectedAccount : null;
    if (account === this.#account) return;
    this.#account = account;
    this.reload();
  }

  /** Fetches the count now and starts the polling period afresh; does not wait for it. */
  reload(): void {
    this.#stopTimer();
    if (this.#account !== null) {
      this.#timer = setInterval(() => void this.#update(), notificationCountPeriodMs);
    }
    void this.#update();
  }

  /** Stops polling. A later `updateAppController` starts over, as after creation. */
  dispose(): void {
    this.#stopTimer();
    this.#account = null;
  }

  #stopTimer(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }

  async #update(): Promise<void> {
    const account = this.#account;
    const api = this.#api;
    try {
      const count = account === null || api === null ? 0 : await api.notifications.getCount();
      // An answer for the account followed before a switch would show another account's count.
      if (account !== this.#account || count === this.#count) return;
      this.#count = count;
      this.notifyListeners();
    } catch {
      // A count that cannot be had leaves the last one shown; the next tick asks again.
    }
  }
}
