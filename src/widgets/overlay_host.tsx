import { Fragment, type ReactNode } from "react";
import { ChangeNotifier } from "#/utils/change_notifier";
import { useNotifier } from "#/widgets/use_notifier";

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
