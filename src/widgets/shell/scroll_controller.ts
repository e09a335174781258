import { ChangeNotifier } from "#/utils/change_notifier";
import { afterPaint } from "#/widgets/shell/after_paint";

// A handle on the scroll containers of a list, so that the screen that owns the list can
// scroll it and follow the user's scrolling. Lists attach their scrolling element; a list
// inside a tab attaches through a `SubordinateScrollController` so that the screen's own
// controller always holds the list that is shown.

/** Which way the user last moved the content; idle once the scrolling stopped. */
export type ScrollDirection = "idle" | "towardStart" | "towardEnd";

const idleAfterMs = 150;

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

export class ScrollController extends ChangeNotifier {
  readonly #positions: HTMLElement[] = [];
  readonly #lastTop = new WeakMap<HTMLElement, number>();
  readonly #onScroll = (event: Event) => this.#scrolled(event.currentTarget as HTMLElement);
  #direction: ScrollDirection = "idle";
  #idleTimer: ReturnType<typeof setTimeout> | null = null;
  #animating = 0;

  /** The attached scrolling elements, in the order they came. */
  get positions(): readonly HTMLElement[] {
    return this.#positions;
  }

  get userScrollDirection(): ScrollDirection {
    return this.#direction;
  }

  attach(element: HTMLElement): void {
    if (this.#positions.includes(element)) return;
    this.#positions.push(element);
    // Where it stands is read once the frame it came in has been painted: a list is attached
    // as it mounts, and reading its place then would have the browser lay out the rows just
    // made there and then. A scroll before that is taken to start at the top.
    this.#lastTop.delete(element);
    afterPaint(() => {
      if (this.#positions.includes(element) && !this.#lastTop.has(element)) {
        this.#lastTop.set(element, element.scrollTop);
      }
    });
    element.addEventListener("scroll", this.#onScroll, { passive: true });
  }

  detach(element: HTMLElement): void {
    const index = this.#positions.indexOf(element);
    if (index < 0) return;
    this.#positions.splice(index, 1);
    element.removeEventListener("scroll", this.#onScroll);
  }

  /** Scrolls every attached list to `top` over `durationMs`, eased in and out. */
  animateTo(top: number, durationMs: number): Promise<void> {
    const targets = this.#positions.map((element) => ({ element, from: element.scrollTop }));
    if (durationMs <= 0 || typeof requestAnimationFrame === "undefined") {
      for (const { element } of targets) element.scrollTop = top;
      return Promise.resolve();
    }
    this.#animating++;
    return new Promise((resolve) => {
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        for (const { element, from } of targets) {
          element.scrollTop = from + (top - from) * easeInOut(t);
          this.#lastTop.set(element, element.scrollTop);
        }
        if (t < 1) {
          requestAnimationFrame(step);
        } else {
          this.#animating--;
          resolve();
        }
      };
      requestAnimationFrame(step);
    });
  }

  #scrolled(element: HTMLElement): void {
    const before = this.#lastTop.get(element) ?? 0;
    const now = element.scrollTop;
    this.#lastTop.set(element, now);
    // Scrolling the app did itself is not the user's.
    if (this.#animating > 0 || now === before) return;
    const direction = now > before ? "towardEnd" : "towardStart";
    // A list fires scroll events every frame; those who listen want the turns only.
    if (direction !== this.#direction) {
      this.#direction = direction;
      this.notifyListeners();
    }
    if (this.#idleTimer !== null) clearTimeout(this.#idleTimer);
    this.#idleTimer = setTimeout(() => {
      this.#idleTimer = null;
      this.#direction = "idle";
      this.notifyListeners();
    }, idleAfterMs);
  }
}

/**
 * The controller of a list inside a tab. Its positions are the parent's too while it is
 * active, so the screen's back-to-top and hide-on-scroll act on the tab that is shown.
 */
export class SubordinateScrollController extends ScrollController {
  #active = false;

  constructor(readonly parent: ScrollController) {
    super();
  }

  get isActive(): boolean {
    return this.#active;
  }

  set isActive(value: boolean) {
    if (value === this.#active) return;
    this.#active = value;
    for (const element of this.positions) {
      if (value) this.parent.attach(element);
      else this.parent.detach(element);
    }
  }

  override attach(element: HTMLElement): void {
    super.attach(element);
    if (this.#active) this.parent.attach(element);
  }

  override detach(element: HTMLElement): void {
    if (this.#active) this.parent.detach(element);
    super.detach(element);
  }

  dispose(): void {
    this.isActive = false;
    for (const element of [...this.positions]) this.detach(element);
  }
}

/** A handle that moves the keyboard focus to the element attached to it. */
export class FocusNode {
  #element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  requestFocus(): void {
    this.#element?.focus();
  }
}
