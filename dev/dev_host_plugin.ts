import { fileURLToPath } from "node:url";
import { type Connect, type Plugin, runnerImport } from "vite";

type MockBackend = typeof import("./mock_backend/mock_backend.ts");

const mockBackendFile = fileURLToPath(new URL("./mock_backend/mock_backend.ts", import.meta.url));

/**
 * The mock back end shares the module's models and sample answers, so it is loaded through Vite's
 * module runner (TypeScript with the module's own import rules) rather than with this config.
 */
async function loadMockBackend(): Promise<MockBackend> {
  const { module } = await runnerImport<MockBackend>(mockBackendFile, {
    configFile: false,
    logLevel: "warn",
  });
  return module;
}

/** Loopback addresses only: the redirect lets the web view's tests start a page on one origin and end it on another. */
function loopbackTarget(rawUrl: string | undefined): string | null {
  const to = new URL(rawUrl ?? "/", "http://localhost").searchParams.get("to");
  if (to === null || !URL.canParse(to)) return null;
  const target = new URL(to);
  return target.protocol === "http:" && ["localhost", "127.0.0.1"].includes(target.hostname)
    ? target.href
    : null;
}

const mount = async (middlewares: Connect.Server) => {
  const { handleMockRequest, mockApiPrefix, handleControlRequest, controlPrefix } = await loadMockBackend();
  middlewares.use(mockApiPrefix, (req, res, next) => {
    handleMockRequest(req, res).catch(next);
  });
  middlewares.use(controlPrefix, (req, res, next) => {
    handleControlRequest(req, res).catch(next);
  });
  middlewares.use("/__dev/redirect", (req, res) => {
    const target = loopbackTarget(req.url);
    res.writeHead(target === null ? 400 : 302, target === null ? {} : { Location: target });
    res.end();
  });
};

/** Serves the mock back end and its control endpoint beside the module, and tells where the development host page is. */
export function devHost(): Plugin {
  return {
    name: "zelvo-dev-host",
    async configureServer(server) {
      await mount(server.middlewares);
      const printUrls = server.printUrls.bind(server);
      server.printUrls = () => {
        printUrls();
        const local = server.resolvedUrls?.local[0];
        if (local !== undefined) console.log(`\n  Development host page: ${local}dev/host.html\n`);
      };
    },
    async configurePreviewServer(server) {
      await mount(server.middlewares);
    },
  };
}
