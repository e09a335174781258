/*
 * Builds one sample for each kind of content by passing fixture JSON through the `PostModel` or
 * `CommentModel` factory of its software. Lemmy's and PieFed's factories also take a list of
 * language pairs and the signed-in flag, while Mbin's take the JSON alone. The pair lists are made
 * once at load and shared by every call; the models are built anew each time.
 */
import { ServerSoftware } from "#/enums/server_software";
import { CommentModel } from "#/models/comment";
import { LanguagePair } from "#/models/language_pair";
import { PostModel } from "#/models/post";
import { json } from "./fixtures/json";
import { lemmyCommentView, lemmyLanguages, lemmyPostResponse } from "./fixtures/lemmy/content";
import { mbinComment, mbinEntry, mbinPost } from "./fixtures/mbin/content";
import { piefedCommentView, piefedLanguages, piefedPostView } from "./fixtures/piefed/content";

// Posts and comments of the three softwares as the real factories read the fixtures, for the
// view tests of the card and its parts.

const lemmyPairs = [
  new LanguagePair({ code: "en", id: lemmyLanguages.en }),
  new LanguagePair({ code: "de", id: lemmyLanguages.de }),
];
/**
 * An id has meaning only within the table it came from, so each list stays with its own software's
 * factory.
 */
const piefedPairs = [
  new LanguagePair({ code: "en", id: piefedLanguages.en }),
  new LanguagePair({ code: "de", id: piefedLanguages.de }),
];

/**
 * The model's class does not tell the software, so each sample carries it alongside.
 */
export interface ContentSample {
  readonly name: string;
  readonly software: ServerSoftware;
  readonly content: PostModel | CommentModel;
}

/** The i-th post and comment fixture of each software. */
export function contentSamples(i = 1): ContentSample[] {
  // Comments are numbered from 100 so that they stay apart from the posts: `i` = 1 gives post 1
  // and comment 101, whose path "0.101" puts it directly under the root.
  return [
    {
      name: "Mbin thread",
      software: ServerSoftware.mbin,
      content: PostModel.fromMbinEntry(json(mbinEntry(i))),
    },
    {
      name: "Mbin microblog",
      software: ServerSoftware.mbin,
      content: PostModel.fromMbinPost(json(mbinPost(i))),
    },
    {
      name: "Mbin comment",
      software: ServerSoftware.mbin,
      content: CommentModel.fromMbin(json(mbinComment(100 + i))),
    },
    {
      name: "Lemmy post",
      software: ServerSoftware.lemmy,
      content: PostModel.fromLemmy(json(lemmyPostResponse(i)), lemmyPairs, { loggedIn: true }),
    },
    {
      name: "Lemmy comment",
      software: ServerSoftware.lemmy,
      content: CommentModel.fromLemmy(json(lemmyCommentView(100 + i, `0.${100 + i}`)), lemmyPairs, {
        loggedIn: true,
      }),
    },
    {
      name: "PieFed post",
      software: ServerSoftware.piefed,
      content: PostModel.fromPiefed(json(piefedPostView(i)), piefedPairs, { loggedIn: true }),
    },
    {
      name: "PieFed comment",
      software: ServerSoftware.piefed,
      content: CommentModel.fromPiefed(
        json(piefedCommentView(100 + i, `0.${100 + i}`)),
        piefedPairs,
        { loggedIn: true },
      ),
    },
  ];
}
