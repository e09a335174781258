/*
 * Opens the content menu over cards built in the tests and checks which entries it offers, what a
 * tap calls, and which sheets are left afterwards. A test renders the view, selects an account on
 * a fixture server, and then opens the menu, because the entries are worked out once at opening
 * from the account, the server software and the card's callbacks. Two signals tell the outcome:
 * the menu's own promise, which settles when its sheet has closed, and the count of live layers on
 * the page stack. The registered screens are shared by all tests and put back after each.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { commentActions } from "#/content/comment_actions";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import type { CommentModel } from "#/models/comment";
import { CommunityModel } from "#/models/community";
import { NotificationControlStatus } from "#/models/notification_control_status";
import { type PostModel, PostType } from "#/models/post";
import { TranslationUnavailableError } from "#/platform/translator";
import { normalizeName } from "#/utils/name_host";
import type { ContentItemProps } from "#/widgets/content_item/card_props";
import type { ContentMenuOptions } from "#/widgets/content_item/content_menu_hook";
import { showContentMenu } from "#/widgets/menus/content_menu";
import { openBanDialog } from "#/widgets/menus/report_ban_dialogs";
import { type EntityPages, registerEntityPages } from "#/widgets/shell/entity_pages";
import { overlays } from "#/widgets/shell/overlay_host";
import { pageStack } from "#/widgets/shell/page_stack";
import { ScaffoldMessengerHost } from "#/widgets/shell/scaffold_messenger";
import { cardAuthor, cardProps } from "../../../testing/content_card";
import { contentSamples } from "../../../testing/content_records";
import { json } from "../../../testing/fixtures/json";
import { piefedCommunityView } from "../../../testing/fixtures/piefed/inbox";
import { piefedCommunityFlairs } from "../../../testing/routes/content_menu";
import { selectAccount, setProfile } from "../../../testing/view_accounts";
import { goBack } from "../../../testing/view_harness";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();
const l = new AppLocalizationsEn();

// The screens the shell registers; each test fills in the builders it needs.
const pages: { -readonly [K in keyof EntityPages]: EntityPages[K] } = {
  user: () => null,
  community: () => null,
};
// Registered once and changed in place: a test that adds a builder to this object changes what the
// next opened menu offers, with no second registration.
registerEntityPages(pages);

afterEach(async () => {
  // The object outlives the test, so a leftover builder would add an entry to later menus whose
  // titles are compared as exact lists.
  delete pages.createCrossPost;
  delete pages.domain;
  vi.unstubAllGlobals();
  await setProfile(views);
});

/** Every option the menu button of a post shown in full offers. */
const allOptions = (): ContentMenuOptions => ({
  onEdit: vi.fn(),
  onReply: vi.fn(),
  onTranslate: vi.fn(async () => {}),
});

/**
 * Resolves once the sheet is on screen. The menu's promise is handed back inside an object,
 * because an async function that returned it directly would itself wait until the menu had closed,
 * and no test could tap anything.
 */
async function open(item: ContentItemProps, options: ContentMenuOptions = allOptions()) {
  let done: Promise<void> = Promise.resolve();
  // The callback has a block body and returns nothing, so act does not wait for the menu to close.
  act(() => {
    done = showContentMenu({ controller: views.controller, l }, item, options);
  });
  // The sheet's frame comes on demand with the first sheet.
  await screen.findAllByRole("dialog");
  return { done, sheet: topSheet() };
}

/**
 * The last dialog in document order is taken as the one opened latest, which matters when one
 * sheet lies over another.
 */
const topSheet = () => screen.getAllByRole("dialog").at(-1) as HTMLElement;

/** The entries' titles, those with something at their end (an arrow) marked with " >". */
const entries = (sheet: HTMLElement) =>
  [...sheet.querySelectorAll("li")].map((row) => {
    const title = row.querySelector(".MuiListItemText-primary")?.textContent ?? "";
    return row.querySelector(".MuiListItemSecondaryAction-root") === null ? title : `${title} >`;
  });

/**
 * Climbs from the title to the row that takes the tap. The title must match exactly one text in
 * the sheet: getByText throws for none and for several.
 */
const entry = (sheet: HTMLElement, title: string) =>
  within(sheet).getByText(title).closest("[role='button']") as HTMLElement;

/** The sheets, dialogs and pages open; a closed one leaves the stack a moment later. */
const sheetsOpen = () => pageStack.layers.filter((layer) => !layer.dead).length;

/** A comment of `software` as a comment view hands it to its card, for `role`. */
function commentCard(
  software: ServerSoftware,
  role: "guest" | "author" | "moderator",
  host: string,
): ContentItemProps {
  const sample = contentSamples().find(
    (s) => s.software === software && s.name.endsWith("comment"),
  )!.content as CommentModel;
  // Pins the fields that decide the entries, so the sample's own values cannot. An author is named
  // "me", like the account the test signs in with; the empty bookmark list is still a list, which
  // the bookmark entry needs; and the status must be set for the notification control to appear.
  const comment = sample.copyWith({
    user: sample.user.copyWith({ name: role === "author" ? "me" : sample.user.name }),
    bookmarks: [],
    notificationControlStatus: NotificationControlStatus.default_,
    canAuthUserModerate: role === "moderator",
  });
  const { controller } = views;
  // The callbacks come from the real commentActions, so the expected lists cover its choice of
  // what is allowed as well as the menu's choice of what to show.
  const actions = commentActions(
    {
      api: controller.api,
      l,
      selectedAccount: controller.selectedAccount,
      serverSoftware: controller.serverSoftware,
      openBanDialog,
    },
    comment,
    () => {},
  );
  return cardProps({
    view: {
      originInstance: host,
      id: comment.id,
      title: null,
      body: comment.body,
      user: comment.user,
      kind: "comment",
      bookmarks: comment.bookmarks,
      notificationControlStatus: comment.notificationControlStatus,
    },
    actions,
  });
}

describe("showContentMenu", () => {
  const softwares = [ServerSoftware.mbin, ServerSoftware.lemmy, ServerSoftware.piefed];
  const roles = ["guest", "author", "moderator"] as const;
  // Three kinds of software times three roles make nine cases. The software goes in by name, which
  // reads well in the test's title, and is looked up again inside.
  it.each(softwares.flatMap((software) => roles.map((role) => [software.name, role] as const)))(
    "offers a comment on %s to its %s what is available",
    async (name, role) => {
      const software = ServerSoftware.byName(name);
      views.render(null);
      const host = await selectAccount(views, software, role === "guest" ? "" : "me");
      const card = commentCard(software, role, host);
      const { sheet } = await open(card);
      const signedIn = role !== "guest";
      const mbin = software === ServerSoftware.mbin;
      // Compared whole, so a surplus entry, a missing one and a wrong order all fail. The arrow
      // marks belong to the expectation: Translate has its language button at the end, while the
      // plain Bookmark of Lemmy and PieFed has nothing there.
      expect(entries(sheet)).toEqual([
        ...(signedIn ? ["Reply"] : []),
        // Mbin keeps bookmarks in lists, behind an entry of their own.
        ...(signedIn ? [mbin ? "Bookmark >" : "Bookmark"] : []),
        ...(signedIn ? ["Report"] : []),
        ...(role === "author" ? ["Edit", "Delete"] : []),
        "View source",
        "Translate >",
        `${normalizeName(card.view.user.name, host)} >`,
        ...(role === "moderator" ? ["Moderate >"] : []),
      ]);
      // Mbin has no notification setting for a comment, Lemmy none at all.
      const control = within(sheet).queryByRole("button", { name: "Default" }) !== null;
      expect(control).toBe(software === ServerSoftware.piefed);
    },
  );

  it("shows a guest the counts with disabled votes and boost, and no cross-post entry", async () => {
    // With the screen registered and a post on the card, only the missing login can keep the
    // cross-post entry away.
    pages.createCrossPost = () => null;
    views.render(null);
    await selectAccount(views, ServerSoftware.mbin, "");
    const post = { id: 5 } as unknown as PostModel;
    // The card gets counts but no vote or boost callbacks: a count alone makes the button appear,
    // and the missing callback disables it.
    const { sheet } = await open(
      cardProps({ view: { boosts: 3, upVotes: 1200, downVotes: 2, postModel: post } }),
    );
    for (const [name, count] of [
      ["Boost", "3"],
      ["Upvote", "1.2K"],
      ["Downvote", "2"],
    ]) {
      const button = within(sheet).getByRole("button", { name });
      expect(button).toHaveProperty("disabled", true);
      // The button sits in a span of its own inside the tooltip, so the count is the sibling of
      // that span and not of the button. 1200 is shown in compact form as 1.2K.
      expect(button.closest("span")?.nextElementSibling?.textContent).toBe(count);
    }
    expect(entries(sheet)).not.toContain("Cross post");
  });

  it("votes and closes, and offers cross-posting and the domain only while their screens are registered", async () => {
    views.render(null);
    const host = await selectAccount(views, ServerSoftware.mbin, "me");
    // The cross post's page is named by the post's type and id.
    const post = { id: 5, type: PostType.thread } as unknown as PostModel;
    const item = cardProps({
      view: {
        upVotes: 4,
        isUpVoted: true,
        postModel: post,
        domain: "news.example",
        domainId: 9,
        community: new CommunityModel({ id: 3, name: "cats", icon: null, apId: null }),
      },
      actions: { onUpVote: vi.fn() },
    });
    // Empty options take away reply, edit and translate, and no optional screen is registered yet,
    // so only the entries that need neither remain.
    const first = await open(item, {});
    // A name that already carries a host keeps it, while the bare "cats" gets the host of the
    // selected account.
    expect(entries(first.sheet)).toEqual(["View source", `ada@lemmy.example >`, `cats@${host} >`]);
    const up = within(first.sheet).getByRole("button", { name: "Upvote" });
    expect(up.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(up);
    // Settles only when the sheet has closed, so getting past this line proves that the vote
    // closed the menu.
    await first.done;
    expect(item.actions.onUpVote).toHaveBeenCalledTimes(1);

    const crossPosted: PostModel[] = [];
    // Added after the first menu was built; the same item offers the entry at its next opening.
    // The builder records the post it is given.
    pages.createCrossPost = (shown) => {
      crossPosted.push(shown);
      return null;
    };
    pages.domain = () => null;
    const second = await open(item, {});
    expect(entries(second.sheet).slice(0, 2)).toEqual(["Cross post", "More from news.example"]);
    fireEvent.click(entry(second.sheet, "Cross post"));
    await waitFor(() => expect(crossPosted).toEqual([post]));
    // The page opens above the menu, which stays beneath it.
    expect(sheetsOpen()).toBe(2);
    // Going back removes the page alone and uncovers the menu, which was never closed.
    await goBack();
    expect(sheetsOpen()).toBe(1);
  });

  it("names the read mark by the read state and runs it, closing the menu", async () => {
    views.render(null);
    await selectAccount(views, ServerSoftware.lemmy, "me");
    for (const [read, title] of [
      [false, "Mark As Read"],
      [true, "Mark As Unread"],
    ] as const) {
      // A fresh mock for each round, so that one call is expected both times.
      const onMarkAsRead = vi.fn(async () => {});
      const { sheet, done } = await open(cardProps({ view: { read }, actions: { onMarkAsRead } }));
      fireEvent.click(entry(sheet, title));
      // The menu must be gone before the next round opens its own, or the two sheets would
      // overlap.
      await done;
      expect(onMarkAsRead).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    [true, "asks first: cancel keeps the menu, delete closes both"],
    [false, "deletes at once and closes the menu"],
  ])("with askBeforeDeleting %s %s", async (ask) => {
    await setProfile(views, { askBeforeDeleting: ask });
    views.render(null);
    await selectAccount(views, ServerSoftware.lemmy, "me");
    const onDelete = vi.fn(async () => {});
    const { sheet, done } = await open(cardProps({ actions: { onDelete } }));
    fireEvent.click(entry(sheet, "Delete"));
    // Only with the setting on does a dialog come between the tap and the deletion; it is
    // cancelled once and confirmed the second time.
    if (ask) {
      const dialog = await screen.findByRole("dialog", { name: "Delete Post" });
      fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
      // The cancelled dialog has left and the menu is the one layer still open, ready for another
      // tap.
      await waitFor(() => expect(sheetsOpen()).toBe(1));
      expect(onDelete).not.toHaveBeenCalled();
      fireEvent.click(entry(sheet, "Delete"));
      const again = await screen.findByRole("dialog", { name: "Delete Post" });
      fireEvent.click(within(again).getByRole("button", { name: "Delete" }));
    }
    await done;
    // One call in both cases: at once without the question, or from the confirmed dialog, the
    // cancelled one having added none.
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(sheetsOpen()).toBe(0);
  });

  it("translates into the default posting language, or a chosen one; a dismissed choice changes nothing", async () => {
    await setProfile(views, { defaultCreateLanguage: "fr" });
    views.render(null);
    await selectAccount(views, ServerSoftware.lemmy, "me");
    const item = cardProps();
    const plain = allOptions();
    const first = await open(item, plain);
    // A tap on the row itself translates at once into the profile's "fr", as the card's text is
    // not in that language.
    fireEvent.click(entry(first.sheet, "Translate"));
    await first.done;
    expect(plain.onTranslate).toHaveBeenCalledWith("fr");

    const chosen = allOptions();
    const { sheet, done } = await open(item, chosen);
    const arrow = within(sheet).getByRole("button", { name: "More choices for Translate" });
    fireEvent.click(arrow);
    await screen.findByRole("dialog", { name: "Languages" });
    // Dismissing the choice yields null, which ends the arrow's handler without a translation and
    // leaves the menu open.
    await goBack();
    await waitFor(() => expect(sheetsOpen()).toBe(1));
    expect(chosen.onTranslate).not.toHaveBeenCalled();
    // The arrow is disabled until its handler has settled; a click before that would be lost.
    await waitFor(() => expect(arrow).toHaveProperty("disabled", false));
    fireEvent.click(arrow);
    const languages = await screen.findByRole("dialog", { name: "Languages" });
    // The selected profile's own language is highlighted.
    expect(within(languages).getByText("French").closest(".Mui-selected")).not.toBeNull();
    fireEvent.click(within(languages).getByText("German"));
    await done;
    expect(chosen.onTranslate).toHaveBeenCalledWith("de");

    // A French text is not translated into French: the tap asks for the language.
    const french = allOptions();
    // The text's language equals the target "fr", so the row's tap takes the same path as the
    // arrow.
    const again = await open(cardProps({ view: { lang: "fr" } }), french);
    fireEvent.click(entry(again.sheet, "Translate"));
    fireEvent.click(
      within(await screen.findByRole("dialog", { name: "Languages" })).getByText("German"),
    );
    await again.done;
    // Exactly one call shows that no translation into French was tried before the question.
    expect(french.onTranslate).toHaveBeenCalledExactlyOnceWith("de");
  });

  it("says that no translation service is set up, keeping the menu, and passes other failures on", async () => {
    const reported: unknown[] = [];
    // Failures that the menu passes on end in the global reportError; the stub collects them so
    // that they can be counted.
    vi.stubGlobal("reportError", (error: unknown) => reported.push(error));
    // The message about the missing service is a snack bar, which needs this host to be displayed.
    views.render(<ScaffoldMessengerHost />);
    await selectAccount(views, ServerSoftware.lemmy, "me");
    // The first tap meets the failure the menu handles itself, the second an ordinary error that
    // it throws on.
    const onTranslate = vi
      .fn<(lang: string) => Promise<void>>()
      .mockRejectedValueOnce(new TranslationUnavailableError())
      .mockRejectedValueOnce(new Error("offline"));
    const { sheet } = await open(cardProps(), { onTranslate });
    fireEvent.click(entry(sheet, "Translate"));
    await screen.findByText("No translation service is set up");
    expect(sheetsOpen()).toBe(1);
    // The row is busy until its handler has settled, so the second tap has to wait for it.
    await waitFor(() => expect(entry(sheet, "Translate").getAttribute("aria-busy")).toBe("false"));
    fireEvent.click(entry(sheet, "Translate"));
    // Only the "offline" error arrives here: the unavailable service was answered by the message
    // and not reported.
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(sheetsOpen()).toBe(1);
  });

  it("shows the raw body and copies it", async () => {
    const copied: string[] = [];
    // Records what is copied in place of a real clipboard.
    vi.stubGlobal("navigator", {
      ...navigator,
      clipboard: { writeText: async (text: string) => void copied.push(text) },
    });
    views.render(null);
    await selectAccount(views, ServerSoftware.lemmy, "");
    const { sheet } = await open(cardProps());
    fireEvent.click(entry(sheet, "View source"));
    const dialog = await screen.findByRole("dialog", { name: "View source" });
    expect(within(dialog).getByText("Cats **sleep** a lot.")).toBeTruthy();
    fireEvent.click(within(dialog).getByRole("button", { name: "Copy" }));
    // Copying closes the source dialog only, which leaves the content menu as the one open layer.
    await waitFor(() => expect(sheetsOpen()).toBe(1));
    // The asterisks are kept: the text copied is the Markdown as written, not its rendered form.
    expect(copied).toEqual(["Cats **sleep** a lot."]);
  });

  it("holds a ban-only moderation sub-menu of one entry, which closes both sheets before the ban", async () => {
    views.render(null);
    await selectAccount(views, ServerSoftware.lemmy, "me");
    // A count can never be -1, so the last check also fails if the ban is never called.
    let openAtBan = -1;
    const onModerateBan = vi.fn(async () => {
      // Measured inside the callback because the order is the point: both sheets have to be closed
      // before the ban starts, since it opens a dialog of its own.
      openAtBan = sheetsOpen();
    });
    const { sheet, done } = await open(cardProps({ actions: { onModerateBan } }));
    fireEvent.click(entry(sheet, "Moderate"));
    const sub = await screen.findByRole("dialog", { name: "Moderate" });
    // A single entry still gets its sub-menu and is not lifted into the content menu.
    expect(entries(sub)).toEqual(["Ban user"]);
    fireEvent.click(entry(sub, "Ban user"));
    await done;
    expect(openAtBan).toBe(0);
  });

  it("sends each new flair selection of a PieFed post and hands the answer on", async () => {
    views.render(null);
    await selectAccount(views, ServerSoftware.piefed, "me");
    const piefed = views.fixture.servers.piefed;
    // Tapping the entry first fetches the community, whose flair list is what the picker offers.
    piefed.route("GET", "/community", () => ({
      json: {
        community_view: json(piefedCommunityView(1, { flair_list: piefedCommunityFlairs })),
        moderators: [],
        discussion_languages: [],
      },
    }));
    const edited: PostModel[] = [];
    // The view names no flairs, so the selection starts empty; its id 3002 is the one sent as the
    // post's.
    const { sheet } = await open(
      cardProps({
        view: {
          id: 3002,
          community: new CommunityModel({ id: 1, name: "gardening", icon: null, apId: null }),
        },
        actions: { onEditFlairs: (post) => edited.push(post) },
      }),
    );
    fireEvent.click(entry(sheet, "Edit flairs"));
    const picker = await screen.findByRole("dialog", { name: "Edit flairs" });
    fireEvent.click(within(picker).getByText("Question"));
    // Waiting for the first answer keeps the two requests in a known order.
    await waitFor(() => expect(edited).toHaveLength(1));
    fireEvent.click(within(picker).getByText("Discussion"));
    await waitFor(() => expect(edited).toHaveLength(2));
    const sent = piefed.requests.filter((r) => r.path.endsWith("/post/assign_flair"));
    // Each request carries the whole selection, not the change: the second tap sends 13 and 11
    // together, in the order they were chosen.
    expect(sent.map((r) => r.json)).toEqual([
      { post_id: 3002, flair_id_list: [13] },
      { post_id: 3002, flair_id_list: [13, 11] },
    ]);
    // The card is handed the post from the server's answer, so these flairs come from the response
    // and not from the picker.
    expect(edited.at(-1)?.flairs.map((flair) => flair.tag)).toEqual(["Question", "Discussion"]);
  });

  it("opens the author's menu in place of its own", async () => {
    views.render(null);
    const host = await selectAccount(views, ServerSoftware.lemmy, "me");
    const { sheet, done } = await open(
      cardProps({ view: { user: cardAuthor.copyWith({ name: "ada" }) } }),
    );
    fireEvent.click(entry(sheet, `ada@${host}`));
    // The content menu closes itself before it opens the author's, so its promise settles although
    // another sheet follows.
    await done;
    await screen.findByRole("dialog", { name: "ada" });
    // One layer shows that the author's menu replaced the first and was not stacked on it.
    expect(sheetsOpen()).toBe(1);
  });
});

describe("showBookmarksMenu", () => {
  it("lists a list that holds the item once and first, and a choice closes both menus", async () => {
    views.render(null);
    await selectAccount(views, ServerSoftware.mbin, "me");
    const onAddBookmarkToList = vi.fn(async () => {});
    const item = cardProps({
      view: { bookmarks: ["Work"] },
      actions: {
        // "Work" comes back among the possible lists although the item is already in it, which is
        // the duplicate the menu has to drop.
        loadPossibleBookmarkLists: async () => ["Default", "Work", "Later"],
        onAddBookmarkToList,
        onRemoveBookmarkFromList: vi.fn(async () => {}),
        // On Mbin the plain callbacks are not offered as an entry of their own.
        onAddBookmark: vi.fn(async () => {}),
        onRemoveBookmark: vi.fn(async () => {}),
      },
    });
    const { sheet, done } = await open(item);
    expect(entries(sheet).filter((title) => title.startsWith("Bookmark"))).toEqual(["Bookmark >"]);
    fireEvent.click(entry(sheet, "Bookmark"));
    const lists = await screen.findByRole("dialog", { name: "Bookmark" });
    // The names start as the item's own, Work; then Default is added, Work is skipped as present,
    // and Later is added.
    expect(entries(lists)).toEqual(["Remove from Work", "Add to Default", "Add to Later"]);
    const glyphs = [...lists.querySelectorAll("li [aria-hidden]")].map(
      (icon) =>
        (icon as HTMLElement).style.fontVariationSettings ||
        getComputedStyle(icon).fontVariationSettings,
    );
    // The fill follows the same membership: 1 for Work, which holds the item, and 0 for the other
    // two.
    expect(glyphs.map((fill) => fill.includes("1"))).toEqual([true, false, false]);
    fireEvent.click(entry(lists, "Add to Later"));
    await done;
    // "Later" does not hold the item, so the tap adds; on Work it would have removed.
    expect(onAddBookmarkToList).toHaveBeenCalledWith("Later");
    expect(sheetsOpen()).toBe(0);
    // The layers count as closed at once, but the overlays leave the list a little later, so this
    // has to be waited for.
    await waitFor(() => expect(overlays.list).toHaveLength(0));
  });
});
