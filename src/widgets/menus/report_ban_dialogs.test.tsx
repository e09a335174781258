/*
 * Drives the report and ban dialogs through their buttons and fields, and checks both what their
 * promises yield and what reaches the server. A dialog is opened inside `act`, its promise is kept
 * aside, and that promise is awaited once the dialog was answered. The ban tests run against
 * fixture servers, whose recorded requests show the body sent. Failures passed to the global
 * `reportError` are gathered in `reported`, which is emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import { CommunityModel } from "#/models/community";
import { DetailedUserModel } from "#/models/user";
import { openBanDialog, reportContent } from "#/widgets/menus/report_ban_dialogs";
import { mbinMagazine, mbinUser } from "../../../testing/fixtures/mbin/content";
import { setupFixtureServers } from "../../../testing/setup";
import { startOnFixture } from "../../../testing/signed_in";
import { cleanUpViews, goBack, renderView } from "../../../testing/view_harness";

const fixture = setupFixtureServers();
const reported: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the stub below pushes to this same array.
  reported.length = 0;
  vi.stubGlobal("reportError", (error: unknown) => reported.push(error));
});
afterEach(async () => {
  vi.unstubAllGlobals();
  await cleanUpViews();
});

/**
 * Built from Mbin data but also used with the PieFed and Lemmy servers: the ban dialog reads just
 * the id and name of either.
 */
const user = DetailedUserModel.fromMbin(mbinUser(5));
const community = CommunityModel.fromMbin(mbinMagazine(1));

/**
 * Sets the whole value at once, so a second call replaces the first text instead of adding to it.
 */
function type(dialog: HTMLElement, text: string) {
  fireEvent.change(within(dialog).getByRole("textbox", { name: "Reason" }), {
    target: { value: text },
  });
}

describe("reportContent", () => {
  it("enables reporting with the first character, blanks too, and yields the reason as typed", async () => {
    renderView(null);
    let result: Promise<string | null> = Promise.resolve(null);
    // The braces keep the promise from being returned to `act`, which would then wait for an
    // answer that can come only after the dialog was used.
    act(() => {
      result = reportContent("post");
    });
    const dialog = await screen.findByRole("dialog", { name: "Report post" });
    const report = within(dialog).getByRole("button", { name: "Report" }) as HTMLButtonElement;
    expect(report.disabled).toBe(true);
    // Two blanks are enough, since the dialog compares the reason with the empty string and does
    // not trim it.
    type(dialog, "  ");
    expect(report.disabled).toBe(false);
    type(dialog, " spam ");
    fireEvent.click(report);
    expect(await result).toBe(" spam ");
  });

  it.each([
    ["cancel", () => fireEvent.click(screen.getByRole("button", { name: "Cancel" }))],
    ["back", goBack],
  ])("yields null on %s, even with a reason typed", async (_, dismiss) => {
    renderView(null);
    // Starts as an empty string, so that the null expected below can come only from the dialog.
    let result: Promise<string | null> = Promise.resolve("");
    act(() => {
      result = reportContent("comment");
    });
    type(await screen.findByRole("dialog", { name: "Report comment" }), "spam");
    await dismiss();
    expect(await result).toBeNull();
  });
});

describe("openBanDialog", () => {
  // Signs in on the given server and opens the dialog. The promise goes back inside an object:
  // returned bare from an async function, it would be waited for, and the caller would never get
  // to press a button.
  async function open(software: ServerSoftware) {
    const controller = await startOnFixture(fixture, software);
    renderView(null, controller);
    let done: Promise<boolean> = Promise.resolve(false);
    act(() => {
      done = openBanDialog(community, user);
    });
    return { dialog: await screen.findByRole("dialog", { name: "Ban user" }), done };
  }

  it("names the user then the community, and sends one ban with the reason and no end", async () => {
    const { dialog, done } = await open(ServerSoftware.mbin);
    expect(within(dialog).getByText(new RegExp(`${user.name}.*fediverse`))).toBeTruthy();

    const ban = within(dialog).getByRole("button", {
      name: `Ban ${user.name}`,
    }) as HTMLButtonElement;
    expect(ban.disabled).toBe(true);
    type(dialog, "trolling");
    fireEvent.click(ban);
    // The spinner holds the button while the request runs.
    expect(ban.disabled).toBe(true);
    // A second press during the request must not send a second ban; the count of POST requests
    // below proves it.
    fireEvent.click(ban);
    expect(await done).toBe(true);
    const bans = fixture.servers.mbin.requests.filter((r) => r.method === "POST");
    expect(bans).toHaveLength(1);
    expect(bans[0]!.path).toBe(`/api/moderate/magazine/${community.id}/ban/${user.id}`);
    // With the date field left empty, `banEnd` finds no day in it and gives null, which is sent as
    // an explicit null rather than left out.
    expect(bans[0]!.json).toEqual({ reason: "trolling", expiredAt: null });
  });

  it("sends the end picked, and refuses a day before tomorrow", async () => {
    const { dialog, done } = await open(ServerSoftware.piefed);
    type(dialog, "spam");
    const ban = within(dialog).getByRole("button", {
      name: `Ban ${user.name}`,
    }) as HTMLButtonElement;
    const end = within(dialog).getByLabelText("Ban ends on");
    // Days are compared as text, which works because year, month and day stand in that order with
    // fixed widths: "2001-01-01" sorts before any tomorrow. The end is then invalid and the button
    // loses its handler.
    fireEvent.change(end, { target: { value: "2001-01-01" } });
    expect(ban.disabled).toBe(true);
    fireEvent.change(end, { target: { value: "2099-03-04" } });
    fireEvent.click(ban);
    expect(await done).toBe(true);
    const sent = fixture.servers.piefed.requests.find((r) => r.method === "POST")?.json;
    // The picked day means local midnight, and months count from 0, so March is 2. Building the
    // expected value the same way keeps the test independent of the time zone: at UTC+1 it is
    // 2099-03-03T23:00:00.000Z.
    expect(sent).toMatchObject({ reason: "spam", expires_at: new Date(2099, 2, 4).toISOString() });
  });

  it("keeps the dialog and its reason open when the ban fails, and passes the failure on", async () => {
    const { dialog } = await open(ServerSoftware.lemmy);
    type(dialog, "trolling");
    fireEvent.click(within(dialog).getByRole("button", { name: `Ban ${user.name}` }));
    // The rejected request skips `modal.close(true)`, so the dialog has no reason to close, and
    // the error arrives here a little after the click.
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(String(reported[0])).toContain("Ban update not implemented on Lemmy yet");
    // The very same element, so the dialog was neither closed nor opened anew.
    expect(await screen.findByRole("dialog", { name: "Ban user" })).toBe(dialog);
    expect(
      (within(dialog).getByRole("textbox", { name: "Reason" }) as HTMLInputElement).value,
    ).toBe("trolling");
  });
});
