import { type ReactNode, useCallback } from "react";
import { loadOnce } from "#/utils/load_once";
import styles from "#/widgets/shell/super_hero.module.css";

// Shared-element transitions between pages. A `SuperHero` on a page that opens, and one of
// the same tag on the page it opens over, fly as one while the page slides: a copy of the
// view it flies to is drawn over everything, from the place of the one to that of the
// other, growing or shrinking on the way, and back again when the page closes. Both views
// stay hidden until the copy lands.

/** The shown heroes by their tag, and each one's tag. */
export const heroesByTag = new Map<string, Set<HTMLElement>>();
export const tagOf = new WeakMap<HTMLElement, string>();

// The flights themselves are first needed when a page opens over a hero: they load with the
// first hero shown, to be there, and start in the same frame, when one does.
const flights = loadOnce(() => import("#/widgets/shell/hero_flight"));

/** The attribute of a page layer, holding its slide's duration while the page slides in. */
export const enteringPageAttribute = "data-page-entering";

/** A view that flies to or from the view of the same tag on the page beneath. */
export function SuperHero({
  tag,
  children,
}: {
  readonly tag: string;
  readonly children: ReactNode;
}) {
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null) return;
      let heroes = heroesByTag.get(tag);
      if (heroes === undefined) {
        heroes = new Set();
        heroesByTag.set(tag, heroes);
      }
      heroes.add(element);
      tagOf.set(element, tag);
      // A hero that appears on a page while it slides in flies from the page beneath.
      const entering = element.closest<HTMLElement>(`[${enteringPageAttribute}]`);
      const durationMs = Number(entering?.getAttribute(enteringPageAttribute) ?? 0);
      void flights().catch(() => {});
      if (entering !== null && durationMs > 0) {
        withFlights((f) => f.flyIn(element, entering, durationMs));
      }
      return () => {
        heroes.delete(element);
        if (heroes.size === 0) heroesByTag.delete(tag);
      };
    },
    [tag],
  );
  return (
    <div ref={ref} data-super-hero="" className={styles.hero}>
      {children}
    </div>
  );
}

/** Flies the heroes of a closing page back to their places on the page beneath. */
export function flyHeroesOut(page: HTMLElement, durationMs: number): void {
  if (durationMs <= 0 || page.querySelector("[data-super-hero]") === null) return;
  withFlights((f) => f.flyHeroesOut(page, durationMs));
}

/** Runs `fly` in this frame when the flights have come, else once they do (none if they fail). */
function withFlights(fly: (loaded: Awaited<ReturnType<typeof flights>>) => void): void {
  const loaded = flights.current();
  if (loaded !== undefined) fly(loaded);
  else flights().then(fly, () => {});
}
