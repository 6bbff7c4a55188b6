import type { Connect, Plugin } from "vite";
import { handleMockRequest, mockApiPrefix } from "./mock_backend/mock_backend.ts";

const mount = (middlewares: Connect.Server) => {
  middlewares.use(mockApiPrefix, (req, res, next) => {
    handleMockRequest(req, res).catch(next);
  });
};

/** Serves the mock back end beside the module, and tells where the development host page is. */
export function devHost(): Plugin {
  return {
    name: "zelvo-dev-host",
    configureServer(server) {
      mount(server.middlewares);
      const printUrls = server.printUrls.bind(server);
      server.printUrls = () => {
        printUrls();
        const local = server.resolvedUrls?.local[0];
        if (local !== undefined) console.log(`\n  Development host page: ${local}dev/host.html\n`);
      };
    },
    configurePreviewServer(server) {
      mount(server.middlewares);
    },
  };
}
