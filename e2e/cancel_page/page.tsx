// A page stack whose page loads a post's comments while it is open, as the post page will:
// closing it cancels the load, and the cancellation never reaches the user as an error.
import { Button, CircularProgress, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { API } from "#/api/api";
import { appHttpClient, initAppHttpClient } from "#/api/app_http_client";
import { errorMessage } from "#/api/error_message";
import { ServerClient } from "#/api/server_client";
import { CommentSort } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { PostType } from "#/models/post";
import { BrowserHttpClient } from "#/platform/http_browser";
import { PageStackHost, pushRoute, usePopPage } from "#/widgets/shell/page_stack";

const l = new AppLocalizationsEn();
const query = new URLSearchParams(location.search);
// Must come before the API below is built, as that takes its client from appHttpClient().
initAppHttpClient(new BrowserHttpClient());
const api = new API(
  new ServerClient(
    appHttpClient(),
    ServerSoftware.byName(query.get("software") ?? "lemmy"),
    query.get("host") ?? "",
  ),
);

function CommentsPage({ postId }: { readonly postId: number }) {
  const pop = usePopPage();
  // null while loading, then either the count or the error text; the drawing below tells the two
  // apart by the "error" key.
  const [state, setState] = useState<{ count: number } | { error: string } | null>(null);
  useEffect(() => {
    // Made anew for each run of the effect, since an aborted controller stays aborted and would
    // cancel the next load at once.
    const controller = new AbortController();
    api
      .withSignal(controller.signal)
      .comments.list(PostType.thread, postId, { page: null, sort: CommentSort.hot })
      .then(
        (page) => setState({ count: page.items.length }),
        (error: unknown) => {
          const message = errorMessage(error, l);
          // A null message means there is nothing to tell the user, which is how a cancelled load
          // ends: neither logged nor put into the state.
          if (message === null) return;
          console.error(error);
          setState({ error: message });
        },
      );
    // Runs when the page leaves the stack and also when postId changes, so a late answer for the
    // former post cannot overwrite the new one's.
    return () => controller.abort();
  }, [postId]);
  return (
    <main>
      <Button onClick={pop}>{l.cancel}</Button>
      {state === null ? (
        <CircularProgress aria-label={l.comments} />
      ) : "error" in state ? (
        <Typography role="alert">{state.error}</Typography>
      ) : (
        <Typography>{l.commentsX(state.count)}</Typography>
      )}
    </main>
  );
}

function Home() {
  return (
    <Button onClick={() => void pushRoute(() => <CommentsPage postId={5001} />)}>
      {l.comments}
    </Button>
  );
}

// Without a transition a closed page goes at once, and its load is cancelled with no delay for the
// tests to wait out.
createRoot(document.getElementById("root") as HTMLElement).render(
  <PageStackHost home={<Home />} transitionMs={0} />,
);
