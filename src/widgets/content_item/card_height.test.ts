/*
 * Checks the height estimates for post and comment cards against sums worked out by hand from the
 * card's parts. One plain thread post, laid out at phone width with default settings, gives a
 * baseline height; most post cases change one field or setting and compare the difference. Comment
 * cases compare two card widths instead. Because the expected numbers repeat the estimator's
 * constants, a changed size there has to be changed here too.
 */
import { describe, expect, it } from "vitest";
import { ProfileOptional, ProfileRequired } from "#/controller/profile";
import { CommentModel } from "#/models/comment";
import { ImageModel } from "#/models/image";
import { PostModel, PostType } from "#/models/post";
import {
  type CardHeightSettings,
  estimateCommentCardHeight,
  estimatePostCardHeight,
} from "#/widgets/content_item/card_height";
import { json } from "../../../testing/fixtures/json";
import { lemmyCommentView, lemmyPostView } from "../../../testing/fixtures/lemmy/content";

const profile = ProfileRequired.fromOptional(ProfileOptional.blank);
const settings: CardHeightSettings = { ...profile, globalTextScale: 1 };
/**
 * Less 24 px of card margins and 24 px of side padding, this leaves 364 px of content, well under
 * the 800 px where the wide layout starts.
 */
const phone = 412;

/**
 * Every optional part is emptied, since a part of zero height drops out together with its 10 px
 * gap. Only the title and info line remain to be stacked.
 */
const base = PostModel.fromLemmy({ post_view: json(lemmyPostView(1)) }, []).copyWith({
  type: PostType.thread,
  title: "A short title",
  url: null,
  image: null,
  body: null,
  poll: null,
  flairs: [],
});
/**
 * At 1200 px the recorded width is over 800, so even beside a link this picture would not become a
 * thumbnail; the thumbnail case lowers it to 600.
 */
const picture = new ImageModel({
  src: "https://lemmy.example/pictrs/image/a.jpg",
  altText: null,
  blurHash: null,
  blurHashWidth: 1200,
  blurHashHeight: 800,
});

describe("estimatePostCardHeight", () => {
  const height = (post: PostModel, changes: Partial<CardHeightSettings> = {}) =>
    estimatePostCardHeight(post, phone, { ...settings, ...changes });
  const titleOnly = height(base);

  it("adds what each part of a card takes, as the card lays them out", () => {
    // A title, the info line and the actions on a card with its margins.
    expect(titleOnly).toBe(16 + 16 + 24 + 10 + 29 + 40);
    const cases: [string, PostModel, number][] = [
      ["an image strip", base.copyWith({ image: picture }), 160 + 10],
      ["a link panel", base.copyWith({ url: "https://news.example/a" }), 42 + 10],
      // A link post's picture stands as a thumbnail beside the parts, no taller than they.
      [
        "a link with its thumbnail",
        base.copyWith({
          url: "https://news.example/a",
          image: picture.copyWith({ blurHashWidth: 600 }),
        }),
        42 + 10,
      ],
      ["a two-line preview", base.copyWith({ body: `${"word ".repeat(8)}\nsecond line` }), 40 + 10],
      // A preview stops at four lines however long the body.
      ["a long preview", base.copyWith({ body: "word ".repeat(2000) }), 80 + 10],
      ["a title of three lines", base.copyWith({ title: "A title word ".repeat(8) }), 48],
    ];
    // The name sits in both compared arrays so that a failure tells which case broke.
    for (const [name, post, more] of cases)
      expect([name, height(post) - titleOnly]).toEqual([name, more]);
  });

  it("shows a microblog's body whole and a full-size picture in its own proportions", () => {
    // 1000 characters at 47 a line make 22 lines of 24 px in a microblog, against a thread's four
    // preview lines of 20 px.
    const long = "word ".repeat(200);
    const microblog = base.copyWith({ type: PostType.microblog, title: null, body: long });
    expect(height(microblog)).toBeGreaterThan(height(base.copyWith({ body: long })) + 200);
    const full = height(base.copyWith({ image: picture }), { fullImageSizeThreads: true });
    // 364 px wide at 3:2.
    expect(full - titleOnly).toBeCloseTo((364 * 800) / 1200 + 10);
  });

  it("follows the settings that change the card's height", () => {
    expect(height(base, { hideActionButtons: true })).toBe(titleOnly - 40);
    expect(height(base, { showPostsCards: false, dividerThickness: 1 })).toBe(titleOnly - 16 + 1);
    // Only text scales: the title line grows from 24 to 36 px, while the info line and actions
    // keep their height.
    expect(height(base, { globalTextScale: 1.5 })).toBe(titleOnly + 12);
    // The compact row: its text beside a 96 px thumbnail, whichever is taller.
    expect(height(base, { compactMode: true, dividerThickness: 1 })).toBe(
      16 + 24 + 4 + 29 + 4 + 20 + 1,
    );
    const small = { compactMode: true, dividerThickness: 0, globalTextScale: 0.8 };
    // The text comes to 16 + 19.2 + 4 + 29 + 4 + 16 = 88.2 px, so the thumbnail decides the height
    // once there is a picture.
    expect(height(base, small)).toBeLessThan(96);
    expect(height(base.copyWith({ image: picture }), small)).toBe(96);
  });
});

describe("estimateCommentCardHeight", () => {
  const comment = CommentModel.fromLemmy(json(lemmyCommentView(100, "0.100")), []).copyWith({
    body: "word ".repeat(80),
    image: null,
  });

  it("takes more lines for the same text in the narrower card of a deeper reply", () => {
    const wide = estimateCommentCardHeight(comment, 396, settings);
    const narrow = estimateCommentCardHeight(comment, 396 - 5 * 12, settings);
    expect(narrow).toBeGreaterThan(wide);
    // Whole lines are the only difference: 400 characters take 9 lines at 48 each, or 10 at 40.
    expect((narrow - wide) % 24).toBe(0);
    // A deleted comment still shows a line of its own.
    expect(estimateCommentCardHeight(comment.copyWith({ body: null }), 396, settings)).toBe(
      8 + 16 + 29 + 10 + 24 + 40,
    );
  });
});
