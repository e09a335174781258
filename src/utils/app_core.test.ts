/*
 * Tests small shared helpers: the version text, MD5 hashing, host handling in names, and listener
 * notification. The notifier case is one sequence whose later checks depend on the listeners added
 * and removed earlier.
 */
import { describe, expect, it, vi } from "vitest";
import { appVersion } from "#/utils/app_version";
import { ChangeNotifier } from "#/utils/change_notifier";
import { strToMd5Base64 } from "#/utils/md5";
import { denormalizeName, getNameHost, normalizeName } from "#/utils/name_host";
import pkg from "../../package.json";

describe("application core services", () => {
  it("knows the package version", () => {
    expect(appVersion).toBe(pkg.version);
  });

  it("hashes text as MD5 in padded Base64", () => {
    expect(strToMd5Base64("")).toBe("1B2M2Y8AsgTpgAmY7PhCfg==");
    // An MD5 digest is 16 bytes, which padded Base64 writes as 24 characters; the accent and emoji
    // cover text beyond ASCII.
    expect(strToMd5Base64("héllo 🌍")).toHaveLength(24);
    expect(strToMd5Base64("The quick brown fox jumps over the lazy dog")).toBe(
      "nhB9nTcrtoJr2B01QqQZ1g==",
    );
  });

  it("finds the host of a name, the account's own for a bare name", () => {
    const context = { instanceHost: "home.example" };
    expect(getNameHost(context, "news@far.example")).toBe("far.example");
    expect(getNameHost(context, "news")).toBe("home.example");
  });

  // Only the account's own host is dropped for `bare`; the last row is cut at its first @, giving
  // "a" rather than "a@b".
  it.each([
    ["news", "home.example", "news@home.example", "news"],
    ["news@far.example", "home.example", "news@far.example", "news@far.example"],
    ["news@home.example", "home.example", "news@home.example", "news"],
    ["a@b@home.example", "home.example", "a@b@home.example", "a"],
  ])("normalizes %s on %s both ways", (name, host, normal, bare) => {
    expect(normalizeName(name, host)).toBe(normal);
    expect(denormalizeName(name, host)).toBe(bare);
  });
});

describe("ChangeNotifier", () => {
  it("notifies current listeners, survives a throwing one and stops after removal", () => {
    const notifier = new ChangeNotifier();
    const seen: string[] = [];
    const unsubscribe = notifier.subscribe(() => seen.push("a"));
    // Added between the two recording listeners, so `b` is reached only if the loop goes on after
    // a throw.
    notifier.addListener(() => {
      throw new Error("boom");
    });
    const b = vi.fn();
    notifier.addListener(b);
    expect(() => notifier.notifyListeners()).toThrow("boom");
    expect(seen).toEqual(["a"]);
    expect(b).toHaveBeenCalledOnce();
    unsubscribe();
    notifier.removeListener(b);
    const version = notifier.version;
    // The throwing listener is still registered, so this call fails too, yet the version grows by
    // one.
    expect(() => notifier.notifyListeners()).toThrow("boom");
    expect(seen).toEqual(["a"]);
    expect(b).toHaveBeenCalledOnce();
    expect(notifier.version).toBe(version + 1);
  });
});
