/*
 * Holds one gift as a mutable record that the JSON mapper fills by parameter name. Fields can be
 * assigned after reading, and each member is declared settable to match, so a changed value is
 * what gets written back.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { GiftType } from "../enums/gift_type";
import { UnitType } from "../enums/unit_type";

/** A gift of the postpaid overview. */
export class GiftBundle {
  id: string;
  name: string;
  /** Seconds for calling gifts, bytes for data gifts, as unitType says. */
  units: number;
  unitType: UnitType;
  giftType: GiftType;
  anniversaryYears: number;
  /** The gift is unpacked and active. */
  subscribed: boolean;

  constructor(p: {
    id: string;
    name: string;
    units: number;
    /**
     * Decides how units must be read: 600 with seconds is ten minutes of calling, while 600 with
     * bytes is a tiny data gift.
     */
    unitType: UnitType;
    giftType: GiftType;
    anniversaryYears: number;
    subscribed: boolean;
  }) {
    this.id = p.id;
    this.name = p.name;
    this.units = p.units;
    this.unitType = p.unitType;
    this.giftType = p.giftType;
    this.anniversaryYears = p.anniversaryYears;
    this.subscribed = p.subscribed;
  }
}

// Keep this list, the named list and the constructor parameters in step when a field changes.
declareModel("GiftBundle", GiftBundle, {
  members: {
    id: t.string.settable,
    name: t.string.settable,
    units: t.number.settable,
    unitType: t.enum(UnitType).settable,
    giftType: t.enum(GiftType).settable,
    anniversaryYears: t.number.settable,
    subscribed: t.boolean.settable,
  },
  named: ["id", "name", "units", "unitType", "giftType", "anniversaryYears", "subscribed"],
});
