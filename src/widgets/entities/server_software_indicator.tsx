import { Badge } from "@mui/material";
import { ServerSoftware } from "#/enums/server_software";
import styles from "#/widgets/entities/server_software_indicator.module.css";

// The softwares' own names, the same in every language.
const names = new Map<ServerSoftware, string>([
  [ServerSoftware.mbin, "Mbin"],
  [ServerSoftware.lemmy, "Lemmy"],
  [ServerSoftware.piefed, "PieFed"],
]);

/** The software's own name: "Mbin", "Lemmy" or "PieFed". */
export function serverSoftwareName(software: ServerSoftware): string {
  return names.get(software) ?? software.name;
}

/** A label with a small badge naming the server software, in the software's colour. */
export function ServerSoftwareIndicator({
  label,
  software,
}: {
  readonly label: string;
  readonly software: ServerSoftware;
}) {
  return (
    <Badge
      badgeContent={serverSoftwareName(software)}
      anchorOrigin={{ vertical: "top", horizontal: "right" }}
      slotProps={{
        badge: { className: styles.badge, style: { backgroundColor: software.color.toCss() } },
      }}
    >
      {label}
    </Badge>
  );
}
