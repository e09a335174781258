import { installPushHandlers } from "#/push/push_service_worker";

// The service worker's push part, built on its own as a classic script (push-sw.js) for the
// app's service worker to import.
installPushHandlers(self as unknown as ServiceWorkerGlobalScope);
