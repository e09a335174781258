import { createTheme, ThemeProvider } from "@mui/material";
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll } from "vitest";
import { initAppHttpClient } from "#/api/app_http_client";
import { AppController } from "#/controller/app_controller";
import { openNodeDatabase } from "#/controller/database/node_database";
import { Account } from "#/controller/database/rows";
import { ServerSoftware } from "#/enums/server_software";
import { LocalizationsProvider } from "#/l10n/localizations_provider";
import { parseLocale } from "#/l10n/lookup";
import { MemoryLogFile } from "#/platform/log_file";
import { AppControllerProvider } from "#/widgets/app_controller_context";
import { setupFixtureServers } from "./setup";

// View tests against the real state: an AppController on an in-memory SQLite, its guest
// account on the fixture Lemmy, English texts and a plain Material theme.

export function setupViews() {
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
      return render(
        <ThemeProvider theme={createTheme()}>
          <LocalizationsProvider locale={parseLocale("en")!}>
            <AppControllerProvider controller={state.controller}>{view}</AppControllerProvider>
          </LocalizationsProvider>
        </ThemeProvider>,
      );
    },
  };
  beforeAll(async () => {
    initAppHttpClient(fixture.http);
    const db = await openNodeDatabase();
    state.controller = new AppController({ logFile: state.log, database: () => db });
    await state.controller.init();
    const host = fixture.servers.lemmy.host;
    await state.controller.saveServer(ServerSoftware.lemmy, host);
    await state.controller.setAccount(
      `@${host}`,
      new Account({ handle: "", oauth: null, jwt: null, isPushRegistered: false }),
      { switchNow: true },
    );
  });
  afterEach(cleanup);
  return state;
}
