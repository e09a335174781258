import {
  Box,
  Button,
  CircularProgress,
  CssBaseline,
  createTheme,
  StyledEngineProvider,
  ThemeProvider,
  Typography,
  useMediaQuery,
} from "@mui/material";
import { type ReactNode, useMemo } from "react";
import { DatabaseInUseError } from "#/controller/database/database_errors";
import { profileDefaults } from "#/controller/profile_settings";
import { useL } from "#/l10n/localizations_provider";
import { KeyStoreUnavailableError } from "#/platform/key_store";
import { errorText } from "#/utils/errors";
import { buildAppTheme } from "#/widgets/app_theme";

// What the user sees while the app starts, and when it cannot: the app's own splash instead
// of a blank page, and for a failure a page that says what failed and offers to try again.

// Light or dark as the system is, before any profile could be read. The app's theme, inside
// it, writes its variables at `:root`; these carry no weight of their own (`:where`), so the
// app's win whichever style sheet came first.
const startupTheme = createTheme({
  cssVariables: { rootSelector: ":where(:root)" },
  colorSchemes: { light: true, dark: true },
  components: { MuiButton: { styleOverrides: { root: { textTransform: "none" } } } },
});

export function StartupTheme({ children }: { readonly children: ReactNode }) {
  return (
    // Material's styles go first in the head, so that the app's CSS Modules win over them.
    <StyledEngineProvider injectFirst>
      <ThemeProvider theme={startupTheme} storageManager={null}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </StyledEngineProvider>
  );
}

function Centered({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      component="main"
      sx={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 3,
        px: 3,
        textAlign: "center",
      }}
    >
      <Box component="img" src="/icons/icon.svg" alt="" sx={{ width: 96, height: 96 }} />
      {children}
    </Box>
  );
}

export function StartupSplash() {
  const l = useL();
  // The spinner turns in the colour the app opens in when nothing else was chosen.
  const dark = useMediaQuery("(prefers-color-scheme: dark)", { noSsr: true });
  const color = useMemo(
    () =>
      buildAppTheme({
        colorScheme: profileDefaults.colorScheme,
        dark,
        trueBlack: false,
        textScale: 1,
      }).palette.primary.main,
    [dark],
  );
  return (
    <Centered>
      <CircularProgress aria-label={l.loading} sx={{ color }} />
    </Centered>
  );
}

export function StartupFailure({
  error,
  onRetry,
}: {
  readonly error: unknown;
  readonly onRetry: () => void;
}) {
  const l = useL();
  const known =
    error instanceof DatabaseInUseError
      ? l.startup_databaseInUse
      : error instanceof KeyStoreUnavailableError
        ? l.startup_keyStoreUnavailable
        : null;
  return (
    <Centered>
      <Box role="alert" sx={{ maxWidth: 480, display: "flex", flexDirection: "column", gap: 1 }}>
        <Typography variant="h6" component="h1">
          {l.startup_failed}
        </Typography>
        <Typography variant="body1">{known ?? errorText(error)}</Typography>
      </Box>
      <Button variant="contained" onClick={onRetry} autoFocus>
        {l.errorPage_firstPage_button}
      </Button>
    </Centered>
  );
}
