// @vitest-environment node
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { type ApiPathName, ApiPaths } from "../../src/backend/api_paths";
import { Backend } from "../../src/backend/backend";
import { registeredModels } from "../../src/backend/json/model_registry";
import { connectTestHost } from "../../src/platform/communication/test_host";
import { type SampleCustomer, sessionTokenFor } from "../host/sample_host_data.ts";
import { samplesOf } from "./answers.ts";
import { exchanges } from "./exchanges.ts";
import { handleMockRequest } from "./mock_backend.ts";

const server = createServer((req, res) => void handleMockRequest(req, res));

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  connectTestHost();
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Each customer with a sample of its own; one run for a sample both share. */
function customersWithSamples(result: string): SampleCustomer[] {
  const own = samplesOf(result).flatMap((sample) => (sample.customer === "both" ? [] : [sample.customer]));
  return own.length > 0 ? [...new Set(own)] : ["postpaid"];
}

function modelNamed(name: string) {
  const model = registeredModels().find((description) => description.name === name);
  if (model === undefined) throw new Error(`No model ${name}`);
  return model.modelClass;
}

const cases = (Object.keys(exchanges) as ApiPathName[]).flatMap((name) =>
  exchanges[name]
    .filter((exchange) => exchange.result !== "none")
    .flatMap((exchange) =>
      customersWithSamples(exchange.result).map((customer) => ({ name, exchange, customer })),
    ),
);

describe("every mock answer", () => {
  it.each(cases)(
    "of $name ($exchange.method) reads into its model for the $customer customer",
    async ({ name, exchange, customer }) => {
      const backend = Backend.instance;
      backend.apiUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      backend.headers = { "X-Session-Token": sessionTokenFor(customer), "Content-Type": "application/json" };
      const apiPath = ApiPaths[name];
      const appendPath = exchange.sub === "id" ? "7" : exchange.sub === "id/download" ? "7/download" : null;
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
          const answer = await backend.postData(model, apiPath);
          expect(answer.error).toBeNull();
          expect(answer.result).toBeInstanceOf(model);
          break;
        }
        case "PUT":
          await expect(backend.putData(model, {}, apiPath)).resolves.toBeInstanceOf(model);
          break;
        case "DELETE":
          await expect(backend.deleteData(model, apiPath, { id: "1" })).resolves.toBeInstanceOf(model);
          break;
      }
    },
  );
});
