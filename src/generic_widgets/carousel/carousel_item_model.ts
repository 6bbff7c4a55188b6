import type { ReactNode } from "react";

/** One page of the eSIM instruction carousel; its owner marks the page shown as active. */
export class CarouselItemModel {
  constructor(
    public isActive: boolean,
    readonly image: ReactNode,
  ) {}
}
