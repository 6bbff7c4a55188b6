import { ApiErrorCode, HTTPMethod } from "../api_exception";
import { ActivationStatusResponse } from "../models/enums/activation_status_response";
import { CanCreateSimCardStatus } from "../models/enums/can_create_sim_card_status";
import { CommunicationSettingsButtonStatus } from "../models/enums/communication_settings_button_status";
import { DataCapStatus } from "../models/enums/data_cap_status";
import { PaymentStatus } from "../models/enums/esim_payment_status";
import { EsimStatus } from "../models/enums/esim_status";
import { GiftType } from "../models/enums/gift_type";
import { GridCellType } from "../models/enums/grid_cell_type";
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
import { ResourceType } from "../models/enums/resource_type";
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
 * The back end's enums as the mapper knows them, each with its plain value list (its values under
 * their names, compared exactly). The module's other enums are listed where the application is
 * put together (`src/app/app_enums.ts`); an enum no adapter names travels by its value names anyway.
 */
export const registeredEnums: readonly AnyEnumType[] = [
  InvoicePaymentStatus,
  InvoiceCategoryType,
  UnitType,
  SubscriptionCompleteType,
  HTTPMethod,
  DTORepositoryCacheTag,
  SubscriptionType,
  ResourceType,
  GiftType,
  ReplacePhysicalSimError,
  PrivacySettingOption,
  CommunicationSettingsButtonStatus,
  ActivationStatusResponse,
  DataCapStatus,
  GridCellType,
  PortingType,
  NumberPortingStatus,
  RejectionCode,
  NumberPortingDomainStatus,
  EsimStatus,
  PaymentStatus,
  IbanRejectedReason,
  VerifySmsErrorCode,
  RatingType,
  SimcardStatus,
  SubscriptionMode,
  TileTypeLayout,
  VerifyCustomerCodeErrorCode,
  CanCreateSimCardStatus,
  SimCardStatusType,
  ApiErrorCode,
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

/** The adapter of the back end's types: every registered enum with its plain value list. */
export const mainGeneratedAdapter: JsonAdapter = {
  title: "zelvo_self_service",
  enumValues: new Map(registeredEnums.map((enumType) => [enumType, enumType.values])),
};
