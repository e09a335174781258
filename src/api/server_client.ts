import { bodyJson } from "#/api/body_json";
import { ServerSoftware } from "#/enums/server_software";
import { type JsonObject, mapObjects, reqInt, reqList, reqObject, reqString } from "#/models/json";
import { LanguagePair } from "#/models/language_pair";
import type { HttpClient, HttpRequest, HttpResponse } from "#/platform/http_client";
import { ArgumentError, ClientException, GeneralException, untilAborted } from "#/utils/errors";

// Every request to an account's server goes through one ServerClient: it puts the software's
// API prefix before the path, drops empty query values, writes JSON bodies and turns a failed
// status into a ClientException. It also keeps the server's language table, which Lemmy and
// PieFed need to turn their language ids into codes and back.
//
// For endpoint authors:
// - Names inside a path go through `pathSegment` (src/api/path.ts).
// - Query maps may hold none or "" for "not given"; those entries are left out, "0" and
//   "false" are kept.
// - Lemmy and PieFed operations whose factory takes language pairs call `langPairsFor()`
//   BEFORE sending their request: once the server has carried out an action, a failing
//   language-table load must not make it look failed (a read that changes nothing, such as a
//   list, may ask for both at once). On Mbin it returns an empty list and
//   sends nothing, so an operation can call it unconditionally:
//     const langPairs = await client.langPairsFor();
//     const response = await client.post("/post/like", { body });
//     return PostModel.fromLemmy(bodyJson(response), langPairs);

/** Query values; none and "" mean "not given". Entries go out in the map's order. */
export type QueryParams = Readonly<Record<string, string | null | undefined>>;

const apiPrefix = new Map<ServerSoftware, string>([
  [ServerSoftware.mbin, "/api"],
  [ServerSoftware.lemmy, "/api/v3"],
  [ServerSoftware.piefed, "/api/alpha"],
]);

// A host, optionally with a port; anything that would change the address's path is refused.
const hostPattern = /^[^\s/?#@\\]+$/;

/** Fails for a host text that would change more of an address than its host and port. */
export function checkServerHost(host: string): string {
  if (!hostPattern.test(host)) throw new ArgumentError(`Invalid server host: ${host}`);
  return host;
}

/** The language table of one account's server, shared by its clients with and without signal. */
interface LanguageTable {
  cache: readonly LanguagePair[] | null;
  load: Promise<readonly LanguagePair[]> | null;
}

/**
 * GET answers sent ahead of whoever will ask for them (the home feed's first page, sent as
 * soon as the account is known), by address; shared like the language table. Each goes to
 * the first identical GET; one that nothing took in time is dropped, so that a later ask
 * never gets an old answer.
 */
/** A request sent ahead, and how to end it at the server once nobody waits for it. */
interface KeptAnswer {
  readonly sent: Promise<HttpResponse>;
  readonly cancel: () => void;
}

type KeptAnswers = Map<string, KeptAnswer>;

const keepAnswersMs = 20_000;

export class ServerClient {
  #languages: LanguageTable = { cache: null, load: null };
  #kept: KeptAnswers = new Map();
  #keeping = false;
  #signal: AbortSignal | null = null;

  constructor(
    /** Adds the account's credentials and the user agent. */
    readonly httpClient: HttpClient,
    readonly software: ServerSoftware,
    /** The server's host (the part of the account handle after the last "@"). */
    readonly domain: string,
  ) {
    checkServerHost(domain);
  }

  /** The loaded language pairs; none until the first load succeeded. */
  get languageCache(): readonly LanguagePair[] | null {
    return this.#languages.cache;
  }

  /** The signal that cancels every request of this client; none for the account's own client. */
  get signal(): AbortSignal | null {
    return this.#signal;
  }

  /**
   * The same account's client whose every request is cancelled by `signal` (a closed page, a
   * search typed over), besides this client's own signal; it shares this client's language
   * table. With none, this client.
   */
  withSignal(signal: AbortSignal | null | undefined): ServerClient {
    if (signal == null) return this;
    return this.#sibling(this.#signal === null ? signal : AbortSignal.any([this.#signal, signal]));
  }

  /**
   * The same account's client whose GET requests are sent now and kept for the first identical
   * GET of any of this account's clients.
   */
  keepingAnswers(): ServerClient {
    const client = this.#sibling(this.#signal);
    client.#keeping = true;
    return client;
  }

  #sibling(signal: AbortSignal | null): ServerClient {
    const client = new ServerClient(this.httpClient, this.software, this.domain);
    client.#languages = this.#languages;
    client.#kept = this.#kept;
    client.#signal = signal;
    return client;
  }

  get(path: string, options: { queryParams?: QueryParams | null } = {}): Promise<HttpResponse> {
    return this.send("GET", path, { queryParams: options.queryParams ?? null });
  }

  post(path: string, options: { body?: JsonObject | null } = {}): Promise<HttpResponse> {
    return this.send("POST", path, { body: options.body ?? null });
  }

  put(path: string, options: { body?: JsonObject | null } = {}): Promise<HttpResponse> {
    return this.send("PUT", path, { body: options.body ?? null });
  }

  delete(path: string): Promise<HttpResponse> {
    return this.send("DELETE", path);
  }

  /** The address of `path` under the API prefix, with the cleaned query. */
  url(path: string, queryParams: QueryParams | null = null): string {
    const base = `https://${this.domain}${apiPrefix.get(this.software)}${path}`;
    if (queryParams === null) return base;
    const query = new URLSearchParams(normalizeQueryParams(queryParams)).toString();
    return query === "" ? base : `${base}?${query}`;
  }

  send(
    method: string,
    path: string,
    options: { body?: JsonObject | null; queryParams?: QueryParams | null } = {},
  ): Promise<HttpResponse> {
    const body = options.body ?? null;
    return this.sendRequest({
      method,
      url: this.url(path, options.queryParams ?? null),
      headers: body === null ? {} : { "content-type": "application/json" },
      body: body === null ? null : JSON.stringify(body),
      serverSoftware: this.software.name,
    });
  }

  /** Sends a prepared request (also a multipart upload) and checks its status. */
  async sendRequest(request: HttpRequest): Promise<HttpResponse> {
    const signal = request.signal ?? this.#signal;
    const response = await (this.#takeKept(request, signal) ?? this.#sendOrKeep(request, signal));
    ServerClient.checkResponseSuccess(request.url, response, this.software);
    return response;
  }

  #send(request: HttpRequest, signal: AbortSignal | null): Promise<HttpResponse> {
    return this.httpClient.send({
      ...request,
      serverSoftware: request.serverSoftware ?? this.software.name,
      signal,
    });
  }

  #takeKept(request: HttpRequest, signal: AbortSignal | null): Promise<HttpResponse> | null {
    if (this.#keeping || request.method !== "GET") return null;
    const kept = this.#kept.get(request.url);
    if (kept === undefined) return null;
    this.#kept.delete(request.url);
    // The taker is the request's only reader now: when it stops waiting, so does the server.
    if (signal !== null) {
      if (signal.aborted) kept.cancel();
      else signal.addEventListener("abort", kept.cancel, { once: true });
    }
    return untilAborted(kept.sent, signal);
  }

  #sendOrKeep(request: HttpRequest, signal: AbortSignal | null): Promise<HttpResponse> {
    if (!this.#keeping || request.method !== "GET") return this.#send(request, signal);
    const own = new AbortController();
    const sent = this.#send(
      request,
      signal === null ? own.signal : AbortSignal.any([signal, own.signal]),
    );
    // A failure belongs to the request that takes it; one that nothing took is dropped.
    sent.catch(() => {});
    const kept = this.#kept;
    const answer: KeptAnswer = { sent, cancel: () => own.abort() };
    kept.set(request.url, answer);
    setTimeout(() => {
      if (kept.get(request.url) !== answer) return;
      kept.delete(request.url);
      answer.cancel();
    }, keepAnswersMs);
    return sent;
  }

  /**
   * Throws a ClientException for a status of 400 or more; the message holds the status,
   * the reason phrase and the body text, each only when there is one. The exception also
   * carries the status, the software and the server's own error code, for screens to choose
   * their text by.
   */
  static checkResponseSuccess(
    url: string,
    response: HttpResponse,
    software: ServerSoftware | null = null,
  ): void {
    if (response.status < 400) return;
    let message = `Request failed with status ${response.status}`;
    if (response.reasonPhrase) message += `: ${response.reasonPhrase}`;
    const text = decodeByCharset(response.body, response.headers.get("content-type"));
    if (text !== "") message += `: ${text}`;
    throw new ClientException(message, url, {
      status: response.status,
      software: software?.name ?? null,
      serverCode: serverErrorCode(text),
      retryAfter: retryAfterSeconds(response.headers.get("retry-after")),
    });
  }

  /**
   * The server's language codes and ids, loaded from "/site" on first use and kept for the
   * life of this client; a failed load keeps nothing, so the next call tries again.
   * Concurrent first calls share one request.
   */
  languageCodeIdPairs(): Promise<readonly LanguagePair[]> {
    const table = this.#languages;
    if (table.cache !== null) return Promise.resolve(table.cache);
    if (this.software === ServerSoftware.mbin) {
      return Promise.reject(new GeneralException("Tried to get lang id with Mbin"));
    }
    // The load is shared by every waiting operation, so one caller's signal must not cancel
    // it: the caller stops waiting, the load goes on and fills the table for the others.
    table.load ??= this.#loadLanguages().then(
      (pairs) => {
        table.cache = pairs;
        table.load = null;
        return pairs;
      },
      (error: unknown) => {
        table.load = null;
        throw error;
      },
    );
    return untilAborted(table.load, this.#signal);
  }

  /** The server's id of a language code (exact match); none when the server has no such code. */
  async languageIdFromCode(code: string): Promise<number | null> {
    const pairs = await this.languageCodeIdPairs();
    return pairs.find((pair) => pair.code === code)?.id ?? null;
  }

  /**
   * The language pairs that a factory of this software needs: the server's table on Lemmy
   * and PieFed, an empty list on Mbin (no request). Call it before the main request.
   */
  langPairsFor(): Promise<readonly LanguagePair[]> {
    return this.software === ServerSoftware.mbin ? Promise.resolve([]) : this.languageCodeIdPairs();
  }

  async #loadLanguages(): Promise<readonly LanguagePair[]> {
    // Loaded once per session for everyone: never an answer kept for someone else.
    const json = bodyJson(
      await (this.#signal === null && !this.#keeping ? this : this.#sibling(null)).get("/site"),
    );
    const languages =
      this.software === ServerSoftware.piefed
        ? reqList(reqObject(json, "site"), "all_languages")
        : reqList(json, "all_languages");
    const pairs = mapObjects(
      languages,
      "all_languages",
      (item) => new LanguagePair({ code: reqString(item, "code"), id: reqInt(item, "id") }),
    );
    return Object.freeze(pairs.filter((pair) => pair.code !== "und"));
  }
}

/**
 * The server's own error code in a failed answer's body: Lemmy's "error" key, the "detail"
 * (else "title") of Mbin's problem JSON, PieFed's "message"; none for a body without one.
 */
export function serverErrorCode(text: string): string | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof json !== "object" || json === null || Array.isArray(json)) return null;
  const record = json as Record<string, unknown>;
  for (const key of ["error", "detail", "message", "title"]) {
    const value = record[key];
    if (typeof value === "string" && value !== "") return value;
  }
  return null;
}

/** Keeps, in order, the entries whose value is neither none nor "". */
export function normalizeQueryParams(queryParams: QueryParams): [string, string][] {
  const out: [string, string][] = [];
  for (const [key, value] of Object.entries(queryParams)) {
    if (value != null && value !== "") out.push([key, value]);
  }
  return out;
}

const latin1Names = new Set(["iso-8859-1", "iso8859-1", "latin1", "latin-1", "l1", "iso_8859-1"]);

/**
 * Text of an error body by its declared charset; without one, or with one the platform
 * cannot decode, bytes are read one to one as Latin-1.
 */
export function decodeByCharset(body: Uint8Array, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? "")?.[1]?.toLowerCase();
  if (charset !== undefined && !latin1Names.has(charset)) {
    try {
      return new TextDecoder(charset).decode(body);
    } catch {
      // an unknown charset: fall through to Latin-1
    }
  }
  let text = "";
  for (let i = 0; i < body.length; i += 8192) {
    text += String.fromCharCode(...body.subarray(i, i + 8192));
  }
  return text;
}

/**
 * The wait a Retry-After header asks for, in whole seconds: its number of seconds or the time
 * until its date; none when there is no header or it says nothing readable.
 */
export function retryAfterSeconds(value: string | null, now: number = Date.now()): number | null {
  if (value === null) return null;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : Math.max(0, Math.ceil((at - now) / 1000));
}
