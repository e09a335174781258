import { useL } from "#/l10n/localizations_provider";
import type { DateTime } from "#/models/date_time";
import { Icon } from "#/widgets/controls/icon";
import { TapTooltip } from "#/widgets/controls/tap_tooltip";

const botGlyph = 0xf06c;
const newUserGlyph = 0xe123;
const cakeGlyph = 0xe7e9;

const dayMs = 24 * 60 * 60 * 1000;
/** An account this many days old or younger counts as new. */
const newUserDays = 14;

export type AccountAgeMark = "newUser" | "cakeDay" | null;

/**
 * What an account's age earns it today: new for its first 14 whole days (a creation time in
 * the future too), the cake on the day and month of its creation, read in the zone the time
 * is held in, against the local date of `now`.
 */
export function accountAgeMark(createdAt: DateTime, now: Date = new Date()): AccountAgeMark {
  const days = Math.trunc((now.getTime() - createdAt.millisecondsSinceEpoch) / dayMs);
  if (days <= newUserDays) return "newUser";
  const created = new Date(createdAt.millisecondsSinceEpoch);
  const day = createdAt.isUtc ? created.getUTCDate() : created.getDate();
  const month = createdAt.isUtc ? created.getUTCMonth() : created.getMonth();
  return day === now.getDate() && month === now.getMonth() ? "cakeDay" : null;
}

// Material's green to light green, and yellow, pink and blue, top to bottom.
const newUserGradient = "linear-gradient(180deg, #4caf50, #8bc34a)";
const cakeGradient = "linear-gradient(180deg, #ffeb3b 0%, #e91e63 50%, #2196f3 100%)";

// Plain elements: a list shows these beside many names.
const markStyle = { marginLeft: 5, display: "inline-flex" } as const;
const rowStyle = { display: "inline-flex", alignItems: "center", flexShrink: 0 } as const;

function GradientIcon({ glyph, gradient }: { readonly glyph: number; readonly gradient: string }) {
  return (
    <span
      style={{
        display: "inline-flex",
        backgroundImage: gradient,
        backgroundClip: "text",
        WebkitBackgroundClip: "text",
        color: "transparent",
      }}
    >
      <Icon glyph={glyph} size={20} />
    </span>
  );
}

/** The bot, new-user and cake-day marks beside a user's name. */
export function UserStatusIcons({
  createdAt,
  isBot,
}: {
  readonly createdAt?: DateTime | null;
  readonly isBot: boolean;
}) {
  const l = useL();
  const mark = createdAt == null ? null : accountAgeMark(createdAt);
  if (!isBot && mark === null) return null;
  return (
    <span style={rowStyle}>
      {isBot ? (
        <span style={markStyle}>
          <TapTooltip title={l.botAccount}>
            <Icon glyph={botGlyph} size={20} />
          </TapTooltip>
        </span>
      ) : null}
      {mark === null ? null : (
        <span style={markStyle}>
          <TapTooltip title={mark === "newUser" ? l.newUser : l.cakeDay}>
            <GradientIcon
              glyph={mark === "newUser" ? newUserGlyph : cakeGlyph}
              gradient={mark === "newUser" ? newUserGradient : cakeGradient}
            />
          </TapTooltip>
        </span>
      )}
    </span>
  );
}
