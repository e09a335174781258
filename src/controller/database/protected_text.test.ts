/*
 * Encrypts and decrypts single texts with the converter, outside any database. The data key is
 * state of the module, so each test sets its own before converting, and setting another one makes
 * earlier results unreadable.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProtectedTextConverter, setDataKey } from "#/controller/database/protected_text";
import { loadDataKey } from "#/platform/key_store";
import { MemoryKeyStore } from "#/platform/key_store_memory";

/**
 * Each call starts from an empty key store, so two calls give two different keys.
 */
const key = () => loadDataKey(new MemoryKeyStore());

describe("ProtectedTextConverter", () => {
  afterEach(() => vi.restoreAllMocks());

  it("round-trips, with a fresh nonce per write and a marker no clear value begins with", async () => {
    setDataKey(await key());
    const a = await ProtectedTextConverter.toSql('tøken "x"');
    const b = await ProtectedTextConverter.toSql('tøken "x"');
    // Equal texts under one key still differ, because each write draws its own nonce.
    expect(a).not.toBe(b);
    expect(a).not.toContain("ken");
    expect(a[0]).not.toMatch(/["A-Za-z0-9+/_-]/);
    expect(await ProtectedTextConverter.fromSql(a)).toBe('tøken "x"');
  });

  it("takes a value an earlier version stored in clear as it is", async () => {
    setDataKey(await key());
    expect(await ProtectedTextConverter.fromSql("eyJhbGciOi.jwt")).toBe("eyJhbGciOi.jwt");
  });

  it("reads a value of another key or a damaged one as none, logging no content", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    setDataKey(await key());
    const stored = await ProtectedTextConverter.toSql("secret-token");
    setDataKey(await key());
    expect(await ProtectedTextConverter.fromSql(stored)).toBeNull();
    // Eight characters keep the five of the marker and three of the Base64, so the value still
    // counts as protected but cannot be decrypted.
    expect(await ProtectedTextConverter.fromSql(`${stored.slice(0, 8)}!!`)).toBeNull();
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain("secret-token");
  });
});
