/*
 * Checks the table of offered servers, the parser for the servers a build names, and the way both
 * are merged into sections. The table is compared as a whole, so adding, dropping or reordering a
 * server means updating the expected values here as well.
 */
import { describe, expect, it } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import {
  parseFirstInstances,
  recommendedInstances,
  recommendedSections,
} from "#/screens/settings/recommended_instances";
import { defaultServerHost } from "#/utils/default_server";
import { parseServerHost } from "#/utils/server_host";

const { mbin, lemmy, piefed } = ServerSoftware;

describe("recommendedInstances", () => {
  it("holds the table's keys with their counts and softwares, each host once and valid", () => {
    const softwares = Object.fromEntries(
      [...recommendedInstances].map(([key, list]) => [key, list.map((i) => i.software)]),
    );
    // The order within each list counts, while the order of the language keys does not.
    expect(softwares).toEqual({
      "": [mbin, mbin, mbin, mbin, lemmy, lemmy, lemmy, lemmy, piefed, piefed],
      bg: [lemmy],
      da: [lemmy],
      de: [mbin, lemmy, lemmy],
      es: [lemmy, lemmy],
      fi: [lemmy, lemmy],
      fr: [lemmy, lemmy, piefed],
      it: [lemmy, lemmy, lemmy],
      ja: [lemmy, piefed],
      ko: [lemmy],
      lt: [lemmy],
      ms: [lemmy],
      nl: [lemmy, lemmy],
      pl: [lemmy, lemmy],
      pt: [lemmy, lemmy, lemmy, lemmy],
      sv: [lemmy, lemmy],
    });
    const hosts = [...recommendedInstances.values()].flat().map((i) => i.host);
    // The lists above hold 40 entries in total, so 40 distinct hosts means that none appears
    // twice, even across languages.
    expect(new Set(hosts).size).toBe(40);
    // Each host must already be in the form the parser returns, not merely be readable by it.
    expect(hosts.every((host) => parseServerHost(host) === host)).toBe(true);
    expect(recommendedInstances.get("")?.[0]?.host).toBe(defaultServerHost);
  });

  it("reads the servers a build lists first, skipping what it cannot read", () => {
    // A missing setting gives an empty list instead of an error.
    expect(parseFirstInstances(undefined)).toEqual([]);
    // Spaces around a pair are ignored. The third pair is dropped for its software name and the
    // fourth because it has no host.
    expect(
      parseFirstInstances(
        "mbin 127.0.0.1:46840, lemmy 127.0.0.1:46841,gotosocial x.example,piefed",
      ),
    ).toEqual([
      { host: "127.0.0.1:46840", software: mbin },
      { host: "127.0.0.1:46841", software: lemmy },
    ]);
  });

  it.each([
    // English has no list of its own: the general list alone, so no divider.
    ["en", [10]],
    ["de", [3, 10]],
    // A language the catalogue does not speak yet is never asked for; nothing of its own.
    ["et", [10]],
  ] as const)("offers in %s sections of %o servers", (language, sizes) => {
    // The empty list replaces the default argument, so servers named by the running build cannot
    // change the sizes.
    expect(recommendedSections(language, []).map((section) => section.length)).toEqual(sizes);
  });

  it("lists a build's first servers ahead, each host once", () => {
    const first = parseFirstInstances(`mbin ${defaultServerHost}, lemmy 127.0.0.1:46841`);
    const sections = recommendedSections("de", first);
    // The default server is taken by the first section, which leaves 9 of the general list's 10;
    // the German list shares no host and keeps its 3.
    expect(sections.map((section) => section.length)).toEqual([2, 3, 9]);
    expect(sections[0]?.map((i) => i.host)).toEqual([defaultServerHost, "127.0.0.1:46841"]);
    expect(sections[1]?.[0]?.host).toBe("gehirneimer.de");
  });
});
