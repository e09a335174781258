import { act, cleanup, render, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppController } from "#/controller/app_controller";
import { LocalizationsProvider } from "#/l10n/localizations_provider";
import { resolveAppLocale } from "#/l10n/lookup";
import { AppControllerProvider } from "#/widgets/shell/app_controller_context";
import { OverlayHost, overlays } from "#/widgets/shell/overlay_host";
import { pageStack } from "#/widgets/shell/page_stack";

// View tests render under the English catalogue and an application state (not started
// unless the test starts it) with the overlay host mounted, as the shell does, so sheets and dialogs opened from code appear in the document.

export function renderView(view: ReactNode, controller: AppController = new AppController()) {
  return render(
    <AppControllerProvider controller={controller}>
      <LocalizationsProvider locale={resolveAppLocale("en", [])}>
        {view}
        <OverlayHost />
      </LocalizationsProvider>
    </AppControllerProvider>,
  );
}

/** Goes back in history and waits until the page stack has seen it. */
export async function goBack(): Promise<void> {
  const popped = new Promise<void>((resolve) =>
    window.addEventListener("popstate", () => resolve(), { once: true }),
  );
  history.back();
  await act(() => popped);
}

/** Closes what a test left open and unmounts it. */
export async function cleanUpViews(): Promise<void> {
  while (pageStack.layers.length > 0) await goBack();
  // Overlays are process-wide: let closing sheets finish before the host goes.
  await waitFor(
    () => {
      if (overlays.list.length > 0) throw new Error("An overlay is still open");
    },
    { timeout: 3000 },
  );
  cleanup();
}
