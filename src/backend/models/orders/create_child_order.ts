import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The number a family member brings along. */
export class NumberPorting {
  constructor(
    /** Without blanks. */
    readonly phoneNumber: string,
    /** The customer number at the previous provider. */
    readonly donorCustomerNumber: string | null,
    /** "FirstPossibleDate", "Continuation" or "EarlyTermination". */
    readonly portingType: string,
  ) {}
}

declareModel("NumberPorting", NumberPorting, {
  members: { phoneNumber: t.string, donorCustomerNumber: t.string.nullable, portingType: t.string },
  positional: ["phoneNumber", "donorCustomerNumber", "portingType"],
});

/** The family member of a family-discount order. */
export class Child {
  constructor(
    readonly firstName: string,
    /** "M", "F" or null. */
    readonly gender: string | null,
    readonly email: string,
    /** "yyyy-MM-dd". */
    readonly dateOfBirth: string,
    readonly personalMessage: string | null,
  ) {}
}

declareModel("Child", Child, {
  members: {
    firstName: t.string,
    gender: t.string.nullable,
    email: t.string,
    dateOfBirth: t.string,
    personalMessage: t.string.nullable,
  },
  positional: ["firstName", "gender", "email", "dateOfBirth", "personalMessage"],
});

/** The family member's order. */
export class Order {
  constructor(
    readonly productOptionIds: string[],
    /** Null when the family member takes a new number. */
    readonly numberPorting: NumberPorting | null,
    readonly child: Child,
    readonly wantsCompleet: boolean,
  ) {}
}

declareModel("Order", Order, {
  members: {
    productOptionIds: t.list(t.string),
    numberPorting: t.model(() => NumberPorting).nullable,
    child: t.model(() => Child),
    wantsCompleet: t.boolean,
  },
  positional: ["productOptionIds", "numberPorting", "child", "wantsCompleet"],
});

/** Body of an extra subscription for a family member (POST "/v1/mam/create-child-order"). */
export class CreateChildOrder {
  constructor(readonly order: Order) {}
}

declareModel("CreateChildOrder", CreateChildOrder, {
  members: { order: t.model(() => Order) },
  positional: ["order"],
});
