/*
 * Guards the enum list against overlap with the back end's, and shows that registering its adapter
 * leaves every listed enum's descriptor as it was.
 */
import { customEnumAdapter } from "../backend/json/custom_enum_converter";
import { JsonMapper } from "../backend/json/json_mapper";
import { mainGeneratedAdapter, registeredEnums } from "../backend/json/main_generated_adapter";
import { appEnumAdapter, appEnums } from "./app_enums";

describe("the module's enum catalogue", () => {
  it("lists no enum twice, and none that the back end's adapter lists", () => {
    expect(new Set(appEnums).size).toBe(appEnums.length);
    expect(appEnums.filter((e) => registeredEnums.includes(e))).toEqual([]);
    // The module's 46 enums and the back end's 33. Adding or removing an enum in either list means
    // changing this total, so an entry dropped by accident shows up here.
    expect(appEnums.length + registeredEnums.length).toBe(79);
  });

  it("changes no conversion: each enum travels by its value names with or without it", () => {
    const without = new JsonMapper();
    without.registerAdapter(mainGeneratedAdapter);
    without.registerAdapter(customEnumAdapter);
    const withIt = new JsonMapper();
    withIt.registerAdapter(mainGeneratedAdapter);
    withIt.registerAdapter(appEnumAdapter);
    withIt.registerAdapter(customEnumAdapter);
    for (const enumType of [...appEnums, ...registeredEnums]) {
      expect(withIt.descriptorOf(enumType)).toEqual(without.descriptorOf(enumType));
    }
  });
});
