/*
 * Checks when an owned object is disposed, using a `dispose` that only counts its calls. The hook
 * decides in a microtask after an unmount, so each test lets those run before it reads the count.
 */
import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { useDisposeOnUnmount } from "#/widgets/hooks/use_dispose_on_unmount";

function Holder({ owned }: { readonly owned: { dispose(): void } }) {
  useDisposeOnUnmount(owned);
  return null;
}

/**
 * A timer fires only after the queued microtasks have run, so the hook's check is over by then.
 */
const afterMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("disposing on unmount", () => {
  it("keeps what it holds through a development build's second mount, and disposes it once on unmount", async () => {
    let disposed = 0;
    const owned = { dispose: () => disposed++ };
    const view = render(
      <StrictMode>
        <Holder owned={owned} />
      </StrictMode>,
    );
    await afterMicrotasks();
    // Strict mode takes the mount count through 1, 0 and 1 before the microtask reads it.
    expect(disposed).toBe(0);
    view.unmount();
    await afterMicrotasks();
    expect(disposed).toBe(1);
  });

  it("waits for the last of two views holding the same one", async () => {
    let disposed = 0;
    const owned = { dispose: () => disposed++ };
    const first = render(<Holder owned={owned} />);
    const second = render(<Holder owned={owned} />);
    first.unmount();
    await afterMicrotasks();
    expect(disposed).toBe(0);
    second.unmount();
    await afterMicrotasks();
    expect(disposed).toBe(1);
  });
});
