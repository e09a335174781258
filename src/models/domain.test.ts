/*
 * Checks how Mbin domains and pages of them are read, including what may be absent and what may
 * not.
 */
import { describe, expect, it } from "vitest";
import { DomainListModel, DomainModel } from "#/models/domain";
import { JsonTypeError } from "#/utils/errors";
import { mbinDomain, mbinPagination } from "../../testing/fixtures/mbin/content";

describe("Mbin domains", () => {
  it("reads absent relations as none and fails without a count", () => {
    const domain = DomainModel.fromMbin(mbinDomain("example.com"));
    expect(domain.isUserSubscribed).toBeNull();
    expect(domain.isBlockedByUser).toBeNull();
    const noCount = mbinDomain("example.com");
    // The relations may be missing, but a missing count must fail instead of passing as 0.
    delete noCount["entryCount"];
    expect(() => DomainModel.fromMbin(noCount)).toThrow(JsonTypeError);
    const page = DomainListModel.fromMbin({
      items: [mbinDomain("a.com")],
      pagination: mbinPagination(3, 3),
    });
    expect(page.nextPage).toBeNull();
  });
});
