import { afterAll, beforeAll } from "vitest";
import { leaseServer, releaseServer } from "./servers";

// Every e2e file talks to a preview server of its own while it runs.
// A file waits while every server is held (only when more files run at once than there are servers).
beforeAll(leaseServer, 600_000);
afterAll(releaseServer);
