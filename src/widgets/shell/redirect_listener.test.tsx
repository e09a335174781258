/*
 * Drives the redirect page through a real broadcast channel, with the test standing in for the
 * landing. Each case opens the page over a plain home page, posts landings or leaves, then checks
 * both the answers on the channel and the promise the opener returned. That promise must stay
 * reachable while pending, since the landing that settles it is posted later.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { oauthLandingChannel } from "#/platform/oauth_landing_channel";
import { PageStackHost } from "#/widgets/shell/page_stack";
import { openRedirectListener } from "#/widgets/shell/redirect_listener";
import { cleanUpViews, goBack, renderView } from "../../../testing/view_harness";

const l = new AppLocalizationsEn();
const request = { url: "https://mbin.example/authorize?x=1", title: "mbin.example", state: "s1" };

/** Plays the landing: posts its parameters and collects what the app's pages answer. */
async function land(parameters: Record<string, string>): Promise<unknown[]> {
  const channel = new BroadcastChannel(oauthLandingChannel);
  const answers: unknown[] = [];
  // A channel object never receives its own posts, so the landing message itself stays out of the
  // answers.
  channel.onmessage = (event) => answers.push(event.data);
  await act(async () => {
    channel.postMessage({ kind: "landing", parameters });
    // Delivery is asynchronous: the wait lets the page answer before the channel closes, and a
    // later answer would be lost.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  channel.close();
  return answers;
}

async function openListener() {
  renderView(<PageStackHost home={<p>home</p>} transitionMs={0} />);
  let opened!: Promise<Record<string, string> | null>;
  await act(async () => {
    opened = openRedirectListener(request);
  });
  // Wrapped, as returning the promise itself would wait for it.
  return { result: opened };
}

afterEach(cleanUpViews);

describe("RedirectListener", () => {
  it("offers the server's page, refuses another sign-in's landing, and closes on its own", async () => {
    const { result } = await openListener();
    const link = screen.getByRole("link", { name: l.login_openSignInPage });
    expect(link.getAttribute("href")).toBe(request.url);
    expect(link.getAttribute("rel")).toBe("noopener noreferrer");
    expect(screen.getByRole("heading", { name: "mbin.example" })).toBeTruthy();

    expect(await land({ code: "c", state: "other" })).toEqual([
      { kind: "refused", state: "other" },
    ]);
    expect(screen.getByRole("progressbar", { name: l.login_waiting })).toBeTruthy();

    expect(await land({ code: "c", state: "s1" })).toEqual([{ kind: "accepted", state: "s1" }]);
    await expect(result).resolves.toEqual({ code: "c", state: "s1" });
    await screen.findByText("home");
  });

  // The two ways reach null differently: the arrow settles the result itself and then pops, while
  // the gesture only completes the route, whose completion settles it.
  it.each([
    ["its back arrow", () => fireEvent.click(screen.getByRole("button", { name: l.cancel }))],
    ["a back gesture", goBack],
  ])("ends with none when the user leaves by %s", async (_, leave) => {
    const { result } = await openListener();
    await act(async () => {
      await leave();
    });
    await expect(result).resolves.toBeNull();
    // Gone pages answer no landing.
    expect(await land({ code: "c", state: "s1" })).toEqual([]);
  });
});
