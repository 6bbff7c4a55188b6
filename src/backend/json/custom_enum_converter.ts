/*
 * Builds one table from enum type to descriptor and offers it twice: as a read-only map, and
 * inside an adapter that hands the same map to the mapper. The keys are the enum objects
 * themselves, so two enums with the same type name stay apart. An entry takes the place of the
 * whole descriptor registered earlier for its enum, and an enum without an entry keeps the one it
 * had. The table is built while the module loads, so the imported enums must be defined by then.
 */
import { CanCreateSimCardStatus } from "../models/enums/can_create_sim_card_status";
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
import { RejectionCode } from "../models/enums/rejection_code";
import { ReplacePhysicalSimError } from "../models/enums/replace_physical_sim_error";
import { SimCardStatusType } from "../models/enums/sim_card_status_type";
import { SimcardStatus } from "../models/enums/simcard_status";
import { UnitType } from "../models/enums/unit_type";
import { UsageType } from "../models/enums/usage_type";
import { type EnumDescriptor, enumDescriptor } from "./enum_descriptor";
import type { AnyEnumType } from "./json_kind";
import type { JsonAdapter } from "./json_mapper";

/**
 * Names the third argument of enumDescriptor where it is passed. Entries that leave it out get the
 * default, false, and are compared exactly. It affects reading only: written texts keep the casing
 * given here.
 */
const caseInsensitive = true;

/**
 * A value listed in a mapping is read by its wire text and no longer by its name: "Bundels" gives
 * bundle, but "bundle" gives null. A value left out falls back to its name, so SimcardStatus reads
 * "SOFTBLOCKED" as softBlocked and writes "softBlocked". Wire texts are also cut after their last
 * dot before comparing, so two texts differing only before it would collide, and the value
 * declared first would win. List an enum once: in the map built from these pairs, a later pair
 * with the same enum replaces the earlier one.
 */
const descriptors: readonly (readonly [AnyEnumType, EnumDescriptor])[] = [
  [GiftType, enumDescriptor(GiftType, { customerService: "CustomerService", zelvaardag: "Anniversary" })],
  [
    InvoiceCategoryType,
    enumDescriptor(InvoiceCategoryType, {
      discountsAndRefunds: "Kortingen en verrekeningen",
      miscellaneous: "Overige kosten",
      outsideBundle: "Buiten bundels",
      bundle: "Bundels",
    }),
  ],
  [
    EsimStatus,
    enumDescriptor(
      EsimStatus,
      {
        eSimNoActiveRequest: "ESIM_NO_ACTIVE_REQUEST",
        eSimRequestReadyForDownload: "ESIM_REQUEST_READY_FOR_DOWNLOAD",
        eSimWaitForCustomerService: "ESIM_WAIT_FOR_CUSTOMER_SERVICE",
        eSimRequestWaitingForBankValidation: "ESIM_REQUEST_WAITING_FOR_BANK_VALIDATION",
        eSimStatusOther: "ESIM_STATUS_OTHER",
      },
      caseInsensitive,
    ),
  ],
  [
    IbanRejectedReason,
    enumDescriptor(IbanRejectedReason, {
      differentIBANUsed: "DIFFERENT_IBAN_USED",
      ibanRecentlyChanged: "IBAN_RECENTLY_CHANGED",
    }),
  ],
  [
    NumberPortingStatus,
    enumDescriptor(NumberPortingStatus, {
      pending: "PENDING",
      requestSent: "REQUEST_SENT",
      rejected: "REJECTED",
      confirmed: "CONFIRMED",
      completed: "COMPLETED",
      cancelled: "CANCELLED",
      terminated: "TERMINATED",
      unknown: "UNKNOWN",
      noPorting: "NO_PORTING",
    }),
  ],
  [
    RejectionCode,
    enumDescriptor(RejectionCode, {
      numberAlreadyTransfered: "NUMBER_ALREADY_TRANSFERED",
      simcardNumberAndPhoneNumberDoNotMatch: "SIMCARD_NUMBER_AND_PHONENUMBER_DO_NOT_MATCH",
      phoneNumberAndCustomerNumberDoNotMatch: "PHONENUMBER_AND_CUSTOMER_NUMBER_DO_NOT_MATCH",
      phoneNumberNotKnownByPreviousProvider: "PHONENUMBER_NOT_KNOWN_BY_PREVIOUS_PROVIDER",
      unableToPerformNumberPorting: "UNABLE_TO_PERFORM_NUMBER_PORTING",
      numberPortingDateInvalid: "NUMBER_PORTING_DATE_INVALID",
      numberPortingDateInLockinPeriod: "NUMBER_PORTING_DATE_IN_LOCKIN_PERIOD",
      other: "OTHER",
    }),
  ],
  [CanCreateSimCardStatus, enumDescriptor(CanCreateSimCardStatus, {}, caseInsensitive)],
  [SimCardStatusType, enumDescriptor(SimCardStatusType, { newCard: "NEW" }, caseInsensitive)],
  [SimcardStatus, enumDescriptor(SimcardStatus, { newCard: "NEW" }, caseInsensitive)],
  [PortingType, enumDescriptor(PortingType, {}, caseInsensitive)],
  [PaymentStatus, enumDescriptor(PaymentStatus, {}, caseInsensitive)],
  [MAMAccountStatus, enumDescriptor(MAMAccountStatus, {}, caseInsensitive)],
  [ReplacePhysicalSimError, enumDescriptor(ReplacePhysicalSimError, {}, caseInsensitive)],
  [InvoicePaymentStatus, enumDescriptor(InvoicePaymentStatus, {}, caseInsensitive)],
  [UnitType, enumDescriptor(UnitType, {}, caseInsensitive)],
  [UsageType, enumDescriptor(UsageType, {}, caseInsensitive)],
  [DataCapStatus, enumDescriptor(DataCapStatus, {}, caseInsensitive)],
];

/**
 * The wire texts and matching of the enums whose JSON text is not simply their value name
 * compared exactly. Registered after the generated adapter, so these replace its plain lists.
 */
export const CustomEnumConverter = {
  enumValues: new Map(descriptors) as ReadonlyMap<AnyEnumType, EnumDescriptor>,
};

/** The adapter that carries only the descriptor table. */
export const customEnumAdapter: JsonAdapter = {
  title: "CustomEnumConverter",
  enumValues: CustomEnumConverter.enumValues,
};
