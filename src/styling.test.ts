// @vitest-environment node
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";

// One way to style a view: the theme's classes (textClass, or `composes` in a CSS module) carry
// the text styles, and CSS (`gap`, margins) the space between views. This finds what the views
// did before: a text style written inline with `toCss()` in a view file, and the spacer elements
// (`vsN()`/`hsN()`, `createBox`, `spacingWidget`, `withSpacing`). The files of `stillStyledInline`
// (at the end) are still to be converted: take a file off when it is, add none.

const src = resolve(__dirname);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === "assets" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const isTest = (path: string) => /\.test\.tsx?$|_test_support\.tsx?$|^test_setup\.ts$/.test(path);

const patterns: [what: string, pattern: RegExp, onlyViews: boolean][] = [
  ["toCss()", /\.toCss\(\)/g, true],
  ["spacer", /\b(?:[vh]s\d+\(\)|createBox\(|spacingWidget\(|withSpacing\()/g, false],
];

/** What each view file still does the old way, by file below src. */
function findings(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const path of sourceFiles(src)) {
    const file = relative(src, path);
    // The theme defines the inline styles and the spacers; the tests may show them.
    if (isTest(file) || file.startsWith("theme/")) continue;
    const text = readFileSync(path, "utf8");
    const kinds = patterns.flatMap(([what, pattern, onlyViews]) =>
      onlyViews && !file.endsWith(".tsx") ? [] : [...text.matchAll(pattern)].map(() => what),
    );
    if (kinds.length > 0) found.set(file, kinds);
  }
  return found;
}

describe("styling", () => {
  const found = findings();

  it("writes no text style inline and no spacer element outside the files still to convert", () => {
    const allowed = new Set(stillStyledInline);
    const offending = [...found.entries()]
      .filter(([file]) => !allowed.has(file))
      .map(([file, kinds]) => `${file}: ${[...new Set(kinds)].join(", ")}`);
    expect(offending).toEqual([]);
  });

  it("lists only files that still need converting, each once", () => {
    const stale = stillStyledInline.filter((file) => !found.has(file));
    expect(stale, "converted: take them off stillStyledInline").toEqual([]);
    expect(new Set(stillStyledInline).size).toBe(stillStyledInline.length);
  });
});

// The view files still to convert, below src.
const stillStyledInline: readonly string[] = [
  "features/blocking_error/blocking_error_screen.tsx",
  "features/bundle_configurator/bundle_configurator_selection_widget.tsx",
  "features/bundle_configurator/bundle_summary_widget.tsx",
  "features/bundle_configurator/complete_selection_widget.tsx",
  "features/bundle_configurator/configurator_new_status_widget.tsx",
  "features/bundle_configurator/contract_downloads_widget.tsx",
  "features/bundle_configurator/order_confirmation_widget.tsx",
  "features/change_bundle/bundle_configurator_widgets.tsx",
  "features/change_bundle/bundle_info_popups.tsx",
  "features/change_bundle/change_bundle_finished_screen.tsx",
  "features/change_bundle/change_bundle_screen.tsx",
  "features/complete_subscription/bundle_comparison_grid.tsx",
  "features/complete_subscription/complete_screen_app_bar.tsx",
  "features/complete_subscription/complete_subscription_screen.tsx",
  "features/complete_subscription/complete_subscription_success_screen.tsx",
  "features/data_cap/manage_data_cap_screen.tsx",
  "features/discount_together/discount_together_screens.tsx",
  "features/esim/esim_flight_mode_screen.tsx",
  "features/esim/esim_installation_screens.tsx",
  "features/esim/esim_installation_success_screen.tsx",
  "features/esim/esim_ios_installation_screens.tsx",
  "features/esim/esim_order_screens.tsx",
  "features/esim/esim_verification_choice_screen.tsx",
  "features/esim/esim_verification_code_screens.tsx",
  "features/feedback/feedback_form_screen.tsx",
  "features/feedback/feedback_result_badge.tsx",
  "features/feedback/feedback_success_screen.tsx",
  "features/friends_deal/friends_deal_screen.tsx",
  "features/gifts/unpack_gift_screen.tsx",
  "features/invoices/invoice_cost_groups.tsx",
  "features/invoices/invoice_details_screen.tsx",
  "features/invoices/invoice_status_widget.tsx",
  "features/invoices/invoices_overview_screen.tsx",
  "features/invoices/outside_bundle_costs_specifications_screen.tsx",
  "features/invoices/payment_status_line.tsx",
  "features/linked_accounts/account_management_request_screen.tsx",
  "features/linked_accounts/add_account_explainer.tsx",
  "features/linked_accounts/add_account_screen.tsx",
  "features/linked_accounts/manage_accounts_screen.tsx",
  "features/number_porting/number_porting_screens.tsx",
  "features/onboarding/onboarding_activate_simcard_screen.tsx",
  "features/onboarding/onboarding_contract_screen.tsx",
  "features/onboarding/onboarding_home_screen.tsx",
  "features/onboarding/onboarding_success_screen.tsx",
  "features/onboarding/set_password_screen.tsx",
  "features/onboarding/set_pincode_screen.tsx",
  "features/personal_data/change_address_screen.tsx",
  "features/personal_data/change_email_screen.tsx",
  "features/personal_data/personal_data_settings_screen.tsx",
  "features/personal_data/photo_cropper.tsx",
  "features/personal_data/profile_settings_screen.tsx",
  "features/pre2post/pre2post_screens.tsx",
  "features/server_popup/modal_screen.tsx",
  "features/service/call_us_screen.tsx",
  "features/service/service_screen.tsx",
  "features/simcard/activate_simcard_screen.tsx",
  "features/simcard/replace_simcard_screen.tsx",
  "features/simcard/simcard_settings_screen.tsx",
  "features/simonly_renewal/simonly_renewal_screens.tsx",
  "features/top_ups/mutual_bundle_screens.tsx",
  "features/top_ups/postpaid_extra_top_up_screens.tsx",
  "features/top_ups/prepaid_data_bundle_card.tsx",
  "features/top_ups/prepaid_data_bundle_screen.tsx",
  "features/top_ups/prepaid_top_up_result_screens.tsx",
  "features/top_ups/top_up_prepaid_screen.tsx",
  "generic_widgets/user_related/change_bank_screen.tsx",
  "generic_widgets/user_related/change_user_data_screen.tsx",
];
