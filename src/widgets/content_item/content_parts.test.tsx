/*
 * Renders the action row and the info line of a post or comment and checks what a reader finds in
 * the document: buttons, labels, tooltips and the order of texts. The cases run over prepared
 * content samples, so one test body covers posts and comments whose counts may be null. Callbacks
 * are spies handed in as props, and ages are measured from the running clock. The page stack is
 * shared by the whole module, so it is emptied after each test, while the tests that depend on an
 * account choose one before they render.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CommentModel } from "#/models/comment";
import { DateTime } from "#/models/date_time";
import { PostModel } from "#/models/post";
import { Tag } from "#/models/tag";
import { Color } from "#/utils/colors";
import { ActionButtons } from "#/widgets/content_item/action_buttons";
import { ContentInfo } from "#/widgets/content_item/content_info";
import { registerEntityPages } from "#/widgets/shell/entity_pages";
import { PageStackHost, pageStack } from "#/widgets/shell/page_stack";
import { contentSamples } from "../../../testing/content_records";
import { selectAccount } from "../../../testing/view_accounts";
import { goBack } from "../../../testing/view_harness";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();

// The stack outlives a rendered view, so a page left open here would still be on it in the next
// test. Each step is awaited before the length is read again, which closes one layer at a time
// until none is left.
afterEach(async () => {
  while (pageStack.layers.length > 0) await goBack();
});

const samples = contentSamples(1).map((s) => [s.name, s] as const);

/** The action row as the card configures it for `content`, every callback a spy. */
function actionsOf(content: PostModel | CommentModel, signedIn: boolean) {
  // The spies are returned beside the view, since a test needs both the rendered row and the
  // functions it was given. Those that stand for server actions resolve at once, so a button
  // leaves its busy state without further help.
  const spies = {
    onUpVote: vi.fn(async () => {}),
    onDownVote: vi.fn(async () => {}),
    onBoost: vi.fn(async () => {}),
    onReply: vi.fn(),
    onAddBookmark: vi.fn(async () => {}),
    onRemoveBookmark: vi.fn(async () => {}),
  };
  // Signed out, the spread adds nothing, so the row gets its counts but no callbacks at all. A
  // comment passes null for its number of comments, and a `myVote` that is neither 1 nor -1 leaves
  // both votes unmarked.
  const view = (
    <ActionButtons
      upVotes={content.upvotes}
      downVotes={content.downvotes}
      boosts={content.boosts}
      numComments={content instanceof PostModel ? content.numComments : null}
      bookmarks={content.bookmarks}
      isUpVoted={content.myVote === 1}
      isDownVoted={content.myVote === -1}
      isBoosted={content.myBoost === true}
      {...(signedIn ? spies : {})}
    />
  );
  return { view, spies };
}

/**
 * Gives null rather than throwing when nothing matches, which lets the same helper prove that a
 * button is absent. A string name has to match the whole accessible name, and two matches throw,
 * so only one row may be rendered at a time.
 */
const button = (name: string) => screen.queryByRole("button", { name });

describe("ActionButtons", () => {
  it.each(samples)("%s: shows its counts and runs its actions", async (_, { content }) => {
    const { view, spies } = actionsOf(content, true);
    views.render(view);
    // A count of null weighs nothing: 5 up and 2 down give 3, while 5 up and null down give 5.
    const score = (content.upvotes ?? 0) - (content.downvotes ?? 0);
    // The same number may also stand elsewhere in the row, for instance as a count, so several
    // matches are accepted where `getByText` would throw.
    expect(screen.getAllByText(String(score)).length).toBeGreaterThan(0);
    // Null and zero differ here: 0 boosts still call for a button, null calls for none. The same
    // rule is checked for the votes and the bookmarks below.
    expect(button("Boost") !== null).toBe(content.boosts !== null);
    expect(button("Upvote") !== null).toBe(content.upvotes !== null);
    expect(button("Downvote") !== null).toBe(content.downvotes !== null);
    expect(button("Bookmark") !== null).toBe(content.bookmarks !== null);
    if (content instanceof PostModel) {
      // The number of comments is no button but an image, whose label carries the count. A comment
      // has no such number, so there any label starting with "Comments" is a failure.
      expect(screen.getByRole("img", { name: `Comments: ${content.numComments}` })).toBeTruthy();
    } else {
      expect(screen.queryByRole("img", { name: /^Comments/ })).toBeNull();
    }
    fireEvent.click(button("Reply")!);
    expect(spies.onReply).toHaveBeenCalledOnce();
    if (content.upvotes !== null) {
      fireEvent.click(button("Upvote")!);
      await waitFor(() => expect(spies.onUpVote).toHaveBeenCalledOnce());
    }
    if (content.boosts !== null) {
      fireEvent.click(button("Boost")!);
      await waitFor(() => expect(spies.onBoost).toHaveBeenCalledOnce());
    }
  });

  it.each(samples)("%s: a signed-out viewer gets disabled votes and no reply", (_, { content }) => {
    views.render(actionsOf(content, false).view);
    expect(button("Reply")).toBeNull();
    for (const name of ["Upvote", "Downvote", "Boost"]) {
      // Content whose count is null has no such button even for a signed-out viewer, so only the
      // buttons that exist have to be disabled.
      const control = button(name) as HTMLButtonElement | null;
      if (control !== null) expect(control.disabled).toBe(true);
    }
  });

  it("shows no score, nor anything else, for content without counts such as a deleted item", () => {
    const { container } = views.render(<ActionButtons />);
    expect(container.textContent).toBe("");
    expect(screen.queryAllByRole("button")).toEqual([]);
  });

  it("adds to the bookmarks when none hold the content, and removes otherwise", async () => {
    const onAddBookmark = vi.fn(async () => {});
    const onRemoveBookmark = vi.fn(async () => {});
    // An empty list is not null: the button is there, and pressing it adds. With "Default" in the
    // list the same button removes.
    const { unmount } = views.render(
      <ActionButtons bookmarks={[]} {...{ onAddBookmark, onRemoveBookmark }} />,
    );
    fireEvent.click(button("Bookmark")!);
    await waitFor(() => expect(onAddBookmark).toHaveBeenCalledOnce());
    // Without this the second render would put another Bookmark button beside the first, and the
    // lookup by name would throw on two matches.
    unmount();
    views.render(
      <ActionButtons bookmarks={["Default"]} {...{ onAddBookmark, onRemoveBookmark }} />,
    );
    fireEvent.click(button("Bookmark")!);
    await waitFor(() => expect(onRemoveBookmark).toHaveBeenCalledOnce());
    // Still one call, from the first half of the test, so the second press removed without adding
    // as well.
    expect(onAddBookmark).toHaveBeenCalledOnce();
  });

  it("sends one vote at a time while the server answers, keeping the focus", async () => {
    // Set only when the spy runs, which TypeScript cannot see, hence the `!`. Until the test calls
    // it the vote stays unanswered, and that holds the button in its busy state for as long as the
    // checks need.
    let finish!: () => void;
    const onUpVote = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    views.render(<ActionButtons upVotes={3} downVotes={1} onUpVote={onUpVote} />);
    const upvote = button("Upvote") as HTMLButtonElement;
    upvote.focus();
    fireEvent.click(upvote);
    // Busy, yet still enabled: the keyboard's focus stays on it, and a second press waits.
    expect(upvote.getAttribute("aria-disabled")).toBe("true");
    expect(upvote.disabled).toBe(false);
    expect(document.activeElement).toBe(upvote);
    // The button is not really disabled, so this click does reach it; the count of one shows that
    // the row itself holds the second vote back.
    fireEvent.click(upvote);
    expect(onUpVote).toHaveBeenCalledOnce();
    // Resolving inside an async `act` lets the pending promise and the state changes that follow
    // it finish before the attribute is read.
    await act(async () => finish());
    expect(upvote.getAttribute("aria-disabled")).toBeNull();
  });
});

const red = new Tag({
  id: 7,
  tag: "Helpful",
  backgroundColor: new Color(0xffe53935),
  textColor: new Color(0xffffffff),
});

/**
 * Collects the visible texts in document order. Only spans without child elements count, so a text
 * wrapped in two spans is listed once and not twice, and empty spans take no position.
 */
function texts(container: HTMLElement): string[] {
  return [...container.querySelectorAll("span")]
    .filter((s) => s.children.length === 0 && s.textContent !== "")
    .map((s) => s.textContent as string);
}

describe("ContentInfo", () => {
  it.each(samples)("%s: shows author, age and community in either order", async (_, sample) => {
    await selectAccount(views, sample.software, "alice");
    const { content } = sample;
    // Three hours before the present moment, so the age reads "3h" on whatever day the test runs.
    const created = DateTime.fromMillisecondsSinceEpoch(Date.now() - 3 * 3600_000);
    const info = (first: boolean) => (
      <ContentInfo
        user={content.user}
        community={content.community}
        showCommunityFirst={first}
        createdAt={created}
      />
    );
    const authorName = content.user.displayName ?? content.user.name.split("@")[0]!;
    const communityName = content.community.name.split("@")[0]!;
    const { container, unmount } = views.render(info(false));
    // Turns author, age and community into their positions in the list, with -1 for a text that is
    // not there.
    const order = (list: string[]) => [authorName, "3h", communityName].map((t) => list.indexOf(t));
    const normal = order(texts(container));
    // Has to be checked apart from the order, because a missing text could pass for a sorted one:
    // [-1, 2, 5] rises as well.
    expect(normal.every((i) => i >= 0)).toBe(true);
    // The comparison function matters: without it `sort` compares numbers as strings and puts 10
    // before 2.
    expect(normal).toEqual([...normal].sort((a, b) => a - b));
    unmount();
    const flipped = views.render(info(true));
    // The positions still come as author, age, community, so with the community first they must
    // fall, as in [6, 4, 1].
    const [a, age, c] = order(texts(flipped.container));
    expect(c! < age! && age! < a!).toBe(true);
  });

  it("shows the badges that apply, each explained on a tap", async () => {
    await selectAccount(views, contentSamples()[0]!.software, "alice");
    const { content } = contentSamples()[0]!;
    views.render(
      <ContentInfo
        user={content.user}
        community={content.community}
        isPinned
        isNSFW
        isOC
        lang="de"
        userTags={[red]}
        menuButton={<button type="button">Menu</button>}
      />,
    );
    // A badge's name starts with the text it shows.
    for (const [name, tip] of [
      ["Pinned in community", "Pinned in community"],
      ["NSFW, Not Safe For Work", "Not Safe For Work"],
      ["OC, Original Content", "Original Content"],
      ["de, German", "German"],
    ]) {
      const mark = screen.getByRole("button", { name: name! });
      fireEvent.click(mark);
      expect((await screen.findByRole("tooltip")).textContent).toBe(tip);
      // The second tap closes the tooltip, and its disappearance is awaited before the next badge.
      // Otherwise the next lookup could meet the old tooltip, or two of them, and fail.
      fireEvent.click(mark);
      await waitFor(() => expect(screen.queryByRole("tooltip")).toBeNull());
    }
    expect(screen.getByText("Helpful")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Menu" })).toBeTruthy();
  });

  it.each([
    ["the default posting language", "en"],
    ["no language", null],
  ])("shows no language badge for %s", (_, lang) => {
    const { content } = contentSamples()[3]!;
    const { container } = views.render(<ContentInfo user={content.user} lang={lang} />);
    // Both traces of a badge are ruled out, its short text and the button name built like "de,
    // German" in the test above.
    expect(texts(container)).not.toContain("en");
    expect(screen.queryByRole("button", { name: "en, English" })).toBeNull();
  });

  it("puts the original-poster badge after the author's status marks", () => {
    const { content } = contentSamples()[4]!;
    const bot = content.user.copyWith({ isBot: true });
    const { container } = views.render(<ContentInfo user={bot} isOp />);
    const marks = [...container.querySelectorAll("button")].map((m) =>
      m.getAttribute("aria-label"),
    );
    // Only the last two labels are compared, so marks that the sample's author has anyway may
    // stand in front of them.
    expect(marks.slice(-2)).toEqual(["Bot account", "OP, Original Poster"]);
  });

  it("names the creation and edit times in the age's tooltip", async () => {
    const { content } = contentSamples()[3]!;
    views.render(
      <ContentInfo
        user={content.user}
        createdAt={DateTime.parse("2026-05-01T10:00:00Z")}
        editedAt={DateTime.parse("2026-05-02T11:30:00Z")}
      />,
    );
    // The age grows with the calendar, so just its shape is fixed: digits, one unit character,
    // then the start of the explanation.
    fireEvent.click(screen.getByRole("button", { name: /^\d+\w, Created at/ }));
    const tip = (await screen.findByRole("tooltip")).textContent ?? "";
    // A dot does not match a line break, so the two times must stand on lines of their own. Only
    // the year is looked for, which no time zone can shift for dates in May.
    expect(tip).toMatch(/^Created at .*2026.*\nEdited at .*2026/);
  });

  it("opens the author's and the community's pages once the screens are registered", async () => {
    const { content } = contentSamples()[3]!;
    registerEntityPages({
      user: (id) => <p>user page {id}</p>,
      community: (id) => <p>community page {id}</p>,
    });
    views.render(
      <>
        <ContentInfo user={content.user} community={content.community} />
        <PageStackHost home={null} transitionMs={0} />
      </>,
    );
    const authorName = content.user.displayName ?? content.user.name;
    fireEvent.click(screen.getByRole("button", { name: authorName }));
    expect(await screen.findByText(`user page ${content.user.id}`)).toBeTruthy();
    // The user page has to go before the community is opened, or its text would still be found by
    // the last check. The info line stands outside the host, so it stays mounted throughout.
    await goBack();
    fireEvent.click(screen.getByRole("button", { name: content.community.name.split("@")[0]! }));
    expect(await screen.findByText(`community page ${content.community.id}`)).toBeTruthy();
    expect(within(document.body).queryByText(/user page/)).toBeNull();
  });
});
