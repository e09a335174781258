import type { RouteSet } from "../fixture_servers";
import { registerClient } from "./login";

// NodeInfo, Mbin's OAuth client registration, and the two outside image stores. The
// stores run only when a test asks for the extra servers "catbox" and "imglink".

const nodeinfo = (name: string, version: string, nodeinfoVersion = "2.0") => ({
  version: nodeinfoVersion,
  software: { name, version },
  protocols: ["activitypub"],
  services: { inbound: [], outbound: [] },
  openRegistrations: true,
  usage: { users: { total: 12, activeHalfyear: 9, activeMonth: 4 }, localPosts: 340 },
  metadata: {},
});

export const routes: RouteSet = {
  mbin: [
    {
      method: "GET",
      path: "/nodeinfo/2.0.json",
      absolute: true,
      handler: () => ({ json: nodeinfo("mbin", "1.8.2") }),
    },
    {
      method: "POST",
      path: "/client",
      handler: ({ request, server }) => registerClient(server, request.json),
    },
  ],
  lemmy: [
    // Lemmy (0.19.4 and later) answers the 2.0 address with a redirect to its 2.1 document.
    {
      method: "GET",
      path: "/nodeinfo/2.0.json",
      absolute: true,
      handler: () => ({
        status: 307,
        reason: "Temporary Redirect",
        body: "",
        headers: { location: "/nodeinfo/2.1" },
      }),
    },
    {
      method: "GET",
      path: "/nodeinfo/2.1",
      absolute: true,
      handler: () => ({ json: nodeinfo("lemmy", "0.19.9", "2.1") }),
    },
  ],
  piefed: [
    {
      method: "GET",
      path: "/nodeinfo/2.0.json",
      absolute: true,
      handler: () => ({ json: nodeinfo("PieFed", "1.1.0") }),
    },
  ],
  catbox: [
    {
      method: "POST",
      path: "/user/api.php",
      absolute: true,
      handler: ({ request }) => {
        const file = request.parts?.find((p) => p.name === "fileToUpload");
        const extension = file?.fileName?.split(".").pop() ?? "bin";
        // Catbox ends its answer with a line break.
        return { body: `https://files.catbox.example/a1b2c3.${extension}\n` };
      },
    },
  ],
  imglink: [
    {
      method: "POST",
      path: "/upload",
      absolute: true,
      handler: () => ({
        json: {
          success: true,
          images: [
            {
              direct_link: "https://imglink.example/i/x9y8z7.png",
              delete_link: "https://imglink.example/delete/secret",
            },
          ],
        },
      }),
    },
  ],
};
