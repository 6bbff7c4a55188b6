/*
 * Draws a rating as a small coloured pill with an icon and a word. The rating picks one colour
 * pair, and the icon and text share its foreground so that they match on the background.
 */
import type { RatingType } from "../../backend/models/enums/rating_type";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { ratingTypeIcon, ratingTypeText } from "../../generic_widgets/sentiment/rating_type_extension";
import { type Color, colorToCss } from "../../theme/color";
import { Dozozar } from "../../theme/dozozar";
import { textClassOf } from "../../theme/text_classes";
import styles from "./feedback.module.css";

/**
 * The `Record` type demands an entry for every `RatingType`, so a new rating fails to compile
 * until it has its colours here, and the lookup below needs no fallback.
 */
const looks: Readonly<Record<RatingType, { color: Color; background: Color }>> = {
  negative: { color: 0xffbe1717, background: 0xfffbe6e6 },
  neutral: { color: 0xff665c99, background: 0xffe6e4f0 },
  positive: { color: 0xff008000, background: 0xffe7fce7 },
};

/** The rating as a pill: its smiley and its word in the rating's colour. */
export function FeedbackResultBadge({ rating }: { rating: RatingType }) {
  const look = looks[rating];
  const text = textClassOf(Dozozar.body3Medium(look.color));
  return (
    <span className={styles.badge} style={{ background: colorToCss(look.background) }}>
      <SvgIcon asset={ratingTypeIcon(rating).path} color={look.color} width={16} />
      <span className={text.className} style={text.style}>
        {ratingTypeText(rating)}
      </span>
    </span>
  );
}
