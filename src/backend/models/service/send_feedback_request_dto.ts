import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { RatingType } from "../enums/rating_type";

/** The number of rating steps the back end is told. */
const ratingSteps = 3;

/** The body of POST "/v1/feedback"; its keys start with a capital on the wire. */
export class SendFeedbackRequestDTO {
  /** The customer's text; empty for a positive rating from the rating card. */
  readonly feedback: string;
  /** 0 negative, 1 neutral, 2 positive. */
  readonly rating: number;
  /** Always 3. */
  readonly base: number;

  constructor(p: { feedback: string; rating: number; base: number }) {
    this.feedback = p.feedback;
    this.rating = p.rating;
    this.base = p.base;
  }

  /** The body for a rating: its position among the ratings, out of three. */
  static forRating(rating: RatingType, feedback: string): SendFeedbackRequestDTO {
    return new SendFeedbackRequestDTO({
      feedback,
      rating: RatingType.values.indexOf(rating),
      base: ratingSteps,
    });
  }
}

declareModel("SendFeedbackRequestDTO", SendFeedbackRequestDTO, {
  members: {
    feedback: t.string.key("Feedback"),
    rating: t.int.key("Rating"),
    base: t.int.key("Base"),
  },
  named: ["feedback", "rating", "base"],
});
