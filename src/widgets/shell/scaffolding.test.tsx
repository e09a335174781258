/*
 * Drives the floating menu, the hide-on-scroll wrapper, the scroll controllers and the advanced
 * scaffold in a simulated DOM, and checks what a user or a parent controller would observe. One
 * app controller, made before the first test, is shared by the tests that render inside `Shell`.
 * The scroll tests go without it: they move bare elements by hand and read the outcome from
 * computed styles or from the controllers. Nothing here has real layout, so positions, viewport
 * size and held presses are simulated.
 */
import { ThemeProvider } from "@mui/material";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { createRef } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { initAppHttpClient } from "#/api/app_http_client";
import { AppController } from "#/controller/app_controller";
import { openNodeDatabase } from "#/controller/database/node_database";
import { ColorScheme } from "#/controller/profile_theme";
import { LocalizationsProvider } from "#/l10n/localizations_provider";
import { ActionItem } from "#/widgets/menus/feed_actions";
import {
  FloatingMenu,
  type FloatingMenuState,
  floatingMenuTiming,
} from "#/widgets/menus/floating_menu";
import {
  AdvancedScaffold,
  ExpansionController,
  useScaffold,
} from "#/widgets/shell/advanced_scaffold";
import { AppControllerProvider } from "#/widgets/shell/app_controller_context";
import { HideOnScroll } from "#/widgets/shell/hide_on_scroll";
import { ScrollController, SubordinateScrollController } from "#/widgets/shell/scroll_controller";
import { buildAppTheme } from "#/widgets/theme/app_theme";
import { setupFixtureServers } from "../../../testing/setup";

const fixture = setupFixtureServers();
/**
 * Assigned in `beforeAll`, so `Shell` can read it only while a test renders, not while the module
 * loads.
 */
let controller: AppController;
beforeAll(async () => {
  initAppHttpClient(fixture.http);
  const db = await openNodeDatabase();
  controller = new AppController({ database: () => db });
  await controller.init();
});
// One test installs fake timers. Left in place, they would stall the real 200 ms wait in the
// hide-on-scroll test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The `happyDOM` handle is not part of the standard `Window` type, hence the cast through
 * `unknown` where the viewport is set.
 */
type HappyWindow = { happyDOM: { setViewport(size: { width: number; height: number }): void } };

const theme = buildAppTheme({
  colorScheme: ColorScheme.custom,
  dark: false,
  trueBlack: false,
  textScale: 1,
});

function Shell({ children }: { readonly children: ReactNode }) {
  return (
    <AppControllerProvider controller={controller}>
      <LocalizationsProvider locale={{ languageCode: "en", scriptCode: null, countryCode: null }}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </LocalizationsProvider>
    </AppControllerProvider>
  );
}

describe("floating menu", () => {
  it.each([
    [
      3,
      1,
      250,
      [
        [0, 0.6],
        [0.2, 0.8],
        [0.4, 1],
      ],
    ],
    [1, 1, 250, [[0, 1]]],
    [
      2,
      2,
      125,
      [
        [0, 0.7],
        [0.3, 1],
      ],
    ],
    [
      3,
      0,
      0,
      [
        [0, 1],
        [0, 1],
        [0, 1],
      ],
    ],
  ])("with %i actions at speed %d runs %i ms in staggered parts", (n, speed, ms, parts) => {
    // At speed 1, three actions take 250 ms: each runs for 0.6 of the time and starts 0.2 after
    // the one before, so the last ends at 1. Speed 2 halves the time to 125 ms. Speed 0 gives no
    // duration, and every part spans the whole range.
    const timing = floatingMenuTiming(n, speed);
    expect(timing.durationMs).toBe(ms);
    timing.intervals.forEach(([from, to], i) => {
      // Compared to ten decimals, since sums of fractions such as 0.2 and 0.6 need not be exact in
      // floating point.
      expect(from).toBeCloseTo(parts[i]![0]!, 10);
      expect(to).toBeCloseTo(parts[i]![1]!, 10);
    });
  });

  it("runs the tap, the hold and a menu action, which closes the menu", () => {
    const calls: string[] = [];
    // Each action records its own name, so `calls` shows both which actions ran and in what order.
    const item = (name: string) => new ActionItem(name, 0xe5d5, () => calls.push(name));
    const menu = createRef<FloatingMenuState>();
    render(
      <Shell>
        <FloatingMenu
          ref={menu}
          tapAction={item("tap")}
          holdAction={item("hold")}
          menuActions={[item("first"), item("second")]}
        />
      </Shell>,
    );
    const main = screen.getByRole("button", { name: "tap" });
    fireEvent.click(main);
    fireEvent.contextMenu(main);
    // This click stands for the release that ends the hold. It must not count as another tap, so
    // three events leave two calls.
    fireEvent.click(main);
    expect(calls).toEqual(["tap", "hold"]);

    // The menu's buttons are out of reach until it opens; the last one stands on top.
    expect(screen.queryByRole("button", { name: "first" })).toBeNull();
    // The toggle comes from outside any React event, so `act` is needed to have the open menu
    // rendered before the queries below.
    act(() => menu.current!.toggle());
    const entries = screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"));
    // In document order the menu actions come reversed, ahead of the main button.
    expect(entries).toEqual(["second", "first", "tap"]);
    fireEvent.click(screen.getByRole("button", { name: "first" }));
    expect(calls.at(-1)).toBe("first");
    expect(screen.queryByRole("button", { name: "first" })).toBeNull();
  });

  it("tells whether its menu is open, and closes it with Escape back to the button", () => {
    // The tap action reads this ref only when pressed, by which time the mounted menu has filled
    // it.
    const menu = createRef<FloatingMenuState>();
    render(
      <Shell>
        <FloatingMenu
          ref={menu}
          tapAction={new ActionItem("expand", 0xe5d2, () => menu.current?.toggle())}
          menuActions={[new ActionItem("first", 0xe5d5)]}
          opensMenu
        />
      </Shell>,
    );
    const main = screen.getByRole("button", { name: "expand" });
    expect(main.getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(main);
    expect(main.getAttribute("aria-expanded")).toBe("true");
    const first = screen.getByRole("button", { name: "first" });
    // Focus has to be inside the menu first, or finding it on the main button afterwards would
    // prove nothing.
    first.focus();
    fireEvent.keyDown(first, { key: "Escape" });
    expect(main.getAttribute("aria-expanded")).toBe("false");
    expect(document.activeElement).toBe(main);
    expect(screen.queryByRole("button", { name: "first" })).toBeNull();
  });

  it("gives a hold action without a tap action a button without an icon", () => {
    // Faked before rendering, so that the timer started by the press is one the test can advance.
    vi.useFakeTimers();
    const hold = vi.fn();
    render(
      <Shell>
        <FloatingMenu holdAction={new ActionItem("hold", 0xe5d5, hold)} menuActions={[]} />
      </Shell>,
    );
    const main = screen.getByRole("button", { name: "hold" });
    expect(main.textContent).toBe("");
    // Without a tap action a short click does nothing, even though the button is there.
    fireEvent.click(main);
    expect(hold).not.toHaveBeenCalled();
    fireEvent.pointerDown(main);
    // 600 ms is long enough to count as a hold. The action runs once, and the release and click
    // that follow add no second call.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(main);
    fireEvent.click(main);
    expect(hold).toHaveBeenCalledTimes(1);
  });
});

describe("hide on scroll", () => {
  it("hides on scrolling down, stays hidden when it stops, and comes back on scrolling up", async () => {
    const scroll = new ScrollController();
    const list = document.createElement("div");
    document.body.append(list);
    scroll.attach(list);
    render(
      <HideOnScroll controller={scroll} hiddenOffset={[0, 1]} durationMs={100}>
        <p>bar</p>
      </HideOnScroll>,
    );
    // The position is set before the event goes out because the controller reads `scrollTop`
    // inside its handler. `act` then flushes the render its listeners cause.
    const scrollTo = (top: number) =>
      act(() => {
        list.scrollTop = top;
        list.dispatchEvent(new Event("scroll"));
      });
    expect(getComputedStyle(screen.getByText("bar").parentElement!).transform).toBe("none");
    // A list not yet measured counts as standing at 0, so 300 is a move toward the end. The hidden
    // offset [0, 1] becomes a shift of 100% downward.
    scrollTo(300);
    const hidden = getComputedStyle(screen.getByText("bar").parentElement!);
    expect([hidden.transform, hidden.opacity, hidden.visibility]).toEqual([
      "translate(0%, 100%)",
      "0",
      "hidden",
    ]);
    // Longer than the 150 ms after which the controller turns idle and notifies its listeners
    // again. The bar must not take that notice as a reason to return.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(scroll.userScrollDirection).toBe("idle");
    expect(getComputedStyle(screen.getByText("bar").parentElement!).transform).not.toBe("none");
    // 100 is less than the remembered 300, so this is a move toward the start. The bar returns on
    // the turn itself, well before the top.
    scrollTo(100);
    const shown = getComputedStyle(screen.getByText("bar").parentElement!);
    expect([shown.transform, shown.opacity, shown.visibility]).toEqual(["none", "1", "visible"]);
    // `cleanup` unmounts only what `render` made; this element was added to the body by hand.
    list.remove();
  });
});

describe("subordinate scroll controller", () => {
  it("lends the parent exactly the lists of the active tabs", () => {
    const parent = new ScrollController();
    const tabs = [new SubordinateScrollController(parent), new SubordinateScrollController(parent)];
    // Attached while both tabs are inactive, so each list is known to its own tab and not yet to
    // the parent.
    const lists = tabs.map((tab) => {
      const list = document.createElement("div");
      tab.attach(list);
      return list;
    });
    expect(parent.positions).toEqual([]);
    tabs[1]!.isActive = true;
    // Setting the same value again returns early, so the parent still holds the list once.
    tabs[1]!.isActive = true;
    expect(parent.positions).toEqual([lists[1]]);
    tabs[1]!.isActive = false;
    tabs[0]!.isActive = true;
    expect(parent.positions).toEqual([lists[0]]);
    // Disposing deactivates the tab first, which takes its list from the parent, and then detaches
    // the list from the tab itself.
    tabs[0]!.dispose();
    expect(parent.positions).toEqual([]);
    expect(tabs[0]!.positions).toEqual([]);
  });
});

/**
 * Renders a button only when the scaffold reports a drawer to open, so its presence tells the two
 * layouts apart from inside the body.
 */
function MenuButton() {
  const scaffold = useScaffold();
  return scaffold.hasDrawer ? (
    <button type="button" onClick={scaffold.openDrawer}>
      menu
    </button>
  ) : null;
}

describe("advanced scaffold", () => {
  // The two widths sit on either side of the breakpoint: 840 itself already docks the panel.
  it.each([
    [840, "docked"],
    [839.9, "drawer"],
  ])("at %d pixels shows the side panel %s", async (width, kind) => {
    // Set before rendering, so that the first layout already sees this width.
    (window as unknown as HappyWindow).happyDOM.setViewport({ width, height: 800 });
    const expansion = new ExpansionController();
    render(
      <Shell>
        <AdvancedScaffold
          body={<MenuButton />}
          drawer={<p>panel</p>}
          expansionController={expansion}
        />
      </Shell>,
    );
    if (kind === "docked") {
      expect(screen.getByText("panel").closest("aside")).not.toBeNull();
      expect(screen.queryByRole("button", { name: "menu" })).toBeNull();
    } else {
      expect(screen.queryByText("panel")).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: "menu" }));
      // The open panel is awaited, as it need not be there right after the click. Having no
      // `aside` around it sets it apart from the docked one.
      expect((await screen.findByText("panel")).closest("aside")).toBeNull();
    }
  });
});
