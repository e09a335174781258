import { record } from "#/models/record";

interface LanguagePairFields {
  /** The language code as the server writes it, e.g. "en". */
  code: string;
  /** The server's own id of the language; Lemmy and PieFed send ids instead of codes. */
  id: number;
}

/** One entry of a Lemmy or PieFed server's language table. */
export class LanguagePair extends record<LanguagePairFields>("LanguagePair", ["code", "id"]) {}
