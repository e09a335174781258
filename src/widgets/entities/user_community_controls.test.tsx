/*
 * Tests the small widgets around user and community names through what a user meets: roles,
 * accessible names, pressed states and tooltips. All tests share one view setup; a test picks the
 * account and profile settings it needs on it, renders, then taps. Callbacks are mostly mocks, so
 * the checks are whether they ran and with which value, while the star button is checked against
 * the controller's own list.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import { DateTime } from "#/models/date_time";
import { NotificationControlStatus } from "#/models/notification_control_status";
import { DisplayName } from "#/widgets/entities/display_name";
import { NotificationControlSegment } from "#/widgets/entities/notification_control_segment";
import { ServerSoftwareIndicator } from "#/widgets/entities/server_software_indicator";
import { StarButton } from "#/widgets/entities/star_button";
import { SubscriptionButton } from "#/widgets/entities/subscription_button";
import { accountAgeMark, UserStatusIcons } from "#/widgets/entities/user_status_icons";
import { selectAccount, setProfile } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();

// The views are shared, so a setting left behind would reach the next test. The test with the
// question off sets nothing itself and relies on this reset.
afterEach(async () => {
  await setProfile(views, {});
  vi.useRealTimers();
});

describe("DisplayName", () => {
  // Columns: title, name, display name, the setting, the text shown, and the host the "@" mark
  // explains, null where no mark is due. HOST stands for the selected account's host, known only
  // once the test runs, so "alice@HOST" is completed there.
  it.each([
    ["a local name, host shown", "alice", null, true, "alice@HOST", null],
    ["a remote name, host shown", "bob@far.example", null, true, "bob@far.example", null],
    ["a remote name, host hidden", "bob@far.example", null, false, "bob", "far.example"],
    ["a local name, host hidden", "alice", null, false, "alice", null],
    ["a display name, host shown", "bob@far.example", "Bob B.", true, "Bob B.@far.example", null],
    ["a display name, host hidden", "bob@far.example", "Bob B.", false, "Bob B.", "far.example"],
  ])("%s", async (_, name, displayName, alwaysShowInstance, shown, atTooltip) => {
    const host = await selectAccount(views, ServerSoftware.lemmy, "");
    await setProfile(views, { alwaysShowInstance });
    const onTap = vi.fn();
    views.render(<DisplayName name={name} displayName={displayName} onTap={onTap} />);
    const button = screen.getByRole("button", { name: shown.replace("HOST", host) });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    // The mark's name starts with the "@" it shows.
    const at = screen.queryByRole("button", { name: `@, ${atTooltip ?? "none"}` });
    if (atTooltip === null) {
      expect(screen.queryByText("@")).toBeNull();
    } else {
      expect(at?.textContent).toBe("@");
      fireEvent.click(at!);
      expect((await screen.findByRole("tooltip")).textContent).toBe(atTooltip);
    }
  });

  it("is plain text without a tap callback, and follows the setting as it changes", async () => {
    await selectAccount(views, ServerSoftware.mbin, "");
    views.render(<DisplayName name="news@far.example" />);
    // The query names "news" because the "@" mark for the hidden host may be a button of its own;
    // only the name must not be one.
    expect(screen.queryByRole("button", { name: "news" })).toBeNull();
    expect(screen.getByText("news")).toBeTruthy();
    // Nothing is rendered again by hand: the mounted name has to pick up the new setting itself.
    await setProfile(views, { alwaysShowInstance: true });
    expect(screen.getByText("news@far.example")).toBeTruthy();
  });
});

describe("UserStatusIcons", () => {
  // Months count from zero, so this is noon on 10 March 2027, in local time because the cake is
  // decided by the local date of `now`.
  const now = new Date(2027, 2, 10, 12, 0, 0);
  // The creation time lying `ms` before `now`; a negative value lies in the future.
  const ago = (ms: number) =>
    DateTime.fromMillisecondsSinceEpoch(now.getTime() - ms, { isUtc: true });
  const day = 24 * 3600 * 1000;

  // Ages are cut to whole days: 14 days and 23 hours give 14, still new, while 15 days give 15 and
  // no mark. Three days ahead gives -3, which is also within the limit. The cake compares day and
  // month only, so an account made at 20:00 on 10 March already has it at noon.
  it.each([
    ["14 days and 23 hours old", ago(14 * day + 23 * 3600 * 1000), "newUser"],
    ["exactly 15 days old", ago(15 * day), null],
    ["created in the future", ago(-3 * day), "newUser"],
    ["a year old today", DateTime.parse("2026-03-10T20:00:00Z"), "cakeDay"],
    ["a year and a day old", DateTime.parse("2026-03-09T20:00:00Z"), null],
  ])("an account %s", (_, createdAt, mark) => {
    expect(accountAgeMark(createdAt, now)).toBe(mark);
  });

  it("keeps the cake of 29 February for 29 February", () => {
    const leap = DateTime.parse("2024-02-29T10:00:00Z");
    // Month 1 is February. 2027 has no 29 February, so the days on both sides of the gap are tried
    // and neither may take its place.
    expect(accountAgeMark(leap, new Date(2028, 1, 29, 9))).toBe("cakeDay");
    expect(accountAgeMark(leap, new Date(2027, 1, 28, 9))).toBeNull();
    expect(accountAgeMark(leap, new Date(2027, 2, 1, 9))).toBeNull();
  });

  it("shows the bot mark before the new-user mark, each explained on a tap", async () => {
    views.render(<UserStatusIcons createdAt={DateTime.now()} isBot />);
    // The buttons come in document order, so comparing the labels as a list also checks that the
    // bot mark leads.
    const marks = screen.getAllByRole("button");
    expect(marks.map((m) => m.getAttribute("aria-label"))).toEqual(["Bot account", "New user"]);
    fireEvent.click(marks[0]!);
    expect((await screen.findByRole("tooltip")).textContent).toBe("Bot account");
  });

  it("shows nothing for an old account that is no bot", () => {
    const { container } = views.render(
      <UserStatusIcons createdAt={DateTime.parse("2020-01-01T00:00:00Z")} isBot={false} />,
    );
    expect(container.textContent).toBe("");
  });
});

/** A caller that renders the chip again with the state its request ended in. */
function Caller({
  onSubscribe,
  followMode,
}: {
  readonly onSubscribe: (value: boolean) => Promise<void>;
  readonly followMode: boolean;
}) {
  // The state changes only after the awaited request succeeds, so the chip's pressed state shows
  // that the request has ended; a rejected one would leave it as it was.
  const [subscribed, setSubscribed] = useState(false);
  return (
    <SubscriptionButton
      isSubscribed={subscribed}
      onSubscribe={async (value) => {
        await onSubscribe(value);
        setSubscribed(value);
      }}
      followMode={followMode}
    />
  );
}

describe("SubscriptionButton", () => {
  // A signed-in account is needed, since a guest's chip takes no taps. The returned promise makes
  // the runner wait for the selection.
  beforeEach(() => selectAccount(views, ServerSoftware.lemmy, "alice"));

  it.each([
    [null, "Subscribe"],
    [1500, "1.5K"],
    [7, "7"],
  ])("with count %s shows %s", (count, label) => {
    views.render(
      <SubscriptionButton subscriptionCount={count} onSubscribe={vi.fn()} followMode={false} />,
    );
    expect(screen.getByRole("button", { name: label })).toBeTruthy();
  });

  it("takes no taps for the guest account", async () => {
    // Replaces the account that the hook above selected.
    await selectAccount(views, ServerSoftware.lemmy, "");
    const onSubscribe = vi.fn(async () => {});
    views.render(<SubscriptionButton onSubscribe={onSubscribe} followMode={false} />);
    // Without a handler the chip has no button role, so the click below has to find it by its
    // text.
    expect(screen.queryByRole("button", { name: "Subscribe" })).toBeNull();
    fireEvent.click(screen.getByText("Subscribe"));
    expect(onSubscribe).not.toHaveBeenCalled();
  });

  it.each([
    [false, "You are about to unsubscribe. Continue?"],
    [true, "You are about to unfollow. Continue?"],
  ])(
    "with the question on, subscribes at once and asks before leaving (follow mode %s)",
    async (followMode, question) => {
      await setProfile(views, { askBeforeUnsubscribing: true });
      const onSubscribe = vi.fn(async (_: boolean) => {});
      views.render(<Caller onSubscribe={onSubscribe} followMode={followMode} />);
      // No count is passed, so the chip reads "Subscribe" in both states and only `aria-pressed`
      // tells them apart.
      const chip = () => screen.getByRole("button", { name: "Subscribe" });
      fireEvent.click(chip());
      await waitFor(() => expect(onSubscribe).toHaveBeenCalledWith(true));
      expect(screen.queryByRole("dialog")).toBeNull();
      // The next tap means leaving only once the chip is drawn as selected; a tap before that
      // would ask to subscribe again.
      await waitFor(() => expect(chip().getAttribute("aria-pressed")).toBe("true"));

      fireEvent.click(screen.getByRole("button", { name: "Subscribe" }));
      const dialog = await screen.findByRole("dialog", { name: question });
      fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
      // The cancelled dialog must be gone first, or the later search for a dialog could find this
      // one. The count of 1 below is the earlier subscribing call.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(onSubscribe).toHaveBeenCalledTimes(1);

      // Cancelling left the chip selected, so the same tap asks again.
      fireEvent.click(screen.getByRole("button", { name: "Subscribe" }));
      fireEvent.click(
        within(await screen.findByRole("dialog")).getByRole("button", { name: "Continue" }),
      );
      await waitFor(() => expect(onSubscribe).toHaveBeenLastCalledWith(false));
    },
  );

  it("unsubscribes without asking when the question is off", async () => {
    const onSubscribe = vi.fn(async (_: boolean) => {});
    views.render(<SubscriptionButton isSubscribed onSubscribe={onSubscribe} followMode />);
    fireEvent.click(screen.getByRole("button", { name: "Subscribe" }));
    await waitFor(() => expect(onSubscribe).toHaveBeenCalledWith(false));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("StarButton", () => {
  it("stars and unstars its key, and follows changes made elsewhere", async () => {
    views.render(<StarButton starKey="!news@far.example" />);
    // The label is the same for both states, so this one element can be kept and read again after
    // each change.
    const button = screen.getByRole("button", { name: "Stars" });
    expect(button.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(button);
    await waitFor(() => expect(views.controller.stars).toContain("!news@far.example"));
    expect(button.getAttribute("aria-pressed")).toBe("true");
    // Removes the star past the button, as another view would; `act` lets the redraw finish before
    // the state is read.
    await act(() => views.controller.removeStar("!news@far.example"));
    expect(button.getAttribute("aria-pressed")).toBe("false");
  });
});

describe("NotificationControlSegment", () => {
  // Only Mbin offers "Muted"; the list comparison also fixes the order of the segments.
  it.each([
    [ServerSoftware.mbin, ["Muted", "Default", "Loud"]],
    [ServerSoftware.lemmy, ["Default", "Loud"]],
    [ServerSoftware.piefed, ["Default", "Loud"]],
  ])("on %s offers %s", async (software, labels) => {
    await selectAccount(views, software, "alice");
    const onChange = vi.fn();
    views.render(
      <NotificationControlSegment value={NotificationControlStatus.default_} onChange={onChange} />,
    );
    const segments = screen.getAllByRole("button");
    expect(segments.map((s) => s.getAttribute("aria-label"))).toEqual(labels);
    expect(screen.getByRole("button", { name: "Default" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    // Tapping the segment already chosen must not report a change. The mock never feeds a new
    // value back, so "Default" is still the current one when "Loud" is tapped.
    fireEvent.click(screen.getByRole("button", { name: "Default" }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Loud" }));
    expect(onChange).toHaveBeenCalledWith(NotificationControlStatus.loud);
  });
});

describe("ServerSoftwareIndicator", () => {
  it("names the software beside the label", () => {
    // The text queries match whole text and case, so "Lemmy" is found only in the badge and not in
    // the label "lemmy.world".
    views.render(<ServerSoftwareIndicator label="lemmy.world" software={ServerSoftware.lemmy} />);
    expect(screen.getByText("lemmy.world")).toBeTruthy();
    expect(screen.getByText("Lemmy")).toBeTruthy();
  });
});
