// Local notifications. The web has no channels: a notification's category goes into its
// tag and data, and the tag also holds the notification's own id, since a shared tag would
// make later notifications replace earlier ones.

export interface LocalNotification {
  readonly id: string;
  readonly title: string | null;
  readonly body: string | null;
  /** What the server calls the kind of event; stands in for Android's channel. */
  readonly category: string;
  /** A data address of the large icon, or none. */
  readonly icon: string | null;
}

/** The answer to asking for the permission; none when the platform gave none. */
export type PermissionAnswer = "granted" | "denied" | null;

export interface LocalNotifications {
  requestPermission(): Promise<PermissionAnswer>;
  show(notification: LocalNotification): Promise<void>;
}

export function notificationTag(notification: LocalNotification): string {
  return `${notification.category}:${notification.id}`;
}

function options(notification: LocalNotification): NotificationOptions {
  return {
    body: notification.body ?? "",
    tag: notificationTag(notification),
    data: { category: notification.category, id: notification.id },
    ...(notification.icon === null ? {} : { icon: notification.icon }),
  };
}

/**
 * The browser's notifications: through the service worker's registration where there is
 * one (Android's Chrome allows no other way), else the page's own `Notification`.
 */
export class BrowserNotifications implements LocalNotifications {
  constructor(
    private readonly registration: () => Promise<ServiceWorkerRegistration | null> = async () =>
      (await globalThis.navigator?.serviceWorker?.getRegistration()) ?? null,
  ) {}

  async requestPermission(): Promise<PermissionAnswer> {
    if (typeof Notification === "undefined") return null;
    const answer = await Notification.requestPermission();
    // "default": the prompt was dismissed, which is no answer.
    return answer === "default" ? null : answer;
  }

  async show(notification: LocalNotification): Promise<void> {
    const registration = await this.registration();
    const title = notification.title ?? "";
    if (registration !== null) {
      await registration.showNotification(title, options(notification));
    } else {
      new Notification(title, options(notification));
    }
  }
}
