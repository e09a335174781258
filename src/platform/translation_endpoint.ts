// The app server's translation endpoint (server/translation.ts), as the page and the server
// both name it.
//
//   POST /translate   {"text": "…", "source": "de" or "auto", "target": "en"}
//                  -> {"text": "…", "language": "en"}
//
// When the app server has no translation server configured it answers 503 with the header
// below set to "unconfigured"; its other refusals set it to "1".

/** On the app's own origin. */
export const translationEndpointPath = "/translate";
export const translationErrorHeader = "x-translation-error";
export const translationUnconfigured = "unconfigured";
