/*
 * Shows the notification setting as a row of icon buttons, of which one can be selected. It keeps
 * no state: a press is reported through `onChange`, and the selection moves when the caller passes
 * a new `value`. Buttons are matched by the status's name, which is mapped back to the status
 * object before it is reported.
 */
import { ToggleButton, ToggleButtonGroup, Tooltip } from "@mui/material";
import { ServerSoftware } from "#/enums/server_software";
import { useL } from "#/l10n/localizations_provider";
import { NotificationControlStatus } from "#/models/notification_control_status";
import { Icon } from "#/widgets/controls/icon";
import styles from "#/widgets/entities/notification_control_segment.module.css";
import { useAccountController } from "#/widgets/shell/app_controller_context";

/** The per-object notification setting; the caller sends the choice to the server. */
export function NotificationControlSegment({
  value,
  onChange,
}: {
  readonly value: NotificationControlStatus;
  /**
   * Called only with a status that differs from `value`.
   */
  readonly onChange: (status: NotificationControlStatus) => void;
}) {
  const controller = useAccountController();
  const l = useL();
  // The order here is the order on screen. Off Mbin the list has two entries, so a `value` of
  // muted would leave no button selected.
  const segments = [
    // Only Mbin can mute notifications of one object.
    ...(controller.serverSoftware === ServerSoftware.mbin
      ? [
          {
            status: NotificationControlStatus.muted,
            glyph: 0xe7f6,
            label: l.notificationControlStatus_muted,
          },
        ]
      : []),
    {
      status: NotificationControlStatus.default_,
      glyph: 0xe7f5,
      label: l.notificationControlStatus_default,
    },
    {
      status: NotificationControlStatus.loud,
      glyph: 0xef49,
      label: l.notificationControlStatus_loud,
    },
  ];
  return (
    <ToggleButtonGroup
      aria-label={l.notifications}
      exclusive
      size="small"
      value={value.name}
      onChange={(_, name: string | null) => {
        // Pressing the selected button again makes an exclusive group report null. No segment has
        // that name, so `chosen` is undefined and the setting stays. With default selected, a
        // press on loud finds the loud segment and reports its status.
        const chosen = segments.find((s) => s.status.name === name);
        if (chosen !== undefined && chosen.status !== value) onChange(chosen.status);
      }}
      className={styles.segments}
    >
      {segments.map((segment) => (
        <Tooltip key={segment.status.name} title={segment.label}>
          <ToggleButton value={segment.status.name} aria-label={segment.label}>
            <Icon glyph={segment.glyph} size={20} />
          </ToggleButton>
        </Tooltip>
      ))}
    </ToggleButtonGroup>
  );
}
