import type { API } from "#/api/api";
import { ExploreFilter } from "#/api/explore_enums";
import { ServerSoftware } from "#/enums/server_software";
import { ChangeNotifier } from "#/utils/change_notifier";
import { enumeration, type MemberOf } from "#/utils/enum";
import { ClientException } from "#/utils/errors";
import { denormalizeName, normalizeName } from "#/utils/name_host";

// Copying an account's subscriptions, follows and blocks to another account, or removing them
// from one: a read phase pages through the lists, a write phase sends one request per item.
// Requests go one at a time; a server that asks for a pause (429) is waited for and asked
// again. Closing the screen ends the run after the request in flight.

export const MigrationOrResetProgress = enumeration("MigrationOrResetProgress", {
  pending: {},
  readingSource: {},
  writingDestination: {},
  complete: {},
  failed: {},
});
export type MigrationOrResetProgress = MemberOf<typeof MigrationOrResetProgress>;

export type DataKind = "communitySubscriptions" | "communityBlocks" | "userFollows" | "userBlocks";
export const dataKinds: readonly DataKind[] = [
  "communitySubscriptions",
  "communityBlocks",
  "userFollows",
  "userBlocks",
];

/** One kind's items: found on the source, then each handled, skipped or failed once. */
export class MigrationOrResetType<Key> {
  enabled = true;
  readonly found = new Set<Key>();
  readonly complete = new Set<Key>();
  /** Items the destination already had, or whose state its server does not tell. */
  readonly skipped = new Set<Key>();
  readonly failed = new Set<Key>();
}

/**
 * The kinds the softwares can take part in: subscriptions everywhere; blocks and follows
 * are listed by Mbin alone, and only Mbin follows users.
 */
export function offeredKinds(
  source: ServerSoftware,
  destination: ServerSoftware | null,
): ReadonlySet<DataKind> {
  const offered = new Set<DataKind>(["communitySubscriptions"]);
  if (source !== ServerSoftware.mbin) return offered;
  offered.add("communityBlocks");
  offered.add("userBlocks");
  if (destination === null || destination === ServerSoftware.mbin) offered.add("userFollows");
  return offered;
}

/** The host of a handle: what follows its last "@". */
export function handleHost(handle: string): string {
  return handle.slice(handle.lastIndexOf("@") + 1);
}

export interface RunTotals {
  readonly found: number;
  readonly complete: number;
  readonly skipped: number;
  readonly failed: number;
}

/** What a run needs from outside: the API of an account, and a pause that the test can drive. */
export interface RunEnvironment {
  /** Fails for a handle without a saved account or server. */
  readonly apiFor: (handle: string) => Promise<API>;
  readonly sleep?: (ms: number) => Promise<void>;
}

/** The pause taken when a server asks for one without saying how long. */
export const defaultRetryAfterSeconds = 5;
const longestWaitSeconds = 60;
const attemptsPerRequest = 4;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class RunEnded extends Error {}

abstract class AccountDataRun<Key> extends ChangeNotifier {
  #progress: MigrationOrResetProgress = MigrationOrResetProgress.pending;
  #open = true;
  /** The seconds the run waits for a server that asked for a pause; none while it does not. */
  waitingSeconds: number | null = null;
  readonly kinds: Readonly<Record<DataKind, MigrationOrResetType<Key>>> = {
    communitySubscriptions: new MigrationOrResetType<Key>(),
    communityBlocks: new MigrationOrResetType<Key>(),
    userFollows: new MigrationOrResetType<Key>(),
    userBlocks: new MigrationOrResetType<Key>(),
  };

  constructor(protected readonly env: RunEnvironment) {
    super();
  }

  get progress(): MigrationOrResetProgress {
    return this.#progress;
  }

  get totals(): RunTotals {
    const sum = (set: (kind: MigrationOrResetType<Key>) => Set<Key>) =>
      dataKinds.reduce((n, kind) => n + set(this.kinds[kind]).size, 0);
    return {
      found: sum((k) => k.found),
      complete: sum((k) => k.complete),
      skipped: sum((k) => k.skipped),
      failed: sum((k) => k.failed),
    };
  }

  /** The screen is gone: the run ends after the request in flight and changes nothing more. */
  close(): void {
    this.#open = false;
  }

  protected set progress(progress: MigrationOrResetProgress) {
    this.#progress = progress;
    this.notifyListeners();
  }

  /** Ends the run when the screen is gone; otherwise tells it that something changed. */
  protected step(): void {
    if (!this.#open) throw new RunEnded();
    this.notifyListeners();
  }

  /** Sends `request`, waiting as the server asks whenever it answers 429. */
  protected async send<T>(request: () => Promise<T>): Promise<T> {
    const sleep = this.env.sleep ?? pause;
    for (let attempt = 1; ; attempt++) {
      try {
        return await request();
      } catch (error) {
        if (!(error instanceof ClientException) || error.status !== 429) throw error;
        if (attempt >= attemptsPerRequest) throw error;
        const seconds = Math.min(error.retryAfter ?? defaultRetryAfterSeconds, longestWaitSeconds);
        this.waitingSeconds = seconds;
        this.step();
        await sleep(seconds * 1000);
        this.waitingSeconds = null;
        this.step();
      }
    }
  }

  /** Pages through one kind's list of `api`, adding each item's key. */
  protected async read(
    api: API,
    kind: DataKind,
    key: (item: { readonly id: number; readonly name: string }) => Key,
  ): Promise<void> {
    const found = this.kinds[kind].found;
    let page: string | null = null;
    do {
      const current: string | null = page;
      const answer: ListedPage = await this.send(() => listPage(api, kind, current));
      for (const item of answer.items) found.add(key(item));
      page = answer.nextPage;
      this.step();
    } while (page !== null);
  }

  /** Runs the phases, ending as failed on any failure beyond one item's. */
  protected async drive(phases: () => Promise<void>): Promise<void> {
    if (this.#progress !== MigrationOrResetProgress.pending) return;
    try {
      this.progress = MigrationOrResetProgress.readingSource;
      await phases();
      if (this.#open) this.progress = MigrationOrResetProgress.complete;
    } catch (error) {
      if (error instanceof RunEnded || !this.#open) return;
      this.progress = MigrationOrResetProgress.failed;
    }
  }

  /** Handles one item: its outcome lands in one of the kind's sets. */
  protected async handle(
    kind: DataKind,
    key: Key,
    write: () => Promise<"complete" | "skipped">,
  ): Promise<void> {
    const sets = this.kinds[kind];
    try {
      sets[await write()].add(key);
    } catch {
      sets.failed.add(key);
    }
    this.step();
  }
}

interface ListedPage {
  readonly items: readonly { readonly id: number; readonly name: string }[];
  readonly nextPage: string | null;
}

function listPage(api: API, kind: DataKind, page: string | null): Promise<ListedPage> {
  switch (kind) {
    case "communitySubscriptions":
      return api.community.list({ filter: ExploreFilter.subscribed, page });
    case "communityBlocks":
      return api.community.list({ filter: ExploreFilter.blocked, page });
    case "userFollows":
      return api.users.list(ExploreFilter.subscribed, { page });
    case "userBlocks":
      return api.users.list(ExploreFilter.blocked, { page });
  }
}

/** The kinds of a run, in their order, that are both wanted and offered. */
function chosen<Key>(
  kinds: Readonly<Record<DataKind, MigrationOrResetType<Key>>>,
  offered: ReadonlySet<DataKind>,
): DataKind[] {
  return dataKinds.filter((kind) => kinds[kind].enabled && offered.has(kind));
}

/** Copies the source's items to the destination, each by its full name. */
export class MigrationRun extends AccountDataRun<string> {
  run(
    source: string,
    destination: string,
    softwares: { source: ServerSoftware; destination: ServerSoftware },
  ): Promise<void> {
    return this.drive(async () => {
      const kinds = chosen(this.kinds, offeredKinds(softwares.source, softwares.destination));
      const from = await this.env.apiFor(source);
      const sourceHost = handleHost(source);
      for (const kind of kinds) {
        await this.read(from, kind, (item) => normalizeName(item.name, sourceHost));
      }
      this.progress = MigrationOrResetProgress.writingDestination;
      const to = await this.env.apiFor(destination);
      const destinationHost = handleHost(destination);
      for (const kind of kinds) {
        for (const key of this.kinds[kind].found) {
          const name = denormalizeName(key, destinationHost);
          await this.handle(kind, key, () => this.#copy(to, kind, name));
        }
      }
    });
  }

  // Only a state the destination reports as exactly not set is changed; one already set, or
  // one it tells nothing of, is skipped.
  async #copy(api: API, kind: DataKind, name: string): Promise<"complete" | "skipped"> {
    const apply = async (state: boolean | null, change: () => Promise<unknown>) => {
      if (state !== false) return "skipped" as const;
      await this.send(change);
      return "complete" as const;
    };
    if (kind === "communitySubscriptions" || kind === "communityBlocks") {
      const community = await this.send(() => api.community.getByName(name));
      return kind === "communitySubscriptions"
        ? apply(community.isUserSubscribed, () => api.community.subscribe(community.id, true))
        : apply(community.isBlockedByUser, () => api.community.block(community.id, true));
    }
    const user = await this.send(() => api.users.getByName(name));
    return kind === "userFollows"
      ? apply(user.isFollowedByUser, () => api.users.follow(user.id, true))
      : apply(user.isBlockedByUser, () => api.users.putBlock(user.id, true));
  }
}

/** Removes an account's items, each by its id on the account's server. */
export class ResetRun extends AccountDataRun<number> {
  run(account: string, software: ServerSoftware): Promise<void> {
    return this.drive(async () => {
      const kinds = chosen(this.kinds, offeredKinds(software, null));
      const api = await this.env.apiFor(account);
      for (const kind of kinds) await this.read(api, kind, (item) => item.id);
      this.progress = MigrationOrResetProgress.writingDestination;
      for (const kind of kinds) {
        for (const id of this.kinds[kind].found) {
          await this.handle(kind, id, async () => {
            await this.send(() => removal(api, kind, id));
            return "complete";
          });
        }
      }
    });
  }
}

function removal(api: API, kind: DataKind, id: number): Promise<unknown> {
  switch (kind) {
    case "communitySubscriptions":
      return api.community.subscribe(id, false);
    case "communityBlocks":
      return api.community.block(id, false);
    case "userFollows":
      return api.users.follow(id, false);
    case "userBlocks":
      return api.users.putBlock(id, false);
  }
}
