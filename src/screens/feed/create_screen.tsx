/*
 * Draws the tabbed form for a new post or a new community and sends the post. The screen is
 * reached in two ways: openCreateScreen pushes it with the community already at hand, while
 * AddressedCreateScreen first fetches what the ids in an address stand for and then renders the
 * same CreateScreen. That component holds the fields of all tabs in its own state and writes the
 * kind and community chosen back to the address. Sending hands a snapshot of the state to
 * sendCreateForm; the draft is discarded and the page popped once the post exists, while a failed
 * send leaves both in place.
 */
import {
  Button,
  Checkbox,
  FormControlLabel,
  InputAdornment,
  ListItemButton,
  ListItemText,
  Stack,
  Tab,
  Tabs,
  TextField,
  Typography,
} from "@mui/material";
import { type ReactNode, useMemo, useState } from "react";
import type { AppController } from "#/controller/app_controller";
import { ServerSoftware } from "#/enums/server_software";
import { useL } from "#/l10n/localizations_provider";
import type { DetailedCommunityModel } from "#/models/community";
import type { ConfigShareType } from "#/models/config_share";
import { type PostModel, PostType } from "#/models/post";
import type { Tag } from "#/models/tag";
import { passToUncaughtErrors } from "#/platform/report_error";
import { CommunityForm } from "#/screens/explore/community_form";
import {
  type CreateForm,
  type CreateKind,
  createDraftKey,
  createKinds,
  crossPostStart,
  defaultPollDuration,
  FlairAssignmentError,
  isValidLink,
  sendCreateForm,
} from "#/screens/feed/create_post";
import styles from "#/screens/feed/create_screen.module.css";
import { LinkPrefillButton, usePrefill } from "#/screens/feed/link_prefill";
import { PollBlock } from "#/screens/feed/poll_block";
import type { SharedConfigStart } from "#/screens/settings/share_config";
import { TextEditingController } from "#/utils/text_editing_controller";
import { Icon } from "#/widgets/controls/icon";
import { CommunityPicker } from "#/widgets/forms/community_picker";
import { TextEditor } from "#/widgets/forms/form_rows";
import { languageSelectionMenu } from "#/widgets/forms/language_menus";
import { getLanguageName } from "#/widgets/forms/language_names";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import { LoadedPage, PageAppBar } from "#/widgets/lists/loading_template";
import { useDraftsController } from "#/widgets/markdown/drafts_controller_context";
import { MarkdownEditor } from "#/widgets/markdown/markdown_editor";
import { ImageSelector } from "#/widgets/media/image_selector";
import { ModalBottomSheet } from "#/widgets/menus/bottom_sheet";
import { askSelection } from "#/widgets/menus/selection_menu";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import { communityPageOpener } from "#/widgets/shell/entity_pages";
import { showModal } from "#/widgets/shell/overlay_host";
import { pageAddress } from "#/widgets/shell/page_address";
import {
  pushRoute,
  useAddressOptions,
  usePopPage,
  useSetAddressOptions,
} from "#/widgets/shell/page_stack";
import { PostFlairsModal } from "#/widgets/tags/post_flairs_modal";
import { TagWidget } from "#/widgets/tags/tag_widget";

// Where something new is written. The kinds are tabs over one set of fields, so what was
// typed on one tab is there on the next; the body is kept as a draft until a send succeeds.

const kindGlyphs: Record<CreateKind, number> = {
  text: 0xe262,
  image: 0xe3f4,
  link: 0xe157,
  microblog: 0xe0c9,
  poll: 0xf0cc,
};
const sendGlyph = 0xe163;
const communityGlyph = 0xf233;
const dropDownGlyph = 0xe5c5;

/**
 * Opens the create screen, in `initCommunity` when given, at an address that names the kind
 * and the community chosen (never what is typed: the body is a draft), so that a reload opens
 * it again as it was.
 */
export function openCreateScreen(initCommunity?: DetailedCommunityModel): Promise<void> {
  // The opening community goes under its own key, apart from the one chosen later, because the
  // draft key is made from the opening one. After a reload the same draft is found even if another
  // community has been picked since.
  const from: Record<string, string> =
    initCommunity === undefined ? {} : { from: String(initCommunity.id) };
  return pushRoute(
    () => <CreateScreen initCommunity={initCommunity} />,
    pageAddress("create", [], from),
  );
}

/** What a create screen names in its address, besides its kind and the community chosen. */
export interface CreateAddress {
  /** The community it was opened in. */
  readonly fromId: number | null;
  /** The community chosen since. */
  readonly communityId: number | null;
  /** The post it cross-posts. */
  readonly crossPost: { readonly type: PostType; readonly id: number } | null;
  /** The stored item it shares. */
  readonly share: { readonly type: ConfigShareType; readonly name: string } | null;
}

/**
 * The create screen opened again from its address: the community it was opened in (whose
 * draft it shows), the one chosen since, and the post it cross-posts are fetched first; a
 * shared item's block is made again from what is stored. A shared item that is gone leaves
 * the screen to start empty.
 */
export function AddressedCreateScreen({ address }: { readonly address: CreateAddress }) {
  const controller = useAccountController();
  // Requests made through this api carry the load's signal, so aborting the load also cancels
  // them.
  const load = async (signal: AbortSignal) => {
    const api = controller.api.withSignal(signal);
    const { fromId, communityId, crossPost, share } = address;
    // A null id resolves to undefined without a request, so the Promise.all below needs no
    // branches for absent parts.
    const get = (id: number | null) =>
      id === null ? Promise.resolve(undefined) : api.community.get(id);
    // Microblogs and threads are fetched from different endpoints, so the id alone is not enough
    // and the address has to carry the post's type as well.
    const getPost = () => {
      if (crossPost === null) return Promise.resolve(undefined);
      return crossPost.type === PostType.microblog
        ? api.microblogs.get(crossPost.id)
        : api.threads.get(crossPost.id);
    };
    // The four parts load side by side, and one rejection fails the whole load. When both ids are
    // equal, say 7 and 7, the community is fetched once; chosen is then undefined and CreateScreen
    // falls back to its initCommunity.
    const [from, chosen, post, shared] = await Promise.all([
      get(fromId),
      get(communityId === fromId ? null : communityId),
      getPost(),
      share === null ? null : sharedStart(controller, share.type, share.name, signal),
    ]);
    // A shared item's own community takes precedence over the one in the address, and so decides
    // the draft key too.
    return { from: shared?.community ?? from, chosen, post, shared };
  };
  return (
    <LoadedPage load={load}>
      {({ from, chosen, post, shared }) => (
        <CreateScreen
          crossPost={post}
          initCommunity={from}
          chosenCommunity={chosen}
          initTitle={shared?.title}
          initBody={shared?.body}
        />
      )}
    </LoadedPage>
  );
}

/** What sharing a stored item starts with; none once it is gone. */
async function sharedStart(
  controller: AppController,
  type: ConfigShareType,
  name: string,
  signal: AbortSignal,
): Promise<SharedConfigStart | null> {
  // Loaded on demand: the import at the top is for types and vanishes at build time, so the
  // settings module is fetched here when a shared item is reopened.
  const { isConfigStored, sharedConfigStart } = await import("#/screens/settings/share_config");
  // Checked before the block is built. The null passes through as an undefined title and body,
  // which CreateScreen turns into empty fields.
  if (!(await isConfigStored(controller, type, name))) return null;
  // The callback tells the builder whether its result is still wanted; it turns false once the
  // load is aborted.
  return sharedConfigStart(controller, type, name, () => !signal.aborted, signal);
}

/**
 * The props seed the state on the first render and are not followed afterwards, apart from
 * initBody, which is also read for the editor. chosenCommunity is kept apart from initCommunity
 * because the draft key is built from the latter.
 */
export function CreateScreen({
  crossPost,
  initCommunity,
  chosenCommunity,
  initTitle,
  initBody,
}: {
  readonly crossPost?: PostModel;
  readonly initCommunity?: DetailedCommunityModel | undefined;
  /** The community chosen when the screen was open before, where it differs from the first. */
  readonly chosenCommunity?: DetailedCommunityModel | undefined;
  readonly initTitle?: string;
  readonly initBody?: string;
}) {
  const l = useL();
  const controller = useAccountController();
  const drafts = useDraftsController();
  const pop = usePopPage();
  const isMounted = useIsMounted();
  const software = controller.serverSoftware;
  const kinds = createKinds(software);
  const addressOptions = useAddressOptions();
  const setAddressOptions = useSetAddressOptions();
  const addressedKind = addressOptions["kind"];
  // What the screen was opened with decides where it starts; later choices do not.
  const [start] = useState(() => {
    // A shared title or body wins over the cross post's, and the cross post's wins over empty.
    const fromPost = crossPost === undefined ? null : crossPostStart(controller, crossPost);
    return {
      kind: fromPost?.kind ?? "text",
      title: initTitle ?? fromPost?.title ?? "",
      body: initBody ?? fromPost?.body ?? "",
      link: fromPost?.link ?? "",
      draftKey: createDraftKey(controller.selectedAccount, crossPost, initCommunity),
    };
  });
  // The address wins if this software offers the kind it names, then the starting kind, then text.
  // For example, "poll" in the address on mbin is not among its kinds and is passed over; a
  // microblog cross-posted from a PieFed account starts as "microblog", which PieFed's kinds lack,
  // and so opens on text.
  const [kind, setKind] = useState<CreateKind>(() => {
    const first = kinds.find((each) => each === addressedKind) ?? start.kind;
    return kinds.includes(first) ? first : "text";
  });
  // The new-community tab has a form of its own in place of the post's fields.
  const [communityTab, setCommunityTab] = useState(addressedKind === "community");
  const [community, setCommunityState] = useState<DetailedCommunityModel | null>(
    chosenCommunity ?? initCommunity ?? null,
  );
  const [title, setTitle] = useState(start.title);
  // The body lives in a controller rather than in plain state, because the editor and the link
  // prefill both write to it. The initializer function keeps one instance for the life of the
  // screen.
  const [bodyController] = useState(() => new TextEditingController(start.body));
  // Subscribing re-renders the screen when the text changes, which keeps hasText below up to date.
  const body = useNotifier(bodyController).text;
  const [link, setLink] = useState(start.link);
  const [tags, setTags] = useState("");
  const [isOc, setOc] = useState(false);
  const [isAdult, setAdult] = useState(false);
  const [image, setImage] = useState<File | null>(null);
  const [imageAlt, setImageAlt] = useState("");
  const [lang, setLang] = useState(controller.profile.defaultCreateLanguage);
  const [flairs, setFlairs] = useState<readonly Tag[]>([]);
  const [pollChoices, setPollChoices] = useState<readonly string[]>(["Option 0"]);
  const [pollMultiple, setPollMultiple] = useState(false);
  const [pollMinutes, setPollMinutes] = useState(defaultPollDuration);
  // The key comes from start, which has no setter, so choosing another community keeps the text in
  // the same draft.
  const draft = useMemo(() => drafts.auto(start.draftKey), [drafts, start.draftKey]);

  // Flairs belong to one community: another community's would be refused, or worse, taken.
  const setCommunity = (chosen: DetailedCommunityModel | null) => {
    // Compared by id, so picking the same community again, even as a new object, keeps its flairs.
    // Going from none to none compares undefined with undefined and changes nothing.
    if (chosen?.id !== community?.id) setFlairs([]);
    setCommunityState(chosen);
    // An empty string stands for no community in the address.
    setAddressOptions({ community: chosen === null ? "" : String(chosen.id) });
  };

  // Applying a result replaces title and body together, and a part the page did not supply becomes
  // empty. hasText tells the hook that there is typed text to lose.
  const prefill = usePrefill({
    link,
    hasText: title !== "" || body !== "",
    apply: (found) => {
      setTitle(found.title ?? "");
      bodyController.text = found.description ?? "";
    },
  });

  const linkValid = isValidLink(link);
  // A microblog needs no community, since sendCreateForm then looks up the one named "random". The
  // link is checked on its own tab alone, so a half-typed address left there does not block a text
  // post. A missing image is not caught here: the button stays enabled and sendCreateForm throws
  // its message.
  const canSend = kind === "microblog" || (community !== null && (kind !== "link" || linkValid));

  const send = async () => {
    // The form carries the fields of all tabs, and sendCreateForm picks by kind what to send. The
    // values are fixed here, so edits made while the request runs do not reach it.
    const form: CreateForm = {
      kind,
      community,
      title,
      body: bodyController.text,
      link,
      tags,
      isOc,
      isAdult,
      lang,
      image,
      imageAlt,
      flairs,
      pollChoices,
      pollMultiple,
      pollMinutes,
    };
    let flairFailure: unknown = null;
    try {
      await sendCreateForm(controller, l, form);
    } catch (error) {
      // Anything else left nothing on the server: the form stays for another try.
      if (!(error instanceof FlairAssignmentError)) throw error;
      // The original cause is kept instead of the wrapper, so that is the error reported in the
      // end.
      flairFailure = error.cause;
    }
    // Reached once the post exists, with or without its flairs. Any other failure has already been
    // rethrown, which leaves the draft for the next try.
    await draft.discard();
    // The screen may have been left during the awaits above, so it is popped only while still
    // mounted.
    if (isMounted()) pop();
    // Thrown last: any earlier and the draft would survive and the form stay open, inviting a
    // second send of a post that already exists.
    if (flairFailure !== null) throw flairFailure;
  };

  // The screen makes way for the page of the community it made.
  const openCreated = (created: DetailedCommunityModel) => {
    // Popping comes first, so that the new community's page does not open on top of this form.
    if (isMounted()) pop();
    communityPageOpener(created.id, created)?.();
  };

  // Matches sendCreateForm, which assigns flairs on PieFed alone. With no community chosen the
  // count is 0 and the field stays hidden.
  const showFlairs = software === ServerSoftware.piefed && (community?.flairs.length ?? 0) > 0;
  const showMbinOnly = software === ServerSoftware.mbin;

  const communityField = (
    <CommunityPicker value={community} onChange={setCommunity} isMicroblog={kind === "microblog"} />
  );
  const titleField = <TextEditor value={title} onChanged={setTitle} label={l.title} />;
  // A body passed in, as for a shared item, turns off the draft's automatic loading so that a
  // stored draft does not replace it.
  const bodyField = (
    <MarkdownEditor
      textController={bodyController}
      draftController={draft}
      label={l.body}
      draftDisableAutoLoad={initBody !== undefined}
      fixedHeight
    />
  );
  const imageField = (
    <ImageSelector
      selectedImage={image}
      onImageChange={(picked, alt) => {
        // The alt text is cleared together with the image, so a description cannot outlive the
        // picture it belongs to.
        setImage(picked);
        setImageAlt(picked === null ? "" : (alt ?? ""));
      }}
    />
  );
  // When the condition fails this is false rather than an element, and the render below skips
  // false entries. The null check also narrows community for the click handler.
  const flairsField = showFlairs && community !== null && (
    <div className={styles.flairs}>
      {flairs.map((flair) => (
        <TagWidget key={flair.id} tag={flair} />
      ))}
      <Button
        variant="outlined"
        onClick={() => void openFlairs(l.editFlairs, flairs, community.flairs, setFlairs)}
      >
        {l.editFlairs}
      </Button>
    </div>
  );
  const tagsField = showMbinOnly && (
    <TextEditor value={tags} onChanged={setTags} label={l.tags} hint={l.tags_hint} />
  );
  const ocField = showMbinOnly && (
    <CheckboxRow checked={isOc} onChange={setOc} label={l.originalContent_long} />
  );
  const nsfwField = (
    <CheckboxRow checked={isAdult} onChange={setAdult} label={l.notSafeForWork_long} />
  );
  const languageField = (
    <ListItemButton
      aria-haspopup="dialog"
      onClick={async () => {
        // Null means that nothing was chosen, and the current language then stays.
        const chosen = await askSelection(languageSelectionMenu(l), lang);
        if (chosen !== null) setLang(chosen);
      }}
      className={styles.language}
    >
      <ListItemText primary={l.language} />
      <Typography variant="body2" color="text.secondary" noWrap>
        {getLanguageName(l, lang)}
      </Typography>
      <Icon glyph={dropDownGlyph} color="var(--mui-palette-text-secondary)" />
    </ListItemButton>
  );
  // An empty link shows no error although it is not valid; the disabled send button is enough
  // until something is typed.
  const linkField = (
    <TextField
      fullWidth
      value={link}
      onChange={(event) => setLink(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === "Enter") {
          // Enter fetches the page's details here, so the key's default action is suppressed.
          event.preventDefault();
          // Nothing awaits this promise, so a rejection is passed on explicitly to be reported.
          prefill.run(false).catch(passToUncaughtErrors);
        }
      }}
      label={l.create_link_label}
      error={link !== "" && !linkValid}
      helperText={link !== "" && !linkValid ? l.create_link_invalid : undefined}
      slotProps={{
        input: {
          className: styles.field,
          endAdornment: (
            <InputAdornment position="end">
              <LinkPrefillButton
                label={l.create_link_fetch}
                onPressed={linkValid ? () => prefill.run(true) : undefined}
              />
            </InputAdornment>
          ),
        },
        htmlInput: { inputMode: "url", type: "url", enterKeyHint: "go" },
      }}
    />
  );
  const pollField = (
    <PollBlock
      choices={pollChoices}
      onChoices={setPollChoices}
      multiple={pollMultiple}
      onMultiple={setPollMultiple}
      minutes={pollMinutes}
      onMinutes={setPollMinutes}
    />
  );

  // The order here is the order on screen. The index in the render's key counts hidden entries
  // too, so on the text tab the body stays "text-3" whether or not flairs show, and the editor is
  // not remounted when they appear. The kind is part of the key as well, so changing tabs does
  // remount the fields; what must survive that has to live in this component's state.
  const fields: Record<CreateKind, readonly ReactNode[]> = {
    text: [communityField, titleField, flairsField, bodyField, tagsField],
    image: [communityField, titleField, flairsField, imageField, tagsField],
    link: [communityField, linkField, titleField, flairsField, bodyField, tagsField],
    microblog: [communityField, bodyField, imageField],
    poll: [communityField, titleField, flairsField, bodyField, pollField],
  };

  return (
    <div className={styles.page}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap className={styles.title}>
            {l.action_createNew}
          </Typography>
        }
      />
      <Tabs
        value={communityTab ? "community" : kind}
        onChange={(_, chosen: CreateKind | "community") => {
          // Choosing the community tab leaves kind untouched, so fields[kind] stays a valid
          // lookup. The address records "community" all the same, and a reload comes back to that
          // tab.
          setCommunityTab(chosen === "community");
          if (chosen !== "community") setKind(chosen);
          setAddressOptions({ kind: chosen });
        }}
        variant="scrollable"
        scrollButtons={false}
        aria-label={l.action_createNew}
        className={styles.tabs}
      >
        {kinds.map((each) => (
          <Tab
            key={each}
            value={each}
            label={kindLabel(l, each)}
            icon={<Icon glyph={kindGlyphs[each]} />}
            iconPosition="start"
          />
        ))}
        <Tab
          value="community"
          label={l.create_community}
          icon={<Icon glyph={communityGlyph} />}
          iconPosition="start"
        />
      </Tabs>
      {communityTab ? (
        <main className={styles.community}>
          <CommunityForm onUpdate={openCreated} />
        </main>
      ) : (
        <main className={styles.form}>
          <Stack spacing={2}>
            {fields[kind].map((field, index) =>
              field === false || field === null ? null : (
                // biome-ignore lint/suspicious/noArrayIndexKey: a tab's fields keep their order
                <div key={`${kind}-${index}`}>{field}</div>
              ),
            )}
            <div>
              {kind !== "microblog" && kind !== "poll" && ocField}
              {nsfwField}
              {languageField}
            </div>
            <div>
              <LoadingFilledButton
                label={l.submit}
                icon={<Icon glyph={sendGlyph} size={20} />}
                haptics
                onPressed={canSend ? send : undefined}
              />
            </div>
          </Stack>
        </main>
      )}
    </div>
  );
}

/**
 * There is no default case on purpose of the types: under strict null checks, a kind added to
 * CreateKind without a label here fails to compile.
 */
function kindLabel(l: ReturnType<typeof useL>, kind: CreateKind): string {
  switch (kind) {
    case "text":
      return l.create_text;
    case "image":
      return l.create_image;
    case "link":
      return l.create_link;
    case "microblog":
      return l.create_microblog;
    case "poll":
      return l.poll;
  }
}

/**
 * A controlled checkbox: MUI passes the event and the new value, and the value alone is handed on.
 * The state stays with the parent.
 */
function CheckboxRow({
  checked,
  onChange,
  label,
}: {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly label: string;
}) {
  return (
    <FormControlLabel
      control={<Checkbox checked={checked} onChange={(_, value) => onChange(value)} />}
      label={label}
      className={styles.checkbox}
    />
  );
}

/** The flair picker of the chosen community; every change replaces the chosen flairs. */
function openFlairs(
  label: string,
  chosen: readonly Tag[],
  available: readonly Tag[],
  onUpdate: (flairs: readonly Tag[]) => void,
): Promise<unknown> {
  // The modal's result type is never because it yields no value; the choices come back through
  // onUpdate while it is open, so closing it needs no further handling.
  return showModal<never>((modal) => (
    <ModalBottomSheet modal={modal} label={label}>
      <PostFlairsModal flairs={chosen} availableFlairs={available} onUpdate={onUpdate} />
    </ModalBottomSheet>
  ));
}
