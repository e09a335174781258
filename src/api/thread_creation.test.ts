/*
 * Checks the requests that creating threads and polls, voting in polls and assigning flairs send
 * to Mbin, Lemmy and PieFed. `answerPosts` registers the answers, `threads` wraps a logged-in
 * client, and the helpers `sent`, `parts` and `uploads` reduce the recorded requests to comparable
 * lists. JSON bodies are mostly compared as raw text, so the order of their keys counts as well as
 * their values. Refusals are checked twice over: by the error, and by the absence of requests.
 * Where a test makes several rounds, the record has to be cleared between them.
 */
import { describe, expect, it } from "vitest";
import { APIThreads } from "#/api/threads";
import { DateTime } from "#/models/date_time";
import { GeneralException, UnimplementedError, UnsupportedError } from "#/utils/errors";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";
import { lemmyPostResponse } from "../../testing/fixtures/lemmy/content";
import { mbinEntry } from "../../testing/fixtures/mbin/content";
import { piefedPostView } from "../../testing/fixtures/piefed/content";

const fixture = setupEndpointFixture();
/**
 * Each call wraps the client in a new `APIThreads`; the tests reach the recorded requests through
 * `fixture`, not through this object.
 */
const threads = (software: ServerSoftware) =>
  new APIThreads(fixture.client(software, { loggedIn: true }));
const { mbin, lemmy, piefed } = ServerSoftware;

/**
 * `isOc` is true and `tags` is filled so that their absence from the Lemmy and PieFed bodies shows
 * they are dropped there, not merely empty.
 */
const input = { title: "T", body: "B", lang: "en", isAdult: false, isOc: true, tags: ["a", "b"] };
/**
 * The `File` gets no type, so the "image/png" expected below has to come from the name's ending.
 */
const png = () => new File([new Uint8Array([1])], "pic.png");
/**
 * `mainRequests` leaves out the request for the language table, which is why a Lemmy post shows up
 * here as one request.
 */
const sent = () => fixture.mainRequests().map((r) => [r.path, r.bodyText]);
/**
 * Looks at the first recorded request only. A file part is shown by its file name, a text field by
 * its value.
 */
const parts = () =>
  fixture.mainRequests()[0]?.parts?.map((p) => [p.name, p.fileName ?? p.value, p.contentType]);
/** The parts of every upload sent, by path. */
const uploads = () =>
  fixture
    .mainRequests()
    .filter((r) => r.parts !== null)
    .map((r) => [r.path, r.parts?.map((p) => [p.name, p.fileName, p.contentType])]);

/**
 * The answers differ in shape as the servers do: Mbin returns the bare entry and PieFed wraps the
 * post in `post_view`. The Lemmy upload returns just a file name, the PieFed upload a complete
 * address.
 */
function answerPosts() {
  for (const kind of ["article", "link", "image"]) {
    fixture.server.route("POST", `/api/magazine/3/${kind}`, () => ({ json: mbinEntry(1) }));
  }
  fixture.server.route("POST", "/api/v3/post", () => ({ json: lemmyPostResponse(1) }));
  fixture.server.route("POST", "/api/alpha/post", () => ({
    json: { post_view: piefedPostView(1) },
  }));
  fixture.server.route("POST", "/pictrs/image", () => ({
    json: { msg: "ok", files: [{ file: "up.png", delete_token: "x" }] },
  }));
  fixture.server.route("POST", "/api/alpha/upload/image", () => ({
    json: { url: "https://piefed.example/static/up.png" },
  }));
}

describe("creating text and link threads", () => {
  it.each([
    [
      mbin,
      "article",
      '{"title":"T","tags":["a","b"],"isOc":true,"body":"B","lang":"en","isAdult":false}',
      "/api/magazine/3/article",
    ],
    [
      mbin,
      "link",
      '{"title":"T","url":"https://x.example/","tags":["a","b"],"isOc":true,"body":"B","lang":"en","isAdult":false}',
      "/api/magazine/3/link",
    ],
    [
      lemmy,
      "article",
      '{"name":"T","community_id":3,"body":"B","nsfw":false,"language_id":37}',
      "/api/v3/post",
    ],
    [
      lemmy,
      "link",
      '{"name":"T","community_id":3,"url":"https://x.example/","body":"B","nsfw":false,"language_id":37}',
      "/api/v3/post",
    ],
    [
      piefed,
      "article",
      '{"title":"T","community_id":3,"body":"B","nsfw":false,"language_id":37}',
      "/api/alpha/post",
    ],
    [
      piefed,
      "link",
      '{"title":"T","community_id":3,"url":"https://x.example/","body":"B","nsfw":false,"language_id":37}',
      "/api/alpha/post",
    ],
  ])("%s %s sends its body in order", async (software, kind, body, path) => {
    answerPosts();
    const api = threads(software);
    // The link case is the article's input plus `url`, so the two bodies of one server differ in
    // that key alone.
    await (kind === "article"
      ? api.createArticle(3, input)
      : api.createLink(3, { ...input, url: "https://x.example/" }));
    // Comparing text pins the key order, for example `url` straight after `title` on Mbin but
    // after `community_id` on the others. It also shows "en" sent as it is to Mbin and as 37 to
    // Lemmy and PieFed.
    expect(sent()).toEqual([[path, body]]);
  });

  it("sends a language the server does not list as null", async () => {
    answerPosts();
    await threads(lemmy).createArticle(3, { ...input, lang: "xx" });
    // An unknown language does not stop the post; the key stays in the body with null.
    expect(fixture.mainRequests()[0]?.json).toMatchObject({ language_id: null });
  });
});

describe("creating image threads", () => {
  it("sends Mbin one form with a field per tag", async () => {
    answerPosts();
    await threads(mbin).createImage(3, { ...input, image: png(), alt: "Alt" });
    // The file part comes first and is the only one with a content type. Booleans arrive as text,
    // since a form field holds no other kind of value.
    expect(parts()).toEqual([
      ["uploadImage", "pic.png", "image/png"],
      ["title", "T", null],
      ["tags[0]", "a", null],
      ["tags[1]", "b", null],
      ["isOc", "true", null],
      ["body", "B", null],
      ["lang", "en", null],
      ["isAdult", "false", null],
      ["alt", "Alt", null],
    ]);
    // `parts` reads the first recorded request, so without clearing it would show the earlier form
    // again.
    fixture.server.clearRequests();
    await threads(mbin).createImage(3, { ...input, tags: [], image: png(), alt: "" });
    // No tags means no field at all. Had no form been sent, `parts` would give undefined and the
    // comparison would fail.
    expect(parts()?.filter(([name]) => name?.startsWith("tags["))).toEqual([]);
  });

  it("uploads to Lemmy first and posts the image on the account's own host", async () => {
    answerPosts();
    await threads(lemmy).createImage(3, { ...input, image: png(), alt: "" });
    await threads(lemmy).createImage(3, { ...input, image: png(), alt: "x" });
    // The upload answered with "up.png" alone; the full address is built from the account's own
    // domain.
    const url = `https://${fixture.client(lemmy).domain}/pictrs/image/up.png`;
    // The first call's empty `alt` has to arrive as null, the second call's "x" unchanged.
    const post = (alt: string | null) =>
      JSON.stringify({
        name: "T",
        community_id: 3,
        url,
        body: "B",
        nsfw: false,
        alt_text: alt,
        language_id: 37,
      });
    // An upload's body is multipart, so it is compared by path here and by its parts below. The
    // list also proves that each upload precedes its post.
    expect(sent().map(([path, body]) => (path === "/pictrs/image" ? path : body))).toEqual([
      "/pictrs/image",
      post(null),
      "/pictrs/image",
      post("x"),
    ]);
    expect(uploads()).toEqual(
      Array(2).fill(["/pictrs/image", [["images[]", "pic.png", "image/png"]]]),
    );
  });

  it("uploads to PieFed first and fails before posting when it gives no address", async () => {
    answerPosts();
    await threads(piefed).createImage(3, { ...input, image: png(), alt: "x" });
    // The post takes the address from the upload's answer unchanged. `alt` is "x" here, yet the
    // body has no key for it.
    expect(sent()).toEqual([
      ["/api/alpha/upload/image", expect.any(String)],
      [
        "/api/alpha/post",
        '{"title":"T","community_id":3,"url":"https://piefed.example/static/up.png","body":"B","nsfw":false,"language_id":37}',
      ],
    ]);
    expect(uploads()).toEqual([["/api/alpha/upload/image", [["file", "pic.png", "image/png"]]]]);
    // From here the record covers the failing attempt only. The route registered next replaces the
    // one from `answerPosts` and answers without an address.
    fixture.server.clearRequests();
    fixture.server.route("POST", "/api/alpha/upload/image", () => ({ json: {} }));
    await expect(
      threads(piefed).createImage(3, { ...input, image: png(), alt: "" }),
    ).rejects.toThrow("gave no address");
    // The upload was sent, but no thread was created without an image address.
    expect(fixture.mainRequests().map((r) => r.path)).toEqual(["/api/alpha/upload/image"]);
  });

  it("refuses a file of unknown type before any request", async () => {
    for (const software of [mbin, lemmy, piefed]) {
      // The file has neither a type nor an ending that tells one, and no route is registered, so
      // the refusal has to come from the client side.
      const creation = threads(software).createImage(3, {
        ...input,
        image: new File([], "x.bin"),
        alt: "",
      });
      await expect(creation).rejects.toThrow("Cannot tell the type");
    }
    // Reads the full record rather than `mainRequests`, so even a request for the language table
    // would fail the test.
    expect(fixture.server.requests).toEqual([]);
  });
});

describe("polls and flairs", () => {
  it("creates a PieFed poll with numbered choices and an end in UTC", async () => {
    answerPosts();
    const poll = {
      title: "T",
      body: "B",
      lang: "en",
      isAdult: false,
      choices: ["yes", "no"],
      mode: "single",
    };
    // The two polls differ in `endDate` alone: null has to leave `end_poll` out, and noon at
    // +02:00 has to become 10:00 in UTC.
    await threads(piefed).createPoll(3, { ...poll, endDate: null });
    await threads(piefed).createPoll(3, {
      ...poll,
      endDate: DateTime.parse("2025-03-01T12:00:00+02:00"),
    });
    // A choice's position serves as both its id and its sort order, counted from 0.
    const choices = [
      { id: 0, choice_text: "yes", sort_order: 0 },
      { id: 1, choice_text: "no", sort_order: 1 },
    ];
    expect(fixture.mainRequests().map((r) => (r.json as { poll: unknown }).poll)).toEqual([
      { mode: "single", choices },
      { end_poll: "2025-03-01T10:00:00.000Z", mode: "single", choices },
    ]);
    // Checks the order of the top-level keys, which the comparison of objects above does not see.
    expect(Object.keys(fixture.mainRequests()[0]?.json as object)).toEqual([
      "title",
      "community_id",
      "body",
      "nsfw",
      "language_id",
      "poll",
    ]);
  });

  it("votes and assigns flairs on PieFed", async () => {
    // An open-ended poll: PieFed sends no "end_poll" for it.
    const openPoll = piefedPostView(4);
    // Fixture post 4 is one that carries a poll. The casts are needed because the fixture's nested
    // values are typed as unknown.
    delete ((openPoll["post"] as Record<string, unknown>)["poll"] as Record<string, unknown>)[
      "end_poll"
    ];
    // The vote's answer wraps the post in `post_view`, while the flair answer below is the bare
    // view. Both have to end up as a `PostModel`.
    fixture.server.route("POST", "/api/alpha/post/poll_vote", () => ({
      json: { post_view: openPoll },
    }));
    fixture.server.route("POST", "/api/alpha/post/assign_flair", () => ({
      json: piefedPostView(2),
    }));
    const voted = await threads(piefed).votePoll(2, [5]);
    expect(voted.poll?.endPoll).toBeNull();
    expect(voted.poll?.choices).toHaveLength(3);
    const flaired = await threads(piefed).assignFlairs(2, []);
    // The expected id is read from the fixture that answered, so the result comes from the answer
    // and not from the id passed in.
    expect(flaired.id).toBe((piefedPostView(2).post as { id: number }).id);
    // The empty flair list is sent as `[]` and not left out, since that is how the flairs are
    // removed.
    expect(fixture.mainRequests().map((r) => [r.path, r.json])).toEqual([
      ["/api/alpha/post/poll_vote", { post_id: 2, choice_id: [5] }],
      ["/api/alpha/post/assign_flair", { post_id: 2, flair_id_list: [] }],
    ]);
  });

  it.each([
    [mbin, "createPoll", UnimplementedError, "Polls are unsupported on mbin"],
    [lemmy, "createPoll", UnimplementedError, "Polls are unsupported on lemmy"],
    [mbin, "votePoll", GeneralException, "Tried to vote on a poll on mbin"],
    [lemmy, "votePoll", GeneralException, "Tried to vote on a poll on lemmy"],
    [mbin, "assignFlairs", UnsupportedError, "Mbin doesnt support assigning flairs to a post"],
    [lemmy, "assignFlairs", UnsupportedError, "Lemmy doesnt support assigning flairs to a post"],
  ] as const)("%s %s fails before any request", async (software, operation, kind, message) => {
    const api = threads(software);
    // Builds just the one call the row names. The arguments hardly matter, as the software is
    // checked before they are used.
    const call =
      operation === "createPoll"
        ? api.createPoll(3, {
            title: "T",
            body: "",
            lang: "en",
            isAdult: false,
            choices: [],
            endDate: null,
            mode: "single",
          })
        : operation === "votePoll"
          ? api.votePoll(1, [1])
          : api.assignFlairs(1, [1]);
    // A rejected promise keeps its reason, so the same call can be awaited twice to check the
    // error's class and then its message.
    await expect(call).rejects.toThrow(kind);
    await expect(call).rejects.toThrow(message);
    expect(fixture.server.requests).toEqual([]);
  });
});
