import { errorLogText } from "./backend/log_mask";
import { main } from "./main";
import { startArgumentsFromQuery } from "./platform/start_arguments";

const container = document.getElementById("root");
if (container !== null) {
  main(startArgumentsFromQuery(window.location.search), container).catch((error) =>
    console.error(errorLogText(error, { withStack: true })),
  );
}
