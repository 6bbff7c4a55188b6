import { FlowOrigin } from "../../feature_launcher/flow_origin";
import { BlockingErrorScreenReason } from "../../features/blocking_error/blocking_error_screen_reason";
import { AvatarSize } from "../../generic_widgets/avatars/avatar_size";
import { AppBarButtonType } from "../../generic_widgets/buttons/app_bar_button_type";
import { GenericOptionCardInteraction } from "../../generic_widgets/option_cards/generic_option_card_interaction";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { OptionSelectorType } from "../../generic_widgets/selection/option_selector_data";
import { RadioCardRowType } from "../../generic_widgets/selection/radio_card_row_type";
import { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import { LogType } from "../../helpers/app_logger/log_type";
import { BundleType } from "../../helpers/bundles/bundle_type";
import { PaymentStatus as FlowPaymentStatus } from "../../helpers/payment/payment_status";
import { PreferenceKey } from "../../helpers/preferences/preference_key";
import { VekCompleteType } from "../../helpers/text/vek_complete_type";
import {
  KeyboardType,
  PincodeValidationState,
  TextValidationState,
  ViewPasswordType,
} from "../../helpers/validators/input_enums";
import { QuiloFeature } from "../../platform/app_features";
import { PlatformType } from "../../platform/platform_type";
import { Environment } from "../../platform/standalone/environment";
import { MarginDirection, MarginType } from "../../theme/spacers";
import { ContractPeriod } from "../../types/contract_period";
import { ApiErrorCode, HTTPMethod } from "../api_exception";
import { CanCreateSimCardStatus } from "../models/enums/can_create_sim_card_status";
import { CommunicationSettingsButtonStatus } from "../models/enums/communication_settings_button_status";
import { DataCapStatus } from "../models/enums/data_cap_status";
import { PaymentStatus } from "../models/enums/esim_payment_status";
import { EsimStatus } from "../models/enums/esim_status";
import { GiftType } from "../models/enums/gift_type";
import { IbanRejectedReason } from "../models/enums/iban_rejected_reason";
import { InvoiceCategoryType } from "../models/enums/invoice_category_type";
import { InvoicePaymentStatus } from "../models/enums/invoice_payment_status";
import { MAMAccountStatus } from "../models/enums/mam_account_status";
import { NumberPortingStatus } from "../models/enums/number_porting_status";
import { PortingType } from "../models/enums/porting_type";
import { PrivacySettingOption } from "../models/enums/privacy_setting_option";
import { RatingType } from "../models/enums/rating_type";
import { RejectionCode } from "../models/enums/rejection_code";
import { ReplacePhysicalSimError } from "../models/enums/replace_physical_sim_error";
import { SimCardStatusType } from "../models/enums/sim_card_status_type";
import { SimcardStatus } from "../models/enums/simcard_status";
import { SubscriptionCompleteType } from "../models/enums/subscription_complete_type";
import { SubscriptionMode } from "../models/enums/subscription_mode";
import { SubscriptionType } from "../models/enums/subscription_type";
import { TileTypeLayout } from "../models/enums/tile_type_layout";
import { UnitType } from "../models/enums/unit_type";
import { UsageType } from "../models/enums/usage_type";
import { VerifyCustomerCodeErrorCode } from "../models/enums/verify_customer_code_error_code";
import { VerifySmsErrorCode } from "../models/enums/verify_sms_error_code";
import { NumberPortingDomainStatus } from "../models/number_porting/number_porting_domain_status";
import { DTORepositoryCacheTag } from "../repository/dto_repository_cache_tag";
import type { AnyEnumType } from "./json_kind";
import type { JsonAdapter } from "./json_mapper";

/**
 * The module's enums as the mapper knows them, each with its plain value list (its values under
 * their names, compared exactly). Enums that never travel in JSON need not be listed: listing
 * one changes no conversion.
 */
export const registeredEnums: readonly AnyEnumType[] = [
  InvoicePaymentStatus,
  InvoiceCategoryType,
  UnitType,
  BundleType,
  VekCompleteType,
  SubscriptionCompleteType,
  QuiloFeature,
  Environment,
  HTTPMethod,
  DTORepositoryCacheTag,
  PlatformType,
  ConfigurationEventOption,
  LogType,
  MarginDirection,
  MarginType,
  RadioCardRowType,
  SubscriptionType,
  AppBarButtonType,
  ContractPeriod,
  BlockingErrorScreenReason,
  GenericOptionCardInteraction,
  GenericScaffoldLayoutType,
  PreferenceKey,
  GiftType,
  KeyboardType,
  TextValidationState,
  ReplacePhysicalSimError,
  PrivacySettingOption,
  CommunicationSettingsButtonStatus,
  FlowOrigin,
  DataCapStatus,
  PortingType,
  NumberPortingStatus,
  RejectionCode,
  NumberPortingDomainStatus,
  EsimStatus,
  PaymentStatus,
  IbanRejectedReason,
  VerifySmsErrorCode,
  PincodeValidationState,
  RatingType,
  SimcardStatus,
  SubscriptionMode,
  TileTypeLayout,
  VerifyCustomerCodeErrorCode,
  CanCreateSimCardStatus,
  SimCardStatusType,
  OptionSelectorType,
  FlowPaymentStatus,
  ApiErrorCode,
  ViewPasswordType,
  AvatarSize,
  MAMAccountStatus,
  UsageType,
];

/** The enums that carry the serializable mark and so have an entry of their own in the registry. */
export const serializableEnums: readonly AnyEnumType[] = [
  GiftType,
  EsimStatus,
  PaymentStatus,
  IbanRejectedReason,
  PortingType,
  NumberPortingStatus,
  RejectionCode,
  CanCreateSimCardStatus,
  SimCardStatusType,
  SimcardStatus,
  UsageType,
  SubscriptionMode,
  RatingType,
];

/** The adapter of the module's own types: every registered enum with its plain value list. */
export const mainGeneratedAdapter: JsonAdapter = {
  title: "zelvo_self_service",
  enumValues: new Map(registeredEnums.map((enumType) => [enumType, enumType.values])),
};
