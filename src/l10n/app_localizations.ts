/*
 * Turns a message key and its placeholder values into a finished text. Each public method fixes
 * one key and passes its arguments on in order; `message` numbers them from "1", adds the named
 * settings and hands the precompiled parts to `formatMessageParts`. A subclass supplies the locale
 * name, the parts and the settings, so this class holds no text itself. The only state kept
 * between calls is the plural rules object, built when the first text is asked for. The order of a
 * method's parameters is therefore the numbering its text relies on, and it often differs from the
 * order in the sentence.
 */
import { formatMessageParts, type MessageParts } from "./message_parts";
import type { MessageKey } from "./messages_nl";

/** A link placeholder: the address as text or as a parsed URL, written as its full text. */
export type Link = string | URL;

/**
 * A number passes through `message` unchanged, while a URL becomes its full text there, so
 * formatting only ever meets strings and numbers.
 */
type Value = string | number | URL;

/**
 * The text catalogue: one message function per key, taking its placeholder values in order.
 * Callers format amounts, dates and numbers first; a message only puts the values in place.
 */
export abstract class AppLocalizations {
  /** The canonical name of the catalogue's locale. */
  abstract readonly localeName: string;
  /** The messages, compiled from their ICU sources ahead of the build. */
  protected abstract readonly messages: Readonly<Record<MessageKey, MessageParts>>;
  /** The settings that texts name: the extra-data SMS short number and the porting site's host. */
  protected abstract readonly constants: Readonly<Record<string, string>>;

  /**
   * Built at the first message, not in an initialiser. A subclass can assign `localeName` only
   * after `super()` returns, so an initialiser here could read undefined, and Intl.PluralRules
   * would then take the runtime's default locale.
   */
  private plurals: Intl.PluralRules | undefined;

  /** The finished text of a key, from its positional values. */
  protected message(key: MessageKey, ...values: Value[]): string {
    // Creating the rules once per catalogue is enough because `localeName` is readonly; later
    // messages reuse the same object.
    this.plurals ??= new Intl.PluralRules(this.localeName);
    // A fresh copy for each call keeps one message's positional values out of the next. The
    // settings have names and the values have digits as keys, so neither overwrites the other.
    const args: Record<string, string | number> = { ...this.constants };
    // Numbers stay numbers for the plural rules; a plain number argument is written without grouping.
    values.forEach((value, index) => {
      // The texts count from {1} while the index counts from 0. `call_us_closed("maandag",
      // "9.00")` gives the keys "1" with "maandag" and "2" with "9.00". A number such as 1234.5
      // later appears as "1234.5", with a point, so a caller that wants a Dutch decimal comma has
      // to pass a string.
      args[String(index + 1)] = typeof value === "number" ? value : String(value);
    });
    // A placeholder without a value makes `formatMessageParts` throw, while a surplus value is
    // ignored. The rest parameter accepts any number of values, so the compiler does not notice
    // when a text gains a placeholder that its method fails to pass.
    return formatMessageParts(this.messages[key], args, this.plurals);
  }

  account_management_request_abilities_1(requesterName: string): string {
    return this.message("account_management_request_abilities_1", requesterName);
  }

  account_management_request_abilities_2(requesterName: string): string {
    return this.message("account_management_request_abilities_2", requesterName);
  }

  account_management_request_abilities_title(requesterName: string): string {
    return this.message("account_management_request_abilities_title", requesterName);
  }

  account_management_request_approved_body(requesterName: string): string {
    return this.message("account_management_request_approved_body", requesterName);
  }

  account_management_request_denied_body(requesterName: string): string {
    return this.message("account_management_request_denied_body", requesterName);
  }

  account_management_request_disabilities_1(requesterName: string): string {
    return this.message("account_management_request_disabilities_1", requesterName);
  }

  account_management_request_disabilities_2(requesterName: string): string {
    return this.message("account_management_request_disabilities_2", requesterName);
  }

  account_management_request_disabilities_title(requesterName: string): string {
    return this.message("account_management_request_disabilities_title", requesterName);
  }

  /**
   * The text marks one word as bold with `**`, so the result is Markdown and needs a view that
   * renders it. The hours follow "op werkdagen van", so they should be a range such as "9.00 tot
   * 18.00".
   */
  call_us_body(phoneNumber: string, openingHours: string): string {
    return this.message("call_us_body", phoneNumber, openingHours);
  }

  call_us_button_abroad(phoneNumber: string): string {
    return this.message("call_us_button_abroad", phoneNumber);
  }

  /**
   * The day follows "op" and the time follows "om": "maandag" and "9.00" end the text with "We
   * zijn weer open op maandag om 9.00."
   */
  call_us_closed(nextOpeningDay: string, openingTime: string): string {
    return this.message("call_us_closed", nextOpeningDay, openingTime);
  }

  /**
   * The value is used twice, once as the figure and once to choose the noun. 1 matches the exact
   * case and gives "Wachttijd: 1 minuut"; 0 and 3 fall to the other case and give "0 minuten" and
   * "3 minuten".
   */
  call_us_waiting_time(minutes: number): string {
    return this.message("call_us_waiting_time", minutes);
  }

  /**
   * The text ends in a space, which is kept in the result. The doubled apostrophes in the source
   * come out as single ones around "direct actief".
   */
  change_bundle_confirmationBody(startDate: string): string {
    return this.message("change_bundle_confirmationBody", startDate);
  }

  change_bundle_confirmation_new_bundles_start_explanation(startDate: string): string {
    return this.message("change_bundle_confirmation_new_bundles_start_explanation", startDate);
  }

  change_bundle_succes(firstName: string): string {
    return this.message("change_bundle_succes", firstName);
  }

  common_free_extra(promotion: string): string {
    return this.message("common_free_extra", promotion);
  }

  common_page_semantics(page: number): string {
    return this.message("common_page_semantics", page);
  }

  /**
   * The total comes first and the current step second, the reverse of the sentence: (5, 2) gives
   * "Stap 2 van 5". Both are numbers, so swapped arguments still compile.
   */
  common_stepper_semantics(steps: number, step: number): string {
    return this.message("common_stepper_semantics", steps, step);
  }

  /**
   * No plural choice is needed, since Dutch keeps "jaar" after a figure: 1 gives "1 jaar" and 2
   * gives "2 jaar".
   */
  common_terminate_yearly(years: number): string {
    return this.message("common_terminate_yearly", years);
  }

  /**
   * The argument is a choice key and is not shown itself. "seconds" gives "minuten/sms", "bytes"
   * gives "GB's", and every other value gives "eenheden". The match is exact, so "Bytes" also ends
   * at "eenheden".
   */
  common_unit_type(unitName: string): string {
    return this.message("common_unit_type", unitName);
  }

  complete_subscription_active_text2(startDate: string): string {
    return this.message("complete_subscription_active_text2", startDate);
  }

  /**
   * The link becomes the target behind the Markdown word "hier" and is not visible text. The price
   * per MB outside the bundle is written into the message, so a change of tariff means a change of
   * text.
   */
  data_cap_infomation(roamingLink: Link): string {
    return this.message("data_cap_infomation", roamingLink);
  }

  discount_together_screen1_newnumber_already_zelvo_explanation(manageNumbersLink: Link): string {
    return this.message("discount_together_screen1_newnumber_already_zelvo_explanation", manageNumbersLink);
  }

  /**
   * The text adds no unit, so the caller includes it: "10 GB" gives "gratis tot wel 10 GB aan
   * extra data".
   */
  discount_together_screen2_complete_explanation(extraData: string): string {
    return this.message("discount_together_screen2_complete_explanation", extraData);
  }

  /**
   * The numbering does not follow the text: the monthly cancellation link {2} comes first and
   * appears twice, then the online link {3}, and the post link {1} closes the message. All three
   * have the same type, so a swap compiles and only shows up as a wrong target.
   */
  discount_together_screen2_contract_period_popup(
    cancelByPostLink: Link,
    monthlyCancellationLink: Link,
    cancelOnlineLink: Link,
  ): string {
    return this.message(
      "discount_together_screen2_contract_period_popup",
      cancelByPostLink,
      monthlyCancellationLink,
      cancelOnlineLink,
    );
  }

  /**
   * The second value differs in kind from the other two. {1} and {3} are targets inside Markdown
   * links, but {2} stands in the running text right after the tariffs link, with no space or comma
   * before it. It is therefore a plain string that brings its own separator and markup, or is
   * empty when there is nothing to add.
   */
  discount_together_screen3_conditions_toggle(
    conditionsLink: Link,
    completeTermsLink: string,
    tariffsLink: Link,
  ): string {
    return this.message(
      "discount_together_screen3_conditions_toggle",
      conditionsLink,
      completeTermsLink,
      tariffsLink,
    );
  }

  discount_together_screen3_hint_text(familyMemberName: string): string {
    return this.message("discount_together_screen3_hint_text", familyMemberName);
  }

  discount_together_screen3_message_title(familyMemberName: string): string {
    return this.message("discount_together_screen3_message_title", familyMemberName);
  }

  discount_together_screen3_porting(phoneNumber: string): string {
    return this.message("discount_together_screen3_porting", phoneNumber);
  }

  /**
   * The discount of € 10 is part of the text and not a value, so it does not follow any setting or
   * caller.
   */
  discount_together_succes_discount_body(familyMemberName: string): string {
    return this.message("discount_together_succes_discount_body", familyMemberName);
  }

  discount_together_succes_email_confirmation_body(familyMemberName: string): string {
    return this.message("discount_together_succes_email_confirmation_body", familyMemberName);
  }

  discount_together_succes_insight_body(familyMemberName: string): string {
    return this.message("discount_together_succes_insight_body", familyMemberName);
  }

  /**
   * The price is the whole amount with its currency sign, since the sentence adds none: "€ 5"
   * gives "wordt automatisch € 5 verrekend".
   */
  enable_mutual_bundle_auto_renew_body(price: string): string {
    return this.message("enable_mutual_bundle_auto_renew_body", price);
  }

  /**
   * A bare figure, because the text itself adds "cent per minuut". As a string it can carry a
   * Dutch decimal comma, such as "2,5".
   */
  enable_mutual_bundle_box_bottom_label(savingCents: string): string {
    return this.message("enable_mutual_bundle_box_bottom_label", savingCents);
  }

  enable_mutual_bundle_buy_bundle_dialog_subtitle(price: string): string {
    return this.message("enable_mutual_bundle_buy_bundle_dialog_subtitle", price);
  }

  enable_mutual_bundle_error_dialog_subtitle(minimumCredit: string): string {
    return this.message("enable_mutual_bundle_error_dialog_subtitle", minimumCredit);
  }

  enable_mutual_bundle_offer_box_top_subtitle(days: number): string {
    return this.message("enable_mutual_bundle_offer_box_top_subtitle", days);
  }

  enable_mutual_bundle_offer_box_top_title(minutes: number): string {
    return this.message("enable_mutual_bundle_offer_box_top_title", minutes);
  }

  /**
   * Only the cents of the bundle price are a value here; the 10 cents it is compared with are
   * fixed in the text. Pass "5" and not "€ 0,05", as " cent per minuut" follows.
   */
  enable_mutual_bundle_subtitle(priceCents: string): string {
    return this.message("enable_mutual_bundle_subtitle", priceCents);
  }

  enable_mutual_bundle_subtitle_owned(purchaseDate: string, validUntil: string): string {
    return this.message("enable_mutual_bundle_subtitle_owned", purchaseDate, validUntil);
  }

  esim_order_sms_choice_description(phoneNumber: string): string {
    return this.message("esim_order_sms_choice_description", phoneNumber);
  }

  esim_order_sms_verification_description(phoneNumber: string): string {
    return this.message("esim_order_sms_verification_description", phoneNumber);
  }

  esim_order_sms_verification_tries_left(triesLeft: number): string {
    return this.message("esim_order_sms_verification_tries_left", triesLeft);
  }

  /**
   * The month comes first although the text names the amount first: ("maart", 5) gives "Je krijgt
   * € 5 korting op je factuur van maart!". The euro sign is in the text, so the amount is a bare
   * number.
   */
  friends_deal_completed_message_postpaid(invoiceMonth: string, bonusEuros: number): string {
    return this.message("friends_deal_completed_message_postpaid", invoiceMonth, bonusEuros);
  }

  /**
   * The same shape as the postpaid message, but with a date instead of a month: ("3 maart", 5)
   * gives "Je hebt op 3 maart € 5 beltegoed gekregen."
   */
  friends_deal_completed_message_prepaid(processingDate: string, bonusEuros: number): string {
    return this.message("friends_deal_completed_message_prepaid", processingDate, bonusEuros);
  }

  friends_deal_pending_message(memberName: string): string {
    return this.message("friends_deal_pending_message", memberName);
  }

  invoice_details_notification_text_not_available(finalDate: string): string {
    return this.message("invoice_details_notification_text_not_available", finalDate);
  }

  invoice_details_notification_text_to_be_processed(processingDate: string): string {
    return this.message("invoice_details_notification_text_to_be_processed", processingDate);
  }

  /**
   * All five values are strings, so the compiler cannot catch a wrong order. The type {1} and the
   * unit {2} are each used twice, and the upload speed {5} appears before the tariff {4}. With
   * ("4G", "Mbit/s", "150", "15", "50") the text reads 150 Mbit/s down, 50 Mbit/s up and "15 ct.
   * per MB"; the tariff is thus a figure in cents without a sign.
   */
  long_postpaid_legal_info_data_bundles(
    connectionType: string,
    speedUnit: string,
    downloadSpeed: string,
    outOfBundleCents: string,
    uploadSpeed: string,
  ): string {
    return this.message(
      "long_postpaid_legal_info_data_bundles",
      connectionType,
      speedUnit,
      downloadSpeed,
      outOfBundleCents,
      uploadSpeed,
    );
  }

  /**
   * In the text the links appear as {1}, {4}, {3}, {2}: coverage, general tariffs, zones, roaming
   * tariffs. Keep the argument order tied to the numbers and not to the reading order.
   */
  long_postpaid_legal_info_data_coverage(
    coverageLink: Link,
    roamingTariffsLink: Link,
    roamingZonesLink: Link,
    tariffsLink: Link,
  ): string {
    return this.message(
      "long_postpaid_legal_info_data_coverage",
      coverageLink,
      roamingTariffsLink,
      roamingZonesLink,
      tariffsLink,
    );
  }

  /**
   * A full price with its currency sign, unlike the cents figure of the data bundles text, because
   * this sentence adds no unit of money before "per minuut of sms".
   */
  long_postpaid_legal_info_voice_bundles(outOfBundlePrice: string): string {
    return this.message("long_postpaid_legal_info_voice_bundles", outOfBundlePrice);
  }

  /**
   * The numbering is shifted against `long_postpaid_legal_info_data_coverage`: there is no
   * coverage link, so roaming tariffs are {1}, zones {2} and general tariffs {3}. The general
   * tariffs link is used twice. The last value is a visible price with its currency sign, not a
   * link.
   */
  long_postpaid_legal_info_voice_coverage(
    roamingTariffsLink: Link,
    roamingZonesLink: Link,
    tariffsLink: Link,
    unlimitedCallingLink: Link,
    euCallPrice: string,
  ): string {
    return this.message(
      "long_postpaid_legal_info_voice_coverage",
      roamingTariffsLink,
      roamingZonesLink,
      tariffsLink,
      unlimitedCallingLink,
      euCallPrice,
    );
  }

  mam_add_account_success_message(phoneNumber: string): string {
    return this.message("mam_add_account_success_message", phoneNumber);
  }

  /**
   * The value is the monthly price of the cap, with its currency sign. The € 0,15 per MB for use
   * outside the bundle is fixed in the text, as it is in `data_cap_infomation`.
   */
  manage_data_cap_activated_pop_up_subtitle(monthlyPrice: string): string {
    return this.message("manage_data_cap_activated_pop_up_subtitle", monthlyPrice);
  }

  manage_data_cap_deactivated_pop_up_subtitle(monthlyPrice: string): string {
    return this.message("manage_data_cap_deactivated_pop_up_subtitle", monthlyPrice);
  }

  /**
   * The date stands in the middle of a sentence after "Op", so it is written as running text: "1
   * mei" gives "Op 1 mei gaat je dataplafond uit."
   */
  manage_data_cap_deactivation_success_timeline_step_2_subtitle(date: string): string {
    return this.message("manage_data_cap_deactivation_success_timeline_step_2_subtitle", date);
  }

  manage_data_cap_faq_subtitle_2(roamingLink: Link): string {
    return this.message("manage_data_cap_faq_subtitle_2", roamingLink);
  }

  manage_data_cap_pending_activation_checklist_item_1_title(date: string): string {
    return this.message("manage_data_cap_pending_activation_checklist_item_1_title", date);
  }

  manage_data_cap_pending_activation_timeline_step_2_subtitle(date: string): string {
    return this.message("manage_data_cap_pending_activation_timeline_step_2_subtitle", date);
  }

  manage_data_cap_pending_deactivation_timeline_step_2_subtitle(date: string): string {
    return this.message("manage_data_cap_pending_deactivation_timeline_step_2_subtitle", date);
  }

  new_customer_porting_confirmed_action_body_early(tariffsLink: Link): string {
    return this.message("new_customer_porting_confirmed_action_body_early", tariffsLink);
  }

  new_customer_porting_confirmed_below_card(portingDate: string): string {
    return this.message("new_customer_porting_confirmed_below_card", portingDate);
  }

  new_customer_porting_confirmed_card_body_approved(portingDate: string): string {
    return this.message("new_customer_porting_confirmed_card_body_approved", portingDate);
  }

  /**
   * The visible label and the target have different sources: the label is the host from the
   * settings, the target is the argument. They name the same site only when the caller passes an
   * address on the host that `portingSiteUrl` gives.
   */
  new_customer_porting_pending_action_body_no_message(customerNumberLink: Link): string {
    return this.message("new_customer_porting_pending_action_body_no_message", customerNumberLink);
  }

  /**
   * Works like `new_customer_porting_pending_action_body_no_message`: the settings give the label
   * and the argument gives the address behind it.
   */
  new_customer_porting_pending_action_body_unable_to_react(portingSiteLink: Link): string {
    return this.message("new_customer_porting_pending_action_body_unable_to_react", portingSiteLink);
  }

  new_customer_porting_rejected_action_body_already_applied(customerServiceLink: Link): string {
    return this.message("new_customer_porting_rejected_action_body_already_applied", customerServiceLink);
  }

  new_customer_porting_rejected_card_body_applied(phoneNumber: string): string {
    return this.message("new_customer_porting_rejected_card_body_applied", phoneNumber);
  }

  new_customer_welcome_title(firstName: string): string {
    return this.message("new_customer_welcome_title", firstName);
  }

  /**
   * A line break follows the name, so the title takes two lines: "Hey Sam" and "welkom bij" with
   * the rest.
   */
  new_customer_welcome_title_number_porting(firstName: string): string {
    return this.message("new_customer_welcome_title_number_porting", firstName);
  }

  number_porting_details_text_verification_number(customerNumber: string): string {
    return this.message("number_porting_details_text_verification_number", customerNumber);
  }

  number_porting_details_title_take_over(phoneNumber: string): string {
    return this.message("number_porting_details_title_take_over", phoneNumber);
  }

  /**
   * The old number is passed first but the text opens with the new one. Swapped arguments still
   * compile and would tell the customer to use the number that stays with the old provider.
   */
  number_porting_success_body_cancelled(oldPhoneNumber: string, newPhoneNumber: string): string {
    return this.message("number_porting_success_body_cancelled", oldPhoneNumber, newPhoneNumber);
  }

  /**
   * The start date is {1} and the temporary number {2}, while the text names the number first and
   * the date later.
   */
  onboarding_contract_body_early_activation(startDate: string, temporaryPhoneNumber: string): string {
    return this.message("onboarding_contract_body_early_activation", startDate, temporaryPhoneNumber);
  }

  /**
   * The whole message is one Markdown link and its full stop, apart from the body text, so it can
   * be rendered by itself.
   */
  onboarding_contract_body_early_activation_link(tariffsLink: Link): string {
    return this.message("onboarding_contract_body_early_activation_link", tariffsLink);
  }

  overview_gifts_multiple(count: number): string {
    return this.message("overview_gifts_multiple", count);
  }

  /**
   * The threshold follows "onder de" and needs its currency sign, as in "€ 10".
   */
  overview_prepaid_auto_top_up_balance(threshold: string): string {
    return this.message("overview_prepaid_auto_top_up_balance", threshold);
  }

  /**
   * The text attaches an "e" to the day, so the value is the bare number: 15 gives "Iedere 15e van
   * de maand".
   */
  overview_prepaid_auto_top_up_time(dayOfMonth: number): string {
    return this.message("overview_prepaid_auto_top_up_time", dayOfMonth);
  }

  /**
   * A string and not a number, because the text has no word for the unit: "12 dagen" gives "Nog 12
   * dagen geldig". `enable_mutual_bundle_offer_box_top_subtitle` does add "dagen" itself and so
   * takes a number.
   */
  overview_prepaid_valid_till(remainingDays: string): string {
    return this.message("overview_prepaid_valid_till", remainingDays);
  }

  /**
   * The amount includes its unit, such as "1 GB", since the text adds only "gratis!". The same
   * goes for the other gift texts that take an amount.
   */
  overview_sheet_gift_item_title_anniversary(amount: string): string {
    return this.message("overview_sheet_gift_item_title_anniversary", amount);
  }

  overview_sheet_gift_item_title_service(amount: string): string {
    return this.message("overview_sheet_gift_item_title_service", amount);
  }

  overview_usage_gift_semantics(amount: string): string {
    return this.message("overview_usage_gift_semantics", amount);
  }

  /**
   * The account number appears between dashes exactly as passed; grouping it or hiding digits is
   * up to the caller.
   */
  payment_screen_success_text_change(iban: string): string {
    return this.message("payment_screen_success_text_change", iban);
  }

  pre2post_success_received_body(email: string): string {
    return this.message("pre2post_success_received_body", email);
  }

  /**
   * {2} follows the closing parenthesis of the conditions link directly, so it is running text
   * with its own leading separator or an empty string, as in
   * `discount_together_screen3_conditions_toggle`. There it follows the tariffs link instead.
   */
  pre2post_summary_conditions(conditionsLink: Link, completeTermsLink: string, tariffsLink: Link): string {
    return this.message("pre2post_summary_conditions", conditionsLink, completeTermsLink, tariffsLink);
  }

  /**
   * Here the online link comes first and the post link second, the opposite of
   * `discount_together_screen2_contract_period_popup`. Copying a call from one to the other would
   * exchange the two targets without a type error.
   */
  pre2post_summary_disclaimer(cancelOnlineLink: Link, cancelByPostLink: Link, privacyLink: Link): string {
    return this.message("pre2post_summary_disclaimer", cancelOnlineLink, cancelByPostLink, privacyLink);
  }

  pre2post_user_data_age_warning_text(customerServiceLink: Link): string {
    return this.message("pre2post_user_data_age_warning_text", customerServiceLink);
  }

  /**
   * A figure in cents without a sign, as " cent per MB" follows. A string keeps a decimal comma.
   */
  prepaid_data_cost(centsPerMb: string): string {
    return this.message("prepaid_data_cost", centsPerMb);
  }

  prepaid_data_current_expiry(purchaseDate: string, validUntil: string): string {
    return this.message("prepaid_data_current_expiry", purchaseDate, validUntil);
  }

  /**
   * The expiry date is {2} and the price {3}, but the sentence names the price first: ("1 GB", "3
   * mei", "€ 5") gives "Je koopt een 1 GB bundel voor € 5" and ends with "geldig tot en met 3
   * mei."
   */
  prepaid_data_dialog_subtitle(bundleName: string, validUntil: string, price: string): string {
    return this.message("prepaid_data_dialog_subtitle", bundleName, validUntil, price);
  }

  prepaid_data_dialog_subtitle_lose_current(bundleName: string): string {
    return this.message("prepaid_data_dialog_subtitle_lose_current", bundleName);
  }

  prepaid_data_purchase_success_body(validUntil: string): string {
    return this.message("prepaid_data_purchase_success_body", validUntil);
  }

  /**
   * The text ends in a space, which stays in the result and separates it from any text placed
   * after it.
   */
  prepaid_data_purchase_success_body_discarded(bundleName: string): string {
    return this.message("prepaid_data_purchase_success_body_discarded", bundleName);
  }

  prepaid_data_purchase_success_title(bundleName: string): string {
    return this.message("prepaid_data_purchase_success_title", bundleName);
  }

  settings_home_impersonated(fullName: string): string {
    return this.message("settings_home_impersonated", fullName);
  }

  settings_home_title_impersonated(firstName: string): string {
    return this.message("settings_home_title_impersonated", firstName);
  }

  settings_subscription_renewal_phone_branded(brand: string): string {
    return this.message("settings_subscription_renewal_phone_branded", brand);
  }

  simonlyretention_start_screen_description(startDate: string): string {
    return this.message("simonlyretention_start_screen_description", startDate);
  }

  simonlyretention_start_screen_retention_blocked(startDate: string): string {
    return this.message("simonlyretention_start_screen_retention_blocked", startDate);
  }

  simonlyretention_success_new_bundles_description(startDate: string): string {
    return this.message("simonlyretention_success_new_bundles_description", startDate);
  }

  /**
   * A number is written as JavaScript writes it, so 2.5 gives "2.5"; the string "2,5" keeps the
   * Dutch comma. The unit "cent per MB" is in the text.
   */
  top_up_data_bundle_discount(savingCents: number | string): string {
    return this.message("top_up_data_bundle_discount", savingCents);
  }

  /**
   * A number gets no grouping: 1000 gives "1000 MB extra". Pass a string when other formatting is
   * wanted.
   */
  top_up_data_bundle_title(megabytes: number | string): string {
    return this.message("top_up_data_bundle_title", megabytes);
  }

  /**
   * The value becomes part of the sms the customer is told to send: 500 gives "Stuur sms met '500
   * MB aan' naar", followed by the short number from the settings. Extra formatting of the amount
   * would change that instruction too.
   */
  top_up_data_button_sms(megabytes: number | string): string {
    return this.message("top_up_data_button_sms", megabytes);
  }

  /**
   * The amount is used twice, in the offer and in the quoted sms text, so one spelling has to suit
   * both. The price is only in the offer and carries its currency sign; the short number comes
   * from the settings.
   */
  top_up_data_sub_title_sms(megabytes: number | string, price: string): string {
    return this.message("top_up_data_sub_title_sms", megabytes, price);
  }

  top_up_data_url(roamingLink: Link): string {
    return this.message("top_up_data_url", roamingLink);
  }

  /**
   * The amount added comes first and the balance that triggers it second. Both are strings with a
   * currency sign, so a swap compiles: ("€ 20", "€ 5") means adding € 20 when the balance drops
   * below € 5.
   */
  top_up_prepaid_automatic_balance(amount: string, threshold: string): string {
    return this.message("top_up_prepaid_automatic_balance", amount, threshold);
  }

  /**
   * The day follows the word "dag" without a suffix: 15 gives "op dag 15 van elke maand", whereas
   * `overview_prepaid_auto_top_up_time` writes "15e".
   */
  top_up_prepaid_automatic_time(amount: string, dayOfMonth: number): string {
    return this.message("top_up_prepaid_automatic_time", amount, dayOfMonth);
  }

  top_up_prepaid_custom_after(credit: string): string {
    return this.message("top_up_prepaid_custom_after", credit);
  }

  top_up_voice_bundle_title(minutes: number | string): string {
    return this.message("top_up_voice_bundle_title", minutes);
  }

  /**
   * The price is {1}, yet the sentence opens with the bundle title: ("€ 5", "100 minuten extra")
   * gives "100 minuten extra voor € 5." The title fits the form that `top_up_voice_bundle_title`
   * returns.
   */
  top_up_voice_confirm_text(price: string, bundleTitle: string): string {
    return this.message("top_up_voice_confirm_text", price, bundleTitle);
  }

  unpack_gift_closed_title(amount: string): string {
    return this.message("unpack_gift_closed_title", amount);
  }

  /**
   * A plural noun without a figure, used twice: "minuten" gives "De extra minuten zijn" and later
   * "de minuten hard nodig hebt". A value with an amount in it would read wrongly in both places.
   */
  unpack_gift_intro_message(unitWord: string): string {
    return this.message("unpack_gift_intro_message", unitWord);
  }

  /**
   * The value follows "De" and takes the plural verb "zijn", so it has to be a plural such as "100
   * minuten".
   */
  unpack_gift_unpacked_text(amount: string): string {
    return this.message("unpack_gift_unpacked_text", amount);
  }

  unpack_gift_unpacked_title(amount: string): string {
    return this.message("unpack_gift_unpacked_title", amount);
  }

  /**
   * The month is inserted as passed after "in", so it is a name in running text, such as "maart".
   * The other two usage titles use it the same way.
   */
  usage_details_call_credit_title(month: string): string {
    return this.message("usage_details_call_credit_title", month);
  }

  usage_details_calling_sms_title(month: string): string {
    return this.message("usage_details_calling_sms_title", month);
  }

  usage_details_internet_title(month: string): string {
    return this.message("usage_details_internet_title", month);
  }

  /**
   * The link is the target behind the word "klantenservice", and the text ends in a space that
   * stays in the result.
   */
  user_data_change_info_text(customerServiceLink: Link): string {
    return this.message("user_data_change_info_text", customerServiceLink);
  }
}
