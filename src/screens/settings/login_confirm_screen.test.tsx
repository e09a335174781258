/*
 * Renders the login confirmation screen in the shared view setup and checks two things: which
 * fields each server software asks for before signing in, and what choosing guest stores. The
 * second test works on the real controller and log, so it sets up an account first and compares
 * against that state.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { LoginConfirmScreen } from "#/screens/settings/login_confirm_screen";
import { selectAccount } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();
const l = new AppLocalizationsEn();
const loginButton = () => screen.getByRole("button", { name: l.login });

describe("LoginConfirmScreen", () => {
  it("asks Mbin for nothing, and Lemmy and PieFed for both fields before signing in", async () => {
    for (const software of [ServerSoftware.lemmy, ServerSoftware.piefed]) {
      const { unmount } = views.render(
        <LoginConfirmScreen software={software} host="x.example" onAdded={() => {}} />,
      );
      // One field is filled at a time, to show that the first alone does not enable the button.
      expect(loginButton().hasAttribute("disabled")).toBe(true);
      fireEvent.change(screen.getByLabelText(l.usernameOrEmail), { target: { value: "a" } });
      expect(loginButton().hasAttribute("disabled")).toBe(true);
      fireEvent.change(screen.getByLabelText(l.password), { target: { value: "p" } });
      expect(loginButton().hasAttribute("disabled")).toBe(false);
      expect(screen.getByLabelText(l.usernameOrEmail).getAttribute("autocomplete")).toBe(
        "username",
      );
      expect(screen.getByLabelText(l.password).getAttribute("autocomplete")).toBe(
        "current-password",
      );
      // The code field is Lemmy's alone and takes six characters at most.
      const code = screen.queryByLabelText(l.totpToken);
      // PieFed has no code field, so the query gives null and the optional chain carries that null
      // through to the comparison.
      expect(code?.getAttribute("maxlength") ?? null).toBe(
        software === ServerSoftware.lemmy ? "6" : null,
      );
      expect(code?.getAttribute("autocomplete") ?? null).toBe(
        software === ServerSoftware.lemmy ? "one-time-code" : null,
      );
      expect(loginButton().closest("form")).not.toBeNull();
      // Without this, the next round would find the fields of two screens and the single-element
      // queries would throw.
      unmount();
    }
    views.render(
      <LoginConfirmScreen software={ServerSoftware.mbin} host="m.example" onAdded={() => {}} />,
    );
    expect(screen.queryAllByRole("textbox")).toEqual([]);
    expect(loginButton().hasAttribute("disabled")).toBe(false);
    expect(screen.getByText("Mbin")).toBeTruthy();
  });

  it("stores the guest of a server already in use again without switching", async () => {
    const host = await selectAccount(views, ServerSoftware.lemmy, "");
    const switches = async () =>
      (await views.logLines()).filter((line) => line.includes("Switch accounts")).length;
    // Setting up the account may itself log a switch, so the count is compared with this one and
    // not with zero.
    const before = await switches();
    // The spy still calls the real method, so the account is actually stored.
    const stored = vi.spyOn(views.controller, "setAccount");
    const onAdded = vi.fn();
    views.render(
      <LoginConfirmScreen software={ServerSoftware.lemmy} host={host} onAdded={onAdded} />,
    );
    fireEvent.click(screen.getByRole("button", { name: l.guest }));
    expect(onAdded).toHaveBeenCalledOnce();
    await waitFor(() => expect(stored).toHaveBeenCalledOnce());
    // Waits for the promise of the spied call itself; the checks below could otherwise pass before
    // the storing had finished.
    await stored.mock.results[0]?.value;
    expect(views.controller.selectedAccount).toBe(`@${host}`);
    expect(await switches()).toBe(before);
    stored.mockRestore();
  });
});
