import { main, reportStartFailure } from "../server/main";
import { buildIfStale } from "./build_state";

// `npm start`: builds the app when the build is missing or older than its sources, then
// starts the app server with the command line's settings.

buildIfStale((line) => console.log(line))
  .then(() => main(process.argv.slice(2)))
  .catch(reportStartFailure);
