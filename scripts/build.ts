import { buildApp } from "./build_state";

// `npm run build`: the same production build that `npm start` and the browser tests use.

buildApp().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
