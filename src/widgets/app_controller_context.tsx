import { createContext, type ReactNode, useContext } from "react";
import type { AppController } from "#/controller/app_controller";
import { StateError } from "#/utils/errors";
import { useNotifier } from "#/widgets/use_notifier";

const AppControllerContext = createContext<AppController | null>(null);

/** Hands the one application state to every view below. */
export function AppControllerProvider({
  controller,
  children,
}: {
  readonly controller: AppController;
  readonly children: ReactNode;
}) {
  return <AppControllerContext value={controller}>{children}</AppControllerContext>;
}

/** The application state, without re-rendering on its changes (for callbacks). */
export function useAppControllerOnce(): AppController {
  const controller = useContext(AppControllerContext);
  if (controller === null) {
    throw new StateError("useAppController() was called outside an AppControllerProvider");
  }
  return controller;
}

/** The application state; the calling view re-renders whenever it notifies. */
export function useAppController(): AppController {
  return useNotifier(useAppControllerOnce());
}
