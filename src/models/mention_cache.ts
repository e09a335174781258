import type { DetailedCommunityModel } from "#/models/community";
import type { DetailedUserModel } from "#/models/user";

// Full user and community records by the name a mention uses: the bare name for the
// selected account's server, name "@" host for any other. The full-record factories fill
// them as they read, mention chips read and fill them, and an account switch empties them,
// since names are relative to the selected server.

export class MentionCache<T> {
  private readonly records = new Map<string, T>();
  private readonly pending = new Map<string, Promise<T>>();

  get(name: string): T | null {
    return this.records.get(name) ?? null;
  }

  /** Stores `record` under `name`, replacing an earlier entry. */
  set(name: string, record: T): void {
    this.records.set(name, record);
  }

  /**
   * The record under `name`, loaded by `load` when not cached. Chips that ask for one name
   * while its lookup runs share that lookup, so a text naming someone twice asks once.
   */
  resolve(name: string, load: () => Promise<T>): Promise<T> {
    const cached = this.records.get(name);
    if (cached !== undefined) return Promise.resolve(cached);
    const running = this.pending.get(name);
    if (running !== undefined) return running;
    const lookup = load().then(
      (record) => {
        // A lookup that outlives a clear (an account switch) names the old server's record.
        if (this.pending.get(name) === lookup) {
          this.pending.delete(name);
          this.records.set(name, record);
        }
        return record;
      },
      (error: unknown) => {
        if (this.pending.get(name) === lookup) this.pending.delete(name);
        throw error;
      },
    );
    this.pending.set(name, lookup);
    return lookup;
  }

  clear(): void {
    this.records.clear();
    this.pending.clear();
  }
}

/** Users by name, filled by the full Mbin user factory. */
export const userMentionCache = new MentionCache<DetailedUserModel>();

/** Communities by name, filled by every full community factory. */
export const communityMentionCache = new MentionCache<DetailedCommunityModel>();
