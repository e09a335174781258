/*
 * Drives the shared page stack through real history steps and checks the layers, the rendered
 * pages and the address together. Small components stand in for a page that closes itself, a
 * sheet, a guarded screen and pages that change their address. The stack and the history outlive
 * each test, so layers, destination and pending steps have to be unwound before the next one
 * starts. Transitions take 0 ms, and every step is awaited through its `popstate` event.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { pageAddress, registerAddressedPage } from "#/widgets/shell/page_address";
import {
  PageStackHost,
  pageStack,
  pushRoute,
  useBackLayer,
  usePopPage,
  useSetAddressOptions,
  useSetPageAddress,
} from "#/widgets/shell/page_stack";

function waitForPopState(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener("popstate", () => resolve(), { once: true }),
  );
}

async function back(): Promise<void> {
  // The listener has to be in place before the step, which completes asynchronously. The stack
  // attached its own listener earlier, so it has already handled the event when this promise
  // resolves.
  const popped = waitForPopState();
  history.back();
  await act(() => popped);
}

async function forward(): Promise<void> {
  const popped = waitForPopState();
  history.forward();
  await act(() => popped);
}

function ClosingPage() {
  const pop = usePopPage();
  return (
    <button type="button" onClick={pop}>
      close
    </button>
  );
}

function Sheet() {
  const [open, setOpen] = useState(true);
  // Once `open` is false the layer is not armed again, so one back uses it up, unlike the guard
  // below, which stays active.
  useBackLayer(open, () => setOpen(false));
  return <p>{open ? "sheet open" : "sheet closed"}</p>;
}

function Guard({ onBack }: { readonly onBack: () => void }) {
  useBackLayer(true, onBack);
  return null;
}

afterEach(async () => {
  // Going back removes pages opened with `pushRoute`, which unmounting alone would leave in the
  // stack. It has to empty the stack through history so that the next test starts at the base
  // entry.
  while (pageStack.layers.length > 0) await back();
  cleanup();
});

function Note({ id }: { readonly id: string }) {
  const setOptions = useSetAddressOptions();
  return (
    <button type="button" onClick={() => setOptions({ sort: "new" })}>
      note {id}
    </button>
  );
}
function Unnamed() {
  const setAddress = useSetPageAddress();
  return (
    <button type="button" onClick={() => setAddress(pageAddress("note", [2]))}>
      name it
    </button>
  );
}
// Without a registered kind, a forward step could not rebuild the page: the stack drops a layer on
// back and keeps only its address in the history entry.
registerAddressedPage("note", { ids: 1, onServer: false, build: ([id]) => <Note id={id!} /> });

describe("page stack", () => {
  it("gives each entry the address of the pages up to it, and opens a page again going forward", async () => {
    render(<PageStackHost home={<p>home</p>} transitionMs={0} />);
    act(() => pageStack.setDestination("explore"));
    act(() => {
      pushRoute(() => <Note id="1" />, pageAddress("note", [1]));
    });
    expect(location.pathname).toBe("/explore/note/1");
    // A page without an address, and a sheet, keep the address beneath.
    act(() => {
      pushRoute(() => <p>editor</p>);
    });
    expect(location.pathname).toBe("/explore/note/1");
    await back();
    // The click replaces the current entry's address and adds no entry, so a single back still
    // leads to the destination.
    act(() => screen.getByText("note 1").click());
    expect(location.pathname).toBe("/explore/note/1/sort=new");

    await back();
    expect(location.pathname).toBe("/explore");
    await forward();
    expect(screen.getByText("note 1")).toBeTruthy();
    // This is a new layer: its options were read from the entry's path, not kept from the page
    // that back closed.
    expect(pageStack.layers.at(-1)?.address).toEqual(pageAddress("note", [1], { sort: "new" }));
    expect(location.pathname).toBe("/explore/note/1/sort=new");
    await back();
    // The destination is kept by the shared stack, so it is reset here for the tests that expect
    // paths from `/`.
    act(() => pageStack.setDestination(""));
    expect(location.pathname).toBe("/");
  });

  it("names a page opened without an address by the one it takes later, which forward opens", async () => {
    render(<PageStackHost home={<p>home</p>} transitionMs={0} />);
    act(() => {
      pushRoute(() => <Unnamed />);
    });
    expect(location.pathname).toBe("/");
    act(() => screen.getByText("name it").click());
    expect(location.pathname).toBe("/note/2");
    await back();
    expect(location.pathname).toBe("/");
    await forward();
    // The entry was rewritten to `/note/2`, so forward builds the registered note and not the
    // component first pushed.
    expect(screen.getByText("note 2")).toBeTruthy();
  });

  it("opens pages above the home and closes the top one on back", async () => {
    render(<PageStackHost home={<p>home</p>} transitionMs={0} />);
    let closed = false;
    act(() => {
      pushRoute(() => <p>first</p>).then(() => {
        closed = true;
      });
    });
    act(() => {
      pushRoute(() => <p>second</p>);
    });
    expect(screen.getByText("second")).toBeTruthy();
    expect(pageStack.layers).toHaveLength(2);

    await back();
    expect(pageStack.layers.map((layer) => layer.page !== null)).toEqual([true]);
    expect(closed).toBe(false);
    await back();
    expect(pageStack.layers).toHaveLength(0);
    // The promise's `then` callback runs in a microtask after the layer's `onClosed` resolves it,
    // so it gets a turn before `closed` is read.
    await act(() => Promise.resolve());
    expect(closed).toBe(true);
    expect(history.state.corvantilineDepth).toBe(0);
  });

  it("lets a page close itself, leaving no history entry behind", async () => {
    render(<PageStackHost home={<p>home</p>} transitionMs={0} />);
    let closed = false;
    act(() => {
      pushRoute(() => <ClosingPage />).then(() => {
        closed = true;
      });
    });
    // Closing only marks the layer dead at first; the step back over its entry is issued in a
    // microtask. Waiting for it shows that the history returned to depth 0.
    const popped = waitForPopState();
    act(() => screen.getByRole("button", { name: "close" }).click());
    await act(() => popped);
    expect(closed).toBe(true);
    expect(pageStack.layers).toHaveLength(0);
    expect(history.state.corvantilineDepth).toBe(0);
  });

  it("gives a back gesture to an open sheet before the page beneath", async () => {
    render(<PageStackHost home={<Sheet />} transitionMs={0} />);
    expect(pageStack.layers).toHaveLength(1);
    await back();
    expect(screen.getByText("sheet closed")).toBeTruthy();
    expect(pageStack.layers).toHaveLength(0);
  });

  it("keeps a sheet open whose layer React's strict effects closed and took again", async () => {
    render(
      <StrictMode>
        <PageStackHost home={<Sheet />} transitionMs={0} />
      </StrictMode>,
    );
    // Strict effects leave a dead layer beneath a live one. With a live layer on top no history
    // step is made, and the pause gives a wrongly scheduled one time to arrive and close the
    // sheet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText("sheet open")).toBeTruthy();
    await back();
    expect(screen.getByText("sheet closed")).toBeTruthy();
  });

  it("re-arms a back layer while its owner stays active", async () => {
    let backs = 0;
    render(<PageStackHost home={<Guard onBack={() => backs++} />} transitionMs={0} />);
    await back();
    await back();
    // Each back pops the layer and calls `onBack`, then a new generation runs the effect again and
    // pushes another layer. Two backs therefore count 2 and still leave one layer.
    expect(backs).toBe(2);
    expect(pageStack.layers).toHaveLength(1);
    const popped = waitForPopState();
    // The guard has to be unmounted here, since the loop in `afterEach` would find a newly armed
    // layer after each back and never end. Unmounting closes the layer, and its history step is
    // awaited so that it cannot land later.
    cleanup();
    await popped;
    expect(pageStack.layers).toHaveLength(0);
  });
});
