import type { AppController } from "#/controller/app_controller";
import { handleHost } from "#/controller/app_controller";
import { useL } from "#/l10n/localizations_provider";
import type { DetailedCommunityModel } from "#/models/community";
import { ConfigShareType } from "#/models/config_share";
import { defaultServerHost } from "#/utils/default_server";
import { Icon } from "#/widgets/controls/icon";
import { LoadingIconButton } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { configShareOf } from "#/widgets/markdown/config_share_dialog";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import { pageAddress } from "#/widgets/shell/page_address";
import { pushRoute } from "#/widgets/shell/page_stack";

// Sharing a profile, filter list or custom feed as a post: the create screen opens filled in
// with a title naming it and a body that holds its configuration block, addressed to the
// community where such posts are collected. The user writes the description and sends it
// with the create screen's own controls. The post's texts are the same in every language,
// so that one community reads alike for everyone.

const configCommunity = "corvantiline_configs";
const shareGlyph = 0xe80d;

const titlePrefixes: Readonly<Record<ConfigShareType["name"], string>> = {
  profile: "[Profile] ",
  filterList: "[Filter List] ",
  feed: "[Feed] ",
};

/**
 * The name under which the selected account's server knows the configuration community:
 * bare on the default server itself, with that server's host anywhere else.
 */
export function configCommunityName(selectedAccount: string): string {
  return handleHost(selectedAccount) === defaultServerHost
    ? configCommunity
    : `${configCommunity}@${defaultServerHost}`;
}

/** What the create screen starts with to share an item. */
export interface SharedConfigStart {
  readonly community: DetailedCommunityModel | undefined;
  readonly title: string;
  readonly body: string;
}

/** Whether the item `name` of `type` is stored, so that it can be shared. */
export async function isConfigStored(
  controller: AppController,
  type: ConfigShareType,
  name: string,
): Promise<boolean> {
  if (type === ConfigShareType.filterList) return controller.filterLists.has(name);
  if (type === ConfigShareType.feed) return controller.feeds.has(name);
  return (await controller.getProfileNames()).includes(name);
}

/**
 * What sharing the stored item starts with, or none once `stillShown` says the view that
 * asked has gone. A profile or list is shared only where the community is found (the failure
 * is the caller's to report); a feed is shared without one then.
 */
export async function sharedConfigStart(
  controller: AppController,
  type: ConfigShareType,
  name: string,
  stillShown: () => boolean = () => true,
  signal?: AbortSignal,
): Promise<SharedConfigStart | null> {
  const share = await configShareOf(controller, type, name);
  if (!stillShown()) return null;
  const api = signal === undefined ? controller.api : controller.api.withSignal(signal);
  const lookup = api.community.getByName(configCommunityName(controller.selectedAccount));
  let community: DetailedCommunityModel | undefined;
  if (type === ConfigShareType.feed) community = await lookup.catch(() => undefined);
  else community = await lookup;
  if (!stillShown()) return null;
  return {
    community,
    title: titlePrefixes[type.name] + name,
    body: `Short description here...\n\n${share.toMarkdown()}`,
  };
}

/**
 * Opens the create screen for sharing the item; nothing opens once `stillShown` says the
 * view that started it has gone. Its address names the item, never its block, which is made
 * again from what is stored when the screen opens from there. Completes once the create
 * screen is open.
 */
export async function shareConfig(
  controller: AppController,
  type: ConfigShareType,
  name: string,
  stillShown: () => boolean,
): Promise<void> {
  const start = await sharedConfigStart(controller, type, name, stillShown);
  if (start === null) return;
  const { CreateScreen } = await import("#/screens/feed/create_screen");
  void pushRoute(
    () => (
      <CreateScreen initCommunity={start.community} initTitle={start.title} initBody={start.body} />
    ),
    pageAddress("create", [], { share: type.name, name }),
  );
}

/** The share button of a profile, filter list or custom feed row. */
export function ConfigShareButton({
  type,
  name,
  stillShown,
}: {
  readonly type: ConfigShareType;
  readonly name: string;
  /** Whether the view the button sits in is still shown; the button's own page by default. */
  readonly stillShown?: () => boolean;
}) {
  const l = useL();
  const controller = useAccountController();
  const isMounted = useIsMounted();
  return (
    <LoadingIconButton
      tooltip={`${l.share}: ${name}`}
      icon={<Icon glyph={shareGlyph} />}
      onPressed={() => shareConfig(controller, type, name, stillShown ?? isMounted)}
    />
  );
}
