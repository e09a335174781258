/*
 * Checks how posts, microblogs and polls from Lemmy, Mbin and PieFed are read into the post
 * models, with a group of tests for each server kind. The groups read whole fixture pages first
 * and then change single fields to pin down edge cases in links, images, votes and dates. The
 * index given to a fixture builder picks the sort of post, so the numbers matter. The last group
 * covers the mention caches, state shared between tests that has to be cleared before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DateTime } from "#/models/date_time";
import { LanguagePair } from "#/models/language_pair";
import { communityMentionCache, userMentionCache } from "#/models/mention_cache";
import { NotificationControlStatus } from "#/models/notification_control_status";
import { PollModel, PostListModel, PostModel, PostType } from "#/models/post";
import { JsonTypeError } from "#/utils/errors";
import { json } from "../../testing/fixtures/json";
import {
  lemmyLanguages,
  lemmyPostResponse,
  lemmyPostsPage,
  lemmyPostView,
} from "../../testing/fixtures/lemmy/content";
import {
  mbinEntriesPage,
  mbinEntry,
  mbinPost,
  mbinPostsPage,
} from "../../testing/fixtures/mbin/content";
import {
  piefedLanguages,
  piefedPoll,
  piefedPostsPage,
  piefedPostView,
} from "../../testing/fixtures/piefed/content";
import { checkStrictReading } from "../../testing/strict_reading";

/**
 * Posts carry a numeric language id; these pairs turn it into a code. The ids come from the
 * fixtures so that both sides match.
 */
const lemmyPairs = [
  new LanguagePair({ code: "en", id: lemmyLanguages.en }),
  new LanguagePair({ code: "de", id: lemmyLanguages.de }),
  new LanguagePair({ code: "fr", id: lemmyLanguages.fr }),
];
const piefedPairs = [
  new LanguagePair({ code: "en", id: piefedLanguages.en }),
  new LanguagePair({ code: "de", id: piefedLanguages.de }),
];

/**
 * The single-post reader expects the view under "post_view", so the helper adds that wrapper.
 * Without options the viewer counts as a guest.
 */
function lemmyPost(view = lemmyPostView(1), options = {}) {
  return PostModel.fromLemmy({ post_view: json(view) }, lemmyPairs, options);
}

describe("Lemmy posts", () => {
  it("reads a 50-post page in order with the server's cursor", () => {
    const page = PostListModel.fromLemmy(json(lemmyPostsPage(50)), lemmyPairs);
    expect(page.items).toHaveLength(50);
    // The ids run from 5000 to 5049, so a reordered or dropped post would show.
    expect(page.items.map((p) => p.id)).toEqual(Array.from({ length: 50 }, (_, i) => 5000 + i));
    expect(page.nextPage).toBe("Pa5012");
    // A listing gives an empty list of cross posts, not null; they are filled when a single post
    // is read.
    expect(page.items.every((p) => p.crossPosts.length === 0)).toBe(true);
    expect(PostListModel.fromLemmy(json(lemmyPostsPage(3, null)), lemmyPairs).nextPage).toBeNull();

    const [first, link] = page.items;
    expect(first?.type).toBe(PostType.thread);
    expect(first?.isPinned).toBe(true);
    expect(first?.title).toBe("Post number 0: something worth reading");
    expect(first?.body).toContain("reading this week");
    expect(first?.lang).toBe("en");
    expect(first?.user.name).toBe("ada0@lemmy.ml");
    expect(first?.community.name).toBe("technology");
    expect(first?.visibility).toBe("visible");
    // Null stands for "not told by the server" and is kept apart from false or a default setting.
    expect(first?.canAuthUserModerate).toBeNull();
    expect(first?.notificationControlStatus).toBeNull();
    expect(link?.url).toBe("https://news.example.com/2024/05/01/story");
    expect(link?.image?.src).toBe("https://lemmy.example/pictrs/image/thumb-story.jpeg");
    expect(link?.lang).toBeNull(); // "und" is no language
    // The fraction has six digits, more than a JavaScript Date can hold, so the comparison goes
    // through DateTime.
    expect(link?.editedAt?.equals(DateTime.parse("2024-05-01T08:37:00.123456Z"))).toBe(true);
    expect(link?.lastActive.equals(DateTime.parse("2024-05-01T08:52:00.123456Z"))).toBe(true);
    expect(link?.upvotes).toBe(44);
    expect(link?.downvotes).toBe(5);
    expect(link?.numComments).toBe(3);
  });

  it.each([
    // [what, post fields, url, image source]
    ["uploaded image", 2, null, "https://lemmy.example/pictrs/image/upload.jpeg"],
    ["image link without a content type", 3, null, "https://i.example.net/abc.png"],
    [
      "video link",
      4,
      "https://video.example.org/watch/clip.mp4",
      "https://lemmy.example/pictrs/image/thumb-clip.jpeg",
    ],
  ])("%s: url %s, image %s", (_, i, url, src) => {
    // The rows mix strings, numbers and null, so the index needs a cast. In the rows where the
    // link itself is the picture, the url is null and the address moves to the image.
    const post = lemmyPost(lemmyPostView(i as number));
    expect(post.url).toBe(url);
    expect(post.image?.src).toBe(src);
  });

  it("lets the content type win over the extension", () => {
    // View 3 is the .png link without a content type, which is read as an image above. Marked as
    // text/html it becomes a web page: the address stays the url, and the thumbnail supplies the
    // image.
    const view = lemmyPostView(3);
    view.post.url_content_type = "text/html";
    view.post.thumbnail_url = "https://lemmy.example/pictrs/image/t.jpeg";
    const post = lemmyPost(view);
    expect(post.url).toBe("https://i.example.net/abc.png");
    expect(post.image?.src).toBe("https://lemmy.example/pictrs/image/t.jpeg");
  });

  it("carries the image's alt text and size", () => {
    const image = lemmyPost(lemmyPostView(2)).image;
    expect(image?.altText).toBe("A cat on a keyboard");
    expect([image?.blurHashWidth, image?.blurHashHeight]).toEqual([1200, 800]);
  });

  it("reads the viewer's state: vote, saved, read", () => {
    expect(lemmyPost(lemmyPostView(1)).myVote).toBe(1);
    expect(lemmyPost(lemmyPostView(5)).myVote).toBe(-1);
    // Lemmy sends no my_vote where the viewer has not voted: 0 for a viewer, none for a guest.
    expect(lemmyPost(lemmyPostView(0)).myVote).toBeNull();
    expect(lemmyPost(lemmyPostView(0), { loggedIn: true }).myVote).toBe(0);
    // Lemmy has a plain saved flag without list names, so a saved post gets one bookmark with an
    // empty name and an unsaved post gets an empty list.
    expect(lemmyPost(lemmyPostView(2)).bookmarks).toEqual([""]);
    expect(lemmyPost(lemmyPostView(0)).bookmarks).toEqual([]);
    expect(lemmyPost(lemmyPostView(3)).read).toBe(true);
  });

  it("pins on featured_local alone; reads no language without pairs", () => {
    expect(lemmyPost(lemmyPostView(1, {})).isPinned).toBe(false);
    const view = lemmyPostView(1);
    view.post.featured_local = true;
    expect(lemmyPost(view).isPinned).toBe(true);
    // With no pairs the missing language id is not even read, so the language is null. With pairs
    // the id is required, and the same view fails.
    delete (view.post as { language_id?: number }).language_id;
    expect(PostModel.fromLemmy({ post_view: json(view) }, []).lang).toBeNull();
    expect(() => lemmyPost(view)).toThrow(JsonTypeError);
  });

  it("builds the cross posts of a single post, and fails without post_view", () => {
    const post = PostModel.fromLemmy(json(lemmyPostResponse(1)), lemmyPairs);
    expect(post.crossPosts.map((p) => p.id)).toEqual([5101, 5201]);
    // The bare view lacks the "post_view" wrapper that the helper above adds.
    expect(() => PostModel.fromLemmy(json(lemmyPostView(1)), lemmyPairs)).toThrow(JsonTypeError);
  });

  it("reads damaged pages strictly", () => {
    // Both samples share one build function, so the "posts" key decides between the page reader
    // and the single-post reader. The parameter hides the imported json helper inside the
    // function.
    checkStrictReading({
      samples: [json(lemmyPostsPage(6)), json(lemmyPostResponse(2))],
      build: (json) =>
        "posts" in json
          ? PostListModel.fromLemmy(json, lemmyPairs)
          : PostModel.fromLemmy(json, lemmyPairs),
    });
  });
});

describe("Mbin entries and microblogs", () => {
  it("reads a page of entries with the pagination cursor", () => {
    // The arguments are 25 entries, page 1 of 4, so the next page is "2". Page 4 of 4 below has
    // none.
    const page = PostListModel.fromMbinEntries(mbinEntriesPage(25, 1, 4));
    expect(page.items).toHaveLength(25);
    expect(page.nextPage).toBe("2");
    expect(PostListModel.fromMbinEntries(mbinEntriesPage(2, 4, 4)).nextPage).toBeNull();
    const article = page.items[0];
    expect(article?.isOC).toBe(true);
    expect(article?.isPinned).toBe(true);
    expect(article?.domain?.name).toBe("mbin.example");
    expect(article?.boosts).toBe(0);
    expect(article?.notificationControlStatus).toBe(NotificationControlStatus.default_);
    expect(article?.bookmarks).toEqual(["Reading list"]);
    // Null and an empty list stay distinct: bookmarks not given, as against given but empty.
    expect(page.items[1]?.bookmarks).toBeNull();
    expect(page.items[2]?.bookmarks).toEqual([]);
  });

  it("shows an image entry's link as its image, and keeps a link entry's link", () => {
    // Entry 2 links to a picture, so its address is not shown a second time as a link.
    const image = PostModel.fromMbinEntry(mbinEntry(2));
    expect(image.url).toBeNull();
    expect(image.image?.altText).toBe("A foggy harbour");
    // Without image data the link has to be kept, or the post would lose its content.
    const withoutImage = PostModel.fromMbinEntry(mbinEntry(2, { image: null }));
    expect(withoutImage.url).toBe("https://cdn.example.org/photo.webp");
    const link = PostModel.fromMbinEntry(mbinEntry(1));
    expect(link.url).toBe("https://news.example.com/2024/05/02/story");
    expect(link.image?.src).toBe("https://mbin.example/media/a1/b2/thumb-story.webp");
  });

  // Each row lists isFavourited, userVote, and the expected myVote and myBoost. A userVote of 1
  // goes with a boost and -1 is a downvote without one. Null in either field is no error: false
  // with null gives a vote of 0.
  it.each([
    [true, 1, 1, true],
    [null, -1, -1, false],
    [false, null, 0, false],
    [null, 0, 0, false],
  ])(
    "isFavourited %s and userVote %s give myVote %s and myBoost %s",
    (fav, vote, myVote, myBoost) => {
      const post = PostModel.fromMbinEntry(mbinEntry(0, { isFavourited: fav, userVote: vote }));
      expect([post.myVote, post.myBoost]).toEqual([myVote, myBoost]);
    },
  );

  it("reads microblogs, also those with only an image and no text", () => {
    const page = PostListModel.fromMbinPosts(mbinPostsPage(10));
    expect(page.items.every((p) => p.type === PostType.microblog && p.title === null)).toBe(true);
    // Microblogs have no original-content flag, so it reads as null; an entry must have one, which
    // is why a null isOc fails at the end of this test.
    expect(page.items[0]?.isOC).toBeNull();
    const imageOnly = PostModel.fromMbinPost(mbinPost(3, { body: null }));
    expect(imageOnly.body).toBeNull();
    expect(imageOnly.image).not.toBeNull();
    expect(() => PostModel.fromMbinEntry(mbinEntry(0, { isOc: null }))).toThrow(JsonTypeError);
  });

  it("fails on an unknown notification setting and reads cross-posted entries", () => {
    // The wire text is "Loud" and case matters, so "loud" is unknown. The pattern checks that the
    // error names the field at fault.
    expect(() => PostModel.fromMbinEntry(mbinEntry(0, { notificationStatus: "loud" }))).toThrow(
      /"notificationStatus"/,
    );
    // Nested entries go through the same numbering: entry 5 has the id 7005.
    const entry = PostModel.fromMbinEntry(mbinEntry(0, { crosspostedEntries: [mbinEntry(5)] }));
    expect(entry.crossPosts.map((p) => p.id)).toEqual([7005]);
  });

  it("reads damaged pages strictly", () => {
    checkStrictReading({
      samples: [mbinEntriesPage(4)],
      build: (json) => PostListModel.fromMbinEntries(json),
    });
    checkStrictReading({
      samples: [mbinPostsPage(4)],
      build: (json) => PostListModel.fromMbinPosts(json),
    });
  });
});

describe("PieFed posts", () => {
  it("reads a 50-post page with polls, flairs and edit times", () => {
    const page = PostListModel.fromPiefed(piefedPostsPage(50), piefedPairs);
    expect(page.items).toHaveLength(50);
    expect(page.nextPage).toBe("2");
    // The first three posts are an article, a link and an uploaded image, in that order.
    const [article, link, upload] = page.items;
    expect(article?.title).toBe("PieFed post 0");
    expect(article?.notificationControlStatus).toBe(NotificationControlStatus.loud);
    expect(link?.notificationControlStatus).toBe(NotificationControlStatus.default_);
    expect(link?.isPinned).toBe(true);
    expect(link?.bookmarks).toEqual([""]);
    expect(article?.flairs.map((f) => f.tag)).toEqual(["Discussion", "Meta"]);
    expect(article?.flairs[1]?.backgroundColor).toEqual(article?.flairs[0]?.textColor);
    // PieFed sends the edit time as "edited_at"
    expect(upload?.editedAt?.equals(DateTime.parse("2024-06-10T10:00:00.250123Z"))).toBe(true);
    expect(article?.editedAt).toBeNull();
    // Index 4 is the poll post, which later tests reuse.
    expect(page.items[4]?.poll?.choices).toHaveLength(3);
  });

  it.each([
    // PieFed's own uploads have no extension; its post type says they are images
    [
      "Image post without an extension",
      2,
      null,
      "https://piefed.example/static/media/posts/Ab12Cd",
    ],
    ["Image post at a .webp address", 3, null, "https://images.example.org/garden.webp"],
    [
      "link",
      1,
      "https://news.example.com/world/item",
      "https://piefed.example/static/media/posts/thumb.jpg",
    ],
  ])("%s", (_, i, url, src) => {
    // The view is passed bare here, without the "post_view" wrapper that Lemmy's reader insists
    // on.
    const post = PostModel.fromPiefed(piefedPostView(i as number), piefedPairs);
    expect(post.url).toBe(url);
    expect(post.image?.src).toBe(src);
  });

  it("a Link post at an extension-less address stays a link", () => {
    // View 2 was read as an image above. Changing nothing but its post type turns the same address
    // back into a link, so the type decides, not the address.
    const view = piefedPostView(2);
    (view["post"] as Record<string, unknown>)["post_type"] = "Link";
    expect(PostModel.fromPiefed(view, piefedPairs).url).toBe(
      "https://piefed.example/static/media/posts/Ab12Cd",
    );
  });

  it("prefers updated over edited_at where a server sends both", () => {
    const view = piefedPostView(2);
    (view["post"] as Record<string, unknown>)["updated"] = "2024-06-11T00:00:00Z";
    // This time the view is wrapped in "post_view": the PieFed reader accepts both shapes. The
    // fixture's own edited_at is 10 June, so a result of 11 June can only come from "updated".
    const editedAt = PostModel.fromPiefed({ post_view: view }, piefedPairs).editedAt;
    expect(editedAt?.equals(DateTime.parse("2024-06-11T00:00:00Z"))).toBe(true);
  });

  it("reads polls: mode, the viewer's choices, and an open end", () => {
    const single = PollModel.fromPiefed(30, piefedPoll(30));
    expect(single.multiple).toBe(false);
    expect(single.choices.map((c) => [c.text, c.chosen])).toEqual([
      ["Yes", false],
      ["No", true],
      ["Not sure", false],
    ]);
    // The closing time is not marked as UTC, and that has to show in the parsed value.
    expect(single.endPoll?.isUtc).toBe(false);
    expect(PollModel.fromPiefed(31, piefedPoll(31)).multiple).toBe(true);
    // A poll without "my_votes" is still valid: no choice is marked as chosen.
    const noVotes = piefedPoll(30);
    delete noVotes["my_votes"];
    expect(PollModel.fromPiefed(30, noVotes).choices.some((c) => c.chosen)).toBe(false);

    // PieFed sends "end_poll" only for a poll that closes.
    const open = piefedPoll(30);
    delete open["end_poll"];
    expect(PollModel.fromPiefed(30, open).endPoll).toBeNull();
    // Repeats the check through the page reader, since a poll that does not close must not make
    // the whole listing fail.
    const view = piefedPostView(4);
    delete ((view["post"] as Record<string, unknown>)["poll"] as Record<string, unknown>)[
      "end_poll"
    ];
    const page = PostListModel.fromPiefed({ posts: [piefedPostView(0), view] }, piefedPairs);
    expect(page.items[1]?.poll?.endPoll).toBeNull();
  });

  it("builds no poll for other post types, and fails a poll post without one", () => {
    // View 0 is no poll post, so the poll data added to it is ignored: the post type decides
    // whether a poll is read.
    const view = piefedPostView(0);
    (view["post"] as Record<string, unknown>)["poll"] = piefedPoll(1);
    expect(PostModel.fromPiefed(view, piefedPairs).poll).toBeNull();
    // For a post of the poll type the data is required, so its absence is an error rather than a
    // null poll.
    const broken = piefedPostView(4);
    delete (broken["post"] as Record<string, unknown>)["poll"];
    expect(() => PostModel.fromPiefed(broken, piefedPairs)).toThrow(JsonTypeError);
  });

  it("reads damaged pages strictly", () => {
    // Five posts are needed to reach index 4, so that the sample includes a poll.
    checkStrictReading({
      samples: [piefedPostsPage(5)],
      build: (json) => PostListModel.fromPiefed(json, piefedPairs),
    });
  });
});

describe("the mention caches", () => {
  // The caches outlive a single test; names left by earlier tests would break the expectations of
  // null below.
  beforeEach(() => {
    userMentionCache.clear();
    communityMentionCache.clear();
  });

  it("learn the authors of an Mbin page, but no community and no Lemmy or PieFed author", () => {
    const page = PostListModel.fromMbinEntries(mbinEntriesPage(3));
    // toBe asks for the same object: the cache holds the very user model that the post refers to.
    for (const post of page.items) expect(userMentionCache.get(post.user.name)).toBe(post.user);
    expect(page.items.map((p) => communityMentionCache.get(p.community.name))).toEqual([
      null,
      null,
      null,
    ]);
    // The Mbin authors are dropped first, so that a name shared with the next fixtures cannot be
    // mistaken for one learnt from Lemmy or PieFed.
    userMentionCache.clear();
    const lemmyPage = PostListModel.fromLemmy(json(lemmyPostsPage(3)), lemmyPairs);
    const piefedPage = PostListModel.fromPiefed(piefedPostsPage(3), piefedPairs);
    for (const post of [...lemmyPage.items, ...piefedPage.items]) {
      // A name that was not learnt gives null, for authors and communities alike.
      expect(userMentionCache.get(post.user.name)).toBeNull();
      expect(communityMentionCache.get(post.community.name)).toBeNull();
    }
  });
});
