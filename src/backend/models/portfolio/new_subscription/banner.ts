import { t } from "../../../json/json_kind";
import { declareModel } from "../../../json/model_declaration";

/** The media of a banner; the funnels show only "image". */
export class Resource {
  constructor(
    readonly type: string,
    /** Loaded with the back end's session headers. */
    readonly url: string,
  ) {}
}

declareModel("Resource", Resource, {
  members: { type: t.string, url: t.string },
  positional: ["type", "url"],
});

/** The promotion banner of the funnels' bundle choice. */
export class Banner {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly link: string,
    readonly resource: Resource,
  ) {}
}

declareModel("Banner", Banner, {
  members: {
    id: t.string,
    title: t.string,
    link: t.string,
    resource: t.model(() => Resource),
  },
  positional: ["id", "title", "link", "resource"],
});
