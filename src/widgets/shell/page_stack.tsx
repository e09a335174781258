import { Slide, useMediaQuery } from "@mui/material";
import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { ChangeNotifier } from "#/utils/change_notifier";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import {
  buildAddressedPage,
  formatOptions,
  formatPages,
  type PageAddress,
  parseAddress,
  samePage,
} from "#/widgets/shell/page_address";
import styles from "#/widgets/shell/page_stack.module.css";
import { enteringPageAttribute, flyHeroesOut } from "#/widgets/shell/super_hero";

// The app's own navigator. Every open page, sheet or guarded screen is a layer that owns one
// history entry above the page's first entry, so the system back gesture (popstate) closes
// the top layer. Pages and their state live here in memory: history.state only holds a depth
// and this session's mark, since structured cloning would drop our records' classes. Each
// entry's address is the destination's path followed by the addresses of the pages open up
// to it (see page_address.ts), so that a reload, the browser's forward button or an address
// opened in a new tab can open those pages again by fetching.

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
  /** Where the page can be opened again from; none for a layer without a page of its own. */
  address: PageAddress | null;
}

/** Where a list was scrolled to: its first visible row, and how far that row's top is above. */
export interface ScrollSpot {
  readonly key: string;
  readonly offset: number;
}

/**
 * The scroll spots of the views open up to an entry, by the view's place in the entry's
 * address ("0" the destination, "1" the first page above it, …) and the list's name.
 */
type ScrollSpots = Readonly<Record<string, Readonly<Record<string, ScrollSpot>>>>;

interface HistoryMark {
  readonly corvantilineDepth: number;
  readonly session: string;
  readonly scroll?: ScrollSpots;
}

function readMark(state: unknown): HistoryMark | null {
  if (typeof state !== "object" || state === null) return null;
  const { corvantilineDepth, session } = state as Partial<HistoryMark>;
  return typeof corvantilineDepth === "number" && typeof session === "string"
    ? { corvantilineDepth, session }
    : null;
}

const isSpot = (value: unknown): value is ScrollSpot =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as ScrollSpot).key === "string" &&
  Number.isFinite((value as ScrollSpot).offset);

/** The spots an entry's state holds, each checked: the state may be an earlier version's. */
function readSpots(state: unknown): Record<string, Map<string, ScrollSpot>> {
  const out: Record<string, Map<string, ScrollSpot>> = {};
  if (typeof state !== "object" || state === null) return out;
  const scroll = (state as { scroll?: unknown }).scroll;
  if (typeof scroll !== "object" || scroll === null) return out;
  for (const [place, lists] of Object.entries(scroll)) {
    if (typeof lists !== "object" || lists === null) continue;
    const spots = new Map<string, ScrollSpot>();
    for (const [name, spot] of Object.entries(lists)) {
      if (isSpot(spot)) spots.set(name, { key: spot.key, offset: spot.offset });
    }
    out[place] = spots;
  }
  return out;
}

// A page opened again from its address has no opener waiting for its back or its close.
const noop = () => {};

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
  // The destination's path ("" for the first), which every entry's address begins with.
  #destination = "";
  // The shown destination's options (the feed's sort and view), which follow its path; none
  // set yet means the start address's, while the destination is the one it named.
  #destinationOptions: Readonly<Record<string, string>> | null = null;
  // Where the lists of the destination and of each open page are scrolled to. The views that
  // open again after a reload, or forward again, start from what their entry kept.
  #destinationSpots: Map<string, ScrollSpot> | null = null;
  readonly #pageSpots = new WeakMap<Layer, Map<string, ScrollSpot>>();

  /** The open layers from the bottom up. */
  get layers(): readonly Layer[] {
    return this.#layers;
  }

  /** Takes over the page's history: the current entry becomes the base below every layer. */
  attach(): void {
    if (this.#attached || typeof window === "undefined") return;
    startAddress();
    startSpots();
    this.#attached = true;
    history.replaceState(this.#mark(0), "", this.#url(0));
    window.addEventListener("popstate", (event) => this.#onPopState(event.state));
  }

  /** The shown destination's path ("" for the first), which begins every address. */
  setDestination(path: string): void {
    if (path === this.#destination) return;
    this.#destination = path;
    // Another destination starts afresh, with options of its own.
    if (this.#destinationOptions !== null || path !== startAddress().destination) {
      this.#destinationOptions = {};
      this.#destinationSpots = new Map();
    }
    this.#showAddress();
  }

  /** The options of the shown destination, as its address has them. */
  get destinationOptions(): Readonly<Record<string, string>> {
    return this.#destinationOptions ?? startAddress().options;
  }

  /** The shown destination's view changed an option (the feed's sort): its address says so. */
  setDestinationOptions(options: Readonly<Record<string, string>>): void {
    this.#destinationOptions = withOptions(this.destinationOptions, options);
    this.#showAddress();
  }

  push(
    page: ReactNode | null,
    onBack: () => void,
    onClosed: () => void = () => {},
    address: PageAddress | null = null,
  ): Layer {
    this.attach();
    const layer = this.#layer(page, onBack, onClosed, address);
    this.#layers.push(layer);
    if (this.#goingTo === null) this.#writeEntry(layer);
    else this.#unwritten.push(layer);
    this.notifyListeners();
    return layer;
  }

  #layer(
    page: ReactNode | null,
    onBack: () => void,
    onClosed: () => void,
    address: PageAddress | null,
  ): Layer {
    const opener = page === null || typeof document === "undefined" ? null : document.activeElement;
    return { id: this.#nextId++, page, onBack, onClosed, dead: false, opener, address };
  }

  /** A page's options changed (another sort): its address, and those above it, say so. */
  setAddressOptions(layer: Layer, options: Readonly<Record<string, string>>): void {
    if (layer.address === null) return;
    layer.address = { ...layer.address, options: withOptions(layer.address.options, options) };
    this.#showAddress();
  }

  /**
   * A page came to be named by other ids (a conversation whose thread now exists): its
   * address, and those above it, say so.
   */
  setAddress(layer: Layer, address: PageAddress): void {
    if (layer.address !== null && samePage(layer.address, address)) return;
    layer.address = address;
    this.#showAddress();
  }

  /** The place of `layer`'s page in the address (0 the destination); none without one. */
  #placeOf(layer: Layer | null): number | null {
    if (layer === null) return 0;
    if (layer.address === null) return null;
    const at = this.#layers.indexOf(layer);
    return at < 0 ? null : this.#layers.slice(0, at + 1).filter((l) => l.address !== null).length;
  }

  #spotsOf(layer: Layer | null): Map<string, ScrollSpot> | null {
    if (layer === null) {
      this.#destinationSpots ??= startSpots()["0"] ?? new Map();
      return this.#destinationSpots;
    }
    if (layer.address === null) return null;
    let spots = this.#pageSpots.get(layer);
    if (spots === undefined) {
      spots = new Map();
      this.#pageSpots.set(layer, spots);
    }
    return spots;
  }

  /** Opens a page of the start address, with where its lists were before the reload. */
  pushAddressed(page: ReactNode, address: PageAddress): void {
    const layer = this.push(page, noop, noop, address);
    const spots = startSpots()[String(this.#placeOf(layer))];
    if (spots !== undefined) this.#pageSpots.set(layer, spots);
  }

  /** Where the list `name` of `layer`'s page (the destination's for none) was scrolled to. */
  scrollSpot(layer: Layer | null, name: string): ScrollSpot | null {
    return this.#spotsOf(layer)?.get(name) ?? null;
  }

  /** Keeps where that list is scrolled to (none: at its top) in the current entry. */
  keepScrollSpot(layer: Layer | null, name: string, spot: ScrollSpot | null): void {
    const spots = this.#spotsOf(layer);
    if (spots === null) return;
    if (spot === null) spots.delete(name);
    else spots.set(name, spot);
    this.#showAddress(true);
  }

  /** The spots of the views open below `depth`, for its entry's state. */
  #spotsUpTo(depth: number): ScrollSpots {
    const out: Record<string, Record<string, ScrollSpot>> = {};
    if (this.#destinationSpots !== null && this.#destinationSpots.size > 0) {
      out["0"] = Object.fromEntries(this.#destinationSpots);
    }
    let place = 0;
    for (const layer of this.#layers.slice(0, depth)) {
      if (layer.address === null || layer.dead) continue;
      place++;
      const spots = this.#pageSpots.get(layer);
      if (spots !== undefined && spots.size > 0) out[place] = Object.fromEntries(spots);
    }
    return out;
  }

  /** The addresses of the open pages below `depth`. */
  #addresses(depth = this.#layers.length): PageAddress[] {
    return this.#layers
      .slice(0, depth)
      .flatMap((layer) => (layer.address === null || layer.dead ? [] : [layer.address]));
  }

  /** The address of the entry at `depth`: the destination's, then the pages' up to there. */
  #url(depth: number): string {
    const pages = this.#addresses(depth);
    const destination = this.#destination === "" ? "" : `/${this.#destination}`;
    const path = `${destination}${formatOptions(this.destinationOptions)}${formatPages(pages)}`;
    // Pages are named by the path alone; a query the document was opened with stays its own.
    return `${path === "" ? "/" : path}${location.search}`;
  }

  /**
   * Opens the page that the current entry's `path` names above the open ones, on that entry
   * (one step forward); false when it names anything else.
   */
  #reopen(path: string): boolean {
    const open = this.#addresses();
    const named = addressedPages(path);
    if (named.length !== open.length + 1 || !open.every((a, i) => samePage(a, named[i]!))) {
      return false;
    }
    const address = named.at(-1)!;
    const page = buildAddressedPage(address);
    if (page === null) return false;
    const layer = this.#layer(page, noop, noop, address);
    // Where its lists were when back closed it.
    const kept = readSpots(history.state)[String(named.length)];
    if (kept !== undefined) this.#pageSpots.set(layer, kept);
    this.#layers.push(layer);
    const depth = this.#layers.length;
    history.replaceState(this.#mark(depth), "", this.#url(depth));
    this.notifyListeners();
    return true;
  }

  #writeEntry(layer: Layer): void {
    const depth = this.#layers.indexOf(layer) + 1;
    history.pushState(this.#mark(depth), "", this.#url(depth));
  }

  /**
   * The current entry's address again, as the layers up to it now stand; with `spots`, also
   * where their lists are scrolled to.
   */
  #showAddress(spots = false): void {
    if (!this.#attached || this.#goingTo !== null) return;
    const mark = readMark(history.state);
    if (mark === null || mark.session !== this.#session) return;
    const url = this.#url(mark.corvantilineDepth);
    if (spots || url !== location.pathname + location.search) {
      history.replaceState(this.#mark(mark.corvantilineDepth), "", url);
    }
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
    return { corvantilineDepth: depth, session: this.#session, scroll: this.#spotsUpTo(depth) };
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
      for (const layer of open) this.#writeEntry(layer);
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
      // Forward again onto a page that back closed: it opens again from its address.
      if (depth !== this.#layers.length + 1 || !this.#reopen(location.pathname)) {
        history.go(this.#layers.length - depth);
      }
      return;
    }
    const closed: Layer[] = [];
    while (this.#layers.length > depth) closed.push(this.#layers.pop()!);
    this.#dropDeadTop();
    // Options changed above this entry (a sort chosen in a sheet) show in its address too.
    this.#showAddress();
    if (closed.length > 0) this.notifyListeners();
    for (const layer of closed) {
      if (layer.dead) continue;
      layer.onBack();
      layer.onClosed();
    }
  }
}

/** `options` over `shown`; an empty value leaves the option out. */
function withOptions(
  shown: Readonly<Record<string, string>>,
  options: Readonly<Record<string, string>>,
): Readonly<Record<string, string>> {
  return Object.fromEntries(
    Object.entries({ ...shown, ...options }).filter(([, value]) => value !== ""),
  );
}

/** The process-wide page stack, which the shell's `PageStackHost` shows. */
export const pageStack = new PageStack();

/** The pages `path` names after its destination's segment and options. */
function addressedPages(path: string): readonly PageAddress[] {
  return parseAddress(path).pages;
}

/**
 * What the address the app was opened at names: a destination's path, its options and the
 * pages above it.
 */
export interface StartAddress {
  readonly destination: string;
  readonly options: Readonly<Record<string, string>>;
  readonly pages: readonly PageAddress[];
}

let start: StartAddress | null = null;
let spotsAtStart: Record<string, Map<string, ScrollSpot>> | null = null;

/** Where the lists stood before a reload, read before the page stack takes over the history. */
function startSpots(): Record<string, Map<string, ScrollSpot>> {
  if (spotsAtStart !== null) return spotsAtStart;
  const reloaded = typeof window !== "undefined" && readMark(history.state) !== null;
  spotsAtStart = reloaded ? readSpots(history.state) : {};
  return spotsAtStart;
}
let startPagesOpened = false;

/**
 * The address the app was opened at, read before the page stack takes over the history. An
 * address opened afresh (a link, a bookmark, a new tab) opens its pages over the first
 * destination, where back from them then leads; a reload keeps the destination it names.
 */
export function startAddress(): StartAddress {
  if (start !== null) return start;
  if (typeof window === "undefined") return { destination: "", options: {}, pages: [] };
  const { destination, options, pages } = parseAddress(location.pathname);
  const reloaded = readMark(history.state) !== null;
  start =
    reloaded || pages.length === 0
      ? { destination, options, pages }
      : { destination: "", options: {}, pages };
  return start;
}

/**
 * Opens the pages of the start address above the layers open now (the home's own), once;
 * a page whose address names nothing it can show ends the row.
 */
export function openStartPages(): void {
  if (startPagesOpened) return;
  startPagesOpened = true;
  for (const address of startAddress().pages) {
    const page = buildAddressedPage(address);
    if (page === null) break;
    pageStack.pushAddressed(page, address);
  }
}

/**
 * Opens the page that `build` makes above everything; completes when the page is closed.
 * With an address, the page opens again from it after a reload or in another tab.
 */
export function pushRoute(
  build: () => ReactNode,
  address: PageAddress | null = null,
): Promise<void> {
  return new Promise((resolve) => {
    pageStack.push(build(), () => {}, resolve, address);
  });
}

/** Closes the top page or layer, as the system back gesture does. */
export function popRoute(): void {
  pageStack.back();
}

const PageLayerContext = createContext<Layer | null>(null);

/**
 * The function that sets options of the address of the calling view's page (the sort it
 * shows), or of its destination outside a page, so that it opens again with them; an empty
 * value leaves an option out.
 */
export function useSetAddressOptions(): (options: Readonly<Record<string, string>>) => void {
  const layer = useContext(PageLayerContext);
  return (options) => {
    if (layer === null) pageStack.setDestinationOptions(options);
    else pageStack.setAddressOptions(layer, options);
  };
}

/**
 * The function that names the calling view's page by another address, once what it shows
 * has ids of its own (a conversation started before its thread existed); none outside a page.
 */
export function useSetPageAddress(): (address: PageAddress | null) => void {
  const layer = useContext(PageLayerContext);
  return useCallback(
    (address: PageAddress | null) => {
      if (layer !== null && address !== null) pageStack.setAddress(layer, address);
    },
    [layer],
  );
}

/**
 * The options that the address of the calling view's page (or destination) had when the
 * view came: what a page opened again from its address starts with. Options it does not know,
 * or that name what it does not offer, are for the view to leave out.
 */
export function useAddressOptions(): Readonly<Record<string, string>> {
  const layer = useContext(PageLayerContext);
  const [options] = useState(() =>
    layer === null ? pageStack.destinationOptions : (layer.address?.options ?? {}),
  );
  return options;
}

/**
 * Where the calling view's list `name` was when its page or destination was last shown
 * (before a reload, or before back closed the page that forward now opens again), and the
 * function that keeps where it is now. Pages without an address keep nothing.
 */
export function useScrollMemory(name: string | null): {
  readonly saved: ScrollSpot | null;
  readonly keep: (spot: ScrollSpot | null) => void;
} {
  const layer = useContext(PageLayerContext);
  const [saved] = useState(() => (name === null ? null : pageStack.scrollSpot(layer, name)));
  const keep = useCallback(
    (spot: ScrollSpot | null) => {
      if (name !== null) pageStack.keepScrollSpot(layer, name, spot);
    },
    [layer, name],
  );
  return { saved, keep };
}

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
