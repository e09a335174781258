/*
 * Builds a tabbed page of paged lists for moderating one community. Both tabs get their list from
 * usePaging, which ties a paging controller to the moderation API. Once an action succeeds, the
 * tab changes the loaded rows in place; it reloads when a new ban or another filter makes the
 * loaded pages out of date. A report row does not touch the list itself but tells ReportsTab
 * through its callbacks what happened.
 */
import { ButtonBase, Chip, TextField, Typography } from "@mui/material";
import { useState } from "react";
import type { APICommunityModeration } from "#/api/community_moderation";
import type { LoadedOnCall } from "#/api/loaded_on_call";
import { ReportStatus } from "#/enums/report_status";
import { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import type { DetailedCommunityModel } from "#/models/community";
import type { CommunityBanModel, CommunityReportModel } from "#/models/community_moderation";
import { passToUncaughtErrors } from "#/platform/report_error";
import styles from "#/screens/explore/community_mod_panel.module.css";
import { CommunityPanelPage } from "#/screens/explore/community_panel_page";
import { openCommentScreen } from "#/screens/post/post_comment";
import { cx } from "#/utils/cx";
import { AdvancedPagingController } from "#/utils/paging_controller";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { Icon } from "#/widgets/controls/icon";
import { DisplayName } from "#/widgets/entities/display_name";
import { UserItemSimple } from "#/widgets/entities/user_item_simple";
import { LoadingOutlinedButton } from "#/widgets/forms/loading_controls";
import { useDisposeOnUnmount } from "#/widgets/hooks/use_dispose_on_unmount";
import { AdvancedPagedScrollView } from "#/widgets/lists/advanced_paged_list";
import { openBanDialog } from "#/widgets/menus/report_ban_dialogs";
import { askSelection } from "#/widgets/menus/selection_menu";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import { userPageOpener } from "#/widgets/shell/entity_pages";
import { useBreakpoints } from "#/widgets/theme/breakpoints";

// What a moderator does for one community: lift bans, ban someone by name and, on Mbin,
// work through the reports. A ban always goes through the ban dialog. The panel never
// changes the community itself.

const dropDownGlyph = 0xe5c5;
/**
 * Typed by the status names, so a status added to the enum does not compile until it has a glyph
 * here.
 */
const statusGlyphs: Record<ReportStatus["name"], number> = {
  any: 0xe8ef,
  pending: 0xe8b5,
  approved: 0xe86c,
  rejected: 0xe5c9,
};

/** The filter of the reports list, in its order. */
export function reportStatusSelect(l: AppLocalizations): SelectionMenu<ReportStatus> {
  // Looks the title up by the status name in the current language; the menu therefore has to be
  // built again when the language changes.
  const title = (status: ReportStatus) =>
    ({
      any: l.reportStatus_any,
      pending: l.reportStatus_pending,
      approved: l.reportStatus_approved,
      rejected: l.reportStatus_rejected,
    })[status.name];
  return new SelectionMenu(
    l.filter,
    [ReportStatus.any, ReportStatus.pending, ReportStatus.approved, ReportStatus.rejected].map(
      (value) =>
        new SelectionMenuItem({ value, title: title(value), icon: statusGlyphs[value.name] }),
    ),
  );
}

/** Which of a report's decisions can still be taken: an approved one not again, and so on. */
export function reportActions(status: ReportStatus): {
  readonly accept: boolean;
  readonly reject: boolean;
} {
  // A decision can be reversed, but not repeated: pending gives accept and reject both true,
  // approved gives accept false and reject true, rejected the opposite.
  return { accept: status !== ReportStatus.approved, reject: status !== ReportStatus.rejected };
}

export function CommunityModPanel({ initData }: { readonly initData: DetailedCommunityModel }) {
  const l = useL();
  const controller = useAccountController();
  const tabs = [{ label: l.modPanel_bans, body: <BansTab community={initData} /> }];
  // Only Mbin lists a community's reports.
  if (controller.serverSoftware === ServerSoftware.mbin) {
    // Added after the bans, so the bans tab stays first on every server.
    tabs.push({ label: l.modPanel_reports, body: <ReportsTab community={initData} /> });
  }
  return <CommunityPanelPage title={l.modPanel_title(initData.name)} tabs={tabs} />;
}

/**
 * Creates the paging controller of one tab and owns it until the tab unmounts. The fetch function
 * loads one page and names the next; key gives the number that identifies an item.
 */
function usePaging<Item>(
  fetch: (
    api: LoadedOnCall<APICommunityModeration>,
    page: string | null,
  ) => Promise<{
    readonly items: readonly Item[];
    readonly nextPage: string | null;
  }>,
  key: (item: Item) => number,
): AdvancedPagingController<Item, number> {
  const controller = useAccountController();
  // The initialiser runs on the first render only, so the controller survives later renders with
  // its loaded pages. It also keeps the fetch and key of that first render: a value that changes
  // later must be read through a stable object, as ReportsTab does with current, or requests would
  // go on using the old one.
  const [paging] = useState(
    () =>
      new AdvancedPagingController<Item, number>(
        async (page) => {
          const answer = await fetch(controller.api.communityModeration, page === "" ? null : page);
          // The next page's name from the server becomes the key with which the following page is
          // asked for; null means there is none.
          return { items: answer.items, nextPageKey: answer.nextPage };
        },
        key,
        controller.logger,
      ),
  );
  // The controller is made here by hand, so nothing else would dispose of it.
  useDisposeOnUnmount(paging);
  return paging;
}

/**
 * Lists the bans under a form for adding one. A row is identified by the id of the banned user,
 * the same id that lifting the ban sends.
 */
function BansTab({ community }: { readonly community: DetailedCommunityModel }) {
  const l = useL();
  const controller = useAccountController();
  const paging = usePaging<CommunityBanModel>(
    (api, page) => api.listBans(community.id, page),
    (ban) => ban.bannedUser.id,
  );
  const [name, setName] = useState("");
  return (
    <AdvancedPagedScrollView
      controller={paging}
      leading={
        <div className={styles.banForm}>
          <TextField
            size="small"
            label={l.modPanel_userName}
            value={name}
            onChange={(event) => setName(event.target.value)}
            className={styles.banName}
          />
          <LoadingOutlinedButton
            label={l.banUser}
            onPressed={
              name.trim() === ""
                ? undefined
                : async () => {
                    // The ban dialog needs a user model, so the typed name is looked up first. If
                    // the lookup fails, the dialog does not open. Spaces around the name are
                    // dropped, and a name of spaces alone leaves the button without an action.
                    const user = await controller.api.users.getByName(name.trim());
                    // The dialog's result says whether a ban was made but brings no ban entry to
                    // insert, so the list is loaded again. After a cancelled dialog it stays as it
                    // is.
                    if (await openBanDialog(community, user)) await paging.reload();
                  }
            }
          />
        </div>
      }
      itemBuilder={(ban: CommunityBanModel) => (
        <UserItemSimple
          user={ban.bannedUser}
          trailing={
            <div className={styles.unban}>
              <LoadingOutlinedButton
                label={l.modPanel_unban}
                onPressed={async () => {
                  // The row goes only after the server has lifted the ban; if the call fails, the
                  // line after it is not reached and the user stays listed.
                  await controller.api.communityModeration.removeBan(
                    community.id,
                    ban.bannedUser.id,
                  );
                  paging.removeItem(ban);
                }}
              />
            </div>
          }
        />
      )}
    />
  );
}

/**
 * Keeps the chosen status twice: as state, which redraws the filter chip, and in current, which
 * the fetch function reads whenever a page is requested.
 */
function ReportsTab({ community }: { readonly community: DetailedCommunityModel }) {
  const l = useL();
  const [status, setStatus] = useState<ReportStatus>(ReportStatus.any);
  // One object for the life of the tab. The fetch function kept by usePaging closes over it, so
  // changing its status field reaches requests that a new state value would not.
  const [current] = useState(() => ({ status: ReportStatus.any as ReportStatus }));
  const paging = usePaging<CommunityReportModel>(
    (api, page) => api.listReports(community.id, page, current.status),
    (report) => report.id,
  );
  const menu = reportStatusSelect(l);
  const shown = menu.getOption(status);
  return (
    <AdvancedPagedScrollView
      controller={paging}
      leading={
        <div className={styles.statusFilter}>
          <Chip
            icon={shown.icon === null ? undefined : <Icon glyph={shown.icon} size={20} />}
            label={shown.title}
            deleteIcon={<Icon glyph={dropDownGlyph} />}
            onDelete={() => undefined}
            aria-label={`${l.filter}: ${shown.title}`}
            onClick={() => {
              void askSelection(menu, status).then((chosen) => {
                // Null means the menu was closed without a choice, so neither filter nor list
                // changes.
                if (chosen === null) return;
                // Must be set before the reload, whose request reads it. With pending chosen, the
                // first page and those after it are then asked for as pending.
                current.status = chosen;
                setStatus(chosen);
                paging.reload().catch(passToUncaughtErrors);
              });
            }}
          />
        </div>
      }
      itemBuilder={(report: CommunityReportModel) => (
        <ReportRow
          community={community}
          report={report}
          onChanged={(next) => paging.updateItem(report, next)}
          onBanned={() => paging.removeItem(report)}
        />
      )}
    />
  );
}

/**
 * Shows one report with the decisions still open for it. Accepting or rejecting hands the server's
 * updated report to onChanged, which replaces the row's item; the row is not checked against the
 * filter, so a report accepted under the pending filter stays listed as approved until the next
 * reload.
 */
function ReportRow({
  community,
  report,
  onChanged,
  onBanned,
}: {
  readonly community: DetailedCommunityModel;
  readonly report: CommunityReportModel;
  readonly onChanged: (report: CommunityReportModel) => void;
  /**
   * Called after the reported user was banned; ReportsTab then takes this one row out of the list.
   */
  readonly onBanned: () => void;
}) {
  const l = useL();
  const controller = useAccountController();
  const { isCompact } = useBreakpoints();
  const api = controller.api.communityModeration;
  const { accept, reject } = reportActions(report.status);
  // Pending and approved are tested by name and whatever remains gets the rejected style.
  const statusColour =
    report.status === ReportStatus.pending
      ? styles.pending
      : report.status === ReportStatus.approved
        ? styles.approved
        : styles.rejected;
  // Null when the report carries neither post nor comment, which disables the button around the
  // reason and status.
  const open = subjectOpener(report);
  return (
    <div className={styles.report}>
      <div className={styles.reportText}>
        <div className={styles.reporter}>
          <Typography variant="body2" className={styles.reportedBy}>
            {l.reportedBy}
          </Typography>
          <div className={styles.reporterName}>
            <DisplayName
              name={report.reportedBy.name}
              icon={report.reportedBy.avatar}
              onTap={userPageOpener(report.reportedBy.id)}
            />
          </div>
        </div>
        <ButtonBase disabled={open === null} onClick={open ?? undefined} className={styles.subject}>
          <Typography variant="body2" className={styles.reason}>
            {`${l.reason}: ${report.reason ?? ""}`}
          </Typography>
          <Typography variant="body2">
            {`${l.status}: `}
            <span className={cx(styles.status, statusColour)}>{statusTitle(l, report.status)}</span>
          </Typography>
        </ButtonBase>
      </div>
      <div className={cx(styles.actions, isCompact && styles.stacked)}>
        {accept && (
          <LoadingOutlinedButton
            label={l.report_accept}
            className={styles.accept}
            onPressed={async () => onChanged(await api.acceptReport(community.id, report.id))}
          />
        )}
        {reject && (
          <LoadingOutlinedButton
            label={l.report_reject}
            className={styles.reject}
            onPressed={async () => onChanged(await api.rejectReport(community.id, report.id))}
          />
        )}
        <LoadingOutlinedButton
          label={l.banUserX(report.reportedUser.name)}
          onPressed={async () => {
            // The report already holds the user model, so no lookup by name is needed here, unlike
            // in BansTab. A cancelled dialog leaves the row.
            if (await openBanDialog(community, report.reportedUser)) onBanned();
          }}
        />
      </div>
    </div>
  );
}

function statusTitle(l: AppLocalizations, status: ReportStatus): string {
  // Goes through the filter menu so that a row and the filter use the same wording for a status.
  return reportStatusSelect(l).getOption(status).title;
}

/** A report opens what it is about: a post on its page, with moderation offered, or a comment. */
function subjectOpener(report: CommunityReportModel): (() => void) | null {
  // The post is tested first, so a report holding both would open the post.
  const post = report.subjectPost;
  if (post !== null) {
    // The post page's module is fetched on the tap, not with this panel; a failed fetch goes to
    // the uncaught error handler.
    return () =>
      void import("#/screens/post/post_page").then(
        ({ openPostPage }) => openPostPage({ initData: post, userCanModerate: true }),
        passToUncaughtErrors,
      );
  }
  const comment = report.subjectComment;
  if (comment !== null)
    return () => void openCommentScreen(comment, null).catch(passToUncaughtErrors);
  return null;
}
