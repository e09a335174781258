/*
 * Checks the optional port, has startDemo build the app and start every server, prints the
 * addresses, then stays up until SIGINT or SIGTERM closes them. A bad port or a failed start ends
 * in reportStartFailure.
 */
import { parseArgs } from "node:util";
import { AppServerError } from "../server/app_server";
import { reportStartFailure } from "../server/main";
import { startDemo } from "./demo_setup";

// `npm run demo [-- --port N]`: the app against the fixture servers, for clicking through with
// their content on a machine without internet.

async function run(): Promise<void> {
  const { values } = parseArgs({ options: { port: { type: "string" } } });
  const port = values.port === undefined ? undefined : Number(values.port);
  // Text such as "80a" becomes NaN, which isInteger rejects, so the message quotes the raw
  // argument.
  if (port !== undefined && !(Number.isInteger(port) && port >= 0 && port <= 65535)) {
    throw new AppServerError(`The port must be a number from 0 to 65535, not "${values.port}"`);
  }
  console.log("Building the demo…");
  const demo = await startDemo(port === undefined ? {} : { port });
  const { mbin, lemmy, piefed } = demo.fixtures;
  console.log(`Corvantiline's demo is running at ${demo.app.url}`);
  console.log(`  Mbin (the default server): ${mbin.host}`);
  console.log(`  Lemmy: ${lemmy.host}`);
  console.log(`  PieFed: ${piefed.host}`);
  const stop = () => {
    void demo.close().then(() => process.exit(0));
  };
  // Each handler runs once, so a second Ctrl+C no longer waits for the close.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

run().catch(reportStartFailure);
