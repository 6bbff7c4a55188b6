/*
 * Gives each rating its word and its smiley from two tables. Both are typed as a full `Record`
 * over `RatingType`, so a rating added to that type fails to compile until each table has an
 * entry.
 */
import type { RatingType } from "../../backend/models/enums/rating_type";
import { Assets } from "../images/assets";
import type { SvgGenImage } from "../images/gen_images";

const texts: Readonly<Record<RatingType, string>> = {
  negative: "ontevreden",
  neutral: "neutraal",
  positive: "tevreden",
};

const icons: Readonly<Record<RatingType, SvgGenImage>> = {
  negative: Assets.icons.sadSmiley,
  neutral: Assets.icons.neutralSmiley,
  positive: Assets.icons.happySmiley,
};

/** The Dutch word of a rating. */
export function ratingTypeText(rating: RatingType): string {
  return texts[rating];
}

/** The smiley of a rating. */
export function ratingTypeIcon(rating: RatingType): SvgGenImage {
  return icons[rating];
}
