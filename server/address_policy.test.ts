/*
 * Runs a table of address spellings through isPublicAddress, one test per row, and compares each
 * answer with the expected boolean. No network is needed, because the function decides from the
 * text alone. A host name such as example.com must give false, not throw.
 */
import { describe, expect, it } from "vitest";
import { isPublicAddress } from "./address_policy";

describe("isPublicAddress", () => {
  it.each([
    ["93.184.215.14", true],
    ["8.8.8.8", true],
    ["2606:4700:4700::1111", true],
    ["[2a01:4f8::1]", true],
    ["127.0.0.1", false],
    ["127.255.0.9", false],
    ["0.0.0.0", false],
    ["10.1.2.3", false],
    ["172.16.0.1", false],
    ["172.31.255.255", false],
    ["172.32.0.1", true],
    ["192.168.1.1", false],
    ["169.254.169.254", false],
    ["100.64.0.1", false],
    ["224.0.0.1", false],
    ["255.255.255.255", false],
    ["::1", false],
    ["[::1]", false],
    ["::", false],
    ["fe80::1", false],
    ["fd00::1", false],
    ["ff02::1", false],
    ["::ffff:127.0.0.1", false],
    ["::ffff:7f00:1", false],
    ["::ffff:10.0.0.1", false],
    ["::ffff:8.8.8.8", true],
    // IPv6 forms that carry an IPv4 address are judged by that address.
    ["::7f00:1", false],
    ["::127.0.0.1", false],
    ["::ffff:0:7f00:1", false],
    ["64:ff9b::a00:1", false],
    ["64:ff9b::808:808", true],
    ["64:ff9b:1::a00:1", false],
    ["::ffff:0:0", false],
    ["2001:0:4136:e378:8000:63bf:3fff:fdd2", false],
    ["2002:7f00:1::1", false],
    // Special-purpose IPv6 ranges.
    ["2001:20::1", false],
    ["3fff::1", false],
    ["5f00::1", false],
    ["2001:db8::1", false],
    ["fe80::1%eth0", false],
    ["192.0.2.1", false],
    ["198.18.0.1", false],
    ["0x7f.1", false],
    ["example.com", false],
    ["", false],
  ])("%s -> %s", (address, expected) => {
    expect(isPublicAddress(address)).toBe(expected);
  });
});
