import { ChangeNotifier } from "../../state/change_notifier";

/** The per-day screen's selected day, as its position in the month's day list. */
export class UsageDetailState extends ChangeNotifier {
  constructor(public selectedDay: number) {
    super();
  }

  updateSelectedDay(position: number): void {
    this.selectedDay = position;
    this.notifyListeners();
  }
}

/** Yesterday in the current month (today on the first), else the first day. */
export function initialDayPosition(isCurrentMonth: boolean, todayDay: number): number {
  return isCurrentMonth ? Math.max(todayDay - 2, 0) : 0;
}
