// @vitest-environment node
import { ApiPath } from "../../src/backend/api_path";
import { type ApiPathName, ApiPaths } from "../../src/backend/api_paths";
import type { Backend } from "../../src/backend/backend";
import { registeredModels } from "../../src/backend/json/model_registry";
import { PaymentResponse } from "../../src/backend/models/payments/payment_response";
import { connectTestHost } from "../../src/platform/communication/host_test_support";
import { customerProfiles } from "../profiles/profiles";
import { exchanges } from "./exchanges.ts";
import { startMockServer } from "./mock_server_fixture.ts";
import { resetState } from "./mock_state.ts";

let mock: Awaited<ReturnType<typeof startMockServer>>;

beforeAll(async () => {
  mock = await startMockServer();
  connectTestHost();
});

afterAll(() => mock.close());

// Each case starts from the profile as it starts, whatever writes the cases before it made.
beforeEach(() => {
  for (const profile of customerProfiles) resetState(profile.id);
});

/**
 * An exchange names its result model as a string, so the class is looked up in the registry. An
 * unknown name throws here, which points at the exchange rather than at a failed read.
 */
function modelNamed(name: string) {
  const model = registeredModels().find((description) => description.name === name);
  if (model === undefined) throw new Error(`No model ${name}`);
  return model.modelClass;
}

/** The id of a payment the mock has just started for the profile. */
async function startedPayment(backend: Backend): Promise<string> {
  // Starting a payment makes the mock hand out an id, which is the last segment of the redirect
  // URL: one ending in `/pay/abc` would give `abc`. With no answer the id is an empty string.
  const start = await backend.putData(
    PaymentResponse,
    { returnURL: "zelvo://finish_payment_generic_quilo?quiloPaymentID=1" },
    ApiPaths.addBank,
  );
  return start?.redirectURL.split("/").pop() ?? "";
}

/**
 * One case for each profile and exchange, apart from exchanges whose result is "none", which have
 * no model to read. The table is built before the server starts, so it holds plain data only.
 */
const cases = customerProfiles.flatMap((profile) =>
  (Object.keys(exchanges) as ApiPathName[]).flatMap((name) =>
    exchanges[name]
      .filter((exchange) => exchange.result !== "none")
      .map((exchange) => ({ profile: profile.id, name, exchange })),
  ),
);

describe("every mock answer", () => {
  it.each(cases)(
    "of $name ($exchange.method) reads into its model for the $profile profile",
    async ({ profile, name, exchange }) => {
      const backend = mock.useProfile(profile);
      // The answers are under test here, not the client's wait after a write.
      const apiPath = new ApiPath({ ...ApiPaths[name], waitSeconds: 0 });
      // A payment's status is read for a payment the mock handed out; it refuses any other.
      const id = name === "paymentCheck" ? await startedPayment(backend) : (exchange.example?.id ?? "7");
      // With the fallback id, "id" appends `7` and "id/download" appends `7/download`; any other
      // exchange uses the descriptor's path as it is.
      const appendPath =
        exchange.sub === "id" ? id : exchange.sub === "id/download" ? `${id}/download` : null;
      // A download has no model, so this case returns before the lookup below and checks just that
      // some bytes came.
      if (exchange.result === "bytes") {
        const bytes = await backend.getData(Uint8Array, apiPath, {
          acceptHeader: "application/pdf",
          appendPath,
        });
        expect((bytes as Uint8Array).length).toBeGreaterThan(0);
        return;
      }
      const model = modelNamed(exchange.result);
      switch (exchange.method) {
        case "GET":
          await expect(
            backend.getData(model, apiPath, { appendPath, wrapList: apiPath.wrapList }),
          ).resolves.toBeInstanceOf(model);
          break;
        case "POST": {
          // postData resolves even for an error envelope, so `error` has to be checked as well as
          // the result's class.
          const answer = await backend.postData(model, apiPath, exchange.example?.body);
          expect(answer.error).toBeNull();
          expect(answer.result).toBeInstanceOf(model);
          break;
        }
        case "PUT":
          // The body is empty because the answer's model is under test, not what the write
          // changes.
          await expect(backend.putData(model, {}, apiPath)).resolves.toBeInstanceOf(model);
          break;
        case "DELETE":
          await expect(backend.deleteData(model, apiPath, { id: "1" })).resolves.toBeInstanceOf(model);
          break;
      }
    },
  );

  it("of every profile's own answers names a model that some exchange answers with", () => {
    // Collects the result names of all exchanges. A profile answer under a misspelt or dropped
    // name would match none of them, and the filter below lists such names in the failure.
    const answered = new Set(Object.values(exchanges).flatMap((list) => list.map((e) => e.result)));
    const own = customerProfiles.flatMap((profile) => Object.keys(profile.answers));
    expect(own.filter((model) => !answered.has(model))).toEqual([]);
  });
});
