/*
 * Renders the tag widgets beside a page stack and checks both what is on screen and what the
 * controller has stored. The tests share one controller, so the stored tags are emptied before
 * each of them. Taps start asynchronous writes, which is why many checks are wrapped in waits.
 * Together they cover adding with and without a name clash, editing, deleting, ticking tags for a
 * user and opening a tag's users.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import type { Tag } from "#/models/tag";
import { Color } from "#/utils/colors";
import { tagTextColor } from "#/utils/tag_colors";
import { registerEntityPages } from "#/widgets/shell/entity_pages";
import { PageStackHost } from "#/widgets/shell/page_stack";
import { freeTagText } from "#/widgets/tags/tag_names";
import { TagUsersScreen } from "#/widgets/tags/tag_users_screen";
import { TagsFloatingButton } from "#/widgets/tags/tags_floating_button";
import { TagsList } from "#/widgets/tags/tags_list";
import { TagsScreen } from "#/widgets/tags/tags_screen";
import { selectAccount } from "../../../testing/view_accounts";
import { cleanUpViews, goBack } from "../../../testing/view_harness";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();
/**
 * Collects what the code under test hands to the stubbed global reportError, so that a test can
 * compare the errors themselves.
 */
const reported: unknown[] = [];

beforeEach(async () => {
  // Tags outlive a test in the shared controller, and their texts must be unique, so a leftover
  // "Tag" would turn the next plain addition into a clash.
  for (const tag of await views.controller.getTags()) await views.controller.removeTag(tag);
  // Emptied in place, because the stub pushes into this very array.
  reported.length = 0;
  vi.stubGlobal("reportError", (error: unknown) => reported.push(error));
});
afterEach(async () => {
  // Puts the real addTag back after the failure test; the later tests need it to store their own
  // tags.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  await cleanUpViews();
});

/**
 * The view sits next to the stack rather than inside it, so it stays mounted while editors and
 * user pages are pushed. A transition time of zero spares the tests from waiting for animations.
 */
function show(view: ReactNode) {
  views.render(
    <>
      {view}
      <PageStackHost home={null} transitionMs={0} />
    </>,
  );
}

/**
 * Promise.all returns the tags in the order of the texts, whichever write ends first, so callers
 * can destructure them by position.
 */
const addTags = (...texts: string[]) =>
  Promise.all(texts.map((tag) => views.controller.addTag({ tag })));
/**
 * Sorted, so that expectations do not depend on the order in which the controller returns the
 * tags.
 */
const storedTexts = async () => (await views.controller.getTags()).map((t) => t.tag).sort();
const editorField = () => screen.getByRole("textbox", { name: "Tag" }) as HTMLInputElement;

describe("TagsFloatingButton", () => {
  // With "Tag" stored the first attempt clashes, and with "Tag 0" and "Tag 1" taken the rename has
  // to arrive at "Tag 2".
  it("renames a clashing new tag to the first free number and keeps it once saved", async () => {
    await addTags("Tag", "Tag 0", "Tag 1");
    const onAdd = vi.fn<(tag: Tag) => void>();
    show(<TagsFloatingButton onAdd={onAdd} />);
    fireEvent.click(screen.getByRole("button", { name: "New tag" }));
    const dialog = await screen.findByRole("dialog", { name: "Tag exists" });
    fireEvent.click(within(dialog).getByRole("button", { name: "Rename" }));
    await waitFor(() => expect(editorField().value).toBe("Tag 2"));
    fireEvent.change(editorField(), { target: { value: "Friendly" } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(onAdd).toHaveBeenCalledOnce());
    expect(onAdd.mock.calls[0]![0].tag).toBe("Friendly");
    // "Tag 2" is absent: the editor's save renamed the provisional tag instead of storing a second
    // one.
    expect(await storedTexts()).toEqual(["Friendly", "Tag", "Tag 0", "Tag 1"]);
  });

  // Cancelling closes the dialog without a tag, which ends the creation before any editor opens.
  it("creates nothing when the clash dialog is cancelled", async () => {
    await addTags("Tag");
    show(<TagsFloatingButton onAdd={vi.fn()} />);
    fireEvent.click(screen.getByRole("button", { name: "New tag" }));
    const dialog = await screen.findByRole("dialog", { name: "Tag exists" });
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(await storedTexts()).toEqual(["Tag"]);
  });

  it("removes the new tag again when its editor is left with the back gesture", async () => {
    const onAdd = vi.fn();
    show(<TagsFloatingButton onAdd={onAdd} />);
    fireEvent.click(screen.getByRole("button", { name: "New tag" }));
    await waitFor(() => expect(editorField().value).toBe("Tag"));
    // The tag is already stored while its editor is open; this makes the empty store below proof
    // of a removal and not of a tag that was never written.
    expect(await storedTexts()).toEqual(["Tag"]);
    await goBack();
    // The removal starts after the editor's page has gone, so the store is polled until it is
    // empty.
    await waitFor(async () => expect(await storedTexts()).toEqual([]));
    expect(onAdd).not.toHaveBeenCalled();
  });

  // No tag is stored here, so the lookup for "Tag" finds nothing and the original error is thrown
  // on to the reporter.
  it("reports a failure that is no name clash instead of asking to rename", async () => {
    const failure = new Error("disk I/O error");
    vi.spyOn(views.controller, "addTag").mockRejectedValue(failure);
    show(<TagsFloatingButton onAdd={vi.fn()} />);
    fireEvent.click(screen.getByRole("button", { name: "New tag" }));
    // Equality with a one-element array also shows that the failure is reported once and not
    // retried.
    await waitFor(() => expect(reported).toEqual([failure]));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("finds the free number in one pass over the taken texts", () => {
    // Takes "Tag" and "Tag 0" to "Tag 499", so the first gap is 500.
    const taken = new Set(["Tag", ...Array.from({ length: 500 }, (_, i) => `Tag ${i}`)]);
    expect(freeTagText(taken)).toBe("Tag 500");
    // The lowest gap wins: 0 is free although 1 is taken.
    expect(freeTagText(new Set(["Tag 1"]))).toBe("Tag 0");
  });
});

describe("TagEditor through the tags page", () => {
  // A refused save must lose neither the typed text nor the stored one: the field still reads
  // "Beta" while the store keeps "Alpha".
  it("keeps the editor open with the typed text when another tag has it", async () => {
    await addTags("Alpha", "Beta");
    show(<TagsScreen />);
    fireEvent.click(await screen.findByRole("button", { name: "Edit: Alpha" }));
    fireEvent.change(editorField(), { target: { value: "Beta" } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    const dialog = await screen.findByRole("dialog", { name: "Tag exists" });
    fireEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(editorField().value).toBe("Beta");
    expect(await storedTexts()).toEqual(["Alpha", "Beta"]);
  });

  // Two saves are involved: the picker's passes the colour to the editor, and the editor's writes
  // it to the store. The test checks the state after each of them.
  it("changes both colours only on the picker's save, and stores them only on the editor's", async () => {
    await addTags("Alpha");
    show(<TagsScreen />);
    fireEvent.click(await screen.findByRole("button", { name: "Edit: Alpha" }));
    const colorRow = screen.getByRole("button", { name: "Color" });
    // Opens the picker, moves the slider one step down and leaves through the given button. It
    // waits until the dialog has gone, so that the next call cannot find the old one.
    const pick = async (button: string) => {
      fireEvent.click(colorRow);
      const dialog = await screen.findByRole("dialog", { name: "Pick a color" });
      fireEvent.keyDown(within(dialog).getByRole("slider", { name: "Saturation and brightness" }), {
        key: "ArrowDown",
      });
      fireEvent.click(within(dialog).getByRole("button", { name: button }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    };
    // Remembered before the first pick, to show that cancelling leaves the row's colour as it was
    // although the slider had moved.
    const before = colorRow.style.backgroundColor || getComputedStyle(colorRow).backgroundColor;
    await pick("Cancel");
    expect(getComputedStyle(colorRow).backgroundColor).toBe(before);
    await pick("Save");
    // White moved one step darker: 99 % brightness.
    const picked = Color.fromArgb(255, 252, 252, 252);
    const [stored] = await views.controller.getTags();
    // Still opaque white: the picker has been saved, but the editor has not.
    expect(stored!.backgroundColor?.value).toBe(0xffffffff);
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(async () => {
      const [saved] = await views.controller.getTags();
      expect(saved!.backgroundColor?.value).toBe(picked.value);
      // The text colour is compared with the one derived from the picked background, as the one
      // pick has to change both.
      expect(saved!.textColor?.value).toBe(tagTextColor(picked).value);
    });
  });

  // Checks the link between tag and user from both sides, so a row left behind under the tag's id
  // or under the user's name would show.
  it("deletes a tag together with its users, and the list drops it", async () => {
    const [alpha] = await addTags("Alpha");
    await views.controller.reassignTagsToUser([alpha!], "bob@far.example");
    show(<TagsScreen />);
    fireEvent.click(await screen.findByRole("button", { name: "Edit: Alpha" }));
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Edit: Alpha" })).toBeNull());
    expect(await views.controller.getTagUsers(alpha!.id)).toEqual([]);
    expect(await views.controller.getUserTags("bob@far.example")).toEqual([]);
  });

  // The rename lives in the list's own copy, while adding a tag makes the page read the store
  // again. Both rows must be there afterwards, so the reload must bring the new name and not
  // "Alpha".
  it("shows a tag added on the page beside the edits made through the rows", async () => {
    await addTags("Alpha");
    show(<TagsScreen />);
    fireEvent.click(await screen.findByRole("button", { name: "Edit: Alpha" }));
    fireEvent.change(editorField(), { target: { value: "Renamed" } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await screen.findByRole("button", { name: "Edit: Renamed" });
    fireEvent.click(screen.getByRole("button", { name: "New tag" }));
    await waitFor(() => expect(editorField().value).toBe("Tag"));
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await screen.findByRole("button", { name: "Edit: Tag" });
    expect(screen.getByRole("button", { name: "Edit: Renamed" })).toBeTruthy();
  });
});

describe("TagsList in the user menu's sheet", () => {
  it("ticks exactly the user's tags and hands over every change", async () => {
    const [a, b, c] = await addTags("A", "B", "C");
    await views.controller.reassignTagsToUser([a!, c!], "bob@far.example");
    // Stores the selection as well as recording it, so the test can check both the calls and the
    // resulting tags.
    const onUpdate = vi.fn((selected: readonly Tag[]) =>
      views.controller.reassignTagsToUser(selected, "bob@far.example"),
    );
    show(<TagsList username="bob@far.example" onUpdate={onUpdate} />);
    const box = (name: string) => screen.getByRole("checkbox", { name }) as HTMLInputElement;
    // The tags and the user's selection arrive through separate requests, so the boxes may at
    // first be missing or all unticked.
    await waitFor(() =>
      expect([box("A"), box("B"), box("C")].map((x) => x.checked)).toEqual([true, false, true]),
    );
    fireEvent.click(box("A"));
    await waitFor(async () =>
      expect((await views.controller.getUserTags("bob@far.example")).map((t) => t.tag)).toEqual([
        "C",
      ]),
    );
    fireEvent.click(box("B"));
    // C stayed selected and B was added behind it, so the order is that of ticking, not that of
    // the rows.
    expect(onUpdate).toHaveBeenLastCalledWith([c, b]);

    // A tag renamed through its row can still be unticked.
    fireEvent.click(screen.getByRole("button", { name: "Edit: C" }));
    fireEvent.change(editorField(), { target: { value: "C2" } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(screen.queryByRole("checkbox", { name: "C2" })).not.toBeNull());
    // The selection still holds the object read before the rename. Unticking works because tags
    // are matched by id, and it leaves B alone.
    fireEvent.click(box("C2"));
    expect(onUpdate).toHaveBeenLastCalledWith([b]);
  });
});

describe("TagUsersScreen", () => {
  // Both users are stored with their host. The lookup drops it for carol, whose host is the
  // account's own server, and keeps it for dave.
  it("looks a user of the own server up by the bare name, any other with its host", async () => {
    const host = await selectAccount(views, ServerSoftware.lemmy, "alice");
    const [tag] = await addTags("Friends");
    await views.controller.reassignTagsToUser([tag!], `carol@${host}`);
    await views.controller.reassignTagsToUser([tag!], "dave@far.example");
    const opened: number[] = [];
    // Stands in for the real user page: it records the id it was opened with and shows a text the
    // test can wait for.
    registerEntityPages({
      user: (id) => {
        opened.push(id);
        return <p>user page</p>;
      },
      community: () => null,
    });
    const lemmy = views.fixture.servers.lemmy;
    // Drops the requests made so far, so that the comparison below sees just the two lookups.
    lemmy.clearRequests();
    show(<TagUsersScreen tag={tag!} />);
    // Each round waits for the opened page and goes back before the next tap, which fixes the
    // order of the requests.
    for (const name of [`carol@${host}`, "dave@far.example"]) {
      fireEvent.click(await screen.findByRole("button", { name }));
      await screen.findByText("user page");
      await goBack();
    }
    expect(lemmy.requestsTo("/api/v3/user").map((r) => new Map(r.query).get("username"))).toEqual([
      "carol",
      "dave@far.example",
    ]);
    expect(opened).toHaveLength(2);
  });

  // An empty answer must end the loading state and show the note instead of an endless spinner.
  it("says so when nobody carries the tag", async () => {
    const [tag] = await addTags("Lonely");
    show(<TagUsersScreen tag={tag!} />);
    expect(await screen.findByText(/No users/i)).toBeTruthy();
  });
});
