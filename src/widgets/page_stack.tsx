import { Slide, useMediaQuery } from "@mui/material";
import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { ChangeNotifier } from "#/utils/change_notifier";
import styles from "#/widgets/page_stack.module.css";
import { enteringPageAttribute, flyHeroesOut } from "#/widgets/super_hero";
import { useNotifier } from "#/widgets/use_notifier";

// The app's own navigator. Every open page, sheet or guarded screen is a layer that owns one
// history entry above the page's first entry, so the system back gesture (popstate) closes
// the top layer. Pages and their state live here in memory: history.state only holds a depth
// and this session's mark, since structured cloning would drop our records' classes.

interface Layer {
  readonly id: number;
  /** The page's view, or none for a back layer of a sheet or guarded screen. */
  readonly page: ReactNode | null;
  /** Called when a back gesture closed this layer. */
  readonly onBack: () => void;
  /** Called once when the layer leaves the stack, by a back gesture or by its owner. */
  readonly onClosed: () => void;
  /** Closed by its owner before the history caught up: dropped without calling `onBack`. */
  dead: boolean;
  /** What had the focus when a page opened, to have it again when the page closes. */
  readonly opener: Element | null;
}

interface HistoryMark {
  readonly corvantilineDepth: number;
  readonly session: string;
}

function readMark(state: unknown): HistoryMark | null {
  if (typeof state !== "object" || state === null) return null;
  const { corvantilineDepth, session } = state as Partial<HistoryMark>;
  return typeof corvantilineDepth === "number" && typeof session === "string"
    ? { corvantilineDepth, session }
    : null;
}

export class PageStack extends ChangeNotifier {
  readonly #layers: Layer[] = [];
  readonly #session = Math.random().toString(36).slice(2);
  #nextId = 1;
  #attached = false;
  #flushScheduled = false;
  // The depth a history step of ours is on its way to; none while no step is pending.
  #goingTo: number | null = null;
  // Layers opened while such a step was on its way (a dialog opened as a menu closes): their
  // entries are written once it has arrived, or the step would land among them and close
  // the newest as if the user had gone back.
  #unwritten: Layer[] = [];

  /** The open layers from the bottom up. */
  get layers(): readonly Layer[] {
    return this.#layers;
  }

  /** Takes over the page's history: the current entry becomes the base below every layer. */
  attach(): void {
    if (this.#attached || typeof window === "undefined") return;
    this.#attached = true;
    history.replaceState(this.#mark(0), "");
    window.addEventListener("popstate", (event) => this.#onPopState(event.state));
  }

  push(page: ReactNode | null, onBack: () => void, onClosed: () => void = () => {}): Layer {
    this.attach();
    const opener = page === null || typeof document === "undefined" ? null : document.activeElement;
    const layer: Layer = { id: this.#nextId++, page, onBack, onClosed, dead: false, opener };
    this.#layers.push(layer);
    if (this.#goingTo === null) history.pushState(this.#mark(this.#layers.length), "");
    else this.#unwritten.push(layer);
    this.notifyListeners();
    return layer;
  }

  /**
   * Closes `layer` as its owner asked, without calling its `onBack`. Its history entry is
   * left behind once the current task is over, so that a layer closed and opened again at
   * once (React's strict effects, a menu entry that opens a page) never has a late history
   * step pop the layer that took its place; a dead layer below others is skipped later.
   */
  close(layer: Layer): void {
    if (!this.#layers.includes(layer) || layer.dead) return;
    layer.dead = true;
    this.notifyListeners();
    layer.onClosed();
    if (!this.#flushScheduled) {
      this.#flushScheduled = true;
      queueMicrotask(() => {
        this.#flushScheduled = false;
        this.#dropDeadTop();
      });
    }
  }

  /** Closes the top layer as a back gesture would. */
  back(): void {
    if (this.#layers.length > 0) history.back();
  }

  #mark(depth: number): HistoryMark {
    return { corvantilineDepth: depth, session: this.#session };
  }

  /** Steps back over the dead layers on top, in one history step. */
  #dropDeadTop(): void {
    if (this.#goingTo !== null) return;
    let depth = this.#layers.length;
    while (depth > 0 && this.#layers[depth - 1]!.dead) depth--;
    if (depth === this.#layers.length) return;
    this.#goingTo = depth;
    history.go(depth - this.#layers.length);
  }

  #onPopState(state: unknown): void {
    const unwritten = this.#goingTo === null ? [] : this.#unwritten;
    this.#unwritten = [];
    for (const layer of unwritten) this.#layers.splice(this.#layers.indexOf(layer), 1);
    this.#settle(state);
    const open = unwritten.filter((layer) => !layer.dead);
    if (open.length === 0) return;
    this.#layers.push(...open);
    if (this.#goingTo !== null) {
      this.#unwritten = open;
    } else {
      for (const layer of open) {
        history.pushState(this.#mark(this.#layers.indexOf(layer) + 1), "");
      }
    }
    this.notifyListeners();
  }

  #settle(state: unknown): void {
    this.#goingTo = null;
    const mark = readMark(state);
    if (mark !== null && mark.session !== this.#session) {
      // An entry of an earlier load (reached by going forward): our pages of then are gone.
      history.back();
      return;
    }
    const depth = mark?.corvantilineDepth ?? 0;
    if (depth > this.#layers.length) {
      history.go(this.#layers.length - depth);
      return;
    }
    const closed: Layer[] = [];
    while (this.#layers.length > depth) closed.push(this.#layers.pop()!);
    this.#dropDeadTop();
    if (closed.length > 0) this.notifyListeners();
    for (const layer of closed) {
      if (layer.dead) continue;
      layer.onBack();
      layer.onClosed();
    }
  }
}

/** The process-wide page stack, which the shell's `PageStackHost` shows. */
export const pageStack = new PageStack();

/** Opens the page that `build` makes above everything; completes when the page is closed. */
export function pushRoute(build: () => ReactNode): Promise<void> {
  return new Promise((resolve) => {
    pageStack.push(build(), () => {}, resolve);
  });
}

/** Closes the top page or layer, as the system back gesture does. */
export function popRoute(): void {
  pageStack.back();
}

const PageLayerContext = createContext<Layer | null>(null);

/** Inside a page: the function that closes that page; elsewhere, closes the top layer. */
export function usePopPage(): () => void {
  const layer = useContext(PageLayerContext);
  return () => (layer === null ? popRoute() : pageStack.close(layer));
}

/**
 * Whether a page lies above the calling view's own page (or above the home): a drawer or
 * sheet of that view then steps aside for it, and is back when the page closes.
 */
export function useCoveredByPage(): boolean {
  const own = useContext(PageLayerContext);
  const { layers } = useNotifier(pageStack);
  const from = own === null ? 0 : layers.indexOf(own) + 1;
  return layers.slice(from).some((layer) => layer.page !== null && !layer.dead);
}

/** Whether the calling view is inside a page above the home (so it can go back). */
export function useInPage(): boolean {
  return useContext(PageLayerContext) !== null;
}

/**
 * While `active`, a back gesture calls `onBack` instead of going further back. The layer is
 * armed again after each back as long as the caller stays active, so a screen can answer
 * several backs in a row (the home screen's rules).
 */
export function useBackLayer(active: boolean, onBack: () => void): void {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  const [generation, rearm] = useReducer((n: number) => n + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation re-arms the layer
  useEffect(() => {
    if (!active) return;
    const layer = pageStack.push(null, () => {
      onBackRef.current();
      rearm();
    });
    return () => pageStack.close(layer);
  }, [active, generation]);
}

// The document's own title, the app's name: a page's title comes before it, the home has it.
const appTitle = typeof document === "undefined" ? "" : document.title;

function documentTitle(heading: string | null): string {
  return heading === null || heading === "" ? appTitle : `${heading} · ${appTitle}`;
}

/**
 * The text of the page's first-level heading, which names its landmark and the document, read
 * again as the page changes (a page loading its content shows its title late). The heading
 * gets an id for the landmark to point at.
 */
function usePageHeading(frame: RefObject<HTMLElement | null>): {
  readonly id: string | undefined;
  readonly text: string | null;
} {
  const [heading, setHeading] = useState<{ id: string | undefined; text: string | null }>({
    id: undefined,
    text: null,
  });
  const fallbackId = useId();
  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    const read = () => {
      const h1 = element.querySelector("h1");
      if (h1 !== null && h1.id === "") h1.id = fallbackId;
      const next = { id: h1?.id, text: h1?.textContent?.trim() ?? null };
      setHeading((shown) => (shown.id === next.id && shown.text === next.text ? shown : next));
    };
    read();
    const observer = new MutationObserver(read);
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [frame, fallbackId]);
  return heading;
}

/** Frames to wait for a hidden opener to show again: a page's closing slide and a bit. */
const focusBackFrames = 90;

/**
 * Gives the focus back to what opened a closing page, as long as nothing else took it (it
 * is on the page or nowhere). An opener hidden beneath a picture that flies back to it takes
 * the focus once it shows again.
 */
function giveFocusBack(opener: HTMLElement, page: HTMLElement, frames = focusBackFrames): void {
  const focused = document.activeElement;
  const lost = focused === null || focused === document.body || page.contains(focused);
  if (!lost || !opener.isConnected) return;
  opener.focus({ preventScroll: true });
  if (document.activeElement !== opener && frames > 0) {
    requestAnimationFrame(() => giveFocusBack(opener, page, frames - 1));
  }
}

function PageLayerView({
  layer,
  top,
  transitionMs,
  onExited,
}: {
  readonly layer: Layer;
  readonly top: boolean;
  readonly transitionMs: number;
  readonly onExited: () => void;
}) {
  const closing = !pageStack.layers.includes(layer) || layer.dead;
  const [entered, setEntered] = useState(false);
  const [sliding, setSliding] = useState(true);
  const frame = useRef<HTMLDivElement>(null);
  const heading = usePageHeading(frame);
  useLayoutEffect(() => setEntered(true), []);
  // What opened the page has the focus again once it closes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as the page starts to close
  useLayoutEffect(() => {
    if (!closing) return;
    if (frame.current === null) return;
    flyHeroesOut(frame.current, transitionMs);
    if (layer.opener instanceof HTMLElement) giveFocusBack(layer.opener, frame.current);
  }, [closing, transitionMs]);
  useEffect(() => {
    if (top && !closing) document.title = documentTitle(heading.text);
  }, [top, closing, heading.text]);
  return (
    <Slide
      in={entered && !closing}
      direction="left"
      timeout={transitionMs}
      appear
      // The page takes the focus as it opens (it cannot while hidden before its slide), so
      // the keyboard and a screen reader start on it.
      onEntering={() => frame.current?.focus({ preventScroll: true })}
      onEntered={() => setSliding(false)}
      onExited={onExited}
    >
      <main
        ref={frame}
        tabIndex={-1}
        aria-labelledby={heading.id}
        {...{ [enteringPageAttribute]: sliding && !closing ? transitionMs : undefined }}
        inert={!top}
        aria-hidden={!top}
        className={styles.page}
      >
        <PageLayerContext value={layer}>{layer.page}</PageLayerContext>
      </main>
    </Slide>
  );
}

/**
 * Shows `home` and the pages above it. Pages beneath the top one stay mounted, so a list
 * keeps its scroll position when the user comes back to it.
 */
export function PageStackHost({
  home,
  transitionMs,
}: {
  readonly home: ReactNode;
  readonly transitionMs: number;
}) {
  const stack = useNotifier(pageStack);
  useEffect(() => stack.attach(), [stack]);
  // With reduced motion asked for, pages appear and go without sliding.
  const reducedMotion = useMediaQuery("(prefers-reduced-motion: reduce)", { noSsr: true });
  const slideMs = reducedMotion ? 0 : transitionMs;
  // Closed pages stay until their closing slide has run.
  const [shown, setShown] = useState<readonly Layer[]>([]);
  const open = stack.layers.filter((layer) => layer.page !== null && !layer.dead);
  const added = open.filter((layer) => !shown.includes(layer));
  if (added.length > 0) setShown([...shown, ...added]);
  const top = open.at(-1) ?? null;
  useEffect(() => {
    if (top === null) document.title = appTitle;
  }, [top]);
  return (
    <>
      <div inert={top !== null} aria-hidden={top !== null} className={styles.home}>
        {home}
      </div>
      {shown.map((layer) => (
        <PageLayerView
          key={layer.id}
          layer={layer}
          top={layer === top}
          transitionMs={slideMs}
          onExited={() => setShown((layers) => layers.filter((other) => other !== layer))}
        />
      ))}
    </>
  );
}
