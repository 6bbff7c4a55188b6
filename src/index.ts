// First: the start's files are asked for before the rest of the first load is evaluated.
import "./app/launcher/preload_start";
import { main } from "./main";
import { startArgumentsFromQuery } from "./platform/start_arguments";
import { errorLogText } from "./utils/log/log_mask";

const container = document.getElementById("root");
if (container !== null) {
  main(startArgumentsFromQuery(window.location.search), container).catch((error) =>
    console.error(errorLogText(error, { withStack: true })),
  );
}
