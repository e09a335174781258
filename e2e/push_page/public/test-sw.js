// The app's push handlers in a service worker, as the app's own worker takes them in. The
// browser test hands a Web Push message's bytes over as a push event would: headless
// Chromium has no push service to deliver one.
importScripts("/push-sw.js");
self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));
self.addEventListener("message", (event) => {
  if (event.data?.push instanceof Uint8Array) {
    self.dispatchEvent(new PushEvent("push", { data: event.data.push }));
  }
});
