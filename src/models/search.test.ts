/*
 * Checks how one page of mixed search results is built from Mbin, Lemmy and PieFed answers: the
 * order of the items, the cursor of the next page, and the outcome for empty, incomplete and
 * damaged input. Fixture answers go through the `SearchListModel` factories, and `kind` reduces
 * each record to a word, so a whole page can be compared as one list of strings.
 */
import { describe, expect, it } from "vitest";
import { CommentModel } from "#/models/comment";
import { DetailedCommunityModel } from "#/models/community";
import { LanguagePair } from "#/models/language_pair";
import { PostModel, PostType } from "#/models/post";
import { SearchListModel } from "#/models/search";
import { DetailedUserModel } from "#/models/user";
import { ArgumentError } from "#/utils/errors";
import { json } from "../../testing/fixtures/json";
import {
  lemmyCommentView,
  lemmyLanguages,
  lemmyPostView,
} from "../../testing/fixtures/lemmy/content";
import { lemmyPersonView } from "../../testing/fixtures/lemmy/inbox";
import { mbinSearchPage } from "../../testing/fixtures/mbin/inbox";
import {
  piefedCommentView,
  piefedLanguages,
  piefedPostView,
} from "../../testing/fixtures/piefed/content";
import { piefedCommunityView, piefedPersonView } from "../../testing/fixtures/piefed/inbox";
import { checkStrictReading } from "../../testing/strict_reading";

/**
 * The Lemmy test expects a comment's `lang` to come back as "en", so this pair has to carry the
 * language id that the Lemmy fixtures use.
 */
const lemmyPairs = [new LanguagePair({ code: "en", id: lemmyLanguages.en })];
const piefedPairs = [new LanguagePair({ code: "en", id: piefedLanguages.en })];

/**
 * A post that is no thread counts as "microblog". An item of another class gives "?" instead of
 * throwing, so it shows up in the list comparison at its own position.
 */
function kind(item: unknown): string {
  if (item instanceof DetailedUserModel) return "user";
  if (item instanceof DetailedCommunityModel) return "community";
  if (item instanceof PostModel) return item.type === PostType.thread ? "thread" : "microblog";
  if (item instanceof CommentModel) return "comment";
  return "?";
}

/**
 * The empty `communities` list has to stay: `fromLemmy` throws on an absent list, while an empty
 * one just adds nothing. Two tests share this answer, each building its own.
 */
function lemmySearchAnswer() {
  return json({
    type_: "All",
    users: [lemmyPersonView(2), lemmyPersonView(3)],
    communities: [],
    posts: [lemmyPostView(4)],
    comments: [
      lemmyCommentView(620, "0.620"),
      lemmyCommentView(621, "0.621"),
      lemmyCommentView(622, "0.622"),
    ],
    next_page: "2",
  });
}

describe("search results", () => {
  it("lists Mbin actors, then objects, then items, skipping other kinds", () => {
    const page = SearchListModel.fromMbin(json(mbinSearchPage(1, 3)));
    expect(page.items.map(kind)).toEqual([
      "user",
      "community",
      "thread",
      "microblog",
      "comment",
      "comment",
    ]);
    expect(page.nextPage).toBe("2");
  });

  it("lists Lemmy and PieFed users, communities, posts and comments in that order", () => {
    const lemmy = SearchListModel.fromLemmy(lemmySearchAnswer(), lemmyPairs);
    expect(lemmy.items.map(kind)).toEqual([
      "user",
      "user",
      "thread",
      "comment",
      "comment",
      "comment",
    ]);
    expect(lemmy.nextPage).toBe("2");
    // Index 3 is the first comment: two users take 0 and 1, there are no communities, and the one
    // post takes 2.
    expect((lemmy.items[3] as CommentModel).lang).toBe("en");

    const piefed = SearchListModel.fromPiefed(
      json({
        users: [piefedPersonView(3)],
        communities: [piefedCommunityView(1)],
        posts: [piefedPostView(2)],
        comments: [piefedCommentView(710, "0.710")],
      }),
      piefedPairs,
    );
    expect(piefed.items.map(kind)).toEqual(["user", "community", "thread", "comment"]);
    // The answer has no `next_page`, which reads as null, the mark of a last page.
    expect(piefed.nextPage).toBeNull();
  });

  it("gives an empty page for empty lists", () => {
    const empty = SearchListModel.fromLemmy(
      { users: [], communities: [], posts: [], comments: [] },
      [],
    );
    expect([empty.items, empty.nextPage]).toEqual([[], null]);
    // Here `comments` is absent, not empty, and that fails the page instead of passing as no
    // comments.
    expect(() =>
      SearchListModel.fromLemmy({ users: [], communities: [], posts: [] }, []),
    ).toThrow();
    // The actor's type is a known one but its "object" is absent, so reading it throws. Only an
    // actor of another type is skipped.
    expect(() =>
      SearchListModel.fromMbin(json({ ...mbinSearchPage(), apActors: [{ type: "user" }] })),
    ).toThrow();
  });

  it("reads damaged pages strictly", () => {
    // Mbin's reading may also end in an `ArgumentError`; the Lemmy check below allows no such
    // extra error.
    checkStrictReading({
      samples: [json(mbinSearchPage())],
      build: (j) => SearchListModel.fromMbin(j),
      alsoAllowed: [ArgumentError],
    });
    checkStrictReading({
      samples: [lemmySearchAnswer()],
      build: (j) => SearchListModel.fromLemmy(j, lemmyPairs),
    });
  });

  it("reads damaged PieFed pages strictly", () => {
    checkStrictReading({
      samples: [
        json({
          users: [piefedPersonView(3)],
          communities: [piefedCommunityView(1)],
          posts: [piefedPostView(2)],
          comments: [piefedCommentView(710, "0.710")],
        }),
      ],
      // `build` is given the JSON alone, so the closure supplies the language pairs.
      build: (j) => SearchListModel.fromPiefed(j, piefedPairs),
    });
  });
});
