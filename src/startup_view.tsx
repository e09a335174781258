import {
  Button,
  CircularProgress,
  CssBaseline,
  createTheme,
  StyledEngineProvider,
  type Theme,
  ThemeProvider,
  Typography,
  useMediaQuery,
} from "@mui/material";
import type { ReactNode } from "react";
import { DatabaseInUseError } from "#/controller/database/database_errors";
import { profileDefaults } from "#/controller/profile_settings";
import { useL } from "#/l10n/localizations_provider";
import { KeyStoreUnavailableError } from "#/platform/key_store";
import styles from "#/startup_view.module.css";
import { errorText } from "#/utils/errors";
import { schemeColors } from "#/widgets/theme/app_theme";

// What the user sees while the app starts, and when it cannot: the app's own splash instead
// of a blank page, and for a failure a page that says what failed and offers to try again.

// Light or dark as the system is, before any profile could be read. The app's theme, inside
// it, writes its variables at `:root`; these carry no weight of their own (`:where`), so the
// app's win whichever style sheet came first. Built at the first render rather than when the
// entry is evaluated, which is one long task already.
let startupTheme: Theme | null = null;

function theStartupTheme(): Theme {
  startupTheme ??= createTheme({
    cssVariables: { rootSelector: ":where(:root)" },
    colorSchemes: { light: true, dark: true },
    components: { MuiButton: { styleOverrides: { root: { textTransform: "none" } } } },
  });
  return startupTheme;
}

export function StartupTheme({ children }: { readonly children: ReactNode }) {
  return (
    // Material's styles go first in the head, so that the app's CSS Modules win over them.
    <StyledEngineProvider injectFirst>
      <ThemeProvider theme={theStartupTheme()} storageManager={null}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </StyledEngineProvider>
  );
}

/**
 * The app's icon, drawn in the page: an image would be fetched when this view replaces the
 * page's own splash, which draws the same icon, and the icon would vanish meanwhile.
 */
function AppIcon() {
  return (
    <svg viewBox="0 0 512 512" className={styles.logo} aria-hidden="true">
      <rect width="512" height="512" rx="112" fill="#4f2696" />
      <path
        d="M352 168a128 128 0 1 0 0 176"
        fill="none"
        stroke="#fff"
        strokeWidth="56"
        strokeLinecap="round"
      />
      <circle cx="352" cy="256" r="36" fill="#f4b400" />
    </svg>
  );
}

function Centered({ children }: { readonly children: ReactNode }) {
  return (
    <main className={styles.centered}>
      <AppIcon />
      {children}
    </main>
  );
}

export function StartupSplash() {
  const l = useL();
  // The spinner turns in the colour the app opens in when nothing else was chosen.
  const dark = useMediaQuery("(prefers-color-scheme: dark)", { noSsr: true });
  const color = schemeColors(profileDefaults.colorScheme, dark).primary;
  return (
    <Centered>
      <CircularProgress aria-label={l.loading} style={{ color }} />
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
      <div role="alert" className={styles.failure}>
        <Typography variant="h6" component="h1">
          {l.startup_failed}
        </Typography>
        <Typography variant="body1">{known ?? errorText(error)}</Typography>
      </div>
      <Button variant="contained" onClick={onRetry} autoFocus>
        {l.errorPage_firstPage_button}
      </Button>
    </Centered>
  );
}
