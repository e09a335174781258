/*
 * Checks which addresses the share-link builders return for posts, comments, users and
 * communities, and in which order. `at` supplies the account's host and software, the records are
 * either bare literals with the fields a builder reads or models made from server fixtures, and
 * `texts` turns the resulting URLs into strings for comparison. The expected order is the local
 * page before the ActivityPub id. No request is made and no state is shared, so the cases can run
 * in any order.
 */
import { describe, expect, it } from "vitest";
import { genCommentUrls, genCommunityUrls, genPostUrls, genUserUrls } from "#/api/share_links";
import { ServerSoftware } from "#/enums/server_software";
import { CommentModel } from "#/models/comment";
import { PostModel } from "#/models/post";
import { UserModel } from "#/models/user";
import { json } from "../../testing/fixtures/json";
import { lemmyPostView } from "../../testing/fixtures/lemmy/content";
import { mbinComment, mbinUser } from "../../testing/fixtures/mbin/content";

const thread = { name: "thread" };
const microblog = { name: "microblog" };

/**
 * The default host is the account's own server in the cases below; an id on it drops the local
 * page from the result, an id elsewhere keeps it.
 */
function at(software: ServerSoftware, host = "home.example") {
  return { instanceHost: host, serverSoftware: software };
}

const texts = (urls: URL[]) => urls.map(String);

describe("share links", () => {
  // The local id 42 differs from the 7 in the foreign ids, so an expected address shows whether it
  // was built from the record or taken from `apId`.
  const post = (apId: string | null, type = thread) => ({
    type,
    id: 42,
    community: { name: "pics" },
    apId,
  });

  it.each([
    [
      "own server: only the ActivityPub id",
      "https://home.example/post/42",
      ["https://home.example/post/42"],
    ],
    [
      "other server: local page first, then the id",
      "https://far.example/post/7",
      ["https://home.example/post/42", "https://far.example/post/7"],
    ],
    ["no id: only the local page", null, ["https://home.example/post/42"]],
    ["an id that does not parse counts as absent", "not a url", ["https://home.example/post/42"]],
    [
      "a host that merely ends with the account host is another server",
      "https://evilhome.example/post/7",
      ["https://home.example/post/42", "https://evilhome.example/post/7"],
    ],
    [
      "a subdomain of the account host is another server",
      "https://sub.home.example/post/7",
      ["https://home.example/post/42", "https://sub.home.example/post/7"],
    ],
  ])("Lemmy post, %s", (_, apId, expected) => {
    // Hosts are compared as whole strings. A test by suffix would take "evilhome.example" and
    // "sub.home.example" for the account's server and lose the local page of both.
    expect(texts(genPostUrls(at(ServerSoftware.lemmy), post(apId)))).toEqual(expected);
  });

  it("builds the local paths of each software", () => {
    const mbin = at(ServerSoftware.mbin);
    const piefed = at(ServerSoftware.piefed);
    // With `apId` null the result holds just the local page, which leaves the path as the one
    // thing under test.
    const comment = (postType: { name: string }) => ({
      id: 9,
      postType,
      postId: 5,
      community: { name: "pics" },
      apId: null,
    });
    const cases: [URL[], string][] = [
      [genPostUrls(mbin, post(null)), "/m/pics/t/42"],
      [genPostUrls(mbin, post(null, microblog)), "/m/pics/p/42"],
      [genPostUrls(piefed, post(null, microblog)), "/post/42"],
      [genCommentUrls(mbin, comment(thread)), "/m/pics/t/5/-/comment/9"],
      [genCommentUrls(mbin, comment(microblog)), "/m/pics/p/5/-/reply/9"],
      [genCommentUrls(piefed, comment(thread)), "/comment/9"],
      [genUserUrls(mbin, { name: "bob@far.example", apId: null }), "/u/@bob@far.example"],
      [genUserUrls(mbin, { name: "bob", apId: null }), "/u/bob"],
      [genUserUrls(mbin, { name: "bob@home.example", apId: null }), "/u/bob@home.example"],
      [genUserUrls(piefed, { name: "bob@far.example", apId: null }), "/u/bob@far.example"],
      [genCommunityUrls(mbin, { name: "pics", apId: null }), "/m/pics"],
      [genCommunityUrls(piefed, { name: "pics@far.example", apId: null }), "/c/pics@far.example"],
    ];
    for (const [urls, path] of cases) {
      expect(texts(urls)).toEqual([`https://home.example${path}`]);
    }
  });

  it("keeps a name with URL syntax inside one path segment", () => {
    // Unescaped, "/b" would open a second segment, "?c" would become the query and "#d" the
    // fragment, and the link would point at community "a".
    const urls = genCommunityUrls(at(ServerSoftware.lemmy), { name: "a/b?c#d", apId: null });
    expect(texts(urls)).toEqual(["https://home.example/c/a%2Fb%3Fc%23d"]);
  });

  it("compares hosts in the URL type's normal form, port included", () => {
    const community = (host: string, apId: string) =>
      texts(genCommunityUrls(at(ServerSoftware.lemmy, host), { name: "pics", apId }));
    // The URL type lower-cases the host, so "Home.Example" equals the id's host and the local page
    // is left out.
    expect(community("Home.Example", "https://home.example/c/pics")).toEqual([
      "https://home.example/c/pics",
    ]);
    expect(community("home.example:8443", "https://home.example:8443/c/pics")).toEqual([
      "https://home.example:8443/c/pics",
    ]);
    // The same name on another port is another server, so both addresses come back.
    expect(community("home.example:8443", "https://home.example/c/pics")).toEqual([
      "https://home.example:8443/c/pics",
      "https://home.example/c/pics",
    ]);
    // 443 is the default port of https and the URL type drops it, both for the comparison and in
    // the printed address.
    expect(community("home.example", "https://home.example:443/c/pics")).toEqual([
      "https://home.example/c/pics",
    ]);
  });

  it("takes the records as the factories build them", () => {
    const mbin = at(ServerSoftware.mbin, "mbin.example");
    const comment = CommentModel.fromMbin(json(mbinComment(9, { postType: "microblog" })));
    expect(texts(genCommentUrls(mbin, comment))).toEqual([
      `https://mbin.example/m/${comment.community.name}/p/9001/-/reply/9`,
    ]);
    const remote = UserModel.fromMbin(json(mbinUser(3)));
    // The name's host, kbin.social, differs from mbin.example. That adds the leading "@" to the
    // local path and keeps the local page in front of the id.
    expect(texts(genUserUrls(mbin, remote))).toEqual([
      "https://mbin.example/u/@bentigorlich3@kbin.social",
      "https://kbin.social/u/bentigorlich3",
    ]);
    const post = PostModel.fromLemmy({ post_view: json(lemmyPostView(2)) }, []);
    const lemmy = at(ServerSoftware.lemmy, "lemmy.example");
    // A single entry means the fixture's id lies on lemmy.example, the account's host here.
    expect(texts(genPostUrls(lemmy, post))).toEqual([post.apId]);
  });
});
