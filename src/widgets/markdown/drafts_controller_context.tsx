import { createContext, type ReactNode, useContext, useState } from "react";
import { StateError } from "#/utils/errors";
import type { DraftsController } from "#/widgets/markdown/drafts_controller";

// The one store of drafts for every screen. It is made when a view first asks for it, so a
// start that never opens an editor never reads the drafts table.

class LazyDrafts {
  #controller: DraftsController | null = null;
  constructor(readonly create: () => DraftsController) {}

  get controller(): DraftsController {
    this.#controller ??= this.create();
    return this.#controller;
  }
}

const DraftsContext = createContext<LazyDrafts | null>(null);

export function DraftsControllerProvider({
  create,
  children,
}: {
  /** Makes the store; called once, when a view first asks for it. */
  readonly create: () => DraftsController;
  readonly children: ReactNode;
}) {
  const [drafts] = useState(() => new LazyDrafts(create));
  return <DraftsContext value={drafts}>{children}</DraftsContext>;
}

/** The store of drafts, made on first use; the caller observes it itself where it must. */
export function useDraftsController(): DraftsController {
  const drafts = useContext(DraftsContext);
  if (drafts === null) {
    throw new StateError("useDraftsController() was called outside a DraftsControllerProvider");
  }
  return drafts.controller;
}
