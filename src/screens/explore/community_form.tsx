import { Stack, TextField } from "@mui/material";
import { useMemo, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { DetailedCommunityModel } from "#/models/community";
import styles from "#/screens/explore/community_panels.module.css";
import { TextEditingController } from "#/utils/text_editing_controller";
import { ListTileSwitch, RowList } from "#/widgets/forms/form_rows";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import { useDraftsController } from "#/widgets/markdown/drafts_controller_context";
import { MarkdownEditor } from "#/widgets/markdown/markdown_editor";
import { useAccountController } from "#/widgets/shell/app_controller_context";

// A community's settings: the form of a new community on the create screen, and of an
// existing one in its owner panel. The fields are filled once, from the community at hand;
// the description is kept as a draft until a save succeeds.

export const communityNameMax = 25;
export const communityTitleMax = 50;

/** The description's draft key: one for a new community, one per existing community. */
export function communityDraftKey(community: DetailedCommunityModel | null): string {
  return community === null ? "community:description" : `community:description:${community.name}`;
}

export interface CommunityFormValues {
  readonly name: string;
  readonly title: string;
  readonly description: string;
  readonly isAdult: boolean;
  readonly isPostingRestrictedToMods: boolean;
}

/**
 * Whether the form can be saved: a name and a title, and for an existing community a change
 * of something the server keeps (the name cannot be changed).
 */
export function canSaveCommunity(
  values: CommunityFormValues,
  community: DetailedCommunityModel | null,
): boolean {
  if (values.name === "" || values.title === "") return false;
  if (community === null) return true;
  return (
    values.title !== community.title ||
    values.description !== (community.description ?? "") ||
    values.isAdult !== community.isAdult ||
    values.isPostingRestrictedToMods !== community.isPostingRestrictedToMods
  );
}

export function CommunityForm({
  data = null,
  onUpdate,
}: {
  /** None makes a new community. */
  readonly data?: DetailedCommunityModel | null;
  /** Takes the community the server answered with, once per save. */
  readonly onUpdate: (community: DetailedCommunityModel) => void;
}) {
  const l = useL();
  const controller = useAccountController();
  const drafts = useDraftsController();
  const [start] = useState(() => data);
  const [name, setName] = useState(start?.name ?? "");
  const [title, setTitle] = useState(start?.title ?? "");
  const [descriptionController] = useState(
    () => new TextEditingController(start?.description ?? ""),
  );
  const description = useNotifier(descriptionController).text;
  const [isAdult, setAdult] = useState(start?.isAdult ?? false);
  const [restricted, setRestricted] = useState(start?.isPostingRestrictedToMods ?? false);
  const draft = useMemo(() => drafts.auto(communityDraftKey(start)), [drafts, start]);
  const values = { name, title, description, isAdult, isPostingRestrictedToMods: restricted };

  const save = async () => {
    const api = controller.api.communityModeration;
    const settings = {
      title,
      description: descriptionController.text,
      isAdult,
      isPostingRestrictedToMods: restricted,
    };
    const saved =
      data === null ? await api.create({ ...settings, name }) : await api.edit(data.id, settings);
    await draft.discard();
    onUpdate(saved);
  };

  return (
    <div className={styles.content}>
      <Stack spacing={2}>
        {data === null && (
          <TextField
            label={l.community_name}
            value={name}
            onChange={(event) => setName(event.target.value)}
            helperText={`${name.length}/${communityNameMax}`}
            slotProps={{
              htmlInput: { maxLength: communityNameMax, autoCapitalize: "none" },
              formHelperText: { className: styles.counter },
            }}
          />
        )}
        <TextField
          label={l.title}
          value={title}
          onChange={(event) => setTitle(event.target.value)}
          helperText={`${title.length}/${communityTitleMax}`}
          slotProps={{
            htmlInput: { maxLength: communityTitleMax },
            formHelperText: { className: styles.counter },
          }}
        />
        <MarkdownEditor
          textController={descriptionController}
          draftController={draft}
          originInstance={controller.instanceHost}
          label={l.community_description}
          fixedHeight
        />
        <RowList disablePadding>
          <ListTileSwitch title={l.community_isAdult} value={isAdult} onChanged={setAdult} />
          <ListTileSwitch
            title={l.community_isPostingRestricted}
            value={restricted}
            onChanged={setRestricted}
          />
        </RowList>
        <div>
          <LoadingFilledButton
            label={l.save}
            onPressed={canSaveCommunity(values, data) ? save : undefined}
          />
        </div>
      </Stack>
    </div>
  );
}
