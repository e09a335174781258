import { FetchHttpClient } from "#/platform/http_fetch";
import {
  translationEndpointPath,
  translationErrorHeader,
  translationUnconfigured,
} from "#/platform/translation_endpoint";
import {
  type TranslateOptions,
  type Translation,
  TranslationUnavailableError,
  type Translator,
} from "#/platform/translator";
import { CancelledError, ClientException, untilAborted } from "#/utils/errors";

// The translation client: the browser's on-device Translator API where it offers the language
// pair, else the app server's endpoint.

/** A long text on a translation server running on a CPU takes a while. */
const serverTimeoutMs = 60_000;

/**
 * How long the browser may take to say whether it offers a language pair or detection.
 * Some builds expose the API but never answer; the user then gets the server's
 * translation, or the word that none is set up, instead of a spinner.
 */
export const onDeviceAnswerTimeoutMs = 3_000;

// The parts of the browser's Translator and LanguageDetector APIs that are used here.
type Availability = "unavailable" | "downloadable" | "downloading" | "available";

interface LanguagePair {
  readonly sourceLanguage: string;
  readonly targetLanguage: string;
}

interface OnDeviceTranslator {
  translate(input: string, options?: { signal?: AbortSignal }): Promise<string>;
}

export interface OnDeviceTranslatorApi {
  availability(pair: LanguagePair): Promise<Availability>;
  create(pair: LanguagePair): Promise<OnDeviceTranslator>;
}

interface LanguageDetection {
  readonly detectedLanguage: string;
  readonly confidence: number;
}

interface LanguageDetectorApi {
  availability(): Promise<Availability>;
  create(): Promise<{ detect(input: string): Promise<readonly LanguageDetection[]> }>;
}

function globalApi<T>(name: string): T | null {
  const value = (globalThis as Record<string, unknown>)[name];
  return typeof value === "function" ? (value as T) : null;
}

/** The browser's on-device Translator API, none where the browser lacks it. */
function browserTranslatorApi(): OnDeviceTranslatorApi | null {
  return globalApi<OnDeviceTranslatorApi>("Translator");
}

function browserLanguageDetectorApi(): LanguageDetectorApi | null {
  return globalApi<LanguageDetectorApi>("LanguageDetector");
}

/** The browser's answer, or "unavailable" when it gives none in time. */
function availabilityInTime(answer: Promise<Availability>): Promise<Availability> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<Availability>((resolve) => {
    timer = setTimeout(() => resolve("unavailable"), onDeviceAnswerTimeoutMs);
  });
  return Promise.race([answer, silence]).finally(() => clearTimeout(timer));
}

/** The browser's translation, one translator per language pair, made when first needed. */
class OnDeviceTranslation {
  readonly #pairs = new Map<string, Promise<OnDeviceTranslator | null>>();
  #detector: Promise<Awaited<ReturnType<LanguageDetectorApi["create"]>> | null> | null = null;

  constructor(
    private readonly api: OnDeviceTranslatorApi,
    private readonly detectorApi: LanguageDetectorApi | null,
  ) {}

  /** The translator of the pair, or none when the browser does not offer it. */
  translatorFor(source: string, target: string): Promise<OnDeviceTranslator | null> {
    const key = `${source}\u0000${target}`;
    let made = this.#pairs.get(key);
    if (made === undefined) {
      made = this.#make({ sourceLanguage: source, targetLanguage: target });
      this.#pairs.set(key, made);
      // A creation that failed (no user gesture for a download, a download broken off) may
      // work later, so only a pair found unavailable is kept as such.
      made.catch(() => this.#pairs.delete(key));
    }
    return made;
  }

  async #make(pair: LanguagePair): Promise<OnDeviceTranslator | null> {
    let availability: Availability;
    try {
      availability = await availabilityInTime(this.api.availability(pair));
    } catch {
      // A code the browser does not take as a language.
      return null;
    }
    if (availability === "unavailable") return null;
    return this.api.create(pair);
  }

  /** The language the browser finds the text to be in, when it is confident. */
  async detect(text: string): Promise<string | null> {
    const api = this.detectorApi;
    if (api === null) return null;
    this.#detector ??= (async () =>
      (await availabilityInTime(api.availability())) === "available" ? api.create() : null)();
    try {
      const detector = await this.#detector;
      const [best] = (await detector?.detect(text)) ?? [];
      return best !== undefined && best.detectedLanguage !== "und" && best.confidence >= 0.5
        ? best.detectedLanguage
        : null;
    } catch {
      this.#detector = null;
      return null;
    }
  }
}

export interface TranslationClientOptions {
  /** The browser's Translator API; found on the page when not given, none to leave it out. */
  readonly onDevice?: OnDeviceTranslatorApi | null;
  /** The app server's translation endpoint; the page's own when not given. */
  readonly endpointUrl?: string;
}

/** The app's translation client: on the device where it can, else through the app server. */
export class TranslationClient implements Translator {
  readonly #onDevice: OnDeviceTranslation | null;
  readonly #endpointUrl: string | null;
  readonly #http: FetchHttpClient;

  constructor(options: TranslationClientOptions = {}) {
    const api = options.onDevice === undefined ? browserTranslatorApi() : options.onDevice;
    this.#onDevice =
      api === null ? null : new OnDeviceTranslation(api, browserLanguageDetectorApi());
    this.#endpointUrl = options.endpointUrl ?? null;
    this.#http = new FetchHttpClient();
  }

  async translate(
    text: string,
    targetLanguage: string,
    options: TranslateOptions = {},
  ): Promise<Translation> {
    const { signal } = options;
    const given = options.sourceLanguage ?? null;
    const known = given === "" ? null : given;
    if (known === targetLanguage) return { text, language: targetLanguage };
    if (this.#onDevice !== null) {
      const source = known ?? (await untilAborted(this.#onDevice.detect(text), signal));
      if (source === targetLanguage) return { text, language: targetLanguage };
      const onDevice =
        source === null
          ? null
          : await untilAborted(
              this.#onDevice.translatorFor(source, targetLanguage).catch(() => null),
              signal,
            );
      if (onDevice !== null) {
        try {
          const translated = await onDevice.translate(text, signal === undefined ? {} : { signal });
          return { text: translated, language: targetLanguage };
        } catch (error) {
          if (signal?.aborted) throw new CancelledError();
          throw error;
        }
      }
    }
    return this.#viaServer(text, known ?? "auto", targetLanguage, signal);
  }

  async #viaServer(
    text: string,
    source: string,
    target: string,
    signal: AbortSignal | undefined,
  ): Promise<Translation> {
    const url =
      this.#endpointUrl ?? new URL(translationEndpointPath, globalThis.location.href).href;
    const response = await this.#http.send({
      method: "POST",
      url,
      headers: { "content-type": "application/json", accept: "application/json" },
      body: JSON.stringify({ text, source, target }),
      timeoutMs: serverTimeoutMs,
      signal: signal ?? null,
    });
    // 404: an app server (or a static host) without the endpoint has no translation either.
    if (
      response.status === 404 ||
      response.headers.get(translationErrorHeader) === translationUnconfigured
    ) {
      throw new TranslationUnavailableError();
    }
    if (response.status !== 200) {
      throw new ClientException(`The translation failed with status ${response.status}`, url, {
        status: response.status,
      });
    }
    const answer = JSON.parse(new TextDecoder().decode(response.body)) as Partial<Translation>;
    if (typeof answer.text !== "string") {
      throw new ClientException("The translation endpoint sent no text", url, {
        status: response.status,
      });
    }
    return {
      text: answer.text,
      language: typeof answer.language === "string" ? answer.language : target,
    };
  }
}
