import { vi } from "vitest";
import { moduleAssetsFetch } from "../../backend/fake_backend_test_support";
import { GiftType } from "../../backend/models/enums/gift_type";
import { UnitType } from "../../backend/models/enums/unit_type";
import { GiftBundle } from "../../backend/models/overview/gift_bundle";
import type { PreferenceKey } from "../../helpers/preferences/preference_key";
import type { GiftPreferences } from "./new_gift_detection";

/** A gift of the overview; a calling gift of 100 minutes unless told otherwise. */
export function giftOf(p: Partial<ConstructorParameters<typeof GiftBundle>[0]> = {}): GiftBundle {
  return new GiftBundle({
    id: "gift-1",
    name: "100 minuten",
    units: 6000,
    unitType: UnitType.seconds,
    giftType: GiftType.customerService,
    anniversaryYears: 0,
    subscribed: false,
    ...p,
  });
}

/** Preferences kept in a map, with every write recorded. */
export function fakePreferences(stored: Partial<Record<PreferenceKey, string>> = {}) {
  const values = new Map<string, string>(Object.entries(stored));
  const writes: [string, string][] = [];
  const preferences: GiftPreferences = {
    getString: async (key) => values.get(key) ?? "",
    setString: async (key, value) => {
      writes.push([key, value]);
      values.set(key, value);
    },
  };
  return { preferences, writes, values };
}

/** Serves the module's asset files (pictures, animations) from the source tree. */
export function serveAssetFiles(): void {
  vi.stubGlobal("fetch", vi.fn(moduleAssetsFetch));
}
