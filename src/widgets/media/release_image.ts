// What each released picture loaded, for a development build's trial unmount and mount again.
const released = new WeakMap<HTMLImageElement, string>();

/**
 * A picture's ref that stops its loading when it leaves the page: while a request is in
 * flight the browser keeps the element alive, and with it the whole card it was part of, so
 * a list scrolled past slow pictures would hold every card it dropped until they came. The
 * source goes while the picture is still in the document: dropped from a detached one, the
 * browser would keep it for good, watching the viewport for it.
 */
export function releaseImageOnUnmount(image: HTMLImageElement | null): (() => void) | undefined {
  if (image === null) return undefined;
  const src = released.get(image);
  if (src !== undefined) {
    released.delete(image);
    image.setAttribute("src", src);
  }
  return () => {
    const current = image.getAttribute("src");
    if (current === null) return;
    released.set(image, current);
    image.removeAttribute("src");
  };
}
