import { main } from "./main";
import { startArgumentsFromQuery } from "./platform/start_arguments";
import { errorLogText } from "./utils/log/log_mask";

const container = document.getElementById("root");
if (container !== null) {
  main(startArgumentsFromQuery(window.location.search), container).catch((error) =>
    console.error(errorLogText(error, { withStack: true })),
  );
}
