import { createServer } from "node:http";
import { handleMockRequest } from "../../../dev/mock_backend/mock_backend";
import { ApiPath, type ModelType, modelKeyOf } from "../api_path";
import { type ApiPathName, ApiPaths } from "../api_paths";
import { Backend } from "../backend";
import { listenOnLoopback } from "../http_test_support";
import { declareModel } from "../json/model_declaration";
import { UserSessionDTO } from "../models/user_session_dto";
import { DTORepository } from "./dto_repository";

/**
 * For the repository's tests: one model class per request descriptor (the session keeps its real
 * model, so the two sample customers answer differently), since the descriptors do not yet name
 * their models. Each test model reads any JSON object.
 */
export const testModels = Object.fromEntries(
  (Object.keys(ApiPaths) as ApiPathName[]).map((name) => {
    if (name === "userSession") return [name, UserSessionDTO];
    const model = { [name]: class {} }[name]!;
    declareModel(`Test_${name}`, model, { members: {} });
    return [name, model];
  }),
) as Record<ApiPathName, ModelType>;

/** Read from a path the mock back end does not know: it answers 404 without a result. */
export class Unanswered {}
declareModel("Test_Unanswered", Unanswered, { members: {} });
export class UnansweredByPost {}
declareModel("Test_UnansweredByPost", UnansweredByPost, { members: {} });

export const testDescriptors = [
  ...(Object.keys(ApiPaths) as ApiPathName[]).map(
    (name) => new ApiPath({ ...ApiPaths[name], model: modelKeyOf(testModels[name]) }),
  ),
  new ApiPath({ path: "/v1/unanswered", model: "Test_Unanswered" }),
  new ApiPath({ path: "/v2/unanswered", fetchWithPost: true, model: "Test_UnansweredByPost" }),
];

/** The mock back end on a local port, counting the requests it answers. */
export async function startMockBackend() {
  const requests: string[] = [];
  const server = createServer((req, res) => {
    requests.push(`${req.method} ${req.url}`);
    void handleMockRequest(req, res);
  });
  return { ...(await listenOnLoopback(server)), requests };
}

/** A fresh repository over the test descriptors and a client with a session of the sample customer. */
export function connectRepository(
  baseUrl: string,
  customer: "postpaid" | "prepaid" = "postpaid",
): DTORepository {
  Backend.resetForTests();
  Backend.instance.apiUrl = baseUrl;
  useCustomer(customer);
  DTORepository.resetForTests(testDescriptors);
  return DTORepository.instance;
}

export function useCustomer(customer: "postpaid" | "prepaid"): void {
  Backend.instance.headers = { Accept: "application/json", "X-Session-Token": `dev-${customer}` };
}
