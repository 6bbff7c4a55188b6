/**
 * Which page of a carousel counts as current, and which one a tap is moving to. The strip
 * reports its scroll position as a page value (1.5 is halfway between the second and the third
 * page); the tracker reports every page that becomes current.
 */
export class CarouselPageTracker {
  currentPage = 0;
  targetPage: number | null = null;
  private lastPageValue = 0;
  private started = false;

  constructor(
    private readonly count: number,
    private readonly onPageChanged: (page: number) => void,
  ) {}

  /** The first page counts as shown before any scrolling. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.onPageChanged(this.currentPage);
  }

  /** The page a move starts from: the one being moved to, else the current one. */
  get pageShown(): number {
    return this.targetPage ?? this.currentPage;
  }

  /** The page to animate to, or null on the first page. */
  previous(): number | null {
    const page = this.pageShown;
    if (page <= 0) return null;
    this.targetPage = page - 1;
    return this.targetPage;
  }

  /** The page to animate to, or null on the last page. */
  next(): number | null {
    const page = this.pageShown;
    if (page + 1 >= this.count) return null;
    this.targetPage = page + 1;
    return this.targetPage;
  }

  goTo(page: number): number {
    this.targetPage = page;
    return page;
  }

  /** A change of the strip's position; null while it has no page value yet. */
  onScroll(pageValue: number | null): void {
    const old = this.currentPage;
    this.currentPage = pageValue === null ? 0 : Math.floor(pageValue);
    if (this.currentPage !== old) this.onPageChanged(this.currentPage);
    if (this.targetPage === null) return;
    const value = pageValue ?? 0;
    let candidate: number | null = null;
    if (value < this.lastPageValue) candidate = Math.floor(value);
    else if (value > this.lastPageValue) candidate = Math.ceil(value);
    // Moving in a way that no longer leads to the target gives it up.
    if (candidate !== null && candidate !== this.targetPage) this.targetPage = null;
    this.lastPageValue = value;
  }
}
