// The OAuth landing's script (served as it stands, since the app's policy allows only its own
// scripts): hands the redirect's parameters to the app's page over the channel named by the
// page, keeps the code out of the address bar and the history, and shows what became of it.

const main = document.querySelector("main");
const parameters = Object.fromEntries(new URLSearchParams(location.search));
history.replaceState(null, "", location.pathname);

const show = (id) => {
  for (const p of main.querySelectorAll("p")) p.hidden = p.id !== id;
};

const channel = new BroadcastChannel(main.dataset.channel);
let refusal = null;
// With no app page open at all nobody answers; say so after a while.
const silence = setTimeout(() => show("refused"), 10_000);

channel.onmessage = (event) => {
  const { kind, state } = event.data ?? {};
  if (state !== (parameters.state ?? null)) return;
  if (kind === "accepted") {
    clearTimeout(silence);
    clearTimeout(refusal);
    channel.close();
    // The app took the answer either way; only one with a code signs in. Turning the sign-in
    // down on the server's page sends "access_denied".
    if (parameters.error === "access_denied") show("cancelled");
    else if (parameters.error !== undefined || parameters.code === undefined) show("failed");
    else show("done");
  } else if (kind === "refused") {
    // Another of the app's tabs may still take it: wait a moment for its answer.
    refusal ??= setTimeout(() => {
      clearTimeout(silence);
      channel.close();
      show("refused");
    }, 500);
  }
};
channel.postMessage({ kind: "landing", parameters });
