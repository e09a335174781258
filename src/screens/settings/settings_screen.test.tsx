/*
 * Drives the settings root and the account picker through the rendered page, using the controller
 * and accounts that the shared test setup provides. The helpers find rows and the sheet by their
 * accessible names, so the tests depend on the English texts and on how those names are put
 * together. Sheets open and close asynchronously, which is why most steps wait for the sheet to go
 * before reading the controller or tapping again.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { SettingsScreen } from "#/screens/settings/settings_screen";
import { selectAccountWithNone } from "#/screens/settings/switchers";
import { selectAccount } from "../../../testing/view_accounts";
import { goBack } from "../../../testing/view_harness";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();
const l = new AppLocalizationsEn();

/**
 * Matches only the start of the name, because a row's subtitle, such as the account in use, is
 * part of its accessible name. The text goes into the pattern unescaped.
 */
const row = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}`) });
const sheet = () => screen.getByRole("dialog", { name: l.account_switch });
/**
 * Expects no dialog of any kind, so it also fails while a confirmation is still open.
 */
const sheetClosed = () => waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

describe("SettingsScreen", () => {
  it("lists every entry and enables notifications for a signed-in Mbin account only", async () => {
    const lemmyHost = await selectAccount(views, ServerSoftware.lemmy, "alice");
    views.render(<SettingsScreen />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(l.settings);
    for (const title of [
      l.settings_behavior,
      l.settings_display,
      l.feeds,
      l.settings_feedActions,
      l.settings_feedDefaults,
      l.tags,
      l.filterLists,
      l.settings_dataUtilities,
      l.settings_about,
    ]) {
      // A disabled list row is marked by `aria-disabled`, and an enabled one lacks the attribute
      // altogether, hence null and not "false".
      expect(row(title).getAttribute("aria-disabled")).toBeNull();
    }
    // The Lemmy account is signed in, so this shows that being signed in is not enough.
    expect(row(l.settings_notifications).getAttribute("aria-disabled")).toBe("true");
    expect(row(l.account_switch).textContent).toContain(`alice@${lemmyHost}`);
    expect(row(l.profile_switch).textContent).toContain(views.controller.selectedProfile);

    // An empty user name selects the Mbin server without signing in, which shows that the right
    // software alone is not enough either. The page is not rendered again, so the rows must follow
    // the controller.
    const mbinHost = await selectAccount(views, ServerSoftware.mbin, "");
    expect(row(l.settings_notifications).getAttribute("aria-disabled")).toBe("true");
    await selectAccount(views, ServerSoftware.mbin, "bob");
    expect(row(l.settings_notifications).getAttribute("aria-disabled")).toBeNull();
    expect(row(l.account_switch).textContent).toContain(`bob@${mbinHost}`);
  });

  it("switches accounts from its account row, and removes another account there", async () => {
    const lemmyHost = await selectAccount(views, ServerSoftware.lemmy, "carol");
    // Selected last, so the Mbin account is the one in use when the page opens.
    const mbinHost = await selectAccount(views, ServerSoftware.mbin, "dave");
    views.render(<SettingsScreen />);
    const lemmy = `carol@${lemmyHost}`;
    const mbin = `dave@${mbinHost}`;

    // Choosing the account in use, or dismissing, changes nothing.
    fireEvent.click(row(l.account_switch));
    // The sheet's frame comes on demand with the first sheet.
    await screen.findByRole("dialog", { name: l.account_switch });
    // The leading anchor keeps out the row's remove button, whose name also contains the handle
    // but begins with the remove label.
    fireEvent.click(within(sheet()).getByRole("button", { name: new RegExp(`^${mbin}`) }));
    await sheetClosed();
    expect(views.controller.selectedAccount).toBe(mbin);
    fireEvent.click(row(l.account_switch));
    // Waits for the sheet's content before going back, so that the step dismisses an open sheet
    // and not one still on its way.
    await within(sheet()).findByText(l.addAccount);
    await goBack();
    await sheetClosed();
    expect(views.controller.selectedAccount).toBe(mbin);

    fireEvent.click(row(l.account_switch));
    // The account in use cannot be removed: its button is there, but disabled.
    const removeOwn = within(sheet()).getByRole("button", { name: `${l.removeAccount}: ${mbin}` });
    expect(removeOwn.hasAttribute("disabled")).toBe(true);
    fireEvent.click(within(sheet()).getByRole("button", { name: new RegExp(`^${lemmy}`) }));
    await waitFor(() => expect(views.controller.selectedAccount).toBe(lemmy));
    await sheetClosed();
    expect(row(l.account_switch).textContent).toContain(lemmy);

    // The other account goes; the selection stays, the sheet stays open without its row.
    fireEvent.click(row(l.account_switch));
    // The same button can be used now, because the selection moved to the Lemmy account in the
    // step before.
    fireEvent.click(within(sheet()).getByRole("button", { name: `${l.removeAccount}: ${mbin}` }));
    const dialog = await screen.findByRole("dialog", { name: l.removeAccount });
    expect(dialog.textContent).toContain(mbin);
    // The removal runs asynchronously after the click; the async `act` lets the updates it causes
    // settle before the checks.
    await act(async () => {
      fireEvent.click(within(dialog).getByRole("button", { name: l.remove }));
    });
    // The controller and the sheet are checked separately: first the account is gone from the
    // store, then its row from the open sheet.
    await waitFor(() => expect(views.controller.accounts.has(mbin)).toBe(false));
    await waitFor(() => expect(within(sheet()).queryByText(mbin)).toBeNull());
    expect(views.controller.selectedAccount).toBe(lemmy);
    // The sheet is still open at this point, so it is closed before the test ends.
    await goBack();
  });
});

describe("selectAccountWithNone", () => {
  it("answers the empty text for none, the handle of a row, and none when dismissed", async () => {
    const host = await selectAccount(views, ServerSoftware.lemmy, "erin");
    // No page is needed beneath the sheet; the call alone has to bring it up.
    views.render(null);
    // Opens the picker, taps or goes back, and returns the answer. `answer` starts undefined to
    // mean still pending, since null is a real answer, the one for a dismissal.
    const pick = async (tap: (() => void) | null) => {
      let answer: string | null | undefined;
      void selectAccountWithNone("").then((a) => {
        answer = a;
      });
      const open = await screen.findByRole("dialog", { name: l.account_switch });
      // Unlike the switching sheet, this one offers no way to add an account.
      expect(within(open).queryByRole("button", { name: l.addAccount })).toBeNull();
      // The picker was opened with the empty text, and no row is marked as selected for it.
      expect(open.querySelector(".Mui-selected")).toBeNull();
      if (tap === null) await goBack();
      else tap();
      await waitFor(() => expect(answer).not.toBeUndefined());
      await sheetClosed();
      return answer;
    };
    expect(
      await pick(() => fireEvent.click(screen.getByText(l.profile_autoSelectAccount_none))),
    ).toBe("");
    expect(await pick(() => fireEvent.click(screen.getByText(`erin@${host}`)))).toBe(
      `erin@${host}`,
    );
    // Null must stay distinct from the empty text: the profile editor keeps its account on the
    // first and clears it on the second.
    expect(await pick(null)).toBeNull();
  });
});
