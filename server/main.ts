import { readFileSync } from "node:fs";
import { parseArgs } from "node:util";
import * as webpush from "web-push";
import { AppServerError, defaultHost, defaultPort, startAppServer } from "./app_server";
import type { VapidKeys } from "./push_distributor";
import { readTranslationSettings, type TranslationServerSettings } from "./translation";

// `npm start` ends here: settings come from the command line or the environment.
//   --host / CORVANTILINE_HOST, --port / CORVANTILINE_PORT, --public-url / CORVANTILINE_PUBLIC_URL,
//   --image-store HOST (repeated) / CORVANTILINE_IMAGE_STORES (comma-separated hosts)
//   --vapid-keys FILE / CORVANTILINE_VAPID_KEYS_FILE (JSON: publicKey, privateKey, subject), or
//   CORVANTILINE_VAPID_PUBLIC_KEY, CORVANTILINE_VAPID_PRIVATE_KEY, CORVANTILINE_VAPID_SUBJECT.
//   --push-registrations FILE / CORVANTILINE_PUSH_REGISTRATIONS: the SQLite file the push
//   registrations are kept in (push_registrations.sqlite3 in the working directory).
//   CORVANTILINE_TRANSLATION_URL, CORVANTILINE_TRANSLATION_API_KEY: the LibreTranslate server
//   the app's translations go to, and its key.
//   The private key and the translation key are never taken from the command line, where
//   other users could read them.

/** The push distributor's VAPID keys from the settings, checked; none when not set. */
export function readVapidKeys(
  file: string | undefined,
  env: NodeJS.ProcessEnv,
  publicUrl: string | null,
): VapidKeys | null {
  let given: Partial<VapidKeys>;
  if (file !== undefined && file !== "") {
    try {
      given = JSON.parse(readFileSync(file, "utf8")) as Partial<VapidKeys>;
    } catch (error) {
      throw new AppServerError(
        `The VAPID key file ${file} could not be read: ${(error as Error).message}`,
      );
    }
  } else {
    given = {
      publicKey: env.CORVANTILINE_VAPID_PUBLIC_KEY,
      privateKey: env.CORVANTILINE_VAPID_PRIVATE_KEY,
      subject: env.CORVANTILINE_VAPID_SUBJECT,
    };
  }
  if (!given.publicKey && !given.privateKey) return null;
  const subject = given.subject || (publicUrl?.startsWith("https:") ? publicUrl : "");
  const keys = { publicKey: given.publicKey ?? "", privateKey: given.privateKey ?? "", subject };
  try {
    webpush.setVapidDetails(keys.subject, keys.publicKey, keys.privateKey);
  } catch (error) {
    // web-push names what is wrong without quoting the keys.
    throw new AppServerError(`The VAPID keys are not usable: ${(error as Error).message}`);
  }
  return keys;
}

/** The translation server from the environment, checked; none when not set. */
export function translationSettings(env: NodeJS.ProcessEnv): TranslationServerSettings | null {
  try {
    return readTranslationSettings(env);
  } catch (error) {
    throw new AppServerError((error as Error).message);
  }
}

export async function main(argv: readonly string[]): Promise<void> {
  const { values } = parseArgs({
    args: [...argv],
    options: {
      host: { type: "string" },
      port: { type: "string" },
      "public-url": { type: "string" },
      "image-store": { type: "string", multiple: true },
      "vapid-keys": { type: "string" },
      "push-registrations": { type: "string" },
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
  const vapid = readVapidKeys(
    values["vapid-keys"] ?? process.env.CORVANTILINE_VAPID_KEYS_FILE,
    process.env,
    publicUrl,
  );
  const server = await startAppServer({
    host,
    port,
    publicUrl,
    push: {
      vapid,
      registrationsFile:
        values["push-registrations"] ??
        process.env.CORVANTILINE_PUSH_REGISTRATIONS ??
        "push_registrations.sqlite3",
    },
    translation: { server: translationSettings(process.env) },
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
