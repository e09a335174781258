// What reading the main road costs: a 50-post page of each software read into records against
// JSON.parse of the same text, and the Lemmy comment tree rebuilt from 500 and from 5,000
// comments (the larger must stay near ten times the smaller: no quadratic blow-up).
import { Bench } from "tinybench";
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
  ];
})();

export async function runPostsBench(): Promise<void> {
  const bench = new Bench({ time: 400 });
  for (const c of postsBenchCases) {
    bench.add(`${c.name}`, c.ours).add(`baseline: ${c.name}`, c.baseline);
  }
  const lemmyPairs = pairs(lemmyLanguages);
  const small = JSON.stringify(lemmyCommentTree(500, 8));
  const large = JSON.stringify(lemmyCommentTree(5000, 8));
  bench
    .add("Lemmy tree of 500 comments", () =>
      CommentListModel.fromLemmyToTree(parse(small), lemmyPairs),
    )
    .add("Lemmy tree of 5000 comments", () =>
      CommentListModel.fromLemmyToTree(parse(large), lemmyPairs),
    );
  await bench.run();
  const median = (name: string) => {
    const task = bench.getTask(name)?.result;
    return task !== undefined && "latency" in task ? task.latency.p50 : Number.NaN;
  };
  for (const c of postsBenchCases) {
    const ours = median(c.name);
    const baseline = median(`baseline: ${c.name}`);
    console.log(
      `${c.name}: ours ${ours.toFixed(3)} ms, JSON.parse ${baseline.toFixed(3)} ms, ratio ${(ours / baseline).toFixed(2)} (goal 2 or less)`,
    );
  }
  const growth = median("Lemmy tree of 5000 comments") / median("Lemmy tree of 500 comments");
  console.log(
    `Lemmy comment tree: 5000 comments cost ${growth.toFixed(1)}x 500 (goal about 12 or less)`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await runPostsBench();
