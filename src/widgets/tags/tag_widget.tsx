import { Box } from "@mui/material";
import type { Tag } from "#/models/tag";

/** One user tag or flair as a coloured label; a small gap after it keeps a row apart. */
export function TagWidget({ tag }: { readonly tag: Tag }) {
  return (
    <Box
      component="span"
      sx={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: "10px",
        // A flair whose server sent colours that are none takes the theme's.
        bgcolor: (theme) => tag.backgroundColor?.toCss() ?? theme.palette.m3.secondaryContainer,
        color: (theme) => tag.textColor?.toCss() ?? theme.palette.m3.onSecondaryContainer,
        px: 1,
        py: "1px",
        mr: 0.5,
        typography: "caption",
        fontWeight: 500,
        lineHeight: "18px",
        maxWidth: "100%",
        // A white or black tag still shows its edge on a surface of the same colour.
        boxShadow: (theme) => `inset 0 0 0 1px ${theme.palette.divider}`,
        overflowWrap: "anywhere",
      }}
    >
      {tag.tag}
    </Box>
  );
}
