import { useMediaQuery } from "@mui/material";
import { createContext, type ReactNode, useContext, useMemo, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { ChangeNotifier } from "#/utils/change_notifier";
import { CollapseBox } from "#/widgets/controls/collapse_box";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import styles from "#/widgets/shell/advanced_scaffold.module.css";
import { FloatingButtonRoom, floatingButtonRoomPx } from "#/widgets/shell/floating_button_room";
import { lazyComponent, OnDemand } from "#/widgets/shell/on_demand";
import { useBackLayer, useCoveredByPage } from "#/widgets/shell/page_stack";
import { scaffoldMessenger } from "#/widgets/shell/scaffold_messenger";

// The frame of the main screens: the body, a floating button, and a side panel that is
// docked beside the body on wide windows and a drawer on the others.

/** The docked panel's expanded or collapsed state, which the screen owns and shares. */
export class ExpansionController extends ChangeNotifier {
  #expanded: boolean;

  constructor(expanded = true) {
    super();
    this.#expanded = expanded;
  }

  get expanded(): boolean {
    return this.#expanded;
  }

  set expanded(value: boolean) {
    if (value === this.#expanded) return;
    this.#expanded = value;
    this.notifyListeners();
  }

  toggle(): void {
    this.expanded = !this.#expanded;
  }
}

export interface ScaffoldHandle {
  /** Whether the side panel is a drawer now (a narrow window) that can be opened. */
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

const ScaffoldContext = createContext<ScaffoldHandle>({ hasDrawer: false, openDrawer: () => {} });

/** The nearest scaffold, for a menu button that opens its drawer. */
export function useScaffold(): ScaffoldHandle {
  return useContext(ScaffoldContext);
}

const fixedExpansion = new ExpansionController();

// The drawer is first needed when the user opens it: Material's drawer, with its modal,
// backdrop and focus trap, comes then.
const Drawer = lazyComponent(() => import("@mui/material/Drawer").then((m) => m.default));

export function AdvancedScaffold({
  body,
  floatingActionButton,
  drawer,
  expansionController,
}: {
  readonly body: ReactNode;
  readonly floatingActionButton?: ReactNode;
  /** The side panel. */
  readonly drawer?: ReactNode;
  readonly expansionController?: ExpansionController;
}) {
  const l = useL();
  const expandedLayout = useMediaQuery("(min-width:840px)", { noSsr: true });
  const expansion = useNotifier(expansionController ?? fixedExpansion);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Built on its first opening, and kept for its closing slide.
  const [drawerUsed, setDrawerUsed] = useState(false);
  const snackBarHeight = useNotifier(scaffoldMessenger).coveredHeight;
  const hasDrawer = drawer !== undefined && !expandedLayout;
  // A page opened from the drawer lies above it; the drawer waits beneath for its return.
  const covered = useCoveredByPage();
  useBackLayer(hasDrawer && drawerOpen, () => setDrawerOpen(false));
  const handle = useMemo(
    () => ({
      hasDrawer,
      openDrawer: () => {
        setDrawerUsed(true);
        setDrawerOpen(true);
      },
    }),
    [hasDrawer],
  );
  return (
    <ScaffoldContext value={handle}>
      <div className={styles.scaffold}>
        {drawer !== undefined && expandedLayout && (
          <CollapseBox
            orientation="horizontal"
            open={expansion.expanded}
            className={styles.panelCollapse}
          >
            <aside className={styles.panel}>{drawer}</aside>
          </CollapseBox>
        )}
        <div className={styles.body}>
          <FloatingButtonRoom value={floatingActionButton === undefined ? 0 : floatingButtonRoomPx}>
            {body}
          </FloatingButtonRoom>
        </div>
        {floatingActionButton !== undefined && (
          <div
            className={styles.floatingButton}
            // Makes way for a snack bar across the width instead of hiding beneath it.
            style={
              snackBarHeight > 0 ? { transform: `translateY(-${snackBarHeight + 8}px)` } : undefined
            }
          >
            {floatingActionButton}
          </div>
        )}
      </div>
      {hasDrawer && drawerUsed && (
        <OnDemand overlay>
          <Drawer
            open={drawerOpen && !covered}
            onClose={() => setDrawerOpen(false)}
            slotProps={{ paper: { "aria-label": l.navigationDrawer } }}
          >
            <div className={styles.drawer}>{drawer}</div>
          </Drawer>
        </OnDemand>
      )}
    </ScaffoldContext>
  );
}
