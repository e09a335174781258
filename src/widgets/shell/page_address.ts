import type { ReactNode } from "react";

// A page that can be opened again from what names it has an address: its kind and its ids as
// path segments after the destination's, then its options (a sort, a view) as `name=value`
// segments, e.g. "/post/lemmy.world/thread/5/sort=top". An address names what to fetch, never
// a record or a secret, so that a reload, a bookmark or a new tab opens the page afresh.

export interface PageAddress {
  readonly kind: string;
  readonly ids: readonly string[];
  readonly options: Readonly<Record<string, string>>;
}

/** How the pages of one kind open from their address. */
export interface AddressedPageKind {
  /** How many ids the page takes. */
  readonly ids: number;
  /**
   * Whether its ids belong to one server, whose host then comes before them in the address:
   * such a page opens again only while an account of that server is selected, since its ids
   * mean nothing, or something else, on another.
   */
  readonly onServer: boolean;
  /** The page from its own ids (without the host); none when they name nothing it shows. */
  build(ids: readonly string[], options: Readonly<Record<string, string>>): ReactNode | null;
}

const kinds = new Map<string, AddressedPageKind>();

/** How many segments follow the kind's name before its options. */
const idSegments = (page: AddressedPageKind) => page.ids + (page.onServer ? 1 : 0);
let serverHost: () => string | null = () => null;

/** Called by the screens with the kinds of page they can open from an address. */
export function registerAddressedPage(kind: string, page: AddressedPageKind): void {
  kinds.set(kind, page);
}

/** Called by the shell: the host of the selected account's server, for `onServer` kinds. */
export function setAddressServerHost(host: () => string | null): void {
  serverHost = host;
}

/**
 * The address of a page of `kind`, the selected server's host first for a kind that belongs
 * to one; none when no server is selected.
 */
export function pageAddress(
  kind: string,
  ids: readonly (string | number)[],
  options: Readonly<Record<string, string>> = {},
): PageAddress | null {
  const page = kinds.get(kind);
  const host = page?.onServer === true ? serverHost() : "";
  if (host === null) return null;
  const all = ids.map(String);
  return { kind, ids: page?.onServer === true ? [host, ...all] : all, options };
}

// A path segment may hold ":" and "@" as they are, which keeps a host with its port readable.
const encodeSegment = (segment: string) =>
  encodeURIComponent(segment).replaceAll("%3A", ":").replaceAll("%40", "@");

/** The `name=value` segments of `options` (from "/"). */
export function formatOptions(options: Readonly<Record<string, string>>): string {
  let path = "";
  for (const [name, value] of Object.entries(options)) {
    path += `/${encodeSegment(name)}=${encodeSegment(value)}`;
  }
  return path;
}

/** The path of `pages` (from "/"), to put after the destination's. */
export function formatPages(pages: readonly PageAddress[]): string {
  let path = "";
  for (const page of pages) {
    for (const segment of [page.kind, ...page.ids]) path += `/${encodeSegment(segment)}`;
    path += formatOptions(page.options);
  }
  return path;
}

/** Whether `segment` begins the address of a page. */
export function isPageKind(segment: string): boolean {
  return kinds.has(segment);
}

/**
 * The pages a path names from its first segment on, as far as it reads as addresses of
 * registered kinds: what follows a segment that is none (or too few ids) is left out.
 */
export function parsePages(segments: readonly string[]): PageAddress[] {
  const pages: PageAddress[] = [];
  let at = 0;
  while (at < segments.length) {
    const kind = segments[at]!;
    const page = kinds.get(kind);
    if (page === undefined || at + 1 + idSegments(page) > segments.length) break;
    const ids = segments.slice(at + 1, at + 1 + idSegments(page));
    const options: Record<string, string> = {};
    at = readOptions(segments, at + 1 + idSegments(page), options);
    pages.push({ kind, ids, options });
  }
  return pages;
}

/** Reads the `name=value` segments from `at` on into `options`; where they end. */
function readOptions(segments: readonly string[], at: number, options: Record<string, string>) {
  for (; at < segments.length; at++) {
    const segment = segments[at]!;
    const equals = segment.indexOf("=");
    if (equals <= 0) break;
    options[segment.slice(0, equals)] = segment.slice(equals + 1);
  }
  return at;
}

/** What a whole path names: a destination, its options (the feed's sort), the pages above. */
export interface ParsedAddress {
  /** The destination's segment, "" for the first destination's (which has none). */
  readonly destination: string;
  readonly options: Readonly<Record<string, string>>;
  readonly pages: readonly PageAddress[];
}

export function parseAddress(path: string): ParsedAddress {
  const segments = pathSegments(path);
  const first = segments[0];
  const destination =
    first !== undefined && !isPageKind(first) && !first.includes("=") ? first : "";
  const options: Record<string, string> = {};
  const at = readOptions(segments, destination === "" ? 0 : 1, options);
  return { destination, options, pages: parsePages(segments.slice(at)) };
}

/** The segments of a path, decoded; empty ones (a trailing slash) left out. */
export function pathSegments(path: string): string[] {
  const out: string[] = [];
  for (const segment of path.split("/")) {
    if (segment === "") continue;
    try {
      out.push(decodeURIComponent(segment));
    } catch {
      // A segment that is not valid percent-encoding names nothing.
      break;
    }
  }
  return out;
}

/** The page `address` names, none when it names nothing or another server's content. */
export function buildAddressedPage(address: PageAddress): ReactNode | null {
  const page = kinds.get(address.kind);
  if (page === undefined || address.ids.length !== idSegments(page)) return null;
  if (page.onServer && address.ids[0] !== serverHost()) return null;
  return page.build(page.onServer ? address.ids.slice(1) : address.ids, address.options);
}

/** The number an id of an address gives, none for anything but a plain run of digits. */
export function idNumber(id: string | undefined): number | null {
  if (id === undefined || !/^\d{1,15}$/.test(id)) return null;
  return Number(id);
}

/** Whether two addresses name the same page, whatever its options. */
export function samePage(a: PageAddress, b: PageAddress): boolean {
  return (
    a.kind === b.kind && a.ids.length === b.ids.length && a.ids.every((id, i) => id === b.ids[i])
  );
}
