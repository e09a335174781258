// The offline shell's service worker. A new version is installed in the background and waits;
// it takes over only when the user agrees, so a page is never swapped while they write.
// Nothing on the first screen needs it: its install downloads the whole app, about a
// megabyte, which would share the network with the first screen's posts and pictures, so it is
// registered once the first screen has had its time.

let registered = false;

/**
 * Registers the service worker of a production build; `onUpdateReady` is told when a new
 * version waits, with the function that lets it take over (the page then reloads).
 */
export function registerServiceWorker(onUpdateReady: (activate: () => void) => void): void {
  if (registered || !import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  registered = true;
  import("workbox-window").then(
    ({ Workbox }) => {
      const workbox = new Workbox("/sw.js", { scope: "/" });
      workbox.addEventListener("waiting", () =>
        onUpdateReady(() => {
          workbox.addEventListener("controlling", () => location.reload());
          workbox.messageSkipWaiting();
        }),
      );
      void workbox.register();
    },
    // Not fetched (the network gone before it was cached): the page works without it, and
    // the next start registers it.
    () => {},
  );
}
