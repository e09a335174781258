/*
 * Exercises the poll against a fixture server: when it opens closed, what it sends, and how its
 * results are shown. Polls are built from PieFed's JSON through the model, with single fields
 * replaced per case. Before each test the account is selected, the server is reset and the list of
 * reported errors is emptied, so request counts and errors belong to that test alone.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import { PollModel } from "#/models/post";
import { Poll } from "#/widgets/content_item/poll";
import { piefedPoll, piefedPostView } from "../../../testing/fixtures/piefed/content";
import { selectAccount } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();

// Post 4 of the fixtures carries the poll; its id is 3004, so its choices are 30041 to 30043.
const postId = 3004;
/**
 * An hour more than a day, because the time left is cut to whole units: 25 h gives 1 day, while
 * exactly 24 h would have shrunk to 23 hours by the time of rendering.
 */
const inADay = () => new Date(Date.now() + 25 * 3600_000).toISOString();
const votePath = "/api/alpha/post/poll_vote";

/**
 * Open and without a vote by default. The overrides are spread last, so a case can replace those
 * two fields as well.
 */
function poll(overrides: Record<string, unknown> = {}) {
  return PollModel.fromPiefed(
    postId,
    piefedPoll(postId, { end_poll: inADay(), my_votes: [], ...overrides }),
  );
}

const piefed = () => views.fixture.servers.piefed;
const reported: unknown[] = [];

beforeEach(async () => {
  await selectAccount(views, ServerSoftware.piefed, "alice");
  piefed().reset();
  // Emptied in place, since the array is a constant that every test and the stub share.
  reported.length = 0;
  vi.stubGlobal("reportError", (error: unknown) => reported.push(error));
});
afterEach(() => vi.unstubAllGlobals());

const submit = () => screen.getByRole("button", { name: "Submit" });
/**
 * A single-choice poll has radios and a multiple-choice one checkboxes. The second lookup throws,
 * so a text that belongs to neither fails at once.
 */
const choice = (text: string) =>
  screen.queryByRole("radio", { name: text }) ?? screen.getByRole("checkbox", { name: text });

describe("Poll", () => {
  it.each([
    ["has ended", async () => poll({ end_poll: "2024-07-01T12:00:00.000000Z" })],
    ["holds the viewer's vote", async () => poll({ my_votes: [30042] })],
    [
      "is seen by a guest",
      async () => {
        // Signing out must happen before the poll is rendered, since it decides on mount whether
        // it is closed. That is why the cases are functions awaited just before rendering.
        await selectAccount(views, ServerSoftware.piefed, "");
        return poll();
      },
    ],
  ])("opens closed when it %s", async (_, make) => {
    views.render(<Poll poll={await make()} />);
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();
    for (const text of ["Yes", "No", "Not sure"]) {
      expect((choice(text) as HTMLInputElement).disabled).toBe(true);
    }
    expect(screen.queryByText(/%$/)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Show results" }));
    // Shares are cut, not rounded: 9, 6 and 3 of 18 votes give 50, 33.3 and 16.7, shown as 50, 33
    // and 16, which add up to 99.
    expect(screen.getAllByText(/%$/).map((p) => p.textContent)).toEqual(["50%", "33%", "16%"]);
    fireEvent.click(screen.getByRole("button", { name: "Hide results" }));
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it.each([
    ["single", "single"],
    ["multiple", "multiple"],
  ])("refuses a %s-choice vote with nothing chosen and sends nothing", async (_, mode) => {
    views.render(<Poll poll={poll({ mode })} />);
    fireEvent.click(submit());
    const dialog = await screen.findByRole("dialog", { name: /choice/i });
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The refusal comes before the request is made, so closing the dialog leaves nothing sent.
    expect(piefed().requestsTo(votePath)).toEqual([]);
  });

  it("shows 0% everywhere for a poll nobody voted in", () => {
    const choices = [1, 2].map((n) => ({
      id: postId * 10 + n,
      choice_text: ["Yes", "No"][n - 1],
      sort_order: n - 1,
      num_votes: 0,
    }));
    // The end date has passed, so the results can be opened without a vote.
    views.render(<Poll poll={poll({ end_poll: "2024-07-01T12:00:00Z", choices })} />);
    fireEvent.click(screen.getByRole("button", { name: "Show results" }));
    expect(screen.getAllByText(/%$/).map((p) => p.textContent)).toEqual(["0%", "0%"]);
    expect(screen.getByText("0 votes")).toBeTruthy();
  });

  it("sends the chosen ids once, then shows the server's counts when asked", async () => {
    // All counts start at zero, so the 18 votes and the percentages at the end can only come from
    // the server's answer.
    const zero = [1, 2, 3].map((n) => ({
      id: postId * 10 + n,
      choice_text: ["Yes", "No", "Not sure"][n - 1],
      sort_order: n - 1,
      num_votes: 0,
    }));
    let answer!: () => void;
    // Holds the server's answer back until the test calls `answer`, which keeps the first vote
    // under way while Submit is pressed a second time.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    piefed().route("POST", "/post/poll_vote", async () => {
      await answered;
      const view = piefedPostView(4);
      (view["post"] as Record<string, unknown>)["poll"] = piefedPoll(postId, {
        end_poll: inADay(),
        my_votes: [30041, 30043],
      });
      return { json: { post_view: view } };
    });
    views.render(<Poll poll={poll({ mode: "multiple", choices: zero })} />);
    expect(screen.getByText(/^1 day/)).toBeTruthy();
    fireEvent.click(choice("Yes"));
    fireEvent.click(choice("Not sure"));
    fireEvent.click(submit());
    fireEvent.click(submit());
    await waitFor(() => expect(piefed().requestsTo(votePath)).toHaveLength(1));
    await act(async () => answer());
    const show = await screen.findByRole("button", { name: "Show results" });
    expect(
      piefed()
        .requestsTo(votePath)
        .map((r) => r.json),
    ).toEqual([{ post_id: postId, choice_id: [30041, 30043] }]);
    // Voting closes the poll but does not reveal the shares; those wait for the button, while the
    // total is updated right away.
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.getByText("18 votes")).toBeTruthy();
    fireEvent.click(show);
    expect(screen.getAllByText(/%$/).map((p) => p.textContent)).toEqual(["50%", "33%", "16%"]);
    expect((choice("Yes") as HTMLInputElement).disabled).toBe(true);
  });

  it("stays open with its choice after a failed vote, and passes the failure on", async () => {
    // The failure must be set before Submit is pressed. The rejected request ends the vote before
    // the poll is closed, so choice and button stay usable.
    piefed().failNext({ status: 500, reason: "Internal Server Error", body: "{}" });
    views.render(<Poll poll={poll()} />);
    fireEvent.click(choice("No"));
    fireEvent.click(submit());
    await waitFor(() => expect(reported).toHaveLength(1));
    expect((choice("No") as HTMLInputElement).checked).toBe(true);
    expect((submit() as HTMLButtonElement).disabled).toBe(false);
  });
});
