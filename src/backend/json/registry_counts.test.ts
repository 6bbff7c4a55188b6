/*
 * Checks the model registry and the enum lists against fixed numbers, so a model or field added or
 * dropped by accident fails a test. A table gives ten classes their exact counts, which
 * registryCounts reads from each registered description. The totals then cover the whole models
 * folder, which must be loaded before the registry is read. A deliberate change to a model means
 * updating these numbers too.
 */
import { Account } from "../models/account";
import { DisabledFeaturesDTO } from "../models/disabled_features_dto";
import { EmptyResponseDTO } from "../models/empty_response_dto";
import { ErrorResponse } from "../models/error_response";
import { LoginUser } from "../models/login_user";
import { PdfResponse } from "../models/pdf_response";
import { Response } from "../models/response";
import { SuccessResponseDTO } from "../models/success_response_dto";
import { UserSessionDTO } from "../models/user_session_dto";
import { UspsDTO } from "../models/usps_dto";
import { registeredEnums, serializableEnums } from "./main_generated_adapter";
import { descriptionOf, registeredModels } from "./model_registry";
import { registryCounts } from "./registry_test_support";

// Per class: fields, settable fields, computed members, methods, constructors, positional and
// named parameters of the reading constructor.
const expected: [unknown, string, number, number, number, number, number, number, number][] = [
  [Response, "Response", 2, 0, 0, 0, 2, 2, 0],
  [ErrorResponse, "ErrorResponse", 2, 2, 0, 0, 1, 0, 2],
  [EmptyResponseDTO, "EmptyResponseDTO", 1, 0, 0, 0, 1, 0, 1],
  [SuccessResponseDTO, "SuccessResponseDTO", 1, 0, 0, 0, 1, 1, 0],
  [PdfResponse, "PdfResponse", 1, 0, 0, 0, 1, 0, 1],
  [UserSessionDTO, "UserSessionDTO", 17, 0, 1, 0, 1, 17, 0],
  [LoginUser, "LoginUser", 3, 0, 0, 0, 1, 0, 3],
  [Account, "Account", 7, 7, 0, 0, 1, 7, 0],
  [DisabledFeaturesDTO, "DisabledFeaturesDTO", 1, 0, 0, 1, 1, 1, 0],
  [UspsDTO, "UspsDTO", 15, 0, 0, 0, 1, 15, 0],
];

describe("model registry", () => {
  it.each(expected)("describes %o as %s with its counts", (modelClass, name, ...counts) => {
    // An unregistered class yields undefined here and fails on its name, before registryCounts
    // gets to throw.
    expect(descriptionOf(modelClass as typeof Account)?.name).toBe(name);
    expect(registryCounts(modelClass as typeof Account)).toEqual(counts);
  });

  it("holds every model class of the module with the totals of its schema", () => {
    // Loading a model file runs its declareModel call, which registers the class. Without this
    // eager import the totals would cover just the models that other imports happen to load.
    import.meta.glob(["../models/**/*.ts", "!**/*.test.ts", "!**/samples/**"], { eager: true });
    const models = registeredModels();
    const total = (pick: (d: (typeof models)[number]) => number) =>
      models.reduce((sum, d) => sum + pick(d), 0);
    // Two distinct classes share the name BindingPeriod.
    expect([models.length, new Set(models.map((d) => d.name)).size]).toEqual([125, 124]);
    // A subclass lists its base's fields first; count each field once, where it is declared.
    const ownFields = (d: (typeof models)[number]) => d.fields.length - (d.base?.fields.length ?? 0);
    expect(total(ownFields)).toBe(559);
    // Unlike the field total above, this counts an inherited settable field again for each
    // subclass, since fields includes the base's.
    expect(total((d) => d.fields.filter((m) => m.isSettable).length)).toBe(77);
    // The abstract class declares a constructor but cannot be built, so it lists none.
    expect(total((d) => d.constructorNames.length)).toBe(131);
    expect(models.filter((d) => d.isAbstract).map((d) => d.name)).toEqual(["MamGetAccountsResponseDTO"]);
  });

  it("lists the serializable enums and no enum twice", () => {
    expect(serializableEnums).toHaveLength(13);
    // A Set drops repeats, so the sizes match only when no enum is listed twice.
    expect(new Set(registeredEnums).size).toBe(registeredEnums.length);
    for (const e of serializableEnums) expect(registeredEnums).toContain(e);
  });
});
