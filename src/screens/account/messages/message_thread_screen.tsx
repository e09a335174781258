import { useL } from "#/l10n/localizations_provider";
import type { DetailedUserModel } from "#/models/user";
import { ComingSoonPage } from "#/widgets/coming_soon_page";

/** One private conversation; given only the other person, it starts or finds it. */
export function MessageThreadScreen(_: { readonly otherUser: DetailedUserModel | null }) {
  return <ComingSoonPage title={useL().messages} />;
}
