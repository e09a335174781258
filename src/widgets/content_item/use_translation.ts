import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  type Translation,
  TranslationUnavailableError,
  type Translator,
} from "#/platform/translator";
import type { CardTranslation } from "#/widgets/content_item/card_props";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { useAppControllerOnce, useProfileSetting } from "#/widgets/shell/app_controller_context";

// The machine translation of a post's or comment's body, kept by its card for as long as it
// is shown. A translation that fails leaves the card as it was; only a missing translation
// service is told to the one who asked, so that the menu can say so.

/** What a card translates: its body in its language, either possibly unknown. */
export interface Translatable {
  readonly body: string | null;
  readonly lang: string | null;
}

/**
 * Whether a new card translates its body at once: when the settings ask for it and the body
 * is in a known language other than the one the user writes in.
 */
export function shouldAutoTranslate(
  profile: { readonly autoTranslate: boolean; readonly defaultCreateLanguage: string },
  item: Translatable,
): boolean {
  return (
    profile.autoTranslate &&
    item.body !== null &&
    item.body !== "" &&
    item.lang !== null &&
    item.lang !== profile.defaultCreateLanguage
  );
}

/**
 * The body in `lang`, or null when there is nothing to translate or the translation failed:
 * the card then keeps what it showed. Only a missing translation service is told, so that the
 * menu can say so.
 */
export async function translateBody(
  translator: Translator,
  item: Translatable,
  lang: string,
  signal?: AbortSignal,
): Promise<Translation | null> {
  if (item.body === null || item.body === "") return null;
  try {
    return await translator.translate(item.body, lang, {
      sourceLanguage: item.lang,
      ...(signal === undefined ? {} : { signal }),
    });
  } catch (error) {
    if (error instanceof TranslationUnavailableError) throw error;
    return null;
  }
}

// A list drops the cards that scroll away and builds them again on the way back: the
// translation a card showed comes back with it, instead of being lost or asked for again.
const shownTranslations = new Map<string, Translation>();
const keptTranslations = 500;

const shownKey = (item: Translatable) => `${item.lang ?? ""}\u0000${item.body ?? ""}`;

function rememberShown(key: string, translation: Translation): void {
  shownTranslations.delete(key);
  shownTranslations.set(key, translation);
  if (shownTranslations.size > keptTranslations) {
    const oldest = shownTranslations.keys().next().value;
    if (oldest !== undefined) shownTranslations.delete(oldest);
  }
}

export function useContentTranslation(body: string | null, lang: string | null): CardTranslation {
  const controller = useAppControllerOnce();
  const [translation, setTranslation] = useState<Translation | null>(
    () => shownTranslations.get(shownKey({ body, lang })) ?? null,
  );
  const source = useRef({ body, lang });
  source.current = { body, lang };
  // Made by the first translation only: a list mounts many cards and translates few.
  const abort = useRef<AbortController | null>(null);
  const isMounted = useIsMounted();

  const translate = useCallback(
    async (target: string) => {
      if (!isMounted()) return;
      abort.current ??= new AbortController();
      const signal = abort.current.signal;
      const text = source.current;
      const result = await translateBody(controller.translator, text, target, signal);
      if (result === null || signal.aborted) return;
      rememberShown(shownKey(text), result);
      setTranslation(result);
    },
    [controller, isMounted],
  );

  // When the settings want it, a card in another language asks for its translation as it
  // first shows, and a card on screen does once they come to want it.
  const wanted = useProfileSetting((p) =>
    shouldAutoTranslate(p, { body, lang }) ? p.defaultCreateLanguage : null,
  );
  const shown = useRef(translation);
  shown.current = translation;
  useEffect(() => {
    if (wanted !== null && shown.current === null) translate(wanted).catch(() => {});
    return () => {
      abort.current?.abort();
      abort.current = null;
    };
  }, [translate, wanted]);

  return useMemo(() => ({ shown: translation, onTranslate: translate }), [translation, translate]);
}
