import { heroesByTag, tagOf } from "#/widgets/shell/super_hero";

// The flights of `SuperHero`: a copy of the view drawn over everything, from the place of the
// one hero to that of the other.

/** Flies the heroes of a closing page back to their places on the page beneath. */
export function flyHeroesOut(page: HTMLElement, durationMs: number): void {
  for (const hero of page.querySelectorAll<HTMLElement>("[data-super-hero]")) {
    const partner = partnerOf(hero, page);
    if (partner !== null) {
      fly(partner, placeOn(hero, page), partner.getBoundingClientRect(), hero, durationMs);
    }
  }
}

/** Flies a hero that appeared on a page sliding in from its partner on the page beneath. */
export function flyIn(hero: HTMLElement, page: HTMLElement, durationMs: number): void {
  // Gone again before this module arrived: nothing to fly.
  if (!hero.isConnected) return;
  // A view attached again in place (React's strict effects) is already on its way.
  if ((flightsOf.get(hero) ?? 0) > 0) return;
  const partner = partnerOf(hero, page);
  if (partner !== null) {
    fly(hero, partner.getBoundingClientRect(), placeOn(hero, page), partner, durationMs);
  }
}

interface Place {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where `hero` stands once `page` rests in place: the page only slides, it never scales. */
function placeOn(hero: HTMLElement, page: HTMLElement): Place {
  const own = hero.getBoundingClientRect();
  const frame = page.getBoundingClientRect();
  return {
    left: own.left - frame.left,
    top: own.top - frame.top,
    width: own.width,
    height: own.height,
  };
}

/** The shown hero of the same tag outside `page`, if any. */
function partnerOf(hero: HTMLElement, page: HTMLElement): HTMLElement | null {
  const tag = tagOf.get(hero);
  if (tag === undefined) return null;
  for (const other of heroesByTag.get(tag) ?? []) {
    if (other === hero || page.contains(other) || !other.isConnected) continue;
    const rect = other.getBoundingClientRect();
    if (rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight) {
      return other;
    }
  }
  return null;
}

/**
 * Makes the copy show what `view` shows. A canvas is cloned blank, so its pixels are drawn
 * over; a picture that has not arrived (or never will) is hidden, since the copy would load
 * it afresh and show the browser's broken-picture sign where the view shows its placeholder.
 */
function showAsShown(view: HTMLElement, copy: HTMLElement): void {
  const originals = view.querySelectorAll("img, canvas");
  const copies = copy.querySelectorAll("img, canvas");
  originals.forEach((original, i) => {
    const twin = copies[i];
    if (original instanceof HTMLImageElement && twin instanceof HTMLImageElement) {
      if (!original.complete || original.naturalWidth === 0) twin.style.visibility = "hidden";
    } else if (original instanceof HTMLCanvasElement && twin instanceof HTMLCanvasElement) {
      if (original.width > 0 && original.height > 0) {
        twin.getContext("2d")?.drawImage(original, 0, 0);
      }
    }
  });
}

/** Flies a copy of `target` from `from` to `to`, hiding it and `other` while it flies. */
function fly(target: HTMLElement, from: Place, to: Place, other: HTMLElement, durationMs: number) {
  if (typeof target.animate !== "function") return;
  const copy = target.cloneNode(true) as HTMLElement;
  copy.removeAttribute("data-super-hero");
  copy.setAttribute("data-hero-flight", "");
  copy.setAttribute("aria-hidden", "true");
  copy.inert = true;
  Object.assign(copy.style, {
    position: "fixed",
    left: "0",
    top: "0",
    margin: "0",
    boxSizing: "border-box",
    overflow: "hidden",
    pointerEvents: "none",
    // Above the pages and their app bars, below dialogs and snack bars.
    zIndex: "1250",
  });
  showAsShown(target, copy);
  document.body.append(copy);
  const hidden = [target, other];
  for (const element of hidden) hide(element);
  const frame = (place: Place) => ({
    transform: `translate(${place.left}px, ${place.top}px)`,
    width: `${place.width}px`,
    height: `${place.height}px`,
  });
  const animation = copy.animate([frame(from), frame(to)], {
    duration: durationMs,
    easing: "ease-in-out",
    fill: "forwards",
  });
  const land = () => {
    copy.remove();
    for (const element of hidden) show(element);
  };
  animation.onfinish = land;
  animation.oncancel = land;
}

// A view may take part in two flights at once (a page closed while it still slides in); it
// shows again when the last of them lands.
const flightsOf = new WeakMap<HTMLElement, number>();

function hide(element: HTMLElement): void {
  flightsOf.set(element, (flightsOf.get(element) ?? 0) + 1);
  element.style.visibility = "hidden";
}

function show(element: HTMLElement): void {
  const flights = (flightsOf.get(element) ?? 1) - 1;
  flightsOf.set(element, flights);
  if (flights === 0) element.style.visibility = "";
}
