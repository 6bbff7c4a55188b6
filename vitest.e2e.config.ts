import { defineConfig } from "vitest/config";

// Files that arm faults on the mock back end, change its state through the module or the host
// page, or use the bank: the mock keeps that state per profile, so these run one after another,
// after the others, which only read it and run in parallel.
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
];

export default defineConfig({
  test: {
    environment: "node",
    globalSetup: ["e2e/global_setup.ts"],
    setupFiles: ["e2e/content_policy_setup.ts"],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: {
          name: "read-only",
          include: ["e2e/**/*.e2e.ts"],
          exclude: sharedState,
          fileParallelism: true,
          // Each file drives its own Chromium: more at once than this starve each other of time.
          maxWorkers: 6,
          sequence: { groupOrder: 0 },
        },
      },
      {
        extends: true,
        test: {
          name: "shared-state",
          include: sharedState,
          fileParallelism: false,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
