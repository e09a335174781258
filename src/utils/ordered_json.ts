import { FormatException, JsonTypeError } from "#/utils/errors";

// JSON whose objects keep the order in which their keys were written. Plain JavaScript
// objects move keys that look like array indices ("7", "2024") to the front, which would
// change the text of a configuration share and so its hash; this form never reorders.

export type OrderedJson = null | boolean | number | string | readonly OrderedJson[] | JsonMap;

/** A read-only JSON object that keeps its keys in insertion order. */
export class JsonMap implements Iterable<[string, OrderedJson]> {
  readonly #entries: Map<string, OrderedJson>;

  /** Values that are plain JSON are taken into the ordered form. */
  constructor(entries: Iterable<readonly [string, unknown]> = []) {
    this.#entries = new Map();
    for (const [key, value] of entries) this.#entries.set(key, toOrderedJson(value));
    Object.freeze(this);
  }

  get size(): number {
    return this.#entries.size;
  }

  has(key: string): boolean {
    return this.#entries.has(key);
  }

  /** The value under `key`; `undefined` when the key is absent (JSON null is `null`). */
  get(key: string): OrderedJson | undefined {
    return this.#entries.get(key);
  }

  keys(): IterableIterator<string> {
    return this.#entries.keys();
  }

  entries(): IterableIterator<[string, OrderedJson]> {
    return this.#entries.entries();
  }

  [Symbol.iterator](): IterableIterator<[string, OrderedJson]> {
    return this.#entries.entries();
  }

  /** A copy in which `key` holds `value`; an existing key keeps its place. */
  with(key: string, value: unknown): JsonMap {
    const copy = new Map(this.#entries);
    copy.set(key, toOrderedJson(value));
    return new JsonMap(copy);
  }

  /** Deep equality in key order, so records holding a JSON object can compare it. */
  equals(other: unknown): boolean {
    return other instanceof JsonMap && orderedJsonEquals(this, other);
  }

  hashCode(): number {
    let hash = 17;
    const text = writeCompactJson(this);
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    return hash;
  }

  toString(): string {
    return writeCompactJson(this);
  }
}

/**
 * Takes a decoded plain JSON value (or one already ordered) into the ordered form.
 * Plain objects keep the order in which `Object.entries` lists them.
 */
export function toOrderedJson(value: unknown): OrderedJson {
  if (value === null || typeof value === "boolean" || typeof value === "string") return value;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) throw new JsonTypeError(`Not a JSON number: ${value}`);
    return value;
  }
  if (value instanceof JsonMap) return value;
  if (Array.isArray(value)) {
    return Object.isFrozen(value) && value.every(isOrdered)
      ? value
      : Object.freeze(value.map(toOrderedJson));
  }
  if (value instanceof Map) {
    return new JsonMap([...value].map(([k, v]) => [String(k), toOrderedJson(v)] as const));
  }
  if (typeof value === "object") {
    return new JsonMap(Object.entries(value).map(([k, v]) => [k, toOrderedJson(v)] as const));
  }
  throw new JsonTypeError(`Not a JSON value: ${typeof value}`);
}

function isOrdered(value: unknown): boolean {
  return (
    typeof value !== "object" ||
    value === null ||
    value instanceof JsonMap ||
    (Array.isArray(value) && Object.isFrozen(value) && value.every(isOrdered))
  );
}

/** The plain JSON value for readers that take decoded JSON (key order may then change). */
export function toPlainJson(value: OrderedJson): unknown {
  // fromEntries makes every key an own property; assignment would take "__proto__" as
  // the object's prototype and lose the entry
  if (value instanceof JsonMap)
    return Object.fromEntries([...value].map(([k, v]) => [k, toPlainJson(v)]));
  if (Array.isArray(value)) return value.map(toPlainJson);
  return value;
}

export function orderedJsonEquals(a: OrderedJson, b: OrderedJson): boolean {
  if (a === b) return true;
  if (a instanceof JsonMap) {
    if (!(b instanceof JsonMap) || a.size !== b.size) return false;
    const left = [...a];
    const right = [...b];
    return left.every(([k, v], i) => {
      const other = right[i];
      return other !== undefined && other[0] === k && orderedJsonEquals(v, other[1]);
    });
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => orderedJsonEquals(v, b[i] as OrderedJson));
  }
  return false;
}

// ---- writing ----------------------------------------------------------------------------

const shortEscapes: Record<number, string> = {
  8: "\\b",
  9: "\\t",
  10: "\\n",
  12: "\\f",
  13: "\\r",
  34: '\\"',
  92: "\\\\",
};

// Only the escapes JSON requires; everything else, "/" and non-ASCII included, as itself.
// A lone surrogate cannot be written as UTF-8, so it is escaped rather than replaced.
function writeString(text: string, out: string[]): void {
  out.push('"');
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    let replacement: string | undefined;
    if (c < 0x20 || c === 0x22 || c === 0x5c) {
      replacement = shortEscapes[c] ?? `\\u00${c.toString(16).padStart(2, "0")}`;
    } else if (c >= 0xd800 && c <= 0xdfff) {
      const next = text.charCodeAt(i + 1);
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        i++;
        continue;
      }
      replacement = `\\u${c.toString(16)}`;
    }
    if (replacement !== undefined) {
      if (i > start) out.push(text.slice(start, i));
      out.push(replacement);
      start = i + 1;
    }
  }
  if (start < text.length) out.push(text.slice(start));
  out.push('"');
}

function writeValue(value: OrderedJson, out: string[]): void {
  if (value === null) out.push("null");
  else if (typeof value === "boolean") out.push(value ? "true" : "false");
  else if (typeof value === "number") {
    if (!Number.isFinite(value)) throw new JsonTypeError(`Not a JSON number: ${value}`);
    out.push(String(value));
  } else if (typeof value === "string") writeString(value, out);
  else if (value instanceof JsonMap) {
    out.push("{");
    let first = true;
    for (const [k, v] of value) {
      if (!first) out.push(",");
      first = false;
      writeString(k, out);
      out.push(":");
      writeValue(v, out);
    }
    out.push("}");
  } else {
    out.push("[");
    value.forEach((v, i) => {
      if (i > 0) out.push(",");
      writeValue(v, out);
    });
    out.push("]");
  }
}

/** The compact JSON text: no blanks between tokens, keys in their own order. */
export function writeCompactJson(value: OrderedJson): string {
  const out: string[] = [];
  writeValue(value, out);
  return out.join("");
}

// ---- reading ----------------------------------------------------------------------------

/** Parses JSON text into the ordered form; malformed text fails with a format error. */
export function parseOrderedJson(text: string): OrderedJson {
  const parser = new Parser(text);
  parser.skipBlank();
  const value = parser.value(0);
  parser.skipBlank();
  if (parser.pos !== text.length) parser.fail("Unexpected text after the JSON value");
  return value;
}

const maxDepth = 512;

class Parser {
  pos = 0;
  constructor(readonly text: string) {}

  fail(message: string): never {
    throw new FormatException(`${message} at offset ${this.pos}`);
  }

  skipBlank(): void {
    const t = this.text;
    while (this.pos < t.length) {
      const c = t.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) break;
      this.pos++;
    }
  }

  value(depth: number): OrderedJson {
    if (depth > maxDepth) this.fail("JSON nested too deeply");
    const c = this.text[this.pos];
    switch (c) {
      case "{":
        return this.object(depth);
      case "[":
        return this.array(depth);
      case '"':
        return this.string();
      case "t":
        return this.literal("true", true);
      case "f":
        return this.literal("false", false);
      case "n":
        return this.literal("null", null);
      default:
        if (c === "-" || (c !== undefined && c >= "0" && c <= "9")) return this.number();
        return this.fail("Unexpected character");
    }
  }

  literal<T extends OrderedJson>(word: string, result: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail("Unexpected character");
    this.pos += word.length;
    return result;
  }

  number(): number {
    const match = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
    match.lastIndex = this.pos;
    const found = match.exec(this.text);
    if (found === null) this.fail("Malformed number");
    const value = Number(found[0]);
    // JSON.parse would make this Infinity, which no JSON text can write back
    if (!Number.isFinite(value)) this.fail("Number out of range");
    this.pos += found[0].length;
    return value;
  }

  string(): string {
    const t = this.text;
    this.pos++; // opening quote
    let result = "";
    let start = this.pos;
    while (true) {
      if (this.pos >= t.length) this.fail("Unterminated string");
      const c = t.charCodeAt(this.pos);
      if (c === 0x22) {
        result += t.slice(start, this.pos);
        this.pos++;
        return result;
      }
      if (c < 0x20) this.fail("Control character in string");
      if (c === 0x5c) {
        result += t.slice(start, this.pos);
        result += this.escape();
        start = this.pos;
      } else {
        this.pos++;
      }
    }
  }

  escape(): string {
    const t = this.text;
    const c = t[this.pos + 1];
    this.pos += 2;
    switch (c) {
      case '"':
        return '"';
      case "\\":
        return "\\";
      case "/":
        return "/";
      case "b":
        return "\b";
      case "f":
        return "\f";
      case "n":
        return "\n";
      case "r":
        return "\r";
      case "t":
        return "\t";
      case "u": {
        const hex = t.slice(this.pos, this.pos + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail("Malformed unicode escape");
        this.pos += 4;
        return String.fromCharCode(Number.parseInt(hex, 16));
      }
      default:
        this.pos -= 2;
        return this.fail("Malformed escape");
    }
  }

  array(depth: number): readonly OrderedJson[] {
    this.pos++;
    const items: OrderedJson[] = [];
    this.skipBlank();
    if (this.text[this.pos] === "]") {
      this.pos++;
      return Object.freeze(items);
    }
    while (true) {
      this.skipBlank();
      items.push(this.value(depth + 1));
      this.skipBlank();
      const c = this.text[this.pos++];
      if (c === "]") return Object.freeze(items);
      if (c !== ",") {
        this.pos--;
        this.fail("Expected ',' or ']'");
      }
    }
  }

  object(depth: number): JsonMap {
    this.pos++;
    const entries: [string, OrderedJson][] = [];
    this.skipBlank();
    if (this.text[this.pos] === "}") {
      this.pos++;
      return new JsonMap(entries);
    }
    while (true) {
      this.skipBlank();
      if (this.text[this.pos] !== '"') this.fail("Expected a key");
      const key = this.string();
      this.skipBlank();
      if (this.text[this.pos] !== ":") this.fail("Expected ':'");
      this.pos++;
      this.skipBlank();
      entries.push([key, this.value(depth + 1)]);
      this.skipBlank();
      const c = this.text[this.pos++];
      if (c === "}") return new JsonMap(entries);
      if (c !== ",") {
        this.pos--;
        this.fail("Expected ',' or '}'");
      }
    }
  }
}
