/*
 * Runs the paged list against a real paging controller whose fetcher answers from a script. Each
 * test queues pages or errors, renders the list, and compares what appears on screen with the keys
 * that were requested. Virtuoso gets fixed sizes through a mock context where rows must be laid
 * out, so row counts follow from simple arithmetic.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { VirtuosoMockContext } from "react-virtuoso";
import { afterEach, describe, expect, it } from "vitest";
import { ClientException } from "#/utils/errors";
import { OAuthAuthorizationError } from "#/utils/oauth_error";
import { AdvancedPagingController, type FetchedPage } from "#/utils/paging_controller";
import { AdvancedPagedScrollView } from "#/widgets/lists/advanced_paged_list";
import { AuthRefreshContext, NoItemsFoundIndicator } from "#/widgets/lists/error_page";
import { FloatingButtonRoom, floatingButtonRoomPx } from "#/widgets/shell/floating_button_room";
import { cleanUpViews, renderView } from "../../../testing/view_harness";

interface Row {
  readonly id: number;
}

/** A fetcher that answers each key from `answers`, in turn, recording the keys. */
function listOf(answers: (FetchedPage<Row> | Error)[]) {
  const keys: string[] = [];
  const controller = new AdvancedPagingController<Row, number>(
    async (key) => {
      keys.push(key);
      // Answers are used up as they are given. A request beyond the last one fails with this text
      // instead of hanging, and the failed-next-page test relies on that.
      const answer = answers.shift() ?? new Error("No more answers");
      // An error in the script is thrown inside the async fetcher, so the controller sees a
      // rejected request.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    (row) => row.id,
    { error: () => {} },
  );
  return { controller, keys };
}

const page = (ids: number[], nextPageKey: string | null): FetchedPage<Row> => ({
  items: ids.map((id) => ({ id })),
  nextPageKey,
});

/** Renders with sizes Virtuoso cannot measure here, so that it lays out its rows. */
const sized = (view: ReactNode) =>
  renderView(
    <VirtuosoMockContext value={{ viewportHeight: 400, itemHeight: 40 }}>
      {view}
    </VirtuosoMockContext>,
  );

function show(controller: AdvancedPagingController<Row, number>) {
  return sized(
    <AdvancedPagedScrollView
      controller={controller}
      itemBuilder={(row) => <p>row {row.id}</p>}
      leading={<h1>Header</h1>}
    />,
  );
}

afterEach(cleanUpViews);

describe("AdvancedPagedScrollView", () => {
  it("asks for the first page, shows its failure and loads the same page on retry", async () => {
    const { controller, keys } = listOf([
      new ClientException("Request failed with status 503: Service Unavailable", null, {
        status: 503,
      }),
      page([], null),
    ]);
    show(controller);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    await screen.findByText("Something went wrong");
    // A server's failure in the catalogue's words, not the transport's.
    expect(screen.getByText("The server has a problem. Try again later.")).toBeTruthy();
    expect(screen.getByText("Header")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "Try Again" }));
    await screen.findByText("Nothing here yet");
    // Both requests carry the same key, so the retry repeated the first page and did not move past
    // it.
    expect(keys).toEqual(["", ""]);
  });

  it("offers a new login when the first page fails on the account's authorization", async () => {
    const { controller } = listOf([new OAuthAuthorizationError("invalid_grant", "Token expired")]);
    let relogins = 0;
    renderView(
      <AuthRefreshContext
        value={async () => {
          relogins++;
        }}
      >
        <AdvancedPagedScrollView controller={controller} itemBuilder={() => null} />
      </AuthRefreshContext>,
    );
    await screen.findByText("OAuth authorization error (invalid_grant): Token expired.");
    // This failure offers the login button in place of the retry button, not beside it.
    expect(screen.queryByRole("button", { name: "Try Again" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Refresh login" }));
    await waitFor(() => expect(relogins).toBe(1));
  });

  it("shows a failed next page below the items with the failure's text", async () => {
    const { controller } = listOf([page([1, 2], "p2")]);
    show(controller);
    await waitFor(() => expect(controller.items).toHaveLength(2));
    // The only scripted answer went to the first page, so a request for `p2` gets the fallback
    // error, whose text is looked for below.
    await controller.fetchNextPage();
    const row = await screen.findByText(/Tap to try again/);
    expect(row.textContent).toContain("No more answers");
  });
});

describe("a list's first screen", () => {
  it("is drawn with the rows it shows alone, the rows below following in steps after it", async () => {
    const { controller } = listOf([
      page(
        Array.from({ length: 40 }, (_, i) => i),
        null,
      ),
    ]);
    const counts: number[] = [];
    const count = () => {
      const shown = document.querySelectorAll("[data-list-row]").length;
      // Mutations can arrive several times with the same rows on screen, so only a changed count
      // is recorded, and the time before the first row is left out.
      if (shown > 0 && counts.at(-1) !== shown) counts.push(shown);
    };
    const observer = new MutationObserver(count);
    observer.observe(document.body, { childList: true, subtree: true });
    try {
      show(controller);
      // The final 30 is 1200 pixels of rows at 40 each: the 400 of the screen and 800 below it.
      // The other ten of the 40 rows stay undrawn.
      await waitFor(() => expect(counts.at(-1)).toBe(30));
    } finally {
      observer.disconnect();
    }
    // A screen of 400 pixels holds ten rows of 40; then 400 pixels below it, then 800.
    expect(counts).toEqual([10, 20, 30]);
  });
});

describe("a list's row estimates", () => {
  it("estimates each row once however many pages follow it", async () => {
    const { controller } = listOf([page([1, 2], "p2"), page([3, 4], "p3"), page([5], null)]);
    const estimated: number[] = [];
    renderView(
      <AdvancedPagedScrollView
        controller={controller}
        itemBuilder={(row) => <p>row {row.id}</p>}
        estimateHeight={(row) => {
          // Every call is recorded, so estimating earlier rows again when a page arrives would
          // make this list longer than five.
          estimated.push(row.id);
          return 100;
        }}
        rowsPerFrame={1}
      />,
    );
    // A list of few rows asks for the next page itself; the rest are asked for here.
    await waitFor(() => {
      // `waitFor` repeats this block until five items are there; the guard keeps a repeat from
      // asking while a page is still loading.
      if (!controller.state.isLoading) void controller.fetchNextPage();
      expect(controller.items).toHaveLength(5);
    });
    await waitFor(() => expect(estimated).toHaveLength(5));
    // Sorted because the order of the estimates does not matter here. The default sort compares as
    // text, which is right for single digits.
    expect(estimated.sort()).toEqual([1, 2, 3, 4, 5]);
  });
});

describe("a list whose server sends one page again and again", () => {
  it("asks three times for the next page, then waits for a tap on its row", async () => {
    // The page names its own key as the next one and repeats the same ids, so following it brings
    // no new rows.
    const again = () => page([1, 2], "p2");
    const { controller, keys } = listOf([again(), again(), again(), again(), page([3], null)]);
    show(controller);
    const row = await screen.findByRole("button", { name: /caught up/ });
    // One first request and three for `p2` use four of the five answers, which leaves the page
    // with row 3 for the tap.
    expect(keys).toEqual(["", "p2", "p2", "p2"]);
    fireEvent.click(row);
    // The repeated rows 1 and 2 appear once each, as the controller tells rows apart by id, and
    // the tap's request adds row 3.
    await waitFor(() => expect(controller.items.map((r) => r.id)).toEqual([1, 2, 3]));
    expect(keys).toHaveLength(5);
    expect(screen.queryByRole("button", { name: /caught up/ })).toBeNull();
  });
});

describe("a list under a floating button", () => {
  it("ends with room for the button below its last item", async () => {
    const { controller } = listOf([page([1, 2], null)]);
    const { container } = sized(
      <FloatingButtonRoom value={floatingButtonRoomPx}>
        <AdvancedPagedScrollView
          controller={controller}
          itemBuilder={(row) => <p>row {row.id}</p>}
        />
      </FloatingButtonRoom>,
    );
    await waitFor(() => expect(controller.state.hasNextPage).toBe(false));
    const room = await waitFor(() => {
      const found = container.querySelector<HTMLElement>("[data-floating-button-room]");
      // Throwing makes `waitFor` try again until the element is in the page, and the return then
      // hands it over as non-null.
      if (found === null) throw new Error("No room at the end");
      return found;
    });
    expect(getComputedStyle(room).height).toBe(`${floatingButtonRoomPx}px`);
  });
});

describe("NoItemsFoundIndicator", () => {
  it("runs its action once and then only shows progress", () => {
    let taps = 0;
    renderView(<NoItemsFoundIndicator onTap={() => taps++} />);
    fireEvent.click(screen.getByRole("button", { name: /caught up/ }));
    // With the button gone after the first click, there is nothing left to tap a second time.
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(taps).toBe(1);
  });
});
