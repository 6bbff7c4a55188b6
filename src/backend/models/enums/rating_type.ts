import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The customer's rating in the feedback form. */
export const RatingType = defineEnum("RatingType", ["negative", "neutral", "positive"]);
export type RatingType = EnumValue<typeof RatingType>;
