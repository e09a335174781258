// Whether the app runs installed (its own window) or in a browser tab. An installed app is
// left when its history runs out; a tab goes back to the page before, which the user should
// be told rather than promised that the app closes.

export function isInstalledApp(): boolean {
  if (typeof matchMedia === "undefined") return false;
  return ["standalone", "fullscreen", "minimal-ui", "window-controls-overlay"].some(
    (mode) => matchMedia(`(display-mode: ${mode})`).matches,
  );
}
