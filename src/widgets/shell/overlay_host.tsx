import { Fragment, type ReactNode } from "react";
import { ChangeNotifier } from "#/utils/change_notifier";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import { pageStack } from "#/widgets/shell/page_stack";

// Bottom sheets and dialogs opened from code (`askSelection` and the like) are shown here,
// inside the app's providers, so they get the theme and the catalogue of the views below.

interface Overlay {
  readonly id: number;
  readonly view: ReactNode;
}

class Overlays extends ChangeNotifier {
  #list: readonly Overlay[] = [];
  #nextId = 1;

  get list(): readonly Overlay[] {
    return this.#list;
  }

  /** Shows `view` above everything; the returned function removes it again. */
  show(view: ReactNode): () => void {
    const overlay = { id: this.#nextId++, view };
    this.#list = [...this.#list, overlay];
    this.notifyListeners();
    return () => {
      if (!this.#list.includes(overlay)) return;
      this.#list = this.#list.filter((other) => other !== overlay);
      this.notifyListeners();
    };
  }
}

export const overlays = new Overlays();

/** Renders the open overlays; the shell mounts it once, after the page stack. */
export function OverlayHost() {
  const { list } = useNotifier(overlays);
  return list.map((overlay) => <Fragment key={overlay.id}>{overlay.view}</Fragment>);
}

/**
 * One open sheet or dialog. It owns a layer of the page stack from the moment it opens, so the
 * system back closes it; the layer is taken here rather than in a view's effect, so that
 * mounting twice (React's strict mode) cannot close it at once.
 */
export class ModalHandle<T> extends ChangeNotifier {
  #open = true;
  readonly #resolve: (value: T | null) => void;
  readonly #layer;
  #remove: () => void = () => {};

  constructor(resolve: (value: T | null) => void) {
    super();
    this.#resolve = resolve;
    this.#layer = pageStack.push(null, () => this.#finish(null));
  }

  /** False once it was closed; its view then plays its closing transition. */
  get open(): boolean {
    return this.#open;
  }

  /** Closes it with `value` (null: dismissed without a result). */
  close(value: T | null = null): void {
    if (!this.#open) return;
    pageStack.close(this.#layer);
    this.#finish(value);
  }

  /**
   * Whether a page was opened above it (an entry of a menu that opens a page and keeps the
   * menu): it steps aside for that page and comes back when the page closes.
   */
  get covered(): boolean {
    const layers = pageStack.layers;
    const at = layers.indexOf(this.#layer);
    return at >= 0 && layers.slice(at + 1).some((layer) => layer.page !== null && !layer.dead);
  }

  /** The view calls this when its closing transition has ended. */
  exited = (): void => {
    // Stepping aside for a page is no closing: the view stays for its return.
    if (!this.#open) this.#remove();
  };

  show(view: ReactNode): void {
    this.#remove = overlays.show(view);
  }

  #finish(value: T | null): void {
    if (!this.#open) return;
    this.#open = false;
    this.notifyListeners();
    this.#resolve(value);
  }
}

/** Shows the sheet or dialog that `build` makes; completes with the value it closes with. */
export function showModal<T>(build: (modal: ModalHandle<T>) => ReactNode): Promise<T | null> {
  return new Promise((resolve) => {
    const modal = new ModalHandle<T>(resolve);
    modal.show(build(modal));
  });
}

/** Whether `modal` is shown: open and not beneath a page; the view re-renders on a change. */
export function useModalOpen<T>(modal: ModalHandle<T>): boolean {
  useNotifier(pageStack);
  return useNotifier(modal).open && !modal.covered;
}
