/*
 * Checks that three enums are known to the JSON mapper under the right name and value list, and
 * that their values survive reading and writing unchanged. It also pins the separate text table
 * through which activation answers are looked up.
 */
import { jsonMapper, readJson, writeJson } from "../../json/initialize_json_mapper";
import { type AnyEnumType, t } from "../../json/json_kind";
import { mainGeneratedAdapter } from "../../json/main_generated_adapter";
import {
  ActivationStatusResponse,
  activationStatusResponseOf,
  activationStatusTexts,
} from "./activation_status_response";
import { GridCellType } from "./grid_cell_type";
import { ResourceType } from "./resource_type";

describe("the combined offer's and the funnels' model enums", () => {
  it.each<[string, AnyEnumType, string[]]>([
    [
      "ActivationStatusResponse",
      ActivationStatusResponse,
      ["invalid", "activated", "alreadyActivated", "error"],
    ],
    ["ResourceType", ResourceType, ["image"]],
    ["GridCellType", GridCellType, ["internet", "minutes", "total"]],
  ])("the mapper knows %s by its value list", (name, enumType, values) => {
    expect(enumType.typeName).toBe(name);
    // The adapter's table and the mapper's descriptor must both give the same values in the same
    // order.
    expect(mainGeneratedAdapter.enumValues.get(enumType)).toEqual(values);
    expect(jsonMapper().descriptorOf(enumType).values).toEqual(values);
    // No wire texts of their own: they travel by their value names.
    expect(writeJson(readJson(t.list(t.enum(enumType)), values))).toEqual(values);
  });

  it("names each activation answer by the back end's text, compared exactly", () => {
    expect(Object.values(activationStatusTexts)).toEqual([
      "Invalid",
      "Activated",
      "AlreadyActivated",
      "Error",
    ]);
    // Case matters: "Activated" finds activated, while "activated", the value's own name, finds
    // nothing and gives null, as do the empty text and null.
    expect(
      ["Invalid", "Activated", "AlreadyActivated", "Error", "activated", "ACTIVATED", "", null].map(
        activationStatusResponseOf,
      ),
    ).toEqual(["invalid", "activated", "alreadyActivated", "error", null, null, null, null]);
  });
});
