import { parseArgs } from "node:util";
import { AppServerError, defaultHost, defaultPort, startAppServer } from "./app_server";

// `npm start` ends here: settings come from the command line or the environment.
//   --host / CORVANTILINE_HOST, --port / CORVANTILINE_PORT, --public-url / CORVANTILINE_PUBLIC_URL,
//   --image-store HOST (repeated) / CORVANTILINE_IMAGE_STORES (comma-separated hosts)

export async function main(argv: readonly string[]): Promise<void> {
  const { values } = parseArgs({
    args: [...argv],
    options: {
      host: { type: "string" },
      port: { type: "string" },
      "public-url": { type: "string" },
      "image-store": { type: "string", multiple: true },
    },
  });
  const host = values.host ?? process.env.CORVANTILINE_HOST ?? defaultHost;
  const portText = values.port ?? process.env.CORVANTILINE_PORT ?? String(defaultPort);
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new AppServerError(`The port must be a number from 0 to 65535, not "${portText}"`);
  }
  const publicUrl = values["public-url"] ?? process.env.CORVANTILINE_PUBLIC_URL ?? null;
  const imageStores =
    values["image-store"] ??
    process.env.CORVANTILINE_IMAGE_STORES?.split(",")
      .map((h) => h.trim())
      .filter((h) => h !== "");
  const server = await startAppServer({
    host,
    port,
    publicUrl,
    ...(imageStores === undefined ? {} : { imageStoreHosts: imageStores }),
  });
  console.log(`Corvantiline is running at ${publicUrl ?? server.url}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

export function reportStartFailure(error: unknown): never {
  if (
    error instanceof AppServerError ||
    (error as { code?: string }).code?.startsWith("ERR_PARSE_ARGS")
  ) {
    console.error(`Corvantiline could not start: ${(error as Error).message}`);
  } else {
    console.error(error);
  }
  process.exit(1);
}
