import type { ReactNode } from "react";
import { UserSessionDTO } from "../../backend/models/user_session_dto";
import { routeReads } from "../../backend/route_reads";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";

function SessionTabBar({ tabBar }: { tabBar: (sessionIsPrepaid: boolean) => ReactNode }) {
  return tabBar(useDTO(UserSessionDTO).prepaid);
}

/** The tab shell waits for the user session; the session's prepaid flag labels the third tab. */
export function sessionGate(tabBar: (sessionIsPrepaid: boolean) => ReactNode): ReactNode {
  return (
    <LoadingWidget requests={[routeReads.userSession()]}>
      <SessionTabBar tabBar={tabBar} />
    </LoadingWidget>
  );
}
