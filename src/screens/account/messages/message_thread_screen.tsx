import { CircularProgress, Typography } from "@mui/material";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { ServerSoftware } from "#/enums/server_software";
import { useL } from "#/l10n/localizations_provider";
import type { MessageThreadItemModel, MessageThreadModel } from "#/models/message";
import type { DetailedUserModel } from "#/models/user";
import { passToUncaughtErrors } from "#/platform/report_error";
import { MessageThreadItem } from "#/screens/account/messages/message_thread_item";
import styles from "#/screens/account/messages/message_thread_screen.module.css";
import { otherParticipant, useMyUserId } from "#/screens/account/messages/participants";
import { AdvancedPagingController, pagingItems } from "#/utils/paging_controller";
import { TextEditingController } from "#/utils/text_editing_controller";
import { Icon } from "#/widgets/controls/icon";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import { useDisposeOnUnmount } from "#/widgets/hooks/use_dispose_on_unmount";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import { FirstPageErrorIndicator, NewPageErrorIndicator } from "#/widgets/lists/error_page";
import { LoadedPage, PageAppBar } from "#/widgets/lists/loading_template";
import { PullToRefresh } from "#/widgets/lists/pull_to_refresh";
import { draftKey } from "#/widgets/markdown/draft_keys";
import { useDraftsController } from "#/widgets/markdown/drafts_controller_context";
import { MarkdownEditor } from "#/widgets/markdown/markdown_editor";
import { useAccountController, useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { pageAddress } from "#/widgets/shell/page_address";
import { pushRoute, useSetPageAddress } from "#/widgets/shell/page_stack";
import common from "#/widgets/theme/common.module.css";

const sendGlyph = 0xe163;
/** How near the bottom counts as being at the newest message, which then stays in view. */
const stickToBottomPx = 48;

export interface MessageThreadScreenProps {
  /** The Mbin thread id; on Lemmy and PieFed the other participant's user id. */
  readonly threadId?: number;
  /** The other participant, to start or continue the conversation with. */
  readonly otherUser?: DetailedUserModel | null;
  /** The conversation as the list already loaded it. */
  readonly initData?: MessageThreadModel;
  readonly onUpdate?: (thread: MessageThreadModel) => void;
}

/**
 * Opens a conversation whose thread is known, at an address of its thread id, so that a
 * reload opens it again.
 */
export function openMessageThread(
  props: MessageThreadScreenProps & { readonly threadId: number },
): Promise<void> {
  return pushRoute(
    () => <MessageThreadScreen {...props} />,
    pageAddress("messages", [props.threadId]),
  );
}

/**
 * A conversation with a user opened again from its address, before it had a thread: the
 * user is fetched first.
 */
export function AddressedNewChat({ userId }: { readonly userId: number }) {
  const controller = useAccountController();
  return (
    <LoadedPage load={(signal) => controller.api.withSignal(signal).users.get(userId)}>
      {(user) => <MessageThreadScreen otherUser={user} />}
    </LoadedPage>
  );
}

/** One private conversation, newest message at the bottom, with the editor below it. */
export function MessageThreadScreen({
  threadId: givenThreadId,
  otherUser = null,
  initData,
  onUpdate,
}: MessageThreadScreenProps) {
  const l = useL();
  const controller = useAccountController();
  const once = useAppControllerOnce();
  const drafts = useDraftsController();
  const software = controller.serverSoftware;
  const myId = useMyUserId();
  // A conversation started from a user on Mbin has no thread until the first answer names it.
  const threadId = useRef<number | null>(
    givenThreadId ?? (software === ServerSoftware.mbin ? null : (otherUser?.id ?? null)),
  );
  const [thread, setThread] = useState<MessageThreadModel | null>(initData ?? null);
  const [text] = useState(() => new TextEditingController());
  const [namedUser, setNamedUser] = useState<DetailedUserModel | null>(null);
  const named = useRef(false);
  const [paging] = useState(() => {
    const controllerOfPages = new AdvancedPagingController<MessageThreadItemModel, number>(
      async (pageKey, signal) => {
        const id = threadId.current;
        if (id === null) return { items: [], nextPageKey: null };
        const me = await myId.load();
        const page = await once.api
          .withSignal(signal)
          .messages.getThreadWithMessages(me, pageKey === "" ? null : pageKey, id);
        setThread((known) => known ?? page);
        // On Lemmy and PieFed the thread is the other user: a page that holds none of their
        // messages does not name them, so ask who they are, for the title and the draft.
        if (page.participants.length === 0 && otherUser === null && !named.current) {
          named.current = true;
          once.api.users.get(id).then(setNamedUser, passToUncaughtErrors);
        }
        return { items: page.messages, nextPageKey: page.nextPage };
      },
      (message) => message.id,
      once.logger,
    );
    if (initData !== undefined) controllerOfPages.prependPage(initData.messages);
    return controllerOfPages;
  });
  useNotifier(paging);
  useDisposeOnUnmount(paging);
  // A conversation started with a user is named by its thread once there is one, as the
  // inbox names it; until then by that user.
  const setPageAddress = useSetPageAddress();
  const nameByThread = () => {
    const id = threadId.current;
    setPageAddress(
      id !== null
        ? pageAddress("messages", [id])
        : otherUser !== null
          ? pageAddress("new-chat", [otherUser.id])
          : null,
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: named once; a send names it again
  useLayoutEffect(nameByThread, []);
  useEffect(() => {
    // The conversation from the list shows at once; the first page still loads behind it.
    if (initData !== undefined) paging.fetchNextPage().catch(passToUncaughtErrors);
  }, [paging, initData]);

  const other =
    otherParticipant(thread?.participants ?? [], myId.value, controller.localName) ??
    otherUser ??
    namedUser;
  const key =
    other === null
      ? null
      : draftKey({ kind: "message", host: controller.instanceHost, userName: other.name });
  const draft = useMemo(() => (key === null ? null : drafts.auto(key)), [drafts, key]);

  const send = async () => {
    const id = threadId.current;
    if (id === null && other === null) return;
    const sent =
      id === null
        ? await controller.api.messages.create(other!.id, text.text)
        : await controller.api.messages.postThreadReply(id, text.text);
    if (id === null && software === ServerSoftware.mbin) {
      threadId.current = sent.id;
      nameByThread();
    }
    setThread((known) => known ?? sent);
    await draft?.discard();
    text.clear();
    const first = sent.messages[0];
    if (first !== undefined) paging.prependPage([first]);
    stick.current = true;
    onUpdate?.(sent);
  };

  const { stick, scrollRef, sentinelRef } = useConversationScroll(paging);
  const state = paging.state;
  const messages = pagingItems(state);
  const isOwn = (message: MessageThreadItemModel) =>
    myId.value !== null
      ? message.sender.id === myId.value
      : message.sender.name === controller.localName;

  return (
    <main className={common.pageColumn}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap className={styles.title}>
            {other?.name ?? ""}
          </Typography>
        }
      />
      <div className={common.pageBody}>
        <PullToRefresh onRefresh={paging.refresh} scrollRef={scrollRef}>
          <div className={styles.content}>
            <div ref={sentinelRef} className={styles.sentinel} />
            <div className={styles.messages}>
              {state.error !== null && messages.length === 0 ? (
                <FirstPageErrorIndicator error={state.error} onTryAgain={paging.fetchNextPage} />
              ) : state.error !== null ? (
                <NewPageErrorIndicator error={state.error} onTryAgain={paging.fetchNextPage} />
              ) : state.isLoading || state.pages === null ? (
                <div className={styles.progress}>
                  <CircularProgress size={28} aria-label={l.loading} />
                </div>
              ) : null}
              {messages
                .map((message, i) => (
                  <MessageThreadItem
                    key={message.id}
                    isOwn={isOwn(message)}
                    prevMessage={messages[i + 1] ?? null}
                    message={message}
                    nextMessage={messages[i - 1] ?? null}
                  />
                ))
                .reverse()}
            </div>
            <div className={styles.composer}>
              {draft === null ? (
                <div className={styles.progress}>
                  <CircularProgress size={28} aria-label={l.loading} />
                </div>
              ) : (
                <MarkdownEditor
                  // A new participant's draft is another draft: the editor starts over.
                  key={key}
                  textController={text}
                  draftController={draft}
                  fixedHeight
                />
              )}
              <div className={styles.send}>
                <LoadingFilledButton
                  label={l.send}
                  icon={<Icon glyph={sendGlyph} />}
                  haptics
                  onPressed={draft === null ? undefined : send}
                />
              </div>
            </div>
          </div>
        </PullToRefresh>
      </div>
    </main>
  );
}

/**
 * Keeps the newest message in view while the reader is at the bottom, and asks for older
 * messages while the top of the loaded ones is in view.
 */
function useConversationScroll(paging: AdvancedPagingController<MessageThreadItemModel, number>) {
  const stick = useRef(true);
  const scroller = useRef<HTMLElement | null>(null);
  const sentinel = useRef<HTMLElement | null>(null);
  const topInView = useRef(false);
  const state = paging.state;

  const fetchIfWanted = () => {
    const current = paging.state;
    const wanted =
      current.pages === null ||
      (topInView.current && current.hasNextPage && pagingItems(current).length > 0);
    if (wanted && current.error === null && !current.isLoading) {
      paging.fetchNextPage().catch(passToUncaughtErrors);
    }
  };
  const fetchNow = useRef(fetchIfWanted);
  fetchNow.current = fetchIfWanted;

  // biome-ignore lint/correctness/useExhaustiveDependencies: every new state is checked afresh
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element !== null && stick.current) element.scrollTop = element.scrollHeight;
    fetchNow.current();
  }, [state]);

  const scrollRef = (element: HTMLElement | null) => {
    scroller.current = element;
    if (element === null) return;
    element.onscroll = () => {
      stick.current =
        element.scrollHeight - element.scrollTop - element.clientHeight < stickToBottomPx;
    };
  };
  const sentinelRef = (element: HTMLElement | null) => {
    sentinel.current = element;
  };
  useEffect(() => {
    const element = sentinel.current;
    const root = scroller.current;
    if (element === null || root === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        topInView.current = entries.some((entry) => entry.isIntersecting);
        fetchNow.current();
      },
      { root, rootMargin: "400px 0px 0px 0px" },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { stick, scrollRef, sentinelRef };
}
