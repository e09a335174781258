import { ServerSoftware } from "#/enums/server_software";
import { defaultServerHost } from "#/utils/default_server";

// The servers the add-account screen offers to newcomers: well-known public servers, the
// general list for everyone and one per language for users whose app speaks it. The software
// only picks the badge; a tap detects it again like a typed host.

export interface RecommendedInstance {
  readonly host: string;
  readonly software: ServerSoftware;
}

const { mbin, lemmy, piefed } = ServerSoftware;
const list = (...entries: [string, ServerSoftware][]): readonly RecommendedInstance[] =>
  entries.map(([host, software]) => ({ host, software }));

/** By language code; "" is the general list, whose first entry is the built-in default server. */
export const recommendedInstances: ReadonlyMap<string, readonly RecommendedInstance[]> = new Map([
  [
    "",
    list(
      [defaultServerHost, mbin],
      ["fedia.io", mbin],
      ["thebrainbin.org", mbin],
      ["kbin.melroy.org", mbin],
      ["lemmy.world", lemmy],
      ["lemmy.ml", lemmy],
      ["sh.itjust.works", lemmy],
      ["programming.dev", lemmy],
      ["piefed.social", piefed],
      ["piefed.world", piefed],
    ),
  ],
  ["bg", list(["lemmy.bg", lemmy])],
  ["da", list(["feddit.dk", lemmy])],
  ["de", list(["gehirneimer.de", mbin], ["feddit.org", lemmy], ["discuss.tchncs.de", lemmy])],
  ["es", list(["lemmy.eus", lemmy], ["feddit.cl", lemmy])],
  ["fi", list(["sopuli.xyz", lemmy], ["suppo.fi", lemmy])],
  ["fr", list(["jlai.lu", lemmy], ["lemmy.ca", lemmy], ["piefed.fr", piefed])],
  ["it", list(["feddit.it", lemmy], ["sociale.network", lemmy], ["diggita.com", lemmy])],
  ["ja", list(["lemmy.juggler.jp", lemmy], ["piefed.jp", piefed])],
  ["ko", list(["lemmy.kr", lemmy])],
  ["lt", list(["group.lt", lemmy])],
  ["ms", list(["lemmy.my", lemmy])],
  ["nl", list(["feddit.nl", lemmy], ["lemy.nl", lemmy])],
  ["pl", list(["szmer.info", lemmy], ["fedit.pl", lemmy])],
  [
    "pt",
    list(
      ["lemmy.pt", lemmy],
      ["lemmy.eco.br", lemmy],
      ["bolha.forum", lemmy],
      ["feddit.pt", lemmy],
    ),
  ],
  ["sv", list(["feddit.nu", lemmy], ["aggregatet.org", lemmy])],
]);

/**
 * The servers a build names to be offered before all others (the demo's fixture servers), as
 * "software host" pairs separated by commas.
 */
export function parseFirstInstances(setting: string | undefined): readonly RecommendedInstance[] {
  return (setting ?? "")
    .split(",")
    .map((pair) => pair.trim().split(/\s+/))
    .flatMap(([name = "", host = ""]) => {
      const software = ServerSoftware.tryByName(name);
      return software === null || host === "" ? [] : [{ host, software }];
    });
}

export const firstInstances = parseFirstInstances(
  (import.meta as { env?: Record<string, string | undefined> }).env?.VITE_FIRST_SERVERS,
);

/**
 * The lists the add-account screen shows, one after another with a divider between: the
 * build's own first servers, those for the app's `language`, then the general list. A server
 * stands once, where it comes first (the demo's default server is also the general list's
 * first); a list left empty goes.
 */
export function recommendedSections(
  language: string,
  first: readonly RecommendedInstance[] = firstInstances,
): readonly (readonly RecommendedInstance[])[] {
  const seen = new Set<string>();
  return [first, recommendedInstances.get(language) ?? [], recommendedInstances.get("") ?? []]
    .map((section) =>
      section.filter(({ host }) => {
        if (seen.has(host)) return false;
        seen.add(host);
        return true;
      }),
    )
    .filter((section) => section.length > 0);
}
