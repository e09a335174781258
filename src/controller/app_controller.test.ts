/*
 * Drives AppController against a real database and fixture HTTP servers, then checks the text form
 * of WebPushKeys. The start helper opens a database, initialises a controller on it and returns
 * both. Passing that database to a second start plays an app restart, so whatever the second
 * controller knows must have come from stored rows. Results are therefore read at several levels:
 * the controller's own state, the rows, the log lines and the requests the fixture servers
 * recorded. One fixture serves the whole module, so tests pick requests by path, from the end of
 * the list, or after clearing it.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { initAppHttpClient } from "#/api/app_http_client";
import { AppController, ProfileNameTakenError } from "#/controller/app_controller";
import { Credentials } from "#/controller/database/credentials";
import type { CorvantilineDatabase } from "#/controller/database/database";
import { openNodeDatabase } from "#/controller/database/node_database";
import { Account, Server } from "#/controller/database/rows";
import { rowsOf } from "#/controller/database/session";
import { Feed, FeedInput } from "#/controller/feed";
import { FilterList } from "#/controller/filter_list";
import { FilterListMatchMode } from "#/controller/filter_list_match_mode";
import { ProfileOptional } from "#/controller/profile";
import { WebPushKeys } from "#/controller/web_push_keys";
import { FeedSource } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import type { DetailedCommunityModel } from "#/models/community";
import { DateTime } from "#/models/date_time";
import { communityMentionCache, userMentionCache } from "#/models/mention_cache";
import { PostModel, PostType } from "#/models/post";
import type { DetailedUserModel } from "#/models/user";
import { type DownloadFolder, MemoryDownloadFolderStore } from "#/platform/download_folder";
import { HapticsType } from "#/platform/haptics";
import { MemoryLogFile } from "#/platform/log_file";
import { defaultGuestHandle, defaultServerHost } from "#/utils/default_server";
import { lemmyPostView } from "../../testing/fixtures/lemmy/content";
import { setupFixtureServers } from "../../testing/setup";

const fixture = setupFixtureServers();
beforeAll(() => {
  // Installs the fixture's client once, ahead of the first test, so that requests made by the
  // controllers reach the fixture servers.
  initAppHttpClient(fixture.http);
});

/**
 * What a test needs from one start. The database is handed out so that rows can be checked
 * directly and passed on to the next start.
 */
interface Started {
  readonly controller: AppController;
  readonly db: CorvantilineDatabase;
  readonly log: MemoryLogFile;
  logLines(): Promise<string[]>;
}

/**
 * Starts a controller that has finished init. Without an argument it works on a newly opened
 * database; with one it acts as a restart. The earlier controller is not shut down, so both can be
 * used side by side, each with its own state in memory.
 */
async function start(db?: CorvantilineDatabase): Promise<Started> {
  const database = db ?? (await openNodeDatabase());
  // A new log for each start keeps the lines of a restart apart from those of the run before it.
  const log = new MemoryLogFile();
  const controller = new AppController({ logFile: log, database: () => database });
  await controller.init();
  return {
    controller,
    db: database,
    log,
    async logLines() {
      // Logged lines may still be waiting to be written, so reading without this flush could miss
      // the latest ones.
      await controller.logger.flush();
      // Splitting at line ends leaves an empty string after a final newline; the filter drops it
      // so that tests can compare whole lists.
      return (await log.read()).split("\n").filter((l) => l !== "");
    },
  };
}

/**
 * Cuts the level and time off a log line, leaving the text: "[I] TIME: <timestamp> Finished init"
 * becomes "Finished init". A line without that prefix comes back unchanged.
 */
const message = (line: string) => line.replace(/^\[\w+\] TIME: \S+ /, "");
/**
 * A function, so the host is read when a test asks for it and not while the module loads.
 */
const lemmyHost = () => fixture.servers.lemmy.host;

/** Stores a logged-in Lemmy account on the fixture server without selecting it. */
async function addLemmyAccount(controller: AppController, name = "me"): Promise<string> {
  const handle = `${name}@${lemmyHost()}`;
  // The server has to be stored as well as the account: getApiForAccount rejects a handle whose
  // host has no server.
  await controller.saveServer(ServerSoftware.lemmy, lemmyHost());
  // The account object carries an empty handle on purpose of this call's contract: the handle
  // given as the first argument is the one it is stored under. The token contains the name, so a
  // request header shows whose account sent it.
  await controller.setAccount(
    handle,
    new Account({ handle: "", oauth: null, jwt: `jwt-of-${name}`, isPushRegistered: false }),
  );
  return handle;
}

describe("AppController start-up", () => {
  it("writes exactly the first-start state, logs it, and restores it on the next start", async () => {
    const first = await start();
    const { controller, db } = first;
    // On a fresh database the one profile, "Default", is both the main and the selected one, while
    // auto-selection stays off until someone sets it.
    expect(controller.mainProfile).toBe("Default");
    expect(controller.selectedProfile).toBe("Default");
    expect(controller.autoSelectProfile).toBeNull();
    expect(controller.selectedAccount).toBe(defaultGuestHandle);
    expect(controller.serverSoftware).toBe(ServerSoftware.mbin);
    expect(controller.isLoggedIn).toBe(false);
    expect(controller.api.client.domain).toBe(defaultServerHost);
    // The client loads with the first translation; a text already in the language needs no server.
    expect(await controller.translator.translate("Hallo", "de", { sourceLanguage: "de" })).toEqual({
      text: "Hallo",
      language: "de",
    });

    // The first profile's row holds nothing but its name; settings are left unset and not filled
    // in with their effective values.
    expect(await db.select(db.profiles)).toEqual([ProfileOptional.create({ name: "Default" })]);
    expect(await db.select(db.servers)).toEqual([
      new Server({ name: defaultServerHost, software: ServerSoftware.mbin, oauthIdentifier: null }),
    ]);
    expect((await db.select(db.accounts)).map((a) => a.handle)).toEqual([defaultGuestHandle]);
    const [cache] = await db.select(db.miscCache);
    expect(cache?.selectedAccount).toBe(defaultGuestHandle);
    // Read through the typed table, the column gives back the same text that serialize produces.
    // The raw query that follows shows what is actually stored.
    expect(cache?.webPushKeys).toBe(controller.webPushKeys.serialize());
    // The key set is a secret: only its protected form reaches the file.
    const raw = rowsOf(await db.custom('SELECT "web_push_keys" FROM "misc_cache"'));
    expect(String(raw[0]?.["web_push_keys"])).toMatch(/^~cv1:/);

    const lines = await first.logLines();
    // The two spaces before the arrow are right: no account was selected before, so the old name
    // in the message is empty.
    expect(lines.map(message)).toEqual([
      "Initializing corvantiline",
      `Switch accounts  -> ${defaultGuestHandle}`,
      "Finished init",
    ]);
    // Checked on the untouched line, because message has already removed the level and the
    // timestamp from the others.
    expect(lines[0]).toMatch(/^\[I\] TIME: \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3} Initializing/);

    const handle = await addLemmyAccount(controller);
    await controller.switchAccounts(handle);
    await controller.addStar("news@far.example");
    // The new controller shares only the database with the first, so the account, the star and the
    // key set must all have been written by now.
    const second = await start(db);
    expect(second.controller.selectedAccount).toBe(handle);
    expect(second.controller.serverSoftware).toBe(ServerSoftware.lemmy);
    expect(second.controller.stars).toEqual(["news@far.example"]);
    expect(second.controller.webPushKeys.serialize()).toBe(controller.webPushKeys.serialize());
    // Restoring the stored selection is not a switch, so no "Switch accounts" line appears this
    // time.
    expect((await second.logLines()).map(message)).toEqual([
      "Initializing corvantiline",
      "Finished init",
    ]);
  });

  it("selects the auto-switch account of an auto-select profile, and ignores it otherwise", async () => {
    const { controller, db } = await start();
    const handle = await addLemmyAccount(controller);
    await controller.setProfile(
      "Work",
      ProfileOptional.create({ name: "", autoSwitchAccount: handle }),
    );
    await controller.switchProfiles("Work");
    // Switching to "Work" has selected its account; going back to the guest by hand makes the
    // stored selection differ from the one the profile names.
    await controller.switchAccounts(defaultGuestHandle);
    // "Work" is still the selected profile here, but it is not the auto-select one, so the start
    // keeps the stored guest and leaves autoSwitchAccount alone.
    expect((await start(db)).controller.selectedAccount).toBe(defaultGuestHandle);

    await controller.setAutoSelectProfile("Work");
    // Leaves another profile selected, so the next start can only end up on "Work" by way of the
    // auto-select setting.
    await controller.switchProfiles("Default");
    const restarted = await start(db);
    expect(restarted.controller.selectedProfile).toBe("Work");
    expect(restarted.controller.selectedAccount).toBe(handle);
  });

  it("replaces a stored key set that cannot be read instead of failing to start", async () => {
    const { db } = await start();
    // The raw statement puts text into the column that is no key set: "a+b" has two parts where
    // WebPushKeys.parse requires three.
    await db.custom('UPDATE "misc_cache" SET "web_push_keys" = ?', ["a+b"]);
    const restarted = await start(db);
    expect(restarted.controller.selectedAccount).toBe(defaultGuestHandle);
    const [cache] = await db.select(db.miscCache);
    // The replacement must be in the row as well as in memory; otherwise the next start would meet
    // the unreadable text again.
    expect(cache?.webPushKeys).toBe(restarted.controller.webPushKeys.serialize());
  });
});

describe("AppController accounts", () => {
  it("switches accounts: log line, new API with the account's token, caches emptied, the account store's listeners told", async () => {
    const started = await start();
    const { controller, db } = started;
    const handle = await addLemmyAccount(controller);
    const listener = vi.fn();
    // Accounts and profiles have separate stores. This second listener shows that an account
    // switch alone does not wake the views that watch profiles.
    const profileListener = vi.fn();
    controller.accountStore.addListener(listener);
    controller.profileStore.addListener(profileListener);
    // Empty objects will do, since only the presence of an entry matters. The caches live at
    // module level, outside the controller, so a switch has to empty them explicitly.
    userMentionCache.set("someone", {} as DetailedUserModel);
    communityMentionCache.set("news", {} as DetailedCommunityModel);

    await controller.switchAccounts(handle);
    expect(listener).toHaveBeenCalledOnce();
    expect(profileListener).not.toHaveBeenCalled();
    expect(userMentionCache.get("someone")).toBeNull();
    expect(communityMentionCache.get("news")).toBeNull();
    expect((await db.select(db.miscCache))[0]?.selectedAccount).toBe(handle);
    expect((await started.logLines()).map(message)).toContain(
      `Switch accounts ${defaultGuestHandle} -> ${handle}`,
    );

    // Any request would serve here; it is sent only to see which token the new API puts in its
    // header.
    await controller.api.community.get(1);
    const sent = fixture.servers.lemmy.requests.find((r) => r.path.endsWith("/community"));
    expect(sent?.headers["authorization"]).toBe("Bearer jwt-of-me");

    // Keeps the API object and the selection number, to show that switching to the account already
    // selected creates nothing new and tells nobody.
    const api = controller.api;
    const selection = controller.accountStore.selection;
    await controller.switchAccounts(handle);
    expect(controller.api).toBe(api);
    expect(controller.accountStore.selection).toBe(selection);
    expect(listener).toHaveBeenCalledOnce();
    // A forced switch (a new sign-in to the same account) is a new selection for the views.
    await controller.switchAccounts(handle, { force: true });
    expect(controller.api).not.toBe(api);
    expect(controller.accountStore.selection).toBe(selection + 1);
    expect(listener).toHaveBeenCalledTimes(2);
    // Null names no account to switch to, so the call leaves the selection alone and the listener
    // count stays at 2.
    await controller.switchAccounts(null);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("renews an expired Mbin token before a request and stores the new credentials", async () => {
    // This first start only prepares the database. The rows below are written straight into it and
    // are picked up by the restart.
    const { db } = await start();
    const mbin = fixture.servers.mbin;
    const handle = `me@${mbin.host}`;
    await db.upsert(
      db.servers,
      new Server({ name: mbin.host, software: ServerSoftware.mbin, oauthIdentifier: "client-1" }),
    );
    // The expiration lies one second in the past, so the access token already counts as expired
    // when the first request is made.
    const expired = new Credentials({
      accessToken: "old-token",
      refreshToken: "refresh-1",
      idToken: null,
      tokenEndpoint: `https://${mbin.host}/token`,
      scopes: ["read"],
      expiration: DateTime.fromMillisecondsSinceEpoch(Date.now() - 1000),
    });
    await db.upsert(
      db.accounts,
      new Account({ handle, oauth: expired, jwt: null, isPushRegistered: false }),
    );
    mbin.route(
      "POST",
      "/token",
      () => ({
        json: {
          token_type: "Bearer",
          access_token: "new-token",
          refresh_token: "refresh-2",
          expires_in: 3600,
        },
      }),
      { absolute: true },
    );
    // Restarted only after the rows are in place, because a running controller does not notice
    // rows that something else writes.
    const restarted = (await start(db)).controller;
    await restarted.switchAccounts(handle);
    await restarted.api.community.get(1);

    // The order matters: the renewal has to come before the community request, which can then
    // carry the new token.
    const [renewal, request] = mbin.requests.slice(-2);
    expect(renewal?.path).toBe("/token");
    expect(new URLSearchParams(renewal?.bodyText).get("refresh_token")).toBe("refresh-1");
    // The client id in the renewal comes from the server's row, not from the credentials, which do
    // not contain one.
    expect(new URLSearchParams(renewal?.bodyText).get("client_id")).toBe("client-1");
    expect(request?.headers["authorization"]).toBe("Bearer new-token");
    // The request does not promise that the new credentials are already stored when it returns, so
    // the row is polled. The refresh token must change along with the access token, or the next
    // renewal would send the old one.
    await vi.waitFor(async () => {
      const [stored] = await db.select(db.accounts, { handle });
      expect(stored?.oauth?.accessToken).toBe("new-token");
      expect(stored?.oauth?.refreshToken).toBe("refresh-2");
    });
  });

  it("replaces a server whose software changed and drops its OAuth client", async () => {
    const { controller, db } = await start();
    await db.upsert(
      db.servers,
      new Server({ name: "x.example", software: ServerSoftware.mbin, oauthIdentifier: "client-1" }),
    );
    const restarted = (await start(db)).controller;
    // Saving the same software again must leave the row as it is; losing "client-1" here would
    // cost the server its registered client.
    await restarted.saveServer(ServerSoftware.mbin, "x.example");
    expect(restarted.servers.get("x.example")?.oauthIdentifier).toBe("client-1");
    await restarted.saveServer(ServerSoftware.lemmy, "x.example");
    const [stored] = await db.select(db.servers, { name: "x.example" });
    expect(stored).toEqual(
      new Server({ name: "x.example", software: ServerSoftware.lemmy, oauthIdentifier: null }),
    );
    // The first controller was started before the row existed and holds its servers in memory, so
    // the other controller's writes do not show up in it.
    expect(controller.servers.has("x.example")).toBe(false);
  });

  it("refuses an API for an unknown server or a Lemmy handle without an account", async () => {
    const { controller } = await start();
    await expect(controller.getApiForAccount("me@nowhere.example")).rejects.toThrow(
      "No server stored for nowhere.example",
    );
    // With the server stored, the first check passes and the missing account becomes the reason
    // for the refusal.
    await controller.saveServer(ServerSoftware.lemmy, lemmyHost());
    await expect(controller.getApiForAccount(`me@${lemmyHost()}`)).rejects.toThrow(
      "No account stored",
    );
  });

  // Short name for the guest in the table below, where the other accounts are written without
  // their host.
  const G = defaultGuestHandle;
  // The rows cover two rules. When a single account that is not the guest would remain, the guest
  // joins it at the end. When the selected account goes, the guest is selected if it has just
  // joined, and otherwise the first remaining account: a, b, c without b selects a.
  it.each([
    {
      case: "the selected one of two: the other is joined by the guest, which is selected",
      start: ["a", "b"],
      selected: "a",
      remove: "a",
      left: ["b", G],
      selection: G,
    },
    {
      case: "the selected one of three: the first remaining is selected",
      start: ["a", "b", "c"],
      selected: "b",
      remove: "b",
      left: ["a", "c"],
      selection: "a",
    },
    {
      case: "one of two that is not selected: the guest joins, the selection stays",
      start: ["a", "b"],
      selected: "b",
      remove: "a",
      left: ["b", G],
      selection: "b",
    },
    {
      case: "one of three that is not selected: the selection stays",
      start: [G, "a", "b"],
      selected: "b",
      remove: "a",
      left: [G, "b"],
      selection: "b",
    },
  ])("removes $case", async ({ start: names, selected, remove, left, selection }) => {
    const { controller, db } = await start();
    // Turns a table name into a full handle. The guest's handle is complete already and passes
    // through unchanged.
    const full = (name: string) => (name === G ? G : `${name}@${lemmyHost()}`);
    for (const name of names) if (name !== G) await addLemmyAccount(controller, name);
    // The account is selected before the guest is removed, so that this preparatory removal does
    // not itself move the selection.
    await controller.switchAccounts(full(selected));
    // Start-up created the guest. It can go without coming back here because at least two other
    // accounts remain.
    if (!names.includes(G)) await controller.removeAccount(G);
    // Confirms the starting order, since "the first remaining" depends on the order of this map.
    expect([...controller.accounts.keys()]).toEqual(names.map(full));
    const listener = vi.fn();
    controller.accountStore.addListener(listener);

    await controller.removeAccount(full(remove));
    expect([...controller.accounts.keys()]).toEqual(left.map(full));
    expect(controller.selectedAccount).toBe(full(selection));
    // The part after the "@" is the host, so this checks that the API was rebuilt for the account
    // now selected.
    expect(controller.api.client.domain).toBe(full(selection).split("@").pop());
    // Listeners are told even in the rows where the selection stays, because the list of accounts
    // has changed. The number of calls is left open.
    expect(listener).toHaveBeenCalled();
    const stored = (await db.select(db.accounts)).map((a) => a.handle);
    // Both sides are sorted: the rows have to match as a set, while their order in the table is
    // not part of the check.
    expect(stored.sort()).toEqual(left.map(full).sort());
    expect((await db.select(db.miscCache))[0]?.selectedAccount).toBe(full(selection));
  });

  it("drops the server and its cached ids with its last account; an unknown handle changes nothing", async () => {
    const { controller, db } = await start();
    const handle = await addLemmyAccount(controller);
    await controller.switchAccounts(handle);
    // The input's name ends in the current server's host. Saving the feed leaves one row in the id
    // cache, which the removal below has to clear.
    await controller.setFeed("Mine", Feed.create([input("1:x:" + lemmyHost(), FeedSource.feed)]));
    expect(await db.select(db.feedSourceCache)).toHaveLength(1);

    const listener = vi.fn();
    controller.accountStore.addListener(listener);
    // The same listener watches both stores, so a single check covers account and profile
    // notifications.
    controller.profileStore.addListener(listener);
    await controller.removeAccount("nobody@nowhere.example");
    expect(listener).not.toHaveBeenCalled();

    // The profile now points at the account about to be removed, and that reference must not
    // outlive it.
    await controller.setProfile(
      "Default",
      ProfileOptional.create({ name: "", autoSwitchAccount: handle }),
    );
    await controller.removeAccount(handle);
    expect(controller.profile.autoSwitchAccount).toBeNull();
    // No other account uses this host, so its server goes too, from memory and from the table, and
    // the ids cached for it go as well.
    expect(controller.servers.has(lemmyHost())).toBe(false);
    expect(await db.select(db.servers, { name: lemmyHost() })).toEqual([]);
    expect(await db.select(db.feedSourceCache)).toEqual([]);
    expect(controller.selectedAccount).toBe(defaultGuestHandle);
  });
});

describe("AppController profiles", () => {
  it("lists the main profile first, then the others by code unit", async () => {
    const { controller } = await start();
    for (const name of ["Zed", "b", "A", "a"]) {
      await controller.setProfile(name, ProfileOptional.blank);
    }
    // The main profile cannot be deleted, so "Default" has to give up that role before the next
    // line can remove it.
    await controller.setMainProfile("Zed");
    await controller.deleteProfile("Default");
    // Code unit order puts capitals before small letters: "A" is 65, "a" is 97 and "b" is 98.
    // "Zed" leads only because it is the main profile.
    expect(await controller.getProfileNames()).toEqual(["Zed", "A", "a", "b"]);
    // An unknown name gives a blank profile instead of an error.
    expect(await controller.getProfile("missing")).toEqual(ProfileOptional.blank);
  });

  it("merges the selected profile over the main one and switches to its account", async () => {
    const started = await start();
    const { controller } = started;
    const handle = await addLemmyAccount(controller);
    await controller.setProfile(
      "Default",
      ProfileOptional.create({ name: "", animationSpeed: 2, showErrors: false }),
    );
    await controller.setProfile(
      "Fast",
      ProfileOptional.create({ name: "", animationSpeed: 0.7, autoSwitchAccount: handle }),
    );
    const listener = vi.fn();
    const accountListener = vi.fn();
    controller.profileStore.addListener(listener);
    controller.accountStore.addListener(accountListener);
    await controller.switchProfiles("Fast");
    // Both profiles set a speed and the selected one wins with 0.7. "Fast" leaves showErrors
    // unset, so the main profile's false shows through.
    expect(controller.profile.animationSpeed).toBe(0.7);
    expect(controller.profile.showErrors).toBe(false);
    // 300 / 0.7 is 428.57…, and the fraction is cut off, not rounded up to 429.
    expect(controller.calcAnimationDuration()).toBe(428);
    expect(controller.selectedAccount).toBe(handle);
    expect(listener).toHaveBeenCalledOnce();
    expect(accountListener).toHaveBeenCalledOnce();
    // The profile switch is logged first and the account switch it causes second.
    expect((await started.logLines()).map(message).slice(-2)).toEqual([
      "Switch profiles Default -> Fast",
      `Switch accounts ${defaultGuestHandle} -> ${handle}`,
    ]);
    // Selecting the profile that is already selected tells neither store's listeners.
    await controller.switchProfiles("Fast");
    expect(listener).toHaveBeenCalledOnce();
    expect(accountListener).toHaveBeenCalledOnce();
  });

  it("writes quick profile updates in order, the last one winning", async () => {
    const { controller, db } = await start();
    for (const speed of [0.5, 1.5, 2]) {
      // The update goes to the selected profile whatever name the value carries: "x" is ignored
      // and the row stays "Default".
      await controller.updateProfile(ProfileOptional.create({ name: "x", animationSpeed: speed }));
    }
    expect(controller.profile.animationSpeed).toBe(2);
    // The value above came from memory. A rebuild reads the rows again, so 2 coming back shows
    // that the last write was also the last to land.
    await controller._rebuildProfile();
    expect(controller.profile.animationSpeed).toBe(2);
    const [stored] = await db.select(db.profiles, { name: "Default" });
    expect(stored?.animationSpeed).toBe(2);
  });

  it("keeps both of two changes made in the same tick from the selected profile", async () => {
    const { controller, db } = await start();
    // The stored compactMode is false, so a second change built from an outdated value would
    // visibly bring the false back.
    await controller.setProfile("Other", ProfileOptional.create({ name: "", compactMode: false }));
    await controller.switchProfiles("Other");
    const listener = vi.fn();
    controller.profileStore.addListener(listener);
    // Each change is built from the selected profile as the settings rows build theirs.
    void controller.updateProfile(controller.selectedProfileValue.copyWith({ compactMode: true }));
    // Neither call is awaited. This copy is taken from a value that already includes compactMode
    // true; if the controller took over a change only after writing it, the second write would
    // undo the first.
    void controller.updateProfile(
      controller.selectedProfileValue.copyWith({ hapticFeedback: false }),
    );
    // Both are the controller's at once, before anything was written.
    expect(controller.selectedProfileValue.compactMode).toBe(true);
    expect(controller.profile.hapticFeedback).toBe(false);
    // Each change is announced right away, so two updates give two calls before any write has been
    // awaited.
    expect(listener).toHaveBeenCalledTimes(2);

    // A rebuild asked for meanwhile waits for the writes instead of reading older rows.
    await controller._rebuildProfile();
    const [stored] = await db.select(db.profiles, { name: "Other" });
    expect([stored?.compactMode, stored?.hapticFeedback]).toEqual([true, false]);
    expect([controller.profile.compactMode, controller.profile.hapticFeedback]).toEqual([
      true,
      false,
    ]);
    // The updates belong to the selected profile alone; in the main profile both settings are
    // still null, meaning unset.
    const [main] = await db.select(db.profiles, { name: "Default" });
    expect([main?.compactMode, main?.hapticFeedback]).toEqual([null, null]);
  });

  it("renames a main, selected and auto-select profile, moving all three markers", async () => {
    const started = await start();
    const { controller, db } = started;
    // "Default" is main and selected from the start; this adds the third marker, so the rename has
    // three references to move.
    await controller.setAutoSelectProfile("Default");
    await controller.setProfile("Default", ProfileOptional.create({ name: "", compactMode: true }));
    await controller.renameProfile("Default", "Home");
    expect([
      controller.mainProfile,
      controller.selectedProfile,
      controller.autoSelectProfile,
    ]).toEqual(["Home", "Home", "Home"]);
    expect(controller.profile.compactMode).toBe(true);
    // One row is left: the profile was moved to the new name, not copied beside the old one.
    expect((await db.select(db.profiles)).map((p) => p.name)).toEqual(["Home"]);
    expect((await started.logLines()).map(message)).toContain("Switch profiles Default -> Home");
  });

  it("keeps a rename to the profile's own name a no-op and refuses a name that is taken", async () => {
    const { controller, db } = await start();
    await controller.setProfile("Other", ProfileOptional.create({ name: "", compactMode: true }));
    await controller.renameProfile("Default", "Default");
    await expect(controller.renameProfile("Default", "Other")).rejects.toThrow(
      ProfileNameTakenError,
    );
    // A refused rename must not have touched the profile that owns the name, nor lost the one that
    // was to be renamed.
    expect((await controller.getProfile("Other")).compactMode).toBe(true);
    expect((await db.select(db.profiles)).map((p) => p.name).sort()).toEqual(["Default", "Other"]);
  });

  it("deletes profiles: never the main one; the selected one after switching to main", async () => {
    const { controller } = await start();
    // Deleting the main profile is ignored without an error.
    await controller.deleteProfile("Default");
    expect(await controller.getProfileNames()).toEqual(["Default"]);
    await controller.setProfile("Night", ProfileOptional.blank);
    await controller.switchProfiles("Night");
    await controller.setAutoSelectProfile("Night");
    // "Night" is both selected and the auto-select profile, so the deletion first has to switch
    // back to main and also clear the auto-select marker.
    await controller.deleteProfile("Night");
    expect(controller.selectedProfile).toBe("Default");
    expect(controller.autoSelectProfile).toBeNull();
    expect(await controller.getProfileNames()).toEqual(["Default"]);
  });

  it.each([
    [0, 0],
    [0.5, 600],
    [2, 150],
  ])("times animations at speed %s as %s ms", async (speed, ms) => {
    // The duration is 300 ms divided by the speed: 300 / 0.5 is 600 and 300 / 2 is 150. Speed 0
    // gives 0 instead of a division by zero, so there is no animation at all.
    const { controller } = await start();
    await controller.setProfile(
      "Default",
      ProfileOptional.create({ name: "", animationSpeed: speed }),
    );
    expect(controller.calcAnimationDuration()).toBe(ms);
  });
});

/**
 * Builds a feed source whose server id is null unless given, leaving the id to be looked up.
 */
function input(name: string, sourceType: FeedSource, serverId: number | null = null): FeedInput {
  return new FeedInput({ name, sourceType, serverId });
}

/**
 * Makes a thread post from fixture data. The cast gets the object past the parameter's type, so
 * the compiler does not check its shape here.
 */
function lemmyPost(id: number): PostModel {
  return PostModel.fromLemmy({ post_view: lemmyPostView(id) } as never, []);
}

describe("AppController stores", () => {
  it("keeps stars once each, in starring order, and tells listeners only of changes", async () => {
    const { controller, db } = await start();
    const listener = vi.fn();
    controller.markStore.addListener(listener);
    await controller.addStar("b");
    await controller.addStar("a");
    await controller.addStar("b");
    await controller.removeStar("missing");
    expect(controller.stars).toEqual(["b", "a"]);
    // Four calls but two real changes: the repeated "b" and the removal of a missing star tell
    // nobody.
    expect(listener).toHaveBeenCalledTimes(2);
    await controller.removeStar("b");
    expect((await db.select(db.stars)).map((s) => s.name)).toEqual(["a"]);
  });

  it("stores user tags under names with their host and reassigns them as a whole", async () => {
    const { controller } = await start();
    const tag = await controller.addTag();
    expect(tag.tag).toBe("Tag");
    // The default name "Tag" is taken by now, so a second tag without a name of its own is
    // refused.
    await expect(controller.addTag()).rejects.toThrow();
    const other = await controller.addTag({ tag: "Friend" });
    await controller.reassignTagsToUser([tag, other], "alice");
    await controller.reassignTagsToUser([other], "bob@far.example");
    expect(await controller.getTagUsers(other.id)).toEqual([
      `alice@${defaultServerHost}`,
      "bob@far.example",
    ]);
    expect((await controller.getUserTags("alice")).map((t) => t.tag)).toEqual(["Tag", "Friend"]);
    // A page's authors at once, each by the name it was given as.
    const many = await controller.getTagsOfUsers(["alice", `alice@${defaultServerHost}`, "carol"]);
    // The result is keyed by the names exactly as asked for, so the two spellings of alice each
    // get an entry. A user without tags has an empty list and is not left out.
    expect([...many].map(([name, tags]) => [name, tags.map((t) => t.tag)])).toEqual([
      ["alice", ["Tag", "Friend"]],
      [`alice@${defaultServerHost}`, ["Tag", "Friend"]],
      ["carol", []],
    ]);
    // Reassigning replaces the whole set, so an empty list takes all tags off the user.
    await controller.reassignTagsToUser([], "alice");
    expect(await controller.getUserTags("alice")).toEqual([]);
    // The tag keeps its id under the new name, and with it its users and its place in the list.
    const renamed = await controller.setTag(other.copyWith({ tag: "Pal" }));
    expect((await controller.getTags()).map((t) => t.tag)).toEqual(["Tag", "Pal"]);
    await controller.removeTag(renamed);
    // bob still had this tag; removing the tag has removed his assignment as well.
    expect(await controller.getTagUsers(other.id)).toEqual([]);
  });

  it("keeps read marks locally for a guest and on the server for a Lemmy user", async () => {
    const { controller, db } = await start();
    const posts = [lemmyPost(1), lemmyPost(2)];
    const marked = await controller.markAsRead(posts, true);
    expect(marked.map((p) => p.read)).toEqual([true, true]);
    // Marking the same posts again must not add rows: the count stays at two.
    await controller.markAsRead(posts, true);
    expect(await db.select(db.readPostCache)).toHaveLength(2);
    expect(await controller.isRead(posts[0] as PostModel)).toBe(true);
    expect(controller.serverKeepsReadMarks).toBe(false);
    // A page's read marks in one look-up; a microblog of the same id is another post.
    const microblog = posts[0]!.copyWith({ type: PostType.microblog });
    // The keys join type and id, as in "thread:1". That is why the microblog with the same id is
    // not reported, and post 3 was not marked at all.
    expect([...(await controller.readPostsOf([...posts, microblog, lemmyPost(3)]))]).toEqual(
      posts.map((p) => `thread:${p.id}`),
    );
    // Post 9 was never marked; unmarking it together with a marked post is allowed and changes
    // nothing for it.
    await controller.markAsRead([posts[0] as PostModel, lemmyPost(9)], false);
    expect(await controller.isRead(posts[0] as PostModel)).toBe(false);

    fixture.servers.lemmy.route("POST", "/post/mark_as_read", () => ({ json: { success: true } }));
    await controller.switchAccounts(await addLemmyAccount(controller));
    expect(controller.serverKeepsReadMarks).toBe(true);
    const onServer = await controller.markAsRead(posts, true);
    expect(onServer.map((p) => p.read)).toEqual([true, true]);
    // Both posts travel in one request, not one request each.
    expect(fixture.servers.lemmy.requests.at(-1)?.json).toEqual({
      post_ids: posts.map((p) => p.id),
      read: true,
    });
    // The one row left is the guest's mark on post 2. Marking as the Lemmy user added nothing
    // locally.
    expect(await db.select(db.readPostCache)).toHaveLength(1);
  });

  it("saves a feed with exactly its sources, which a restart restores", async () => {
    const { controller, db } = await start();
    const a = input("news", FeedSource.community);
    const b = input("alice@far.example", FeedSource.user);
    await controller.setFeed("Mine", Feed.create([a, b]));
    // The second save replaces the first, so "news" has to disappear from the stored sources and
    // not remain beside alice.
    await controller.setFeed("Mine", Feed.create([b]));
    const restarted = (await start(db)).controller;
    expect(restarted.feeds.get("Mine")).toEqual(Feed.create([b]));
    await restarted.renameFeed("Mine", "Ours");
    // Removing a feed that does not exist is accepted and leaves the others alone.
    await restarted.removeFeed("Nothing");
    const again = (await start(db)).controller;
    expect([...again.feeds.keys()]).toEqual(["Ours"]);
    expect(again.feeds.get("Ours")).toEqual(Feed.create([b]));
    await again.removeFeed("Ours");
    // The sources are stored in a table of their own and must go with their feed.
    expect(await db.select(db.feedInputs)).toEqual([]);
  });

  it("resolves a feed input's id once, drops only what the server does not know, and passes on failures", async () => {
    const { controller } = await start();
    await controller.switchAccounts(await addLemmyAccount(controller));
    await controller.setFeed("Mine", Feed.create([input("news", FeedSource.community)]));
    const lemmy = fixture.servers.lemmy;

    const id = await controller.fetchCachedFeedInput("Mine", "news", FeedSource.community);
    expect(id).toEqual(expect.any(Number));
    // Forgets the look-up just made, so that an empty list below proves the second answer came
    // from the cache.
    lemmy.clearRequests();
    expect(await controller.fetchCachedFeedInput("Mine", "news", FeedSource.community)).toBe(id);
    expect(lemmy.requests).toEqual([]);

    await controller.setFeed("Mine", Feed.create([input("gone", FeedSource.community)]));
    // Both statuses, sent with this error body, mean that the server does not know the community,
    // and the answer is null. The second round asks the server again, so the first null was not
    // kept as a result.
    for (const status of [404, 400]) {
      lemmy.failNext({ status, body: '{"error":"couldnt_find_community"}' });
      expect(
        await controller.fetchCachedFeedInput("Mine", "gone", FeedSource.community),
      ).toBeNull();
    }
    // A 502 says nothing about whether the community exists, so it must surface as an error.
    // Answering null would make a passing outage look like a missing source.
    lemmy.failNext({ status: 502 });
    await expect(
      controller.fetchCachedFeedInput("Mine", "gone", FeedSource.community),
    ).rejects.toThrow("status 502");

    // The host at the end of this name is not the current server's, so there is no id for it here.
    expect(
      await controller.fetchCachedFeedInput("Mine", "3:x:other.example", FeedSource.feed),
    ).toBeNull();
    expect(
      await controller.fetchCachedFeedInput("Mine", "x.example", FeedSource.domain),
    ).toBeNull();
  });

  it("renames and removes a filter list in exactly the profiles that name it", async () => {
    const { controller, db } = await start();
    const list = new FilterList({
      name: "",
      phrases: new Set(["buy now"]),
      matchMode: FilterListMatchMode.values[0] as FilterListMatchMode,
      caseSensitive: false,
      showWithWarning: false,
    });
    await controller.setFilterList("ads", list);
    await controller.setProfile(
      "Default",
      ProfileOptional.create({ name: "", filterLists: new Map([["ads", true]]) }),
    );
    // "roads" contains "ads": a search for the bare text would also find this profile, which has
    // to stay unchanged.
    await controller.setProfile(
      "Other",
      ProfileOptional.create({ name: "", filterLists: new Map([["roads", true]]) }),
    );
    await controller.renameFilterList("ads", "spam");
    // Only the key changes; the list's on or off value moves with it.
    expect([...(await controller.getProfile("Default")).filterLists!]).toEqual([["spam", true]]);
    expect([...(await controller.getProfile("Other")).filterLists!]).toEqual([["roads", true]]);
    // The effective profile must follow as well, without the user having to switch profiles.
    expect([...controller.profile.filterLists]).toEqual([["spam", true]]);
    expect((await db.select(db.filterLists)).map((l) => l.name)).toEqual(["spam"]);

    await controller.removeFilterList("spam");
    // The entry is taken out of the map, leaving an empty map and not an unset one.
    expect([...(await controller.getProfile("Default")).filterLists!]).toEqual([]);
    expect(controller.filterLists.size).toBe(0);
    expect(await db.select(db.filterLists)).toEqual([]);
  });

  it("reads drawer flags as on without a cache row, stores each flag alone and keeps them from the start's row", async () => {
    const db = await openNodeDatabase();
    const controller = new AppController({ database: () => db });
    // Before init there is no profile to give, and the getter throws instead of handing out a
    // default.
    expect(() => controller.profile).toThrow("read before it was loaded");
    // This runs before init, so no cache row exists yet, and a missing flag reads as true.
    expect(await controller.expandNavFeeds()).toBe(true);
    await controller.init();
    await controller.setExpandNavFeeds(false);
    expect(await controller.expandNavFeeds()).toBe(false);
    // Storing one flag must not fill in or turn off its neighbours.
    expect(await controller.expandNavStars()).toBe(true);
    // A start that found the row keeps its flags at hand, and writes each change through.
    const again = (await start(db)).controller;
    expect(await again.expandNavFeeds()).toBe(false);
    await again.setExpandNavFeeds(true);
    await again.setExpandNavDomains(false);
    expect([await again.expandNavFeeds(), await again.expandNavDomains()]).toEqual([true, false]);
    const third = (await start(db)).controller;
    // The third start sees both changes, so each reached the row and not just the flags held in
    // memory.
    expect([await third.expandNavFeeds(), await third.expandNavDomains()]).toEqual([true, false]);
    const folders = new MemoryDownloadFolderStore();
    const folder = { name: "Pictures" } as DownloadFolder;
    // Both controllers below share this folder store along with the database, as two runs on one
    // device would.
    const withFolders = new AppController({ database: () => db, downloadFolders: folders });
    await withFolders.init();
    await withFolders.setDefaultDownloadDir(folder);
    const restarted = new AppController({ database: () => db, downloadFolders: folders });
    await restarted.init();
    // toBe asks for the very same object, which can only come from the folder store; the line
    // after it checks the name given out for display.
    expect(restarted.defaultDownloadDir).toBe(folder);
    expect(await restarted.getDefaultDownloadDir()).toBe("Pictures");
    await restarted.setDefaultDownloadDir(null);
    // This controller has no folder store passed in and still reports null, so the stored name was
    // cleared too.
    expect(await (await start(db)).controller.getDefaultDownloadDir()).toBeNull();
  });

  it("plays haptics only while the setting is on", async () => {
    const vibrate = vi.fn();
    // Puts a recording vibrate in place of the platform's, so that calls can be counted.
    vi.stubGlobal("navigator", { vibrate });
    try {
      const { controller } = await start();
      controller.vibrate(HapticsType.medium);
      expect(vibrate).toHaveBeenCalledOnce();
      await controller.setProfile(
        "Default",
        ProfileOptional.create({ name: "", hapticFeedback: false }),
      );
      // With the setting off no type may get through, so the count stays at the one call made
      // before.
      for (const type of HapticsType.values) controller.vibrate(type);
      expect(vibrate).toHaveBeenCalledOnce();
    } finally {
      // Runs even when an expectation fails, so the replaced navigator does not leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

describe("WebPushKeys", () => {
  it("round-trips its text form and refuses malformed ones", async () => {
    const keys = await WebPushKeys.create();
    expect(keys.publicKey).toHaveLength(65);
    expect(keys.authSecret).toHaveLength(16);
    const text = keys.serialize();
    // Compares text forms: parsing and serialising again must give back exactly the same string.
    expect((await WebPushKeys.parse(text)).serialize()).toBe(text);
    // Turning the object into a string, as a log message might, must not reveal the key text.
    expect(String(keys)).not.toContain(text.split("+")[0]);

    const [pub, auth, priv] = text.split("+") as [string, string, string];
    // Fifteen bytes, one fewer than the authentication key needs. Their base64 form contains no
    // "+", so the text still splits into three parts and fails on the length alone.
    const short = btoa("x".repeat(15));
    // Each row spoils one thing and leaves the rest valid, so the message shows which check
    // refused it. In the last two the 16-byte authentication key stands where the public or
    // private key belongs.
    for (const [bad, error] of [
      [`${pub}+${auth}`, 'Invalid format - expected 3 parameters split by "+"'],
      [`${pub}+${auth}+${priv}+x`, 'Invalid format - expected 3 parameters split by "+"'],
      [`${pub}+${short}+${priv}`, "Invalid authentication key length 15"],
      [`${auth}+${auth}+${priv}`, "Invalid public key"],
      [`${pub}+${auth}+${auth}`, "Invalid private key"],
    ]) {
      await expect(WebPushKeys.parse(bad as string)).rejects.toThrow(error as string);
    }
  });
});
