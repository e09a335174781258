import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { App } from "#/app";
import { BrowserHttpClient } from "#/platform/http_browser";

initAppHttpClient(new BrowserHttpClient());

const root = document.getElementById("root");
if (root === null) throw new Error("The page has no #root element");
createRoot(root).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
