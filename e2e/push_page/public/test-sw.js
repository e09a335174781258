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

// The headless shell (the Chromium that npm installs) has no notification service: it
// refuses every notification although the test granted the permission. There the
// registration hands what it is asked to show to the page, which lists it as the
// browser would (see page.ts).
const show = ServiceWorkerRegistration.prototype.showNotification;
ServiceWorkerRegistration.prototype.showNotification = async function (title, options = {}) {
  const granted = await navigator.permissions.query({ name: "notifications" });
  if (Notification.permission === "granted" || granted.state !== "granted") {
    return show.call(this, title, options);
  }
  const shown = { title, body: options.body ?? "", tag: options.tag ?? "" };
  for (const client of await self.clients.matchAll({ includeUncontrolled: true })) {
    client.postMessage({ shown });
  }
};
