/*
 * Pins down what the model registry holds for 62 classes from several model folders. Importing the
 * classes runs their declareModel calls, and the tests then look the descriptions up by class. One
 * table of expected counts drives a test per class and also selects the classes for the totals, so
 * a new row or field means changing the table and the totals together. The remaining tests check
 * inherited JSON keys, constructor names and a default value.
 */
import type { ModelClass } from "../../json/json_kind";
import { descriptionOf, registeredModels } from "../../json/model_registry";
import { EsimCustomerActivationCodeDto } from "../esim/esim_customer_activation_code_dto";
import { EsimInstallationResult } from "../esim/esim_installation_result";
import { EsimOrderRequestDTO } from "../esim/esim_order_request_dto";
import { EsimStatusDTO, PaymentInfo } from "../esim/esim_status_dto";
import { IbanValidationDTO } from "../esim/iban_validation_dto";
import { VerifyCustomerCodeRequestDTO } from "../esim/verify_customer_code_request_dto";
import { VerifyCustomerCodeResponseDTO } from "../esim/verify_customer_code_response_dto";
import { VerifySmsCodeResponseDTO } from "../esim/verify_sms_code_response_dto";
import { VerifySmsRequestDTO } from "../esim/verify_sms_request_dto";
import { MAMAccountDTO } from "../multi_account/mam_account_dto";
import { MAMAccountViewModel } from "../multi_account/mam_account_view_model";
import { MAMAllAccountsDTO } from "../multi_account/mam_all_accounts_dto";
import {
  MAMGetChildAccountsResponseDTO,
  MAMGetParentAccountsResponseDTO,
  MamGetAccountsResponseDTO,
} from "../multi_account/mam_get_accounts_response_dto";
import { MAMProfileDto } from "../multi_account/mam_profile_dto";
import { NumberPortingDTO } from "../number_porting/number_porting_dto";
import { NumberPortingUpdateRejected } from "../number_porting/number_porting_update_rejected";
import {
  ActivateSubscriptionValidationDTO,
  CompleteStatus,
} from "../orders/activate_subscription_validation_dto";
import { CompleteSubscriptionDTO, Content, GridBundle, Model } from "../orders/complete_subscription_dto";
import { Child, CreateChildOrder, NumberPorting, Order } from "../orders/create_child_order";
import { BalanceDTO, DealDTO, FriendsDealDTO } from "../orders/friends_deal_dto";
import { GetOrderOverView } from "../orders/get_order_overview";
import {
  PostpaidSubscriptionDTO,
  SubscriptionInfoComplete,
  SubscriptionInfoContract,
} from "../orders/postpaid_subscription_dto";
import { Pre2PostOrder } from "../orders/pre2post_order";
import { RenewalOfferDTO } from "../orders/renewal_offer_dto";
import { PhysicalSimOrderRequestDTO } from "../sim/physical_sim_order_request_dto";
import { ReplacePhysicalSimResponseDTO } from "../sim/replace_physical_sim_response_dto";
import { SimCardActivatedDTO } from "../sim/sim_card_activated_dto";
import { SimCardSettingsDTO } from "../sim/sim_card_settings_dto";
import { EnableBundleRequestDTO } from "../top_ups/enable_bundle_request_dto";
import { EnableMututalBundleValidationDTO } from "../top_ups/enable_mututal_bundle_validation_dto";
import { Campaign, DataCampaigns, PrepaidTopUpOptionsDTO } from "../top_ups/prepaid_top_up_options_dto";
import { TopUpBundle, TopUpDTO } from "../top_ups/top_up_dto";
import { TopUpOrder } from "../top_ups/top_up_order";
import { BindingPeriod as CustomerBindingPeriod } from "./change_bundle/binding_period";
import { BundleOptionCategoryUser } from "./change_bundle/bundle_option_category_user";
import { BundleOptionUser } from "./change_bundle/bundle_option_user";
import { Banner, Resource } from "./new_subscription/banner";
import { BindingPeriod as OfferBindingPeriod } from "./new_subscription/binding_period";
import { BundleOption } from "./new_subscription/bundle_option";
import { BundleOptionCategory } from "./new_subscription/bundle_option_category";
import { OrderBundlesDTO } from "./order_bundles_dto";
import { PortfolioDTO } from "./portfolio_dto";
import { PortfolioUserDTO } from "./portfolio_user_dto";
import { PreselectedBundleOptions } from "./preselected_bundle_options";

// Per class: own fields, settable fields, computed members, methods, constructors, and the
// positional and named parameters of the constructor the mapper reads with (null when abstract).
type Row = [ModelClass, string, number, number, number, number, number, number | null, number | null];

/**
 * The name column is not unique: two different classes are registered as BindingPeriod, so the
 * class identifies a row. The customer's BindingPeriod has 6, 1, 1, 0, 1, 6, 0: six fields, of
 * which only bundleOptionCategories is settable; the getter userHasDeprecatedBundle, counted as
 * computed although it is marked ignore; no methods; one constructor with six positional
 * parameters and no named ones. Field and parameter counts may differ, as for OrderBundlesDTO with
 * four fields and three parameters.
 */
const expected: Row[] = [
  [PortfolioDTO, "PortfolioDTO", 9, 2, 1, 1, 1, 9, 0],
  [PortfolioUserDTO, "PortfolioUserDTO", 10, 0, 1, 0, 1, 10, 0],
  [CustomerBindingPeriod, "BindingPeriod", 6, 1, 1, 0, 1, 6, 0],
  [OfferBindingPeriod, "BindingPeriod", 3, 0, 0, 0, 1, 3, 0],
  [BundleOptionCategory, "BundleOptionCategory", 4, 0, 0, 0, 1, 4, 0],
  [BundleOptionCategoryUser, "BundleOptionCategoryUser", 6, 0, 0, 0, 1, 6, 0],
  [BundleOption, "BundleOption", 13, 0, 0, 0, 1, 0, 13],
  [BundleOptionUser, "BundleOptionUser", 16, 0, 0, 0, 1, 0, 16],
  [Banner, "Banner", 4, 0, 0, 0, 1, 4, 0],
  [Resource, "Resource", 2, 0, 0, 0, 1, 2, 0],
  [OrderBundlesDTO, "OrderBundlesDTO", 4, 0, 0, 0, 1, 1, 2],
  [PreselectedBundleOptions, "PreselectedBundleOptions", 2, 0, 0, 0, 1, 2, 0],
  [RenewalOfferDTO, "RenewalOfferDTO", 5, 0, 0, 0, 1, 5, 0],
  [PostpaidSubscriptionDTO, "PostpaidSubscriptionDTO", 2, 0, 0, 0, 1, 2, 0],
  [SubscriptionInfoContract, "SubscriptionInfoContract", 4, 0, 0, 0, 1, 4, 0],
  [SubscriptionInfoComplete, "SubscriptionInfoComplete", 1, 0, 0, 0, 1, 1, 0],
  [CompleteSubscriptionDTO, "CompleteSubscriptionDTO", 6, 0, 1, 0, 1, 0, 6],
  [Content, "Content", 2, 2, 0, 0, 1, 0, 2],
  [Model, "Model", 2, 2, 0, 0, 1, 0, 2],
  [GridBundle, "GridBundle", 4, 3, 0, 0, 1, 0, 4],
  [ActivateSubscriptionValidationDTO, "ActivateSubscriptionValidationDTO", 2, 2, 0, 0, 1, 0, 2],
  [CompleteStatus, "CompleteStatus", 1, 1, 0, 0, 1, 0, 1],
  [FriendsDealDTO, "FriendsDealDTO", 5, 0, 0, 0, 1, 0, 5],
  [BalanceDTO, "BalanceDTO", 3, 0, 0, 0, 2, 0, 3],
  [DealDTO, "DealDTO", 4, 0, 1, 0, 1, 0, 4],
  [Pre2PostOrder, "Pre2PostOrder", 2, 0, 0, 0, 1, 2, 0],
  [CreateChildOrder, "CreateChildOrder", 1, 0, 0, 0, 1, 1, 0],
  [Order, "Order", 4, 0, 0, 0, 1, 4, 0],
  [NumberPorting, "NumberPorting", 3, 0, 0, 0, 1, 3, 0],
  [Child, "Child", 5, 0, 0, 0, 1, 5, 0],
  [GetOrderOverView, "GetOrderOverView", 3, 0, 0, 0, 1, 3, 0],
  [TopUpDTO, "TopUpDTO", 1, 1, 2, 0, 1, 0, 0],
  [TopUpBundle, "TopUpBundle", 6, 6, 0, 0, 1, 6, 0],
  [TopUpOrder, "TopUpOrder", 1, 1, 0, 0, 1, 1, 0],
  [PrepaidTopUpOptionsDTO, "PrepaidTopUpOptionsDTO", 4, 4, 0, 0, 1, 0, 4],
  [DataCampaigns, "DataCampaigns", 2, 2, 0, 0, 1, 0, 2],
  [Campaign, "Campaign", 14, 14, 0, 0, 1, 0, 14],
  [EnableBundleRequestDTO, "EnableBundleRequestDTO", 1, 0, 0, 0, 1, 0, 1],
  [EnableMututalBundleValidationDTO, "EnableMututalBundleValidationDTO", 1, 0, 0, 0, 1, 1, 0],
  [EsimOrderRequestDTO, "EsimOrderRequestDTO", 2, 0, 0, 0, 1, 0, 1],
  [EsimStatusDTO, "EsimStatusDTO", 2, 0, 0, 0, 1, 2, 0],
  [PaymentInfo, "PaymentInfo", 3, 3, 0, 0, 1, 0, 3],
  [IbanValidationDTO, "IbanValidationDTO", 2, 0, 1, 0, 1, 2, 0],
  [VerifySmsRequestDTO, "VerifySmsRequestDTO", 1, 0, 0, 0, 1, 1, 0],
  [VerifyCustomerCodeRequestDTO, "VerifyCustomerCodeRequestDTO", 1, 0, 0, 0, 1, 1, 0],
  [VerifySmsCodeResponseDTO, "VerifySmsCodeResponseDTO", 3, 0, 1, 0, 1, 3, 0],
  [VerifyCustomerCodeResponseDTO, "VerifyCustomerCodeResponseDTO", 3, 0, 1, 0, 1, 3, 0],
  [EsimCustomerActivationCodeDto, "EsimCustomerActivationCodeDto", 1, 0, 0, 0, 1, 0, 1],
  [EsimInstallationResult, "EsimInstallationResult", 2, 0, 0, 0, 1, 0, 2],
  [SimCardSettingsDTO, "SimCardSettingsDTO", 11, 0, 0, 0, 1, 11, 0],
  [PhysicalSimOrderRequestDTO, "PhysicalSimOrderRequestDTO", 1, 0, 0, 0, 1, 0, 1],
  [ReplacePhysicalSimResponseDTO, "ReplacePhysicalSimResponseDTO", 2, 0, 0, 0, 1, 0, 2],
  [SimCardActivatedDTO, "SimCardActivatedDTO", 4, 0, 0, 0, 1, 0, 4],
  [NumberPortingDTO, "NumberPortingDTO", 10, 0, 0, 0, 1, 10, 0],
  [NumberPortingUpdateRejected, "NumberPortingUpdateRejected", 3, 0, 0, 0, 1, 3, 0],
  [MAMAllAccountsDTO, "MAMAllAccountsDTO", 3, 0, 1, 0, 1, 0, 3],
  [MamGetAccountsResponseDTO, "MamGetAccountsResponseDTO", 5, 0, 1, 0, 0, null, null],
  [MAMGetChildAccountsResponseDTO, "MAMGetChildAccountsResponseDTO", 0, 0, 1, 0, 1, 0, 5],
  [MAMGetParentAccountsResponseDTO, "MAMGetParentAccountsResponseDTO", 0, 0, 1, 0, 1, 0, 5],
  [MAMAccountDTO, "MAMAccountDTO", 12, 0, 1, 0, 1, 0, 12],
  [MAMProfileDto, "MAMProfileDto", 3, 0, 1, 0, 1, 0, 3],
  // Read through `parent`, whose five parameters the mapper completes with "isParent".
  [MAMAccountViewModel, "MAMAccountViewModel", 6, 0, 1, 0, 3, 0, 6],
];

describe("registry of the portfolio, order, top-up, SIM, eSIM, porting and linked-account models", () => {
  // Each row is spread into arguments: the class and the name fill the two placeholders of the
  // title, and the seven values that remain are collected in counts.
  it.each(expected)("describes %o as %s with its counts", (modelClass, name, ...counts) => {
    // The `!` affects only the type check; a class without a description would fail on the next
    // line, when ownMembers is read.
    const d = descriptionOf(modelClass)!;
    // ownMembers mixes fields with computed members, so the computed ones are taken out before
    // counting. Inherited fields are not in it, which is why the child and parent list answers
    // have 0 here while their base has 5.
    const own = d.ownMembers.filter((m) => !m.isComputed);
    expect(d.name).toBe(name);
    // The order must be that of the Row columns, since the arrays are compared position by
    // position. The computed count does include inherited members: both list-answer subclasses
    // show 1. `?? null` turns the undefined of a missing ctor into the table's null, which toEqual
    // keeps apart from undefined, while a count of 0 passes through unchanged.
    expect([
      own.length,
      own.filter((m) => m.isSettable).length,
      d.computedMembers.length,
      d.methods.length,
      d.constructorNames.length,
      d.ctor?.positional.length ?? null,
      d.ctor?.named.length ?? null,
    ]).toEqual(counts);
  });

  it("holds these classes and their totals", () => {
    // The registry may hold models beyond this table, so the list is narrowed to the table's
    // classes. Identity is compared because a name could not tell the two BindingPeriod classes
    // apart.
    const models = registeredModels().filter((d) =>
      expected.some(([modelClass]) => modelClass === d.modelClass),
    );
    // Equals the number of table rows, so it changes with every row added or removed.
    expect(models).toHaveLength(62);
    const total = (pick: (d: (typeof models)[number]) => number) =>
      models.reduce((sum, d) => sum + pick(d), 0);
    // Counts as the per-class test does, so the five fields that the list answers inherit enter
    // the sum once, through their abstract base.
    const ownFields = (d: (typeof models)[number]) => d.ownMembers.filter((m) => !m.isComputed);
    expect(total((d) => ownFields(d).length)).toBe(248);
    // The sum of the table's settable column; Campaign alone brings 14 of the 44.
    expect(total((d) => ownFields(d).filter((m) => m.isSettable).length)).toBe(44);
    // 62 classes give 64 constructors: BalanceDTO has one extra, MAMAccountViewModel has two extra
    // and the abstract MamGetAccountsResponseDTO has none, so 62 + 1 + 2 - 1 = 64.
    expect(total((d) => d.constructorNames.length)).toBe(64);
  });

  it("gives the inherited list answers the base's JSON form", () => {
    for (const subclass of [MAMGetChildAccountsResponseDTO, MAMGetParentAccountsResponseDTO]) {
      // Unlike ownMembers, members includes what is inherited, and here that is everything: five
      // fields and one computed member make the six keys. Comparing arrays also fixes their order.
      expect(descriptionOf(subclass)!.members.map((m) => m.key)).toEqual([
        "errorCode",
        "success",
        "id",
        "maxNumberOfPendingRequests",
        "result",
        "hasReachedMaxNumberOfPendingRequests",
      ]);
    }
  });

  it("names the further constructors", () => {
    expect(descriptionOf(BalanceDTO)!.constructorNames).toEqual(["", "empty"]);
    // The three names account for the 3 in this class's table row, while the 6 named parameters
    // there belong to `parent` alone.
    expect(descriptionOf(MAMAccountViewModel)!.constructorNames).toEqual(["parent", "child", "fromDTO"]);
    // The table gives this class a single named parameter; the description also records false as
    // the default of esim.
    expect(descriptionOf(PhysicalSimOrderRequestDTO)!.ctor?.defaults).toEqual({ esim: false });
  });
});
