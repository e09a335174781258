/*
 * Drives the community picker against a fixture Mbin server, from typing to the choice and the
 * chosen community's page. A test sets the search's answers first, then `show` signs in and
 * renders a holder that keeps the choice and records each one in `chosen`. Suggestions are read
 * back as the options on screen. Errors passed to the global `reportError` land in `reported`,
 * which tells failures that are passed on from those that are swallowed.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import type { DetailedCommunityModel } from "#/models/community";
import { CommunityPicker } from "#/widgets/forms/community_picker";
import { registerEntityPages } from "#/widgets/shell/entity_pages";
import { mbinPagination } from "../../../testing/fixtures/mbin/content";
import { mbinFullMagazine } from "../../../testing/routes/community";
import { setupFixtureServers } from "../../../testing/setup";
import { startOnFixture } from "../../../testing/signed_in";
import { cleanUpViews, renderView } from "../../../testing/view_harness";

const fixture = setupFixtureServers();
const reported: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the stub and the tests share this one array.
  reported.length = 0;
  vi.stubGlobal("reportError", (error: unknown) => reported.push(error));
});
afterEach(async () => {
  vi.unstubAllGlobals();
  await cleanUpViews();
});

/** The search answers these magazines; "slow" answers late, and tells when it has. */
function searchAnswers(ids: number[]): { readonly slowAnswered: boolean } {
  // The route changes this same object later, so a test must keep the object and read the flag
  // when it needs it.
  const answers = { slowAnswered: false };
  fixture.servers.mbin.route("GET", "/magazines", async ({ query }) => {
    if (query.get("q") === "slow") {
      // Long enough for a newer search to be answered first.
      await new Promise((resolve) => setTimeout(resolve, 800));
      answers.slowAnswered = true;
    }
    return {
      json: { items: ids.map((i) => mbinFullMagazine(i)), pagination: mbinPagination(1, 1) },
    };
  });
  return answers;
}

function Holder({
  chosen,
  isMicroblog,
}: {
  readonly chosen: (DetailedCommunityModel | null)[];
  readonly isMicroblog?: boolean;
}) {
  // The picker shows the `value` it is given, so a choice has to be held here to appear in the
  // field.
  const [value, setValue] = useState<DetailedCommunityModel | null>(null);
  return (
    <CommunityPicker
      value={value}
      isMicroblog={isMicroblog}
      onChange={(community) => {
        // Clearing is recorded too, as null.
        chosen.push(community);
        setValue(community);
      }}
    />
  );
}

async function show(chosen: (DetailedCommunityModel | null)[] = [], isMicroblog = false) {
  const controller = await startOnFixture(fixture, ServerSoftware.mbin);
  renderView(<Holder chosen={chosen} isMicroblog={isMicroblog} />, controller);
  return screen.getByRole("combobox", { name: "Community" }) as HTMLInputElement;
}

/**
 * Sets the whole text in one change, not letter by letter.
 */
const type = (field: HTMLElement, text: string) =>
  fireEvent.change(field, { target: { value: text } });
const offered = () => screen.queryAllByRole("option").map((option) => option.textContent);

describe("CommunityPicker", () => {
  // Magazines 1, 2 and 3 are fediverse, photography and linux. With the answer 3, 1, 2 the exact
  // match 1 moves to the front and is not repeated, leaving linux and photography in the search's
  // order.
  it.each([
    ["the exact match once, first", [3, 1, 2], true, ["fediverse", "linux", "photography"]],
    ["an exact match the search misses", [2], true, ["fediverse", "photography"]],
    ["the search alone in its order without one", [3, 2], false, ["linux", "photography"]],
  ])("offers %s", async (_, ids, exists, names) => {
    searchAnswers(ids);
    // Makes the lookup by name answer 404. That only means there is no exact match, so `reported`
    // must stay empty.
    if (!exists)
      fixture.servers.mbin.failNext({ status: 404, path: "/api/magazine/name/fediverse" });
    const field = await show();
    type(field, "fediverse");
    await waitFor(() => expect(offered()).toEqual(names), { timeout: 3000 });
    expect(reported).toEqual([]);
  });

  it("asks only after typing pauses, drops a late answer, and hands the picked community on", async () => {
    const answers = searchAnswers([2]);
    const chosen: (DetailedCommunityModel | null)[] = [];
    const field = await show(chosen);
    // The texts searched for, in order; lookups by name go to another path and are left out.
    const searched = () =>
      fixture.servers.mbin.requests
        .filter((r) => r.path === "/api/magazines")
        .map((r) => r.query.find(([key]) => key === "q")?.[1]);
    type(field, "slow");
    // Past the pause the first search is on its way; the next text overtakes it.
    await waitFor(() => expect(searched()).toEqual(["slow"]));
    // Replaced at once by the next text, before typing has paused, so "fed" never shows up among
    // the searches below.
    type(field, "fed");
    type(field, "fediverse");
    await waitFor(() => expect(offered()).toEqual(["fediverse", "photography"]), { timeout: 3000 });
    // The late answer has come, and a turn of the event loop later it has changed nothing.
    await waitFor(() => expect(answers.slowAnswered).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(offered()).toEqual(["fediverse", "photography"]);
    expect(searched()).toEqual(["slow", "fediverse"]);

    // Enter takes the highlighted first suggestion.
    fireEvent.keyDown(field, { key: "Enter" });
    expect(chosen.at(-1)?.name).toBe("fediverse");
    expect(field.value).toBe("fediverse");

    // Typing after a choice clears it before anything is picked.
    type(field, "fediverse2");
    expect(chosen.at(-1)).toBeNull();
  });

  it("passes a failed search on and keeps the suggestions it had", async () => {
    searchAnswers([2]);
    const field = await show();
    type(field, "photo");
    await waitFor(() => expect(offered()).toEqual(["fediverse", "photography"]), { timeout: 3000 });
    // Only the search fails here; the lookup by name is left to answer.
    fixture.servers.mbin.failNext({ status: 500, path: "/api/magazines" });
    type(field, "photog");
    await waitFor(() => expect(reported).toHaveLength(1), { timeout: 3000 });
    // The failure must not empty the list: these are still the suggestions for "photo".
    expect(offered()).toEqual(["fediverse", "photography"]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("shows the microblog line only for a microblog (%s)", async (isMicroblog, count) => {
    await show([], isMicroblog);
    expect(screen.queryAllByText(/microblog/i)).toHaveLength(count);
    // Lets updates still pending after the render finish inside `act`, before the test ends.
    await act(async () => {});
  });

  it("opens the chosen community's page once one is registered, taking its changes as the choice", async () => {
    searchAnswers([2]);
    const chosen: (DetailedCommunityModel | null)[] = [];
    const field = await show(chosen);
    type(field, "fediverse");
    await waitFor(() => expect(offered()).toHaveLength(2), { timeout: 3000 });
    fireEvent.keyDown(field, { key: "Enter" });
    // No community page yet: nothing to open.
    expect(screen.queryByRole("button", { name: "Open fediverse" })).toBeNull();

    const opened: number[] = [];
    registerEntityPages({
      user: () => null,
      // Stands in for a page that changes its community: it reports a renamed copy as soon as it
      // is built and draws nothing.
      community: (id, initData, onUpdate) => {
        opened.push(id);
        if (initData !== null) onUpdate?.(initData.copyWith({ name: "fediverse2" }));
        return null;
      },
    });
    // The field already reads "fediverse", and setting the same text again would raise no change
    // in React, so another text goes first.
    type(field, "fed");
    type(field, "fediverse");
    await waitFor(() => expect(offered()).toHaveLength(2), { timeout: 3000 });
    fireEvent.keyDown(field, { key: "Enter" });
    // Kept before the click, because the page's update adds a further entry to `chosen`.
    const picked = chosen.at(-1)!;
    fireEvent.click(screen.getByRole("button", { name: "Open fediverse" }));
    await waitFor(() => expect(opened).toEqual([picked.id]));
    expect(chosen.at(-1)?.name).toBe("fediverse2");
    await act(async () => {});
  });
});
