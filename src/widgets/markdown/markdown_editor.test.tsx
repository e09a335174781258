/*
 * Drives the Markdown editor through typing, toolbar buttons, keys, tabs and dialogs, with a real
 * drafts controller and database behind it. `mount` renders the editor and returns the drafts
 * controller, the text controller and the field; the tests then read the field for what is shown
 * and the database or the controller's list for what was kept. Stored drafts load asynchronously
 * and the field waits for them, so tests that act on the editor first await `drafts.loaded`.
 * Automatic saving runs on a timer, so its tests switch to fake timers after that wait and move
 * the clock by hand.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openNodeDatabase } from "#/controller/database/node_database";
import { Draft } from "#/controller/database/rows";
import { FilterList, FilterListMatchMode } from "#/controller/filter_list";
import { ProfileOptional } from "#/controller/profile";
import { DateTime } from "#/models/date_time";
import { TextEditingController } from "#/utils/text_editing_controller";
import { DraftsController } from "#/widgets/markdown/drafts_controller";
import { DraftsControllerProvider } from "#/widgets/markdown/drafts_controller_context";
import { MarkdownEditor, type MarkdownEditorProps } from "#/widgets/markdown/markdown_editor";
import { OverlayHost } from "#/widgets/shell/overlay_host";
import { ScaffoldMessengerHost } from "#/widgets/shell/scaffold_messenger";
import { cleanUpViews } from "../../../testing/view_harness";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();
/**
 * `mount` gives the editor the automatic draft of this key, and a row belongs to that draft when
 * its `resourceId` equals the key.
 */
const key = "reply:thread:lemmy.example:1";

afterEach(async () => {
  // Real timers come back before the clean-up is awaited, as work that waits on a frozen timeout
  // would never finish.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await cleanUpViews();
});

/**
 * Reads the rows from the database and not the controller's list in memory, so a result shows what
 * was really written.
 */
async function storedDrafts(drafts: DraftsController) {
  const rows = await drafts.db.select(drafts.db.drafts);
  return rows.map((row) => [row.resourceId, row.body]);
}

async function mount(
  options: { drafts?: DraftsController; text?: string; props?: Partial<MarkdownEditorProps> } = {},
) {
  const drafts = options.drafts ?? new DraftsController(await openNodeDatabase());
  const text = new TextEditingController(options.text ?? "");
  // The provider and `draftController` share one controller, so the Drafts tab and the automatic
  // saving work on the same drafts. `options.props` is spread last and can override any prop set
  // before it.
  views.render(
    <DraftsControllerProvider create={() => drafts}>
      <MarkdownEditor
        textController={text}
        draftController={drafts.auto(key)}
        fixedHeight
        {...options.props}
      />
      <OverlayHost />
      <ScaffoldMessengerHost />
    </DraftsControllerProvider>,
  );
  const field = screen.getByRole("textbox", { name: "Markdown text" }) as HTMLTextAreaElement;
  return { drafts, text, field };
}

/** Types `value` as the whole new text, with the cursor at its end. */
function type(field: HTMLTextAreaElement, value: string) {
  fireEvent.change(field, { target: { value, selectionStart: value.length } });
}

function select(field: HTMLTextAreaElement, start: number, end: number) {
  field.setSelectionRange(start, end);
  // The explicit event makes sure that the editor knows the new range before the next step acts on
  // it.
  fireEvent.select(field);
}

/**
 * Fakes the timeouts alone. The database work that the tests await may need other timers, which
 * must go on running by themselves.
 */
const fakeTimers = () => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });

describe("saving drafts", () => {
  it("saves a second after the last change, counting toolbar actions as changes", async () => {
    const { drafts, field } = await mount();
    // Loading has to end under real timers, so this wait stands before `fakeTimers()`.
    await act(() => drafts.loaded);
    fakeTimers();
    type(field, "hello");
    // The bold click at 900 ms restarts the second. At 1800 ms only 900 ms have passed since that
    // last change and nothing is stored; the final 200 ms make it 1100, and the save falls due.
    await act(() => vi.advanceTimersByTimeAsync(900));
    select(field, 0, 5);
    fireEvent.click(screen.getByRole("button", { name: "Bold (Ctrl+B)" }));
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(await storedDrafts(drafts)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(await storedDrafts(drafts)).toEqual([[key, "**hello**"]]);

    // Deleting everything removes the draft, again a second later.
    type(field, "");
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Halfway through the second the old draft can still be read; the next 600 ms bring the wait
    // to 1100 ms and the row goes.
    expect(drafts.auto(key).read()?.body).toBe("**hello**");
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(await storedDrafts(drafts)).toEqual([]);
  });

  it("discards on a successful send for good, and keeps the draft when the send fails", async () => {
    const { drafts, text, field } = await mount();
    await act(() => drafts.loaded);
    // What a reply screen does with the editor's draft when it sends.
    const send = async (succeeds: boolean) => {
      // A failed send touches neither the draft nor the text, so the pending save goes through as
      // if nothing had been sent.
      if (!succeeds) return;
      await drafts.auto(key).discard();
      text.clear();
    };
    fakeTimers();
    type(field, "first reply");
    await act(() => send(false));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(await storedDrafts(drafts)).toEqual([[key, "first reply"]]);

    type(field, "second reply");
    // Stops half a second in, while the save of `second reply` is still pending. The 3000 ms after
    // the send would then reveal a timer that writes the discarded draft back.
    await act(() => vi.advanceTimersByTimeAsync(500));
    await act(() => send(true));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(field.value).toBe("");
    expect(await storedDrafts(drafts)).toEqual([]);
  });

  // Both cases have the same stored row and the same caller's text; only the flag decides which of
  // the two the field shows.
  it.each([
    ["restores the stored draft", false, "caller", "stored"],
    ["keeps the caller's text when asked", true, "caller", "caller"],
  ])("%s", async (_, draftDisableAutoLoad, callerText, shown) => {
    const db = await openNodeDatabase();
    const at = DateTime.now();
    await db.insert(db.drafts, new Draft({ id: 1, body: "stored", resourceId: key, at }));
    // Opened before the stored drafts have loaded: the field waits for them.
    const { field } = await mount({
      drafts: new DraftsController(db),
      text: callerText,
      props: { draftDisableAutoLoad },
    });
    await waitFor(() => expect(field.value).toBe(shown));
    // The field must open for typing in both cases, also when the stored draft was passed over.
    expect(field.readOnly).toBe(false);
  });
});

describe("keys in the field", () => {
  it("runs shortcuts instead of the browser, and continues lists on Enter", async () => {
    const { drafts, field, text } = await mount({ text: "- one" });
    await act(() => drafts.loaded);
    select(field, 2, 5);
    const notPrevented = fireEvent.keyDown(field, { key: "i", code: "KeyI", ctrlKey: true });
    expect(notPrevented).toBe(false);
    // The range 2 to 5 covers `one` behind the list marker. The opening underscore shifts it by
    // one, so 3 to 6 still selects the word and not its marks.
    await waitFor(() => expect(text.value).toEqual({ text: "- _one_", start: 3, end: 6 }));
    expect([field.selectionStart, field.selectionEnd]).toEqual([3, 6]);

    select(field, 7, 7);
    // A line break arrives as a key press and then a `beforeinput` event. Only the key press tells
    // whether Shift is held, so both are sent in this order. The second must be cancelable, or
    // `preventDefault` would have no effect and the result would be true in either case.
    const enter = (shiftKey: boolean) => {
      fireEvent.keyDown(field, { key: "Enter", shiftKey });
      return field.dispatchEvent(
        new InputEvent("beforeinput", { inputType: "insertLineBreak", cancelable: true }),
      );
    };
    expect(enter(false)).toBe(false);
    await waitFor(() => expect(field.value).toBe("- _one_\n- "));
    // Shift+Enter is left to the field: a plain line break.
    expect(enter(true)).toBe(true);
  });
});

describe("the Drafts tab", () => {
  async function openDrafts(text = "") {
    const db = await openNodeDatabase();
    // Both drafts get the same moment, so the time can't order them; the one stored second, with
    // the higher id, is still expected on top.
    const at = DateTime.fromMillisecondsSinceEpoch(1714552200123);
    await db.insert(db.drafts, new Draft({ id: 1, body: "older", resourceId: null, at }));
    await db.insert(db.drafts, new Draft({ id: 2, body: "newer", resourceId: "create", at }));
    const mounted = await mount({ drafts: new DraftsController(db), text });
    await act(() => mounted.drafts.loaded);
    fireEvent.click(screen.getByRole("tab", { name: "Drafts" }));
    return mounted;
  }

  // Rows are told from other buttons by an `aria-expanded` of false, so a row that has been opened
  // is no longer found here.
  const rows = () =>
    within(screen.getByRole("list", { name: "Drafts" }))
      .getAllByRole("button", { expanded: false })
      .map((row) => row.textContent);

  it("lists every draft newest first, offers no manual save of an empty field, and discards them all", async () => {
    await openDrafts();
    const [newer, older] = rows();
    // The pattern leaves the text between the body and the line break open. A draft with a
    // resource id names it as saved automatically; one with null counts as saved manually.
    expect(newer).toMatch(/newer.+\nSaved automatically: create$/);
    expect(older).toMatch(/older.+\nSaved manually$/);
    expect(screen.getByRole("button", { name: "Save draft" })).toHaveProperty("disabled", true);
    fireEvent.click(screen.getByRole("button", { name: "Discard all" }));
    await waitFor(() => expect(screen.queryAllByRole("button", { expanded: false })).toEqual([]));
    expect(screen.getByRole("button", { name: "Discard all" })).toHaveProperty("disabled", true);
  });

  it.each([
    ["Apply and keep", ["newer", "older"]],
    ["Apply and discard", ["older"]],
  ])("%s puts the draft into the field", async (choice, left) => {
    const { drafts, field } = await openDrafts("mine");
    // The first "Apply" belongs to the top row, the newer draft. The field already holds `mine`,
    // and a dialog asks what becomes of the draft before its text takes that place.
    fireEvent.click(screen.getAllByRole("button", { name: "Apply" })[0]!);
    fireEvent.click(await screen.findByRole("button", { name: choice }));
    await waitFor(() =>
      expect(screen.getByRole("tab", { name: "Edit" }).getAttribute("aria-selected")).toBe("true"),
    );
    expect(field.value).toBe("newer");
    // The controller keeps its list oldest first, the reverse of the tab. `map` makes a new array,
    // so `reverse` does not disturb the controller's own.
    await waitFor(() => expect(drafts.drafts.map((d) => d.body).reverse()).toEqual(left));
  });

  it("expands a draft's whole text and discards one draft without asking", async () => {
    const { drafts } = await openDrafts();
    const [newer] = screen.getAllByRole("button", { expanded: false });
    fireEvent.click(newer!);
    expect(newer!.getAttribute("aria-expanded")).toBe("true");
    // The second button belongs to the older draft. The newer one must survive although its row is
    // the one that was opened.
    fireEvent.click(screen.getAllByRole("button", { name: "Discard draft" })[1]!);
    await waitFor(() => expect(drafts.drafts.map((d) => d.body)).toEqual(["newer"]));
    expect(await storedDrafts(drafts)).toEqual([["create", "newer"]]);
  });
});

describe("sharing a configuration", () => {
  it("inserts a profile without its account switch and filter lists, or a filter list", async () => {
    const app = views.controller;
    // The profile carries two settings that a share must leave out, so that their absence below
    // means something. It names the list `news` before any such list is stored.
    await app.setProfile(
      "Default",
      ProfileOptional.create({
        name: "Default",
        autoPlayVideos: true,
        autoSwitchAccount: app.selectedAccount,
        filterLists: new Map([["news", true]]),
      }),
    );
    const { drafts, field } = await mount({ text: "intro" });
    await act(() => drafts.loaded);
    select(field, 5, 5);

    // Returns only when the dialog has gone; otherwise a following call could find the old dialog
    // instead of its own.
    const choose = async (heading: string, name: string) => {
      fireEvent.click(screen.getByRole("button", { name: "Config share" }));
      const dialog = await screen.findByRole("dialog", { name: "Config share" });
      await within(dialog).findByText(heading);
      fireEvent.click(within(dialog).getByRole("button", { name }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    };
    await choose("Profiles", "Default");
    await waitFor(() => expect(field.value).toMatch(/^intro\n\n```corvantiline\n.*\n```\n\n$/s));
    // Split at line breaks, the text has `intro` at 0, an empty line at 1, the opening fence at 2
    // and the whole JSON on the single line at 3.
    const json = JSON.parse(field.value.split("\n")[3]!);
    expect(json).toMatchObject({ type: "profile", name: "Default" });
    expect(json.payload).toMatchObject({ autoPlayVideos: true });
    expect(json.payload).not.toHaveProperty("autoSwitchAccount");
    expect(json.payload).not.toHaveProperty("filterLists");
    // Only profiles exist so far: no other heading.
    fireEvent.click(screen.getByRole("button", { name: "Config share" }));
    const dialog = await screen.findByRole("dialog", { name: "Config share" });
    // Waiting for a heading that has to be there gives the next check its worth: a dialog still
    // loading would lack "Filter lists" as well.
    await within(dialog).findByText("Profiles");
    expect(within(dialog).queryByText("Filter lists")).toBeNull();
    fireEvent.keyDown(dialog, { key: "Escape" });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await app.setFilterList(
      "news",
      new FilterList({
        name: "news",
        phrases: new Set(["x"]),
        matchMode: FilterListMatchMode.simple,
        caseSensitive: false,
        showWithWarning: false,
      }),
    );
    const before = field.value;
    select(field, before.length, before.length);
    await choose("Filter lists", "news");
    await waitFor(() => expect(field.value.length).toBeGreaterThan(before.length));
    // The text already ended in a blank line, so no further break goes in front: the new part
    // starts right at its fence, whereas the first block had to be set off from `intro`.
    expect(field.value.slice(before.length)).toMatch(
      /^```corvantiline\n\{.*"type":"filterList".*\}\n```\n\n$/,
    );
  });
});

describe("the image action", () => {
  /** Answers the next file picker with `file`, or closes it when none. */
  function pickNext(file: File | null) {
    // Stands in for the file picker, which a test page can't show. Only the next `click()` on an
    // input is replaced, and a plain `function` is needed because `this` is the input that has to
    // receive the answer.
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementationOnce(function (
      this: HTMLInputElement,
    ) {
      if (file === null) {
        this.dispatchEvent(new Event("cancel"));
        return;
      }
      // An input's `files` accepts only a `FileList` by assignment, so the property is defined
      // anew on this one element, before the event that makes the editor read it.
      Object.defineProperty(this, "files", { value: [file] });
      this.dispatchEvent(new Event("change"));
    });
  }
  const png = () => new File([new Uint8Array([137, 80, 78, 71])], "cat.png", { type: "image/png" });

  it.each([
    ["uploads a picked image and inserts it", "ok", /^see !\[altr\]\(https:\/\/.+\)$/],
    ["inserts an empty reference when the picker is closed", "cancel", /^see !\[altr\]\(\)$/],
    ["inserts nothing and says so when the upload fails", "fail", /^see $/],
  ])("%s", async (_, outcome, expected) => {
    const { drafts, field } = await mount({ text: "see " });
    await act(() => drafts.loaded);
    select(field, 4, 4);
    // The answer has to be ready before the toolbar click, since that click is what opens the
    // picker.
    pickNext(outcome === "cancel" ? null : png());
    if (outcome === "fail") {
      views.fixture.servers.lemmy.failNext({ status: 500, reason: "Internal Server Error" });
    }
    fireEvent.click(screen.getByRole("button", { name: "Image (Ctrl+Alt+K)" }));
    // The upload goes to the fixture server over real HTTP, which a loaded machine can hold up
    // for longer than a screen's usual wait.
    const upload = { timeout: 15_000 };
    await waitFor(() => expect(field.readOnly).toBe(false), upload);
    await waitFor(() => expect(field.value).toMatch(expected), upload);
    if (outcome === "fail") {
      expect(
        await screen.findByText(/^The image could not be uploaded\. The server has a problem/),
      ).toBeTruthy();
      // A failed upload shows up twice: as a message to the user and as a warning in the last line
      // of the log.
      expect((await views.logLines()).at(-1)).toMatch(/\[W\].*Uploading the image to .* failed/);
    } else {
      // The placeholder is left selected, so that typing replaces it. In `see ![altr]()` that is
      // the range 6 to 10, and it holds for a closed picker too.
      expect(field.value.slice(field.selectionStart, field.selectionEnd)).toBe("altr");
    }
  });
});
