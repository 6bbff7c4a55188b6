/*
 * Shows the kit's loading and error views, driven by promises that stay pending, resolve late or
 * resolve with null, so no back end is needed.
 */
import { useState } from "react";
import { GenericLoadingContainerScreen } from "../../src/generic_widgets/loading/generic_loading_container_screen";
import { GenericLoadingIndicator } from "../../src/generic_widgets/loading/generic_loading_indicator";
import { GenericLoadingScreen } from "../../src/generic_widgets/loading/generic_loading_screen";
import { loadingContainer } from "../../src/generic_widgets/loading/loading_container";
import { ZelvoInlineErrorScreen } from "../../src/generic_widgets/loading/zelvo_inline_error_screen";
import { ZelvoColors } from "../../src/theme/zelvo_colors";
import { galleryLog } from "./gallery_log";
import { Item, Phone, Section } from "./parts";

/**
 * Never settles, which keeps the loading screen in its waiting state; its empty callbacks have no
 * result to receive.
 */
const never = new Promise<never>(() => {});

export function LoadingSection() {
  // The initialiser function makes the promise once per mount. Created directly in the render, it
  // would be a new request with a new 300 ms timer each time. The delay leaves a moment of loading
  // before the text arrives.
  const [loaded] = useState(
    () => new Promise<string>((resolve) => setTimeout(() => resolve("Factuur van maart"), 300)),
  );
  // Resolves with null straight away, for the case without a value. It is kept in state for the
  // same reason: the screen should see one unchanging request.
  const [empty] = useState(() => Promise.resolve(null));
  return (
    <Section id="loading" title="Laden en fouten">
      <div className="row">
        <Item caption="GenericLoadingIndicator: orange, indigo, multi-colour, white">
          <div className="row">
            <GenericLoadingIndicator size={32} color={ZelvoColors.orange} />
            <GenericLoadingIndicator size={32} color={ZelvoColors.indigo} />
            <GenericLoadingIndicator size={32} />
            <div className="indigoBackdrop">
              <GenericLoadingIndicator size={24} color={ZelvoColors.white} />
            </div>
          </div>
        </Item>
        <Item caption="loadingContainer">
          <div style={{ height: 96 }}>{loadingContainer()}</div>
        </Item>
      </div>
      <div className="row">
        <Phone label="GenericLoadingScreen">
          <GenericLoadingScreen request={never} onResult={() => {}} onError={() => {}} />
        </Phone>
        <Phone label="ZelvoInlineErrorScreen">
          <ZelvoInlineErrorScreen onRetry={() => galleryLog("retry")} />
        </Phone>
        <Phone label="GenericLoadingContainerScreen with a value">
          <GenericLoadingContainerScreen
            request={loaded}
            builder={(text) => <p style={{ margin: 16 }}>{text}</p>}
          />
        </Phone>
        <Phone label="GenericLoadingContainerScreen without a value">
          <GenericLoadingContainerScreen request={empty} builder={() => null} />
        </Phone>
      </div>
    </Section>
  );
}
