import { Button, Typography } from "@mui/material";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { useL } from "#/l10n/localizations_provider";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import styles from "#/widgets/shell/error_boundary.module.css";
import { reportUncaughtError } from "#/widgets/shell/error_hooks";

// Catches what fails while rendering the views below it: the failure is logged (and shown
// as a snack bar while the user wants errors), and only this part of the screen is replaced
// by a notice with a way to try again; the rest of the app keeps working.

interface BoundaryProps {
  readonly children: ReactNode;
  readonly onError: (error: unknown) => void;
  readonly fallback: (retry: () => void) => ReactNode;
}

class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed
      ? this.props.fallback(() => this.setState({ failed: false }))
      : this.props.children;
  }
}

function Fallback({ retry }: { readonly retry: () => void }) {
  const l = useL();
  return (
    <div role="alert" className={styles.failure}>
      <Typography variant="body1">{l.errorBoundary_failed}</Typography>
      <Button variant="contained" onClick={retry}>
        {l.errorPage_firstPage_button}
      </Button>
    </div>
  );
}

export function ErrorBoundary({ children }: { readonly children: ReactNode }) {
  const controller = useAppControllerOnce();
  const l = useL();
  return (
    <Boundary
      onError={(error) => reportUncaughtError(controller, error, () => l)}
      fallback={(retry) => <Fallback retry={retry} />}
    >
      {children}
    </Boundary>
  );
}
