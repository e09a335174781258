/**
 * A picture's ref that stops its loading once it has left the page: while a request is in
 * flight the browser keeps the element alive, and with it the whole card it was part of, so
 * a list scrolled past slow pictures would hold every card it dropped until they came. The
 * check waits for the commit that removes it; a development build's trial unmount keeps it.
 */
export function releaseImageOnUnmount(image: HTMLImageElement | null): (() => void) | undefined {
  if (image === null) return undefined;
  return () =>
    queueMicrotask(() => {
      if (!image.isConnected) image.removeAttribute("src");
    });
}
