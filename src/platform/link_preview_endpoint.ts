// The app server's link-preview endpoint (server/link_preview.ts), as the page and the server
// both name it. A page cannot read other sites, so the server reads the page and answers with
// its metadata alone:
//
//   GET /link-preview?url=<encoded http or https address>
//     -> {"title": "…" or null, "description": "…" or null, "image": "https://…" or null}
//
// Its refusals (not a page, not reachable, a private address) carry a text body.

/** On the app's own origin. */
export const linkPreviewEndpointPath = "/link-preview";

export interface LinkPreview {
  readonly title: string | null;
  readonly description: string | null;
  readonly image: string | null;
}
