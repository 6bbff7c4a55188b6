/*
 * Builds the header record that the session set-up freezes onto the back-end client. Missing
 * values get a default or the empty text, and insertion order is the order of the result, so
 * moving an assignment changes it.
 */
import { settings } from "../utils/settings";
import { PlatformContract } from "./platform_contract";
import { currentDevice, type DeviceDescription, headerInfo } from "./platform_type";

const defaultClientVersion = "3.60.99";

/** The session headers, in the order the back end has always received them. */
export async function sessionHeadersFrom(
  apiData: Readonly<Record<string, string | null>>,
  device: DeviceDescription = currentDevice(),
): Promise<Record<string, string>> {
  const keys = PlatformContract.fetchApiData;
  const info = await headerInfo(device);
  const headers: Record<string, string> = {
    accept: "application/json",
    "X-Client-Version": apiData[keys.version] ?? defaultClientVersion,
    "X-Client-Platform": device.platform,
    "X-Client-Token": settings.clientToken,
    "X-Session-Token": apiData[keys.sessionToken] ?? "",
    "X-Session-Token-Imp": apiData[keys.sessionTokenImpl] ?? "",
    Accept: "application/json",
  };
  if (info.userAgent !== null) headers["User-Agent"] = info.userAgent;
  headers["X-Device-ID"] = info.deviceId;
  headers["Content-Type"] = "application/json";
  const mockSecret = apiData[keys.mockSecretHeader];
  // Just a missing key skips the mock headers. A null secret passes this check and is sent as the
  // empty text, together with the replace header.
  if (mockSecret !== undefined) {
    headers["X-Mock-Secret"] = mockSecret ?? "";
    headers["X-Mock-Replace-Output"] = `${apiData[keys.apiUrl] ?? ""}/v1`;
  }
  return headers;
}
