import { defineConfig } from "vitest/config";
import { e2eWorkers } from "./e2e/servers.ts";

// Files that arm faults on the mock back end, change its state through the module or the host
// page, or use the bank. Each running file holds a preview server and mock back end of its own, so
// these run side by side, but after the files that only read the mock, which so see its first state.
const sharedState = [
  "e2e/dev_host_page.e2e.ts",
  "e2e/payment.e2e.ts",
  "e2e/content_policy.e2e.ts",
  "e2e/secrets.e2e.ts",
  "e2e/secrets_everywhere.e2e.ts",
  "e2e/overview.e2e.ts",
  "e2e/linked_accounts.e2e.ts",
  "e2e/usage.e2e.ts",
  "e2e/gifts.e2e.ts",
  "e2e/prepaid_top_ups.e2e.ts",
  "e2e/data_cap.e2e.ts",
  "e2e/combined_offer.e2e.ts",
  "e2e/service.e2e.ts",
  "e2e/invoices.e2e.ts",
  "e2e/configurator_gallery.e2e.ts",
  "e2e/change_bundle.e2e.ts",
  "e2e/esim.e2e.ts",
  "e2e/settings.e2e.ts",
  "e2e/onboarding.e2e.ts",
  "e2e/funnels.e2e.ts",
  "e2e/bad_answers.e2e.ts",
  "e2e/redirects.e2e.ts",
];

export default defineConfig({
  test: {
    environment: "node",
    globalSetup: ["e2e/global_setup.ts"],
    setupFiles: ["e2e/server_lease_setup.ts", "e2e/content_policy_setup.ts"],
    testTimeout: 30_000,
    // A walk polls what the page or the mock shows; on a busy machine that takes more than a second.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: {
          name: "read-only",
          include: ["e2e/**/*.e2e.ts"],
          exclude: sharedState,
          fileParallelism: true,
          maxWorkers: e2eWorkers,
          sequence: { groupOrder: 0 },
        },
      },
      {
        extends: true,
        test: {
          name: "shared-state",
          include: sharedState,
          fileParallelism: true,
          maxWorkers: e2eWorkers,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
