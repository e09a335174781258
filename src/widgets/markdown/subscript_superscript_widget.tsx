import { Box } from "@mui/material";

/** A lowered or raised piece of running text. */
export function SubscriptSuperscriptWidget({
  text,
  isSuperscript,
}: {
  readonly text: string;
  readonly isSuperscript: boolean;
}) {
  return (
    <Box
      component={isSuperscript ? "sup" : "sub"}
      sx={{
        typography: "body2",
        fontSize: 11,
        lineHeight: 0,
        position: "relative",
        verticalAlign: "baseline",
        top: isSuperscript ? -5 : 3,
      }}
    >
      {text}
    </Box>
  );
}
