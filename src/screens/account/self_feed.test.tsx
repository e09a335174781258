/*
 * Checks the account page for a guest and for a first load that fails, with the fixture's servers
 * answering. Both tests select the account before they render, since the page reads the login from
 * the controller.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { SelfFeed } from "#/screens/account/self_feed";
import { selectAccount } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();
const l = new AppLocalizationsEn();

describe("SelfFeed", () => {
  it("tells a guest that nobody is signed in, without asking the server", async () => {
    await selectAccount(views, ServerSoftware.lemmy, "");
    // Leaves only requests made by the page itself in the log.
    views.fixture.servers.lemmy.clearRequests();
    views.render(<SelfFeed />);
    expect(screen.getByText(l.notLoggedIn)).toBeTruthy();
    expect(views.fixture.servers.lemmy.requests).toEqual([]);
  });

  it("shows a failed load with a retry instead of waiting for ever, and the own page after it", async () => {
    await selectAccount(views, ServerSoftware.mbin, "melroy1");
    // Set after the account is selected, so that the failure meets the page's own load and not the
    // sign-in.
    views.fixture.servers.mbin.failNext({ status: 500 });
    views.render(<SelfFeed />);
    const retry = await screen.findByRole("button", { name: l.errorPage_firstPage_button });
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByRole("button", { name: l.account_edit })).toBeTruthy());
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
