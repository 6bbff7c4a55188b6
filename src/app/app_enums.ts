/*
 * Collects enum types from the features, widgets, helpers and platform code into one list, and
 * derives from it the adapter that hands them to the JSON mapper. The list is the single source:
 * an enum added there reaches the adapter with no second edit. Both are built once, while this
 * module is evaluated, so each imported enum must be initialised by then; an import cycle from an
 * enum's module back to this one could break that. Importing this module also loads the module of
 * every enum it lists.
 */
import type { AnyEnumType } from "../backend/json/json_kind";
import type { JsonAdapter } from "../backend/json/json_mapper";
import { BlockingErrorScreenReason } from "../features/blocking_error/blocking_error_screen_reason";
import { DataCapContent } from "../features/data_cap/data_cap_content";
import { ContractStartType, NumberType } from "../features/discount_together/discount_together_enums";
import {
  ContentState,
  EsimErrorCodes,
  EsimIdealPaymentResult,
  EsimIdealVerificationResult,
  EsimIOSInstallationStepScreenContent,
  EsimVerificationChoice,
  MainContentState,
} from "../features/esim/esim_enums";
import { GiftUnpackingStatus } from "../features/gifts/gift_unpacking_status";
import {
  NumberPortingRejectOption,
  NumberPortingUserAction,
} from "../features/number_porting/number_porting_enums";
import { UserDataFlow } from "../features/onboarding/user_data_flow";
import {
  AccountType,
  NetworkSettingOption,
  SettingsHomeEntries,
  UserDataType,
} from "../features/settings/settings_enums";
import { UsageViewType } from "../features/usage_tab/usage_view_type";
import { AvatarSize } from "../generic_widgets/avatars/avatar_size";
import {
  BundleConfiguratorFlow,
  BundleSummaryOpeningTrigger,
  BundleSummaryPeriod,
  OrderSpecialDiscountType,
} from "../generic_widgets/bundle_configurator/new_subscription_types";
import { AppBarButtonType } from "../generic_widgets/buttons/app_bar_button_type";
import {
  KeyboardType,
  PincodeValidationState,
  TextValidationState,
  ViewPasswordType,
} from "../generic_widgets/input/input_enums";
import { GenericOptionCardInteraction } from "../generic_widgets/option_cards/generic_option_card_interaction";
import { GenericScaffoldLayoutType } from "../generic_widgets/screens/generic_scaffold_layout_type";
import { OptionSelectorType } from "../generic_widgets/selection/option_selector_data";
import { RadioCardRowType } from "../generic_widgets/selection/radio_card_row_type";
import { ConfigurationEventOption } from "../helpers/analytics/configuration_event_option";
import { PaymentStatus as FlowPaymentStatus } from "../helpers/payment/payment_status";
import { PreferenceKey } from "../helpers/preferences/preference_key";
import { QuiloFeature } from "../platform/app_features";
import { PlatformType } from "../platform/platform_type";
import { Environment } from "../platform/standalone/environment";
import { MarginDirection } from "../theme/spacers";
import { ContractPeriod } from "../types/contract_period";
import { BundleType } from "../utils/bundles/bundle_type";
import { LogType } from "../utils/log/log_type";
import { VekCompleteType } from "../utils/text/vek_complete_type";
import { FlowOrigin } from "./launcher/flow_origin";

/**
 * The enums of the module above the back end, each with its plain value list. Most never travel
 * in JSON; listing them here changes no conversion, and keeps the mapper free of the folders above
 * it. `main` registers the adapter after the back end's and before the custom converters.
 */
export const appEnums: readonly AnyEnumType[] = [
  BundleType,
  VekCompleteType,
  QuiloFeature,
  Environment,
  PlatformType,
  ConfigurationEventOption,
  LogType,
  MarginDirection,
  RadioCardRowType,
  AppBarButtonType,
  ContractPeriod,
  BlockingErrorScreenReason,
  GenericOptionCardInteraction,
  GenericScaffoldLayoutType,
  PreferenceKey,
  KeyboardType,
  TextValidationState,
  FlowOrigin,
  PincodeValidationState,
  UsageViewType,
  DataCapContent,
  GiftUnpackingStatus,
  OptionSelectorType,
  FlowPaymentStatus,
  ViewPasswordType,
  AvatarSize,
  UserDataFlow,
  NumberPortingUserAction,
  NumberPortingRejectOption,
  BundleConfiguratorFlow,
  OrderSpecialDiscountType,
  BundleSummaryOpeningTrigger,
  BundleSummaryPeriod,
  EsimErrorCodes,
  EsimVerificationChoice,
  EsimIdealVerificationResult,
  EsimIdealPaymentResult,
  ContentState,
  MainContentState,
  EsimIOSInstallationStepScreenContent,
  AccountType,
  SettingsHomeEntries,
  UserDataType,
  NetworkSettingOption,
  NumberType,
  ContractStartType,
];

/**
 * Pairs each enum type with what its `values` gives at load; `Environment`, for example, is the
 * key for `Environment.values`. The key is the type object itself and not its name, so the local
 * alias `FlowPaymentStatus` makes no difference, and two enums of the same name would stay apart.
 * A type listed twice would fold into one entry without an error, which is why the test compares
 * the list's length with that of a set. The map is a snapshot: an enum appended to the list after
 * this line has run would not be in it.
 */
export const appEnumAdapter: JsonAdapter = {
  title: "zelvo_self_service_app",
  enumValues: new Map(appEnums.map((enumType) => [enumType, enumType.values])),
};
