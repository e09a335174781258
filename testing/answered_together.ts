// Route handlers that answer only once every one of them has been asked, to show that a
// client sends its requests at the same time. A client that sends them one after another
// gets a failure status for its first request after a while instead of hanging the test.
import type { RouteHandler } from "./fixture_servers";

export function answeredTogether(handlers: readonly RouteHandler[], waitMs = 2000): RouteHandler[] {
  let arrived = 0;
  let release = () => {};
  const all = new Promise<void>((resolve) => {
    release = resolve;
  });
  return handlers.map((handler) => async (context) => {
    arrived += 1;
    if (arrived === handlers.length) release();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const together = await Promise.race([
      all.then(() => true),
      new Promise<boolean>((resolve) => {
        timer = setTimeout(() => resolve(false), waitMs);
      }),
    ]);
    clearTimeout(timer);
    return together ? handler(context) : { status: 503, reason: "Asked one after another" };
  });
}
