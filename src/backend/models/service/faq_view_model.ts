import { readJson } from "../../json/initialize_json_mapper";
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** One question with its Markdown answer and an optional action link. */
export class FAQItemViewModel {
  readonly question: string;
  readonly answer: string;
  readonly actionUrl: string | null;
  readonly actionText: string | null;

  constructor(p: {
    question: string;
    answer: string;
    actionUrl?: string | null;
    actionText?: string | null;
  }) {
    this.question = p.question;
    this.answer = p.answer;
    this.actionUrl = p.actionUrl ?? null;
    this.actionText = p.actionText ?? null;
  }
}

declareModel("FAQItemViewModel", FAQItemViewModel, {
  members: {
    question: t.string,
    answer: t.string,
    actionUrl: t.string.nullable,
    actionText: t.string.nullable,
  },
  named: ["question", "answer", "actionUrl", "actionText"],
});

/** An FAQ page, as the FAQ assets hold it. */
export class FAQViewModel {
  readonly title: string;
  readonly description: string | null;
  /** The questions in order. */
  readonly items: FAQItemViewModel[];

  constructor(p: { description: string | null; items: FAQItemViewModel[]; title: string }) {
    this.title = p.title;
    this.description = p.description;
    this.items = p.items;
  }

  /** Reads a decoded FAQ asset; fails when it yields no page. */
  static fromJson(json: Record<string, unknown>): FAQViewModel {
    const page = readJson(FAQViewModel, json);
    if (page === null) throw new Error("The FAQ text holds no FAQ page");
    return page;
  }
}

declareModel("FAQViewModel", FAQViewModel, {
  members: {
    title: t.string,
    description: t.string.nullable,
    items: t.list(t.model(() => FAQItemViewModel)),
  },
  named: ["description", "items", "title"],
  otherConstructors: ["fromJson"],
});
