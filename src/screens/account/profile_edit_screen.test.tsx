/*
 * Runs the profile editor against the fixture's Mbin server and checks which writing requests a
 * save sends, and in what order. `mount` signs in, renders the editor and clears the request log;
 * `pick` then plays the image picker, and `sent` lists what followed. `closeEditor` removes the
 * editor in the middle of a test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { openNodeDatabase } from "#/controller/database/node_database";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import type { DetailedUserModel } from "#/models/user";
import { ProfileEditScreen } from "#/screens/account/profile_edit_screen";
import { DraftsController } from "#/widgets/markdown/drafts_controller";
import { DraftsControllerProvider } from "#/widgets/markdown/drafts_controller_context";
import { ScaffoldMessengerHost } from "#/widgets/shell/scaffold_messenger";
import { selectAccount } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();
const l = new AppLocalizationsEn();

let closeEditor = () => {};

/** The editor until `closeEditor` takes it away, as leaving its page does. */
function Shown({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState(true);
  // Reassigned at each render of `Shown`, so a test can call it only after `mount`; before that it
  // does nothing.
  closeEditor = () => setShown(false);
  return shown ? children : null;
}

async function mount(onUpdate: (user: DetailedUserModel) => void) {
  await selectAccount(views, ServerSoftware.mbin, "melroy1");
  const me = await views.controller.api.users.getMe();
  const drafts = new DraftsController(await openNodeDatabase());
  // The messenger host stands outside `Shown`, so a snack bar can still appear once the editor is
  // gone.
  views.render(
    <DraftsControllerProvider create={() => drafts}>
      <Shown>
        <ProfileEditScreen user={me} onUpdate={onUpdate} />
      </Shown>
      <ScaffoldMessengerHost />
    </DraftsControllerProvider>,
  );
  // Switches exist only after the settings have loaded, so waiting for them lets that request
  // finish before the log is cleared.
  await screen.findAllByRole("switch");
  views.fixture.servers.mbin.clearRequests();
}

const sent = () =>
  views.fixture.servers.mbin.requests
    .filter((r) => r.method !== "GET")
    .map((r) => `${r.method} ${r.path}`);

/** Opens the picker with a button and picks `file`, or closes it without a choice. */
async function pick(name: string, file: File | null): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name }));
  const input = await waitFor(() => {
    const found = document.querySelector<HTMLInputElement>("input[type=file]");
    if (found === null) throw new Error("no picker");
    return found;
  });
  // `files` cannot be filled with a plain array by assignment, so a property of the input itself
  // hides the built-in one.
  if (file !== null) Object.defineProperty(input, "files", { value: [file] });
  await act(async () => input.dispatchEvent(new Event(file === null ? "cancel" : "change")));
}

const picture = () =>
  new File([new Uint8Array([137, 80, 78, 71])], "me.png", { type: "image/png" });

describe("ProfileEditScreen", () => {
  it("keeps an explicit delete when a new pick is cancelled", async () => {
    await mount(() => {});
    await pick(l.profile_avatarPick, picture());
    // The choice goes from a picked file to an explicit delete, and the cancelled pick after it
    // must not reset that. The save therefore sends the DELETE and no upload.
    fireEvent.click(await screen.findByRole("button", { name: l.profile_avatarDelete }));
    await pick(l.profile_avatarPick, null);
    expect(screen.getByRole("button", { name: l.profile_avatarPick })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: l.saveChanges }));
    await waitFor(() =>
      expect(sent()).toEqual(["PUT /api/users/profile", "DELETE /api/users/avatar"]),
    );
  });

  it("finishes a save the user left and says so", async () => {
    const onUpdate = vi.fn();
    await mount(onUpdate);
    await pick(l.profile_avatarPick, picture());
    // Holds back the save's first request, the profile PUT, so that the editor closes while the
    // save is still running.
    views.fixture.servers.mbin.failNext({ delayMs: 300 });
    fireEvent.click(screen.getByRole("button", { name: l.saveChanges }));
    act(() => closeEditor());
    expect(screen.queryByRole("button", { name: l.saveChanges })).toBeNull();
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    // `onUpdate` comes after the last upload, so the list is complete by now.
    expect(sent()).toEqual(["PUT /api/users/profile", "POST /api/users/avatar"]);
    await screen.findByText(l.profileSaved);
  });
});
