import type { DetailedCommunityModel } from "#/models/community";
import type { DetailedUserModel } from "#/models/user";

// Full user and community records by the name a mention uses: the bare name for the
// selected account's server, name "@" host for any other. The full-record factories fill
// them as they read, mention chips read and fill them, and an account switch empties them,
// since names are relative to the selected server.

export class MentionCache<T> {
  private readonly records = new Map<string, T>();

  get(name: string): T | null {
    return this.records.get(name) ?? null;
  }

  /** Stores `record` under `name`, replacing an earlier entry. */
  set(name: string, record: T): void {
    this.records.set(name, record);
  }

  clear(): void {
    this.records.clear();
  }
}

/** Users by name, filled by the full Mbin user factory. */
export const userMentionCache = new MentionCache<DetailedUserModel>();

/** Communities by name, filled by every full community factory. */
export const communityMentionCache = new MentionCache<DetailedCommunityModel>();
