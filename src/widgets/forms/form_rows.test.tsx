/*
 * Renders form rows and the link dialog through the view harness and works them as a user would:
 * elements are found by role, label or text, then clicked or changed. The rows keep no value of
 * their own, so callbacks push into plain arrays and the assertions read what was reported.
 * Choices and copies finish in promises, which is why dialogs are awaited and an empty async act
 * comes before such an array is read. The link tests replace window.open and the clipboard with
 * functions that record or refuse.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { openLink, openWebpageSecondary } from "#/widgets/controls/open_webpage";
import {
  ListTileSelect,
  ListTileSwitch,
  PasswordEditor,
  RowList,
  TextEditor,
} from "#/widgets/forms/form_rows";
import { ScaffoldMessengerHost } from "#/widgets/shell/scaffold_messenger";
import { cleanUpViews, goBack, renderView } from "../../../testing/view_harness";

const themeMenu = new SelectionMenu("Theme", [
  new SelectionMenuItem({ value: "light", title: "Light", icon: 0xe518 }),
  new SelectionMenuItem({ value: "dark", title: "Dark", icon: 0xe51c }),
]);

afterEach(cleanUpViews);

/**
 * Both fields are controlled, so their values must come back through state: with a fixed value the
 * typed code would be undone and its counter would stay at 0/6.
 */
function Form() {
  const [name, setName] = useState("");
  const [password, setPassword] = useState("hunter2");
  return (
    <>
      <TextEditor label="Code" value={name} onChanged={setName} maxLength={6} />
      <PasswordEditor value={password} onChanged={setPassword} />
    </>
  );
}

describe("form rows", () => {
  it("shows the value in force, marks the profile's own value and reports only a choice", async () => {
    const changes: string[] = [];
    renderView(
      <ListTileSelect
        title="Theme"
        menu={themeMenu}
        value="dark"
        onChange={(value) => changes.push(value)}
      />,
    );
    // A pattern, because the button's name is built from its content and so holds the current
    // choice as well as the title.
    const row = screen.getByRole("button", { name: /Theme/ });
    expect(within(row).getByText("Dark")).toBeTruthy();

    fireEvent.click(row);
    const sheet = within(await screen.findByRole("dialog", { name: "Theme" }));
    // Without an old value nothing is marked, though the row shows "Dark".
    expect(sheet.getByText("Dark").closest(".Mui-selected")).toBeNull();
    // Leaving the sheet without a choice must give null, which the row does not pass on to
    // onChange.
    await goBack();
    expect(changes).toEqual([]);

    fireEvent.click(row);
    fireEvent.click(
      within(await screen.findByRole("dialog", { name: "Theme" })).getByText("Light"),
    );
    // The row calls onChange only after awaiting the sheet's answer, so pending promises must run
    // before the array is read.
    await act(async () => {});
    expect(changes).toEqual(["light"]);
  });

  it("toggles a switch row from the row and the switch, and not at all while disabled", () => {
    const changes: boolean[] = [];
    const row = (enabled: boolean) => (
      <ListTileSwitch
        value
        title="Blur"
        subtitle="Covers sensitive media"
        enabled={enabled}
        onChanged={(v) => changes.push(v)}
      />
    );
    const { rerender } = renderView(row(true));
    // The row is one control: the switch, named by the title and described by the subtitle.
    const control = screen.getByRole("switch", { name: "Blur" });
    expect(control).toBe(screen.getByRole("switch", { description: "Covers sensitive media" }));
    // The row is a label, not a button around the switch, so the keyboard has one stop here.
    expect(screen.queryByRole("button")).toBeNull();
    fireEvent.click(screen.getByText("Covers sensitive media"));
    fireEvent.click(control);
    // The value stays true because nothing feeds the change back, so both clicks ask for false; a
    // row with state would give false, then true.
    expect(changes).toEqual([false, false]);
    rerender(row(false));
    fireEvent.click(screen.getByText("Blur"));
    fireEvent.click(screen.getByRole("switch", { name: "Blur" }));
    expect(changes).toHaveLength(2);
  });

  it("stands as a list's item inside a list and as a plain row outside one", () => {
    const rows = () => (
      <>
        <ListTileSwitch title="Compact" value={false} onChanged={() => {}} />
        <ListTileSelect title="Theme" menu={themeMenu} value="light" onChange={() => {}} />
      </>
    );
    renderView(
      <>
        <RowList aria-label="In a list">{rows()}</RowList>
        <div>{rows()}</div>
      </>,
    );
    const items = within(screen.getByRole("list", { name: "In a list" })).getAllByRole("listitem");
    // Each item must be a direct child of the list; an element between them would break the list's
    // structure for assistive technology.
    expect(items.map((item) => item.parentElement?.tagName)).toEqual(["UL", "UL"]);
    // Still two on the whole screen: the rows in the div add none, since the context defaults to
    // false outside a RowList.
    expect(screen.getAllByRole("listitem")).toHaveLength(2);
  });

  it("limits a text field, and shows and hides a password without changing it", () => {
    renderView(<Form />);
    const code = screen.getByLabelText("Code") as HTMLInputElement;
    expect(code.inputMode).toBe("text");
    expect(code.maxLength).toBe(6);
    // A change event sets the value directly and is not cut by maxLength, so the limit is checked
    // as a property above and the counter with exactly six characters.
    fireEvent.change(code, { target: { value: "123456" } });
    expect(screen.getByText("6/6")).toBeTruthy();

    // The exact label leaves out the "Show password" button. The same element is read after each
    // click, so the toggle must change its type in place.
    const password = screen.getByLabelText("Password") as HTMLInputElement;
    expect(password.type).toBe("password");
    fireEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(password.type).toBe("text");
    expect(password.value).toBe("hunter2");
    fireEvent.click(screen.getByRole("button", { name: "Hide password" }));
    expect(password.type).toBe("password");
    expect(password.value).toBe("hunter2");
  });
});

describe("link dialog", () => {
  const opened: string[] = [];
  beforeEach(() => {
    opened.length = 0;
    // String() is there because window.open also accepts a URL object or no address at all.
    vi.spyOn(window, "open").mockImplementation((url) => {
      opened.push(String(url));
      return null;
    });
  });

  it("copies the address before closing and opens web addresses in the browser", async () => {
    const copied: string[] = [];
    // Defined as configurable so that later tests can define the property again with another
    // value.
    Object.defineProperty(navigator, "clipboard", {
      configurable: true,
      value: { writeText: async (text: string) => copied.push(text) },
    });
    renderView(null);
    act(() => openWebpageSecondary("https://lemmy.example/post/1"));
    const dialog = within(await screen.findByRole("dialog", { name: "Open link" }));
    expect(dialog.getByText("https://lemmy.example/post/1")).toBeTruthy();
    fireEvent.click(dialog.getByRole("button", { name: "Copy" }));
    await act(async () => {});
    expect(copied).toEqual(["https://lemmy.example/post/1"]);

    act(() => openWebpageSecondary("https://lemmy.example/post/2"));
    fireEvent.click(
      within(await screen.findByRole("dialog", { name: "Open link" })).getByRole("button", {
        name: "Browser",
      }),
    );
    // Only the second address is here, so copying the first one opened nothing.
    expect(opened).toEqual(["https://lemmy.example/post/2"]);
  });

  // Two different failures must end in the same message: with no clipboard there is no writeText
  // to call, while a refusal arrives as a rejected promise.
  it.each([
    ["an insecure page, which has no clipboard", undefined],
    [
      "a refused permission",
      {
        writeText: async () => {
          throw new DOMException("Write permission denied.", "NotAllowedError");
        },
      },
    ],
  ])("says that the copy was not allowed on %s", async (_, clipboard) => {
    Object.defineProperty(navigator, "clipboard", { configurable: true, value: clipboard });
    renderView(<ScaffoldMessengerHost />);
    act(() => openWebpageSecondary("https://lemmy.example/post/1"));
    const dialog = within(await screen.findByRole("dialog", { name: "Open link" }));
    fireEvent.click(dialog.getByRole("button", { name: "Copy" }));
    expect(await screen.findByText("The browser did not allow copying here")).toBeTruthy();
    expect(screen.queryByText("Copied")).toBeNull();
  });

  it.each(["javascript:alert(document.cookie)", "data:text/html,<script>x</script>"])(
    "refuses to open %s",
    async (url) => {
      renderView(null);
      act(() => openLink(url));
      const dialog = within(await screen.findByRole("dialog", { name: "Open link" }));
      expect(dialog.getByText(/cannot be opened/)).toBeTruthy();
      expect(dialog.queryByRole("button", { name: "Browser" })).toBeNull();
      // The missing button alone would not show that openLink itself left window.open uncalled.
      expect(opened).toEqual([]);
    },
  );
});
