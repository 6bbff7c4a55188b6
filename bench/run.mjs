// `npm run bench`: the bench is TypeScript that shares the project's code, so Vite's module runner loads it.
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

// Set before Vite first reads it: the module runner would make it "development", and every build after
// would then bundle React's development build.
process.env.NODE_ENV = "production";
const { module } = await runnerImport(fileURLToPath(new URL("./bench.ts", import.meta.url)), {
  configFile: false,
  logLevel: "warn",
});
await module.main();
