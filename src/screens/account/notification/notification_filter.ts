import { NotificationsFilter } from "#/api/notification_enums";
import { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";

const allGlyph = 0xe156;
const unreadGlyph = 0xf18a;
const readGlyph = 0xe151;

/** The inbox filter's choices; Lemmy can narrow to unread entries but not to read ones. */
export function notificationFilterSelect(
  l: AppLocalizations,
  software: ServerSoftware,
): SelectionMenu<NotificationsFilter> {
  const options: SelectionMenuItem<NotificationsFilter>[] = [
    new SelectionMenuItem({ value: NotificationsFilter.all, title: l.filter_all, icon: allGlyph }),
    new SelectionMenuItem({
      value: NotificationsFilter.new_,
      title: l.filter_new,
      icon: unreadGlyph,
    }),
  ];
  if (software !== ServerSoftware.lemmy) {
    options.push(
      new SelectionMenuItem({
        value: NotificationsFilter.read,
        title: l.filter_read,
        icon: readGlyph,
      }),
    );
  }
  return new SelectionMenu(l.filter, options);
}
