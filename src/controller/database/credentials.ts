import { DateTime } from "#/models/date_time";
import { record } from "#/models/record";
import { FormatException } from "#/utils/errors";

// The OAuth credentials of an Mbin account as they are stored: the token set that the last
// code exchange or refresh returned. The JSON text below is the stored format (and the one
// earlier versions kept), so its keys and their order are fixed.

export interface CredentialsFields {
  accessToken: string;
  refreshToken: string | null;
  idToken: string | null;
  /** The token endpoint's address. */
  tokenEndpoint: string | null;
  /** Empty when the grant named none. */
  scopes: readonly string[];
  /** None when the token does not expire. */
  expiration: DateTime | null;
}

export class Credentials extends record<CredentialsFields>(
  "Credentials",
  ["accessToken", "refreshToken", "idToken", "tokenEndpoint", "scopes", "expiration"],
  { secret: ["accessToken", "refreshToken", "idToken"] },
) {
  /** The credentials JSON text. */
  toJsonText(): string {
    return JSON.stringify({
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      idToken: this.idToken,
      tokenEndpoint: this.tokenEndpoint,
      scopes: this.scopes,
      expiration: this.expiration?.millisecondsSinceEpoch ?? null,
    });
  }

  /** Reads the credentials JSON text; anything else fails with a format error. */
  static fromJsonText(text: string): Credentials {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new FormatException("The credentials are not JSON");
    }
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new FormatException("The credentials are not a JSON object");
    }
    const map = json as Record<string, unknown>;
    const accessToken = map["accessToken"];
    if (typeof accessToken !== "string") {
      throw new FormatException('The credentials have no "accessToken" text');
    }
    const scopes = map["scopes"] ?? [];
    if (!Array.isArray(scopes) || !scopes.every((s) => typeof s === "string")) {
      throw new FormatException('The credentials\' "scopes" is not a list of texts');
    }
    const expiration = map["expiration"] ?? null;
    if (expiration !== null && !Number.isSafeInteger(expiration)) {
      throw new FormatException('The credentials\' "expiration" is not an integer');
    }
    return new Credentials({
      accessToken,
      refreshToken: optionalText(map, "refreshToken"),
      idToken: optionalText(map, "idToken"),
      tokenEndpoint: optionalText(map, "tokenEndpoint"),
      scopes: scopes as string[],
      expiration:
        expiration === null ? null : DateTime.fromMillisecondsSinceEpoch(expiration as number),
    });
  }
}

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key] ?? null;
  if (value !== null && typeof value !== "string") {
    throw new FormatException(`The credentials' "${key}" is not a text`);
  }
  return value;
}
