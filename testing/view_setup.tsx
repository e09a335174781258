import { createTheme, ThemeProvider } from "@mui/material";
import type { ReactNode } from "react";
import { afterEach, beforeAll } from "vitest";
import { initAppHttpClient } from "#/api/app_http_client";
import { AppController } from "#/controller/app_controller";
import { openNodeDatabase } from "#/controller/database/node_database";
import { Account } from "#/controller/database/rows";
import { ServerSoftware } from "#/enums/server_software";
import { MemoryLogFile } from "#/platform/log_file";
import type { Translator } from "#/platform/translator";
import { AppControllerProvider } from "#/widgets/shell/app_controller_context";
import { setupFixtureServers } from "./setup";
import { cleanUpViews, renderView } from "./view_harness";

// View tests against the real state: an AppController on an in-memory SQLite with its guest
// account on the fixture Lemmy, under `renderView` and a plain Material theme.

export function setupViews(options: { readonly translator?: () => Translator } = {}) {
  const fixture = setupFixtureServers();
  const state = {
    fixture,
    controller: null as unknown as AppController,
    log: new MemoryLogFile(),
    /** The lines written to the log since start. */
    async logLines(): Promise<string[]> {
      await state.controller.logger.flush();
      return (await state.log.read()).split("\n").filter((line) => line !== "");
    },
    render(view: ReactNode) {
      return renderView(
        <ThemeProvider theme={createTheme({ cssVariables: true })}>
          <AppControllerProvider controller={state.controller}>{view}</AppControllerProvider>
        </ThemeProvider>,
        // The harness's overlay host shows sheets and dialogs under the same state.
        state.controller,
      );
    },
  };
  beforeAll(async () => {
    initAppHttpClient(fixture.http);
    const db = await openNodeDatabase();
    state.controller = new AppController({
      logFile: state.log,
      database: () => db,
      ...(options.translator === undefined ? {} : { translator: options.translator }),
    });
    await state.controller.init();
    const host = fixture.servers.lemmy.host;
    await state.controller.saveServer(ServerSoftware.lemmy, host);
    await state.controller.setAccount(
      `@${host}`,
      new Account({ handle: "", oauth: null, jwt: null, isPushRegistered: false }),
      { switchNow: true },
    );
  });
  afterEach(cleanUpViews);
  return state;
}
