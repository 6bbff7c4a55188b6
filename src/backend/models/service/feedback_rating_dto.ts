import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { RatingType } from "../enums/rating_type";

/** The rating the feedback form opens with; it travels as JSON text in the form's route, never to the back end. */
export class FeedbackRatingDTO {
  readonly ratingType: RatingType;

  constructor(p: { ratingType: RatingType }) {
    this.ratingType = p.ratingType;
  }
}

declareModel("FeedbackRatingDTO", FeedbackRatingDTO, {
  members: { ratingType: t.enum(RatingType) },
  named: ["ratingType"],
});
