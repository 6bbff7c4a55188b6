import { DevHost } from "./dev_host";

declare global {
  interface Window {
    devHost?: DevHost;
  }
}

/** The module page, beside this development page. */
export const moduleUrl = new URL("../index.html", window.location.href);

/** The one development host of the page; the end-to-end tests reach it as `window.devHost`. */
export const host = new DevHost(window, moduleUrl.origin);
window.devHost = host;
