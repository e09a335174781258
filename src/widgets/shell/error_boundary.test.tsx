/*
 * Renders a component that throws on demand inside the real boundary, providers and snack bar
 * hosts, and checks what reaches the log and the screen. Errors come by two paths: a throw while
 * rendering, which the boundary catches, and an `ErrorEvent` dispatched on `window`, which the
 * installed hooks receive. Both end in `reportUncaughtError`. Each test builds its own controller
 * and log, but the `fail` switch and `scaffoldMessenger` are shared, so the order of setting
 * `fail`, rendering and installing the hooks decides which errors a test sees.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { initAppHttpClient } from "#/api/app_http_client";
import { AppController } from "#/controller/app_controller";
import { openNodeDatabase } from "#/controller/database/node_database";
import { ProfileOptional } from "#/controller/profile";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { LocalizationsProvider } from "#/l10n/localizations_provider";
import { resolveAppLocale } from "#/l10n/lookup";
import { MemoryLogFile } from "#/platform/log_file";
import { CancelledError, ClientException } from "#/utils/errors";
import { AppControllerProvider } from "#/widgets/shell/app_controller_context";
import { ErrorBoundary } from "#/widgets/shell/error_boundary";
import { installErrorHooks } from "#/widgets/shell/error_hooks";
import { ScaffoldMessengerHost, scaffoldMessenger } from "#/widgets/shell/scaffold_messenger";

// Requests made through this client are rejected at once, so none of them reaches a server.
initAppHttpClient({ send: () => Promise.reject(new Error("no network")), close: () => {} });

async function controllerWith(showErrors: boolean) {
  const db = await openNodeDatabase();
  const log = new MemoryLogFile();
  const controller = new AppController({ logFile: log, database: () => db });
  await controller.init();
  await controller.setProfile("Default", ProfileOptional.create({ name: "", showErrors }));
  const errors = async () => {
    // Flushed before reading, so that a line the logger still holds is counted too.
    await controller.logger.flush();
    return (await log.read()).split("\n").filter((line) => line.startsWith("[E]"));
  };
  return { controller, errors };
}

/**
 * Read by `Fragile` at each render, so a change shows only once something renders it again.
 */
let fail = true;
function Fragile() {
  if (fail) throw new Error("Cannot draw this");
  return <p>drawn</p>;
}

/**
 * Builds new elements on every call: given the very same element again, React could skip `Fragile`
 * and the changed `fail` would go unnoticed.
 */
function app(controller: AppController) {
  return (
    <AppControllerProvider controller={controller}>
      <LocalizationsProvider locale={resolveAppLocale("en", [])}>
        <p>still here</p>
        <ErrorBoundary>
          <Fragile />
        </ErrorBoundary>
        <ScaffoldMessengerHost />
        {/* A second host, as the app's themed shell mounts one: only one shows each snack bar. */}
        <ScaffoldMessengerHost />
      </LocalizationsProvider>
    </AppControllerProvider>
  );
}

const renderApp = (controller: AppController) => render(app(controller));

afterEach(() => {
  cleanup();
  fail = true;
});

describe("uncaught errors", () => {
  it("replace only the failed views, log the failure and show it with a close button", async () => {
    // React reports errors caught by a boundary on the console as well; silenced to keep the test
    // output readable.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { controller, errors } = await controllerWith(true);
    // A failure before the first frame could not be shown; this one comes after it.
    fail = false;
    const { rerender } = renderApp(controller);
    fail = true;
    rerender(app(controller));
    expect(screen.getByText("still here")).toBeTruthy();
    expect(screen.getByText("This part of the app could not be shown.")).toBeTruthy();
    expect(await screen.findByText("Error: Cannot draw this")).toBeTruthy();
    expect(await errors()).toHaveLength(1);

    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByText("Error: Cannot draw this")).toBeNull();
    // Set before the click, as retrying renders the children again at once and a second throw
    // would bring the notice back.
    fail = false;
    fireEvent.click(screen.getByRole("button", { name: "Try Again" }));
    expect(screen.getByText("drawn")).toBeTruthy();
    vi.restoreAllMocks();
  });

  it("are only logged while showErrors is off, and the window's hooks leave the error unhandled", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { controller, errors } = await controllerWith(false);
    renderApp(controller);
    const remove = installErrorHooks(controller, () => new AppLocalizationsEn());
    // Cancelable, because `preventDefault` has no effect on other events and `defaultPrevented`
    // would be false whatever the hooks did.
    const event = new ErrorEvent("error", { error: new Error("late"), cancelable: true });
    act(() => {
      window.dispatchEvent(event);
    });
    // The window outlives the test, so hooks left on it would report later tests' errors to this
    // controller.
    remove();
    expect(event.defaultPrevented).toBe(false);
    // One from `Fragile` failing in the first render, caught by the boundary, and one from the
    // dispatched "late".
    expect(await errors()).toHaveLength(2);
    expect(scaffoldMessenger.current).toBeNull();
    vi.restoreAllMocks();
  });

  it("tell a failed request in the catalogue's words, log its details, and drop a cancelled one", async () => {
    const { controller, errors } = await controllerWith(true);
    renderApp(controller);
    fail = false;
    const remove = installErrorHooks(controller, () => new AppLocalizationsEn());
    act(() => {
      window.dispatchEvent(new ErrorEvent("error", { error: new CancelledError() }));
      window.dispatchEvent(
        new ErrorEvent("error", {
          error: new ClientException("Server said 404", null, { status: 404 }),
        }),
      );
    });
    remove();
    expect(await screen.findByText(new AppLocalizationsEn().error_notFound)).toBeTruthy();
    const logged = await errors();
    // Filtered by text, since the first render ran with `fail` still true and logged an error of
    // its own.
    expect(logged.filter((line) => line.includes("Server said 404"))).toHaveLength(1);
    expect(logged.some((line) => line.includes("Cancel"))).toBe(false);
  });
});

describe("scaffoldMessenger", () => {
  it("shows nothing without a host, and runs a snack bar's action before closing it", async () => {
    // No host is mounted yet, so the message is refused, not kept: "Saved" is the first one shown
    // below.
    expect(scaffoldMessenger.showSnackBar({ content: "lost" })).toBe(false);
    const { controller } = await controllerWith(true);
    fail = false;
    renderApp(controller);
    const onPressed = vi.fn();
    act(() => {
      scaffoldMessenger.showSnackBar({ content: "Saved", action: { label: "Undo", onPressed } });
      scaffoldMessenger.showSnackBar({ content: "Next" });
    });
    expect(screen.getAllByText("Saved")).toHaveLength(1);
    expect(screen.queryByText("Next")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Undo" }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(await screen.findByText("Next")).toBeTruthy();
  });
});
