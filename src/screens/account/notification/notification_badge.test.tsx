import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import {
  NotificationBadge,
  NotificationCountProvider,
} from "#/screens/account/notification/notification_badge";
import { selectAccount } from "../../../../testing/view_accounts";
import { setupViews } from "../../../../testing/view_setup";

const views = setupViews();

const badge = () => document.querySelector(".MuiBadge-badge");

function renderBadge() {
  views.render(
    <NotificationCountProvider>
      <NotificationBadge>
        <span>bell</span>
      </NotificationBadge>
    </NotificationCountProvider>,
  );
}

describe("NotificationBadge", () => {
  it("shows the count in compact form, follows account switches, and shows no badge at zero", async () => {
    const lemmy = views.fixture.servers.lemmy;
    lemmy.route("GET", "/user/unread_count", () => ({
      json: { replies: 500, mentions: 0, private_messages: 1000 },
    }));
    await selectAccount(views, ServerSoftware.lemmy, "me");
    renderBadge();
    await waitFor(() => expect(badge()?.textContent).toBe("1.5K"));
    expect(screen.getByText("bell")).toBeTruthy();

    await selectAccount(views, ServerSoftware.lemmy, "");
    await waitFor(() => expect(badge()).toBeNull());

    lemmy.route("GET", "/user/unread_count", () => ({
      json: { replies: 0, mentions: 0, private_messages: 0 },
    }));
    await selectAccount(views, ServerSoftware.lemmy, "other");
    await waitFor(() => expect(lemmy.requestsTo("/api/v3/user/unread_count")).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(badge()).toBeNull();
    expect(screen.getByText("bell")).toBeTruthy();
  });

  it("is the plain child outside a counter", () => {
    views.render(
      <NotificationBadge>
        <span>bell</span>
      </NotificationBadge>,
    );
    expect(badge()).toBeNull();
    expect(screen.getByText("bell")).toBeTruthy();
  });
});
