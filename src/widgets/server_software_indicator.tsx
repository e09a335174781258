import { Badge } from "@mui/material";
import { ServerSoftware } from "#/enums/server_software";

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
      sx={{
        "& .MuiBadge-badge": {
          color: "#fff",
          bgcolor: software.color.toCss(),
          top: "50%",
          // beside the label's right centre, lifted 6 px
          transform: "translate(calc(100% + 4px), calc(-50% - 6px))",
          fontSize: 10,
          height: 16,
          px: 0.75,
        },
      }}
    >
      {label}
    </Badge>
  );
}
