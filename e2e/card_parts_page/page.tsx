// A page that shows the parts of the content card (info line, action row, link panel, poll,
// tags, flairs and the user and community controls) with the real application state, for the
// browser tests and for looking at them in light and dark at phone and desktop widths.
import { Box, CssBaseline, createTheme, Divider, Paper, ThemeProvider } from "@mui/material";
import { useState, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { Account } from "#/controller/database/rows";
import { ServerSoftware } from "#/enums/server_software";
import { LocalizationsProvider } from "#/l10n/localizations_provider";
import { loadAppLocale, parseLocale } from "#/l10n/lookup";
import { NotificationControlStatus } from "#/models/notification_control_status";
import { PollModel, PostModel } from "#/models/post";
import { BrowserHttpClient } from "#/platform/http_browser";
import { MemoryLogFile } from "#/platform/log_file";
import { ActionButtons } from "#/widgets/content_item/action_buttons";
import { ContentInfo } from "#/widgets/content_item/content_info";
import { ContentItemLinkPanel } from "#/widgets/content_item/content_item_link_panel";
import { Poll } from "#/widgets/content_item/poll";
import { NotificationControlSegment } from "#/widgets/entities/notification_control_segment";
import { ServerSoftwareIndicator } from "#/widgets/entities/server_software_indicator";
import { StarButton } from "#/widgets/entities/star_button";
import { SubscriptionButton } from "#/widgets/entities/subscription_button";
import { AppControllerProvider } from "#/widgets/shell/app_controller_context";
import { OverlayHost } from "#/widgets/shell/overlay_host";
import { PageStackHost } from "#/widgets/shell/page_stack";
import { PostFlairsModal } from "#/widgets/tags/post_flairs_modal";
import { TagsList } from "#/widgets/tags/tags_list";
import { contentSamples } from "../../testing/content_records";
import { piefedPoll } from "../../testing/fixtures/piefed/content";

/**
 * Kept outside React because the tests change it through the window; listeners holds the callbacks
 * that make the page draw again after a change.
 */
let dark = false;
const listeners = new Set<() => void>();

function Card({ sample }: { readonly sample: ReturnType<typeof contentSamples>[number] }) {
  const { content } = sample;
  // 1 is an up vote, -1 a down vote, and 0 none, which a null myVote also becomes. The buttons
  // change this local value only, so the counts shown stay those of the sample. Pressing up twice
  // goes 0, 1, 0, while pressing down after up goes straight from 1 to -1.
  const [voted, setVoted] = useState(content.myVote ?? 0);
  // Comments lack the fields of a post, so each of those falls back to false, null or an empty
  // list below. The author marker is the reverse: isOp is set for comments, so that it appears
  // among the samples.
  const isPost = content instanceof PostModel;
  return (
    <Paper variant="outlined" sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 1 }}>
      <ContentInfo
        user={content.user}
        community={content.community}
        isOp={!isPost}
        isPinned={isPost && content.isPinned}
        isNSFW={isPost && content.isNSFW}
        isOC={isPost && content.isOC === true}
        lang={content.lang}
        createdAt={content.createdAt}
        editedAt={content.editedAt}
        userTags={isPost ? content.flairs : []}
      />
      {isPost && content.url !== null ? <ContentItemLinkPanel link={content.url} /> : null}
      <ActionButtons
        upVotes={content.upvotes}
        downVotes={content.downvotes}
        boosts={content.boosts}
        numComments={isPost ? content.numComments : null}
        bookmarks={content.bookmarks}
        isUpVoted={voted === 1}
        isDownVoted={voted === -1}
        onUpVote={async () => setVoted((v) => (v === 1 ? 0 : 1))}
        onDownVote={async () => setVoted((v) => (v === -1 ? 0 : -1))}
        onReply={() => {}}
        onAddBookmark={async () => {}}
        onRemoveBookmark={async () => {}}
      />
    </Paper>
  );
}

function Page({ poll }: { readonly poll: PollModel }) {
  // The result is not used: the call is here to draw again when dark changes, and the theme below
  // reads the variable itself. React compares the snapshots, so setting the value it already has
  // draws nothing new.
  useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => dark,
  );
  const samples = contentSamples(2);
  // Found by the sample's name. If no post goes by it, the flair editor further down gets empty
  // lists instead of failing; otherwise it starts with the first flair chosen out of all of them.
  const piefedPost = samples.find((s) => s.name === "PieFed post")?.content;
  const flairs = piefedPost instanceof PostModel ? piefedPost.flairs : [];
  // OverlayHost stands beside the page stack but inside the ThemeProvider, so what it draws
  // follows the dark setting as well.
  return (
    <ThemeProvider
      theme={createTheme({ cssVariables: true, palette: { mode: dark ? "dark" : "light" } })}
    >
      <CssBaseline />
      <PageStackHost
        transitionMs={0}
        home={
          <Box id="shown" sx={{ p: 2, maxWidth: 720, display: "grid", gap: 2 }}>
            {samples.map((sample) => (
              <Card key={sample.name} sample={sample} />
            ))}
            <ContentItemLinkPanel link="https://www.youtube.com/watch?v=dQw4w9WgXcQ" />
            <Paper variant="outlined" sx={{ p: 1.5 }} data-testid="poll">
              <Poll poll={poll} />
            </Paper>
            <Paper variant="outlined" sx={{ p: 1.5, display: "flex", gap: 2, flexWrap: "wrap" }}>
              <SubscriptionButton
                subscriptionCount={1500}
                isSubscribed
                onSubscribe={async () => {}}
                followMode={false}
              />
              <SubscriptionButton onSubscribe={async () => {}} followMode />
              <StarButton starKey="!news@far.example" />
              <NotificationControlSegment
                value={NotificationControlStatus.loud}
                onChange={() => {}}
              />
              <Box sx={{ pr: 8 }}>
                <ServerSoftwareIndicator label="piefed.social" software={ServerSoftware.piefed} />
              </Box>
            </Paper>
            <Divider />
            <Paper variant="outlined">
              <PostFlairsModal
                flairs={flairs.slice(0, 1)}
                availableFlairs={flairs}
                onUpdate={() => {}}
              />
            </Paper>
            <Paper variant="outlined">
              <TagsList username="bob@far.example" onUpdate={() => {}} />
            </Paper>
          </Box>
        }
      />
      <OverlayHost />
    </ThemeProvider>
  );
}

/**
 * The order matters: the HTTP client and the database are set up before the controller that works
 * with them, the server is saved before the account on it, and tags, poll and strings are ready
 * before the first drawing, so the components start with complete data.
 */
async function start(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const piefedHost = query.get("piefed") ?? "piefed.example";
  initAppHttpClient(new BrowserHttpClient());
  await initBrowserDatabase();
  const controller = new AppController({ logFile: new MemoryLogFile() });
  await controller.init();
  await controller.saveServer(ServerSoftware.piefed, piefedHost);
  // The part after the @ is the same host that was saved as a server just above, and switchNow
  // makes this the account in use.
  await controller.setAccount(
    `alice@${piefedHost}`,
    new Account({ handle: "", oauth: null, jwt: "fixture-token", isPushRegistered: false }),
    { switchNow: true },
  );
  // Starts from no tags, whatever the database already holds. Otherwise loading the page again in
  // the same profile would meet the "Friend" tag of the time before.
  for (const tag of await controller.getTags()) await controller.removeTag(tag);
  const friend = await controller.addTag({ tag: "Friend" });
  await controller.addTag({ tag: "Ein sehr langer deutscher Schlagwortname für Benutzer" });
  // The same name is given to TagsList above, which is how "Friend" shows as bob's. The long
  // German tag stays unassigned and is there to try a name too wide for its row.
  await controller.reassignTagsToUser([friend], "bob@far.example");
  const postId = 3004;
  // Three days ahead, 3 * 86,400,000 = 259,200,000 ms, so the poll is open whenever the page is
  // loaded. With my_votes empty it starts as not yet voted on.
  const end = new Date(Date.now() + 3 * 86_400_000).toISOString();
  const poll = PollModel.fromPiefed(postId, piefedPoll(postId, { end_poll: end, my_votes: [] }));
  // Awaited before the drawing, as LocalizationsProvider is handed this locale straight away.
  await loadAppLocale(parseLocale("en")!);
  createRoot(document.getElementById("root")!).render(
    <LocalizationsProvider locale={parseLocale("en")!}>
      <AppControllerProvider controller={controller}>
        <Page poll={poll} />
      </AppControllerProvider>
    </LocalizationsProvider>,
  );
  // Set last, so a test that finds it knows the whole set-up above went through. React may still
  // be about to draw at that point.
  Object.assign(window, {
    cardPartsPage: {
      setDark(value: boolean) {
        // Assigned before the listeners are called, because they make React read the snapshot
        // again, which must already be the new value.
        dark = value;
        for (const listener of listeners) listener();
      },
    },
  });
}

// Nothing waits for this promise; the tests wait for cardPartsPage to appear on the window
// instead.
void start();
