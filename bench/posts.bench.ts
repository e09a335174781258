// What reading the main road costs: a 50-post page of each software read into records against
// JSON.parse of the same text, and the Lemmy comment tree rebuilt from 500 and from 5,000
// comments (the larger must stay near ten times the smaller: no quadratic blow-up).
import { CommentListModel } from "#/models/comment";
import type { JsonObject } from "#/models/json";
import { LanguagePair } from "#/models/language_pair";
import { PostListModel } from "#/models/post";
import {
  lemmyCommentTree,
  lemmyLanguages,
  lemmyPostsPage,
} from "../testing/fixtures/lemmy/content";
import { mbinEntriesPage } from "../testing/fixtures/mbin/content";
import { piefedLanguages, piefedPostsPage } from "../testing/fixtures/piefed/content";

const pairs = (table: Readonly<Record<string, number>>) =>
  Object.entries(table)
    .filter(([code]) => code !== "und")
    .map(([code, id]) => new LanguagePair({ code, id }));

const parse = (text: string) => JSON.parse(text) as JsonObject;

/** Each case: our work and the baseline it is compared with, on the same input. */
export const postsBenchCases: readonly {
  name: string;
  ours: () => unknown;
  baseline: () => unknown;
}[] = (() => {
  const lemmyPairs = pairs(lemmyLanguages);
  const piefedPairs = pairs(piefedLanguages);
  const mbinText = JSON.stringify(mbinEntriesPage(50));
  const lemmyText = JSON.stringify(lemmyPostsPage(50));
  const piefedText = JSON.stringify(piefedPostsPage(50));
  const smallTree = JSON.stringify(lemmyCommentTree(500, 8));
  const largeTree = JSON.stringify(lemmyCommentTree(5000, 8));
  return [
    {
      name: "Mbin 50 entries -> PostListModel",
      ours: () => PostListModel.fromMbinEntries(parse(mbinText)),
      baseline: () => parse(mbinText),
    },
    {
      name: "Lemmy 50 posts -> PostListModel",
      ours: () => PostListModel.fromLemmy(parse(lemmyText), lemmyPairs),
      baseline: () => parse(lemmyText),
    },
    {
      name: "PieFed 50 posts -> PostListModel",
      ours: () => PostListModel.fromPiefed(parse(piefedText), piefedPairs),
      baseline: () => parse(piefedText),
    },
    {
      // ten times the comments should cost about ten times as much, never a square
      name: "Lemmy comment tree of 5,000 comments vs 500 (goal about 12 or less)",
      ours: () => CommentListModel.fromLemmyToTree(parse(largeTree), lemmyPairs),
      baseline: () => CommentListModel.fromLemmyToTree(parse(smallTree), lemmyPairs),
    },
  ];
})();
