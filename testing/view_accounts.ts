import { act } from "@testing-library/react";
import { ProfileOptional } from "#/controller/profile";
import type { ServerSoftware } from "#/enums/server_software";
import { signIn } from "./content_card";
import type { setupViews } from "./view_setup";

// Switching the real application state of a view test between the fixture servers' accounts
// and settings, as a user would through the account and settings screens.

type Views = ReturnType<typeof setupViews>;

/**
 * Selects `name` (the guest when empty) on the fixture server of `software`; a named
 * account gets a token, so the state counts it as signed in. Gives the server's host.
 */
export async function selectAccount(
  views: Views,
  software: ServerSoftware,
  name: string,
): Promise<string> {
  const host = views.fixture.servers[software.name as "mbin" | "lemmy" | "piefed"].host;
  await act(() => signIn(views.controller, software, host, name));
  // The state asks for the server's language table as it selects the account; a test that
  // makes the server fail a request means one of its own, so it starts once that is done.
  await act(() => views.controller.api.client.langPairsFor().catch(() => {}));
  return host;
}

/** Makes the selected profile hold exactly `changes` over the defaults. */
export async function setProfile(
  views: Views,
  changes: Omit<Parameters<typeof ProfileOptional.create>[0], "name"> = {},
): Promise<void> {
  const name = views.controller.selectedProfile;
  await act(() => views.controller.setProfile(name, ProfileOptional.create({ name, ...changes })));
}
