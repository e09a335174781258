/*
 * Checks how pages become paths and are read back, against two kinds registered once at load: one
 * whose ids follow a server's host and one with no ids. The table of kinds and the host function
 * are module state of the code under test, so a test whose result depends on the selected server
 * sets the host first. The cases that only read paths need no host, since parsing does not ask for
 * one.
 */
import { describe, expect, it } from "vitest";
import {
  buildAddressedPage,
  formatPages,
  idNumber,
  pageAddress,
  parseAddress,
  parsePages,
  pathSegments,
  registerAddressedPage,
  setAddressServerHost,
} from "#/widgets/shell/page_address";

registerAddressedPage("item", {
  ids: 2,
  onServer: true,
  build: ([type, id], options) => `${type} ${id} ${JSON.stringify(options)}`,
});
registerAddressedPage("about", { ids: 0, onServer: false, build: () => "about" });

describe("page addresses", () => {
  it("put the selected server's host before a server's ids, and read back what they wrote", () => {
    setAddressServerHost(() => "lemmy.example:8443");
    const item = pageAddress("item", ["thread", 5], { sort: "top" })!;
    const about = pageAddress("about", [])!;
    expect(item).toEqual({
      kind: "item",
      ids: ["lemmy.example:8443", "thread", "5"],
      options: { sort: "top" },
    });
    const path = formatPages([about, item]);
    expect(path).toBe("/about/item/lemmy.example:8443/thread/5/sort=top");
    expect(parsePages(pathSegments(path))).toEqual([about, item]);
    // Text that could be read as a separator is encoded.
    const odd = pageAddress("item", ["a/b", "c=d"], { q: "x/y=z" })!;
    expect(formatPages([odd])).toBe("/item/lemmy.example:8443/a%2Fb/c%3Dd/q=x%2Fy%3Dz");
    // Ids are taken by count, so the decoded `c=d` stays an id. An option is split at its first
    // `=` after decoding, so `q=x/y=z` gives the name `q` and the value `x/y=z`.
    expect(parsePages(pathSegments(formatPages([odd])))).toEqual([odd]);
    // With no server selected, a server's page has no address.
    setAddressServerHost(() => null);
    expect(pageAddress("item", ["thread", 5])).toBeNull();
  });

  it.each([
    ["an unknown kind ends the pages", "/about/elsewhere/item/h/thread/5", ["about"]],
    ["too few ids", "/about/item/h/thread", ["about"]],
    ["a trailing slash", "/about/", ["about"]],
    ["broken percent-encoding", "/about/item/h/%E0%A4%A/5", ["about"]],
    ["nothing", "/", []],
  ])("read %s", (_, path, kinds) => {
    // An item needs three segments after its name: the host and two ids. In `/about/item/h/thread`
    // it starts at index 1 and would need five segments in all where there are four, so reading
    // stops after `about`.
    expect(parsePages(pathSegments(path)).map((page) => page.kind)).toEqual(kinds);
  });

  it.each([
    [
      "the first destination's options",
      "/sort=top/view=combined",
      "",
      { sort: "top", view: "combined" },
      [],
    ],
    [
      "a destination with options and a page",
      "/explore/tab=x/about",
      "explore",
      { tab: "x" },
      ["about"],
    ],
    ["a page at once, without a destination", "/about/q=1", "", {}, ["about"]],
    ["a destination alone", "/settings", "settings", {}, []],
  ])("read %s", (_, path, destination, options, kinds) => {
    const read = parseAddress(path);
    expect(read.destination).toBe(destination);
    expect(read.options).toEqual(options);
    expect(read.pages.map((page) => page.kind)).toEqual(kinds);
  });

  it("open a server's page only while that server is selected, and only with sound ids", () => {
    setAddressServerHost(() => "mbin.example");
    // The ids here include the host, so an item needs three; the count is checked before the host
    // is compared.
    const page = (ids: string[]) => buildAddressedPage({ kind: "item", ids, options: {} });
    expect(page(["mbin.example", "thread", "5"])).toBe("thread 5 {}");
    expect(page(["lemmy.example", "thread", "5"])).toBeNull();
    expect(page(["mbin.example", "thread"])).toBeNull();
    expect(buildAddressedPage({ kind: "gone", ids: [], options: {} })).toBeNull();
  });

  it.each([
    ["12", 12],
    ["0", 0],
    ["", null],
    ["-1", null],
    ["1e3", null],
    [" 7", null],
    ["1234567890123456", null],
    [undefined, null],
  ])("read the id %j as %j", (text, number) => {
    // Fifteen digits stay below `Number.MAX_SAFE_INTEGER`, so an accepted id converts exactly; the
    // one with sixteen is refused.
    expect(idNumber(text)).toBe(number);
  });
});
