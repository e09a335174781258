import { loadOnce } from "#/utils/load_once";

// Machine translation of posts and comments. The browser's own on-device Translator API
// is used where it offers the language pair (the model may be downloaded on first use);
// otherwise the app server's translation endpoint, which forwards to the LibreTranslate
// server it is configured with and keeps that server's address and key to itself.
// src/platform/translation_endpoint.ts names the exchange; src/platform/translation_client.ts
// holds the client, which no first screen needs: it loads with the first translation.

/** A translated text and the code of the language it is in. */
export interface Translation {
  readonly text: string;
  readonly language: string;
}

export interface TranslateOptions {
  /** The language of the text; none (or absent) when it is not known. */
  readonly sourceLanguage?: string | null;
  readonly signal?: AbortSignal;
}

export interface Translator {
  translate(text: string, targetLanguage: string, options?: TranslateOptions): Promise<Translation>;
}

/** Neither the browser's on-device translation nor a translation server is there. */
export class TranslationUnavailableError extends Error {
  override name = "TranslationUnavailableError";
  constructor(message = "No translation service is set up") {
    super(message);
  }
}

/** The app's translation client, loaded with its first translation. */
export function translatorOnDemand(): Translator {
  const client = loadOnce(() =>
    import("#/platform/translation_client").then((m) => new m.TranslationClient()),
  );
  return {
    async translate(text, targetLanguage, options) {
      return (await client()).translate(text, targetLanguage, options);
    },
  };
}
