import { afterEach, expect } from "vitest";
import { takeContentPolicyViolations } from "./browser";

// The module runs under its content policy in every e2e test: a refusal in a watched page fails the test.
afterEach(() => {
  expect(takeContentPolicyViolations()).toEqual([]);
});
