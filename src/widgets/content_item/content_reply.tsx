import { Button, IconButton, Tooltip, Typography } from "@mui/material";
import { useEffect, useMemo, useRef, useState } from "react";
import { ServerSoftware } from "#/enums/server_software";
import { useL } from "#/l10n/localizations_provider";
import { TextEditingController } from "#/utils/text_editing_controller";
import type { CardActions, CardView } from "#/widgets/content_item/card_props";
import styles from "#/widgets/content_item/content_reply.module.css";
import { Icon } from "#/widgets/controls/icon";
import { languageSelectionMenu } from "#/widgets/forms/language_menus";
import { getLanguageName } from "#/widgets/forms/language_names";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import { PageAppBar } from "#/widgets/lists/loading_template";
import { useDraftsController } from "#/widgets/markdown/drafts_controller_context";
import { Markdown } from "#/widgets/markdown/markdown";
import { MarkdownEditor } from "#/widgets/markdown/markdown_editor";
import { ImageSelector } from "#/widgets/media/image_selector";
import { askSelection } from "#/widgets/menus/selection_menu";
import { useAccounts, useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { useFloatingButtonRoom } from "#/widgets/shell/floating_button_room";

// The composer of a reply, inside the answered card or as a page of its own. The text is a
// draft from the first keystroke; only a reply the server took throws the draft away.

const languageGlyph = 0xe64c;

export type ReplyCallback = NonNullable<CardActions["onReply"]>;

export interface ContentReplyProps {
  readonly inline: boolean;
  /** What the answered post or comment shows. */
  readonly content: CardView;
  readonly onReply: ReplyCallback;
  /** After a sent reply and on cancel: the inline composer closes, the page is popped. */
  readonly onComplete: () => void;
  readonly draftResourceId: string;
}

export function ContentReply(props: ContentReplyProps) {
  return props.inline ? <Composer {...props} /> : <ReplyPage {...props} />;
}

function ReplyPage(props: ContentReplyProps) {
  const l = useL();
  const { content } = props;
  return (
    <div className={styles.page}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap className={styles.pageTitle}>
            {l.replying_toX(content.user.name)}
          </Typography>
        }
      />
      <div className={styles.scroller}>
        <div className={styles.answered}>
          {content.title ? (
            <Typography variant="subtitle1" component="h2" className={styles.answeredTitle}>
              {content.title}
            </Typography>
          ) : (
            // Whatever the cover setting, a reply page never shows sensitive media unasked.
            <Markdown
              text={content.body ?? ""}
              originInstance={content.originInstance}
              enableBlur={content.isNSFW ?? false}
            />
          )}
        </div>
        <Composer {...props} />
      </div>
    </div>
  );
}

function Composer({ inline, onReply, onComplete, draftResourceId }: ContentReplyProps) {
  const l = useL();
  const once = useAppControllerOnce();
  const drafts = useDraftsController();
  const draft = useMemo(() => drafts.auto(draftResourceId), [drafts, draftResourceId]);
  const [text] = useState(() => new TextEditingController());
  const [language, setLanguage] = useState(() => once.profile.defaultCreateLanguage);
  const [image, setImage] = useState<File | null>(null);
  const [alt, setAlt] = useState<string | null>(null);
  const isMbin = useAccounts((s) => s.serverSoftware === ServerSoftware.mbin);
  // An inline composer opens whole in sight, its buttons clear of a floating button over the
  // list: focusing the field alone would leave Submit under it at the bottom of the screen.
  const fabRoom = useFloatingButtonRoom();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (inline) box.current?.scrollIntoView({ block: "nearest" });
  }, [inline]);

  const send = async () => {
    const options = isMbin && image !== null ? { image, ...(alt ? { alt } : {}) } : {};
    // A failure stops here: the text stays in the field and in the draft.
    await onReply(text.text, language, options);
    await draft.discard();
    onComplete();
  };

  const chooseLanguage = async () => {
    const chosen = await askSelection(languageSelectionMenu(l), language);
    if (chosen !== null) setLanguage(chosen);
  };

  return (
    <div ref={box} className={styles.composer} style={{ scrollMarginBottom: fabRoom }}>
      <MarkdownEditor
        textController={text}
        draftController={draft}
        autoFocus
        fixedHeight={inline}
      />
      <div className={styles.buttons}>
        {isMbin && (
          <ImageSelector
            isCompact
            selectedImage={image}
            onImageChange={(file, altText) => {
              setImage(file);
              setAlt(file === null ? null : altText);
            }}
          />
        )}
        <Tooltip title={getLanguageName(l, language)}>
          <IconButton
            aria-label={`${l.language}: ${getLanguageName(l, language)}`}
            onClick={() => void chooseLanguage()}
          >
            <Icon glyph={languageGlyph} />
          </IconButton>
        </Tooltip>
        <Button variant="outlined" className={styles.spaced} onClick={onComplete}>
          {l.cancel}
        </Button>
        <div className={styles.spaced}>
          <LoadingFilledButton label={l.submit} haptics onPressed={send} />
        </div>
      </div>
    </div>
  );
}
