import { ServerSoftware } from "#/enums/server_software";
import { ChangeNotifier } from "#/utils/change_notifier";
import { defaultGuestHandle, defaultServerHost } from "#/utils/default_server";
import { StateError } from "#/utils/errors";

export interface AppControllerOptions {
  /** The selected account's handle: name "@" host, or "@" host for a guest. */
  readonly selectedAccount?: string;
  /** The software of each stored server, by host. */
  readonly servers?: ReadonlyMap<string, ServerSoftware>;
}

/** The application-state hub that every screen observes. */
export class AppController extends ChangeNotifier {
  #selectedAccount: string;
  readonly #servers: Map<string, ServerSoftware>;

  constructor(options: AppControllerOptions = {}) {
    super();
    this.#selectedAccount = options.selectedAccount ?? defaultGuestHandle;
    this.#servers = new Map(options.servers ?? [[defaultServerHost, ServerSoftware.mbin]]);
  }

  /** The host of the selected account: the text after the handle's last "@". */
  get instanceHost(): string {
    return this.#selectedAccount.slice(this.#selectedAccount.lastIndexOf("@") + 1);
  }

  /** The software of the selected account's server. */
  get serverSoftware(): ServerSoftware {
    const software = this.#servers.get(this.instanceHost);
    if (software === undefined) {
      throw new StateError(`No server stored for ${this.instanceHost}`);
    }
    return software;
  }
}
