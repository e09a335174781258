import { useAppController } from "#/widgets/app_controller_context";

/**
 * Whether a tabbed screen lets the user swipe between its tabs; the view re-renders when the
 * `disableTabSwiping` setting changes.
 */
export function useAppTabViewPhysics(): { readonly swipeable: boolean } {
  return { swipeable: !useAppController().profile.disableTabSwiping };
}
