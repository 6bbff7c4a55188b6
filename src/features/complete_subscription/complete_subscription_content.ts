/*
 * Turns the back end's answer into everything a page has to say about the combined offer. The
 * answer is reduced to a status, a start date and two flags, which are fixed at construction; each
 * text is then worked out from them on request. The text methods switch on the status and fall
 * back to an empty string, so a status they don't handle leaves its place blank instead of
 * failing. The left column's title is the exception and always has a text.
 */
import { DataCapStatus } from "../../backend/models/enums/data_cap_status";
import type { CompleteSubscriptionDTO } from "../../backend/models/orders/complete_subscription_dto";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { DateHelper } from "../../utils/date/date_helper";
import { vekCompleteType } from "../../utils/text/string_extension";
import { VekCompleteType } from "../../utils/text/vek_complete_type";

/**
 * Used for active, pending and eligible alike; eligible adds a sentence about activating to it.
 */
const goodNews =
  "Goed nieuws! Omdat je woont op een adres met vast internet van Vek, Mervant of Q9BRIX, ontvang je gratis bundelvoordeel!";
const noExtraCosts = "Geen extra kosten: je betaalt hetzelfde bedrag, maar krijgt extra bundelvoordeel!";

/** The customer's status; an answer without one counts as not eligible. */
export function completeStatusOf(dto: CompleteSubscriptionDTO): VekCompleteType {
  // A missing status and an unrecognised one are kept apart: null becomes ineligible and gets the
  // texts on switching provider, while a string the parser doesn't know becomes unknown and leaves
  // most texts empty.
  return dto.completeStatus === null ? VekCompleteType.ineligible : vekCompleteType(dto.completeStatus);
}

/** Whether the combined offer is already the customer's, or about to be. */
export function takesCombinedOffer(status: VekCompleteType): boolean {
  // For these two statuses the right column is titled as the situation without the offer, so the
  // offer itself is in the left one.
  return status === VekCompleteType.active || status === VekCompleteType.pending;
}

/** The texts of the combined offer's page for one status; empty where the status has none. */
export class CompleteSubscriptionContent {
  constructor(
    readonly status: VekCompleteType,
    /** Local midnight of the first day of next month. */
    readonly firstDayOfNextMonth: Date,
    /** The data cap is on or being switched on. */
    readonly hasDataCap: boolean,
    readonly hasDoubledVEKConstruct: boolean,
  ) {}

  /** The page's content for its answer, as of now; `status` may stand in for the answer's own. */
  static of(
    dto: CompleteSubscriptionDTO,
    status: VekCompleteType = completeStatusOf(dto),
    firstDayOfNextMonth: Date = DateHelper.getFirstDayOfNextMonth(),
  ): CompleteSubscriptionContent {
    // No cap at all and a cap without a status both end as null, which the next line counts as no
    // cap.
    const capStatus = dto.dataCap?.status ?? null;
    // A cap that is being switched off doesn't count, so pendingUnsubscribe gives false and the
    // footnote disappears before the cap has actually ended.
    const hasDataCap = capStatus === DataCapStatus.pending || capStatus === DataCapStatus.subscribed;
    return new CompleteSubscriptionContent(
      status,
      firstDayOfNextMonth,
      hasDataCap,
      dto.hasDoubledVEKConstruct,
    );
  }

  private get startText(): string {
    // Gives day and month, such as "1 maart" for 1 March 2025. The fallback keeps the word "null"
    // out of the sentences it is put into.
    return DateFormatHelper.dayMonth(this.firstDayOfNextMonth) ?? "";
  }

  firstText(_strings: AppLocalizations): string {
    // Pending reads the same as active here; the difference between them, the start date, is told
    // in the second text.
    switch (this.status) {
      case VekCompleteType.active:
      case VekCompleteType.pending:
        return goodNews;
      case VekCompleteType.eligible:
        return `${goodNews} Het enige wat je hoeft te doen is activeren.`;
      case VekCompleteType.ineligible:
        return "Zelvo klanten die wonen op een adres met vast internet van Vek, Mervant of Q9BRIX ontvangen Zelvo Compleet: gratis bundelvoordeel bij je Zelvo abonnement!";
      default:
        return "";
    }
  }

  secondText(strings: AppLocalizations): string {
    switch (this.status) {
      // The one case in which this text carries a date: with 1 March as start it opens with "Op 1
      // maart gaan je nieuwe bundels in".
      case VekCompleteType.pending:
        return strings.complete_subscription_active_text2(this.startText);
      case VekCompleteType.ineligible:
        return "Stap over van je huidige vaste internetprovider naar Vek en ontvang gratis bundelvoordeel bij je Zelvo abonnement!";
      default:
        return "";
    }
  }

  thirdText(_strings: AppLocalizations): string {
    // The four statuses are listed by name so that the remaining ones, such as deleted or unknown,
    // make no promise about costs.
    switch (this.status) {
      case VekCompleteType.active:
      case VekCompleteType.pending:
      case VekCompleteType.eligible:
      case VekCompleteType.ineligible:
        return noExtraCosts;
      default:
        return "";
    }
  }

  fourthText(_strings: AppLocalizations): string {
    switch (this.status) {
      case VekCompleteType.active:
        return "Je ontvangt dit voordeel zolang je op een adres woont met vast internet van Vek, Mervant of Q9BRIX én een Zelvo abonnement hebt.";
      case VekCompleteType.eligible:
        return "Door te activeren ga je akkoord met de [aanvullende voorwaarden (PDF)]().";
      case VekCompleteType.ineligible:
        return "Profiteer snel en stap nu over!";
      default:
        return "";
    }
  }

  actionButtonTitle(_strings: AppLocalizations): string {
    // Active and pending fall through to the empty title: there is nothing left for the customer
    // to activate.
    switch (this.status) {
      case VekCompleteType.eligible:
        return "Activeer Zelvo Compleet";
      case VekCompleteType.ineligible:
        return "Bekijk je opties bij Vek";
      default:
        return "";
    }
  }

  dataCapInformationText(_strings: AppLocalizations): string {
    // The leading asterisk answers the one behind "Per maand" in the grid; both have to follow the
    // same flag, or one would refer to nothing.
    return this.hasDataCap ? "*De prijs is inclusief je dataplafond." : "";
  }

  gridLeftColumnHeaderTitle(_strings: AppLocalizations): string {
    // While pending, the left column already shows the coming bundles and so is titled by their
    // start, for example "Vanaf 1 maart". Every other status, unknown included, has the current
    // bundles there.
    return this.status === VekCompleteType.pending ? `Vanaf ${this.startText}` : "Jouw huidige bundels";
  }

  gridRightColumnHeaderTitle(_strings: AppLocalizations): string {
    // The right column is the alternative to the left one: without the offer for customers who
    // have or await it, with the offer for those who don't.
    switch (this.status) {
      case VekCompleteType.active:
      case VekCompleteType.pending:
        return "Zonder Zelvo Compleet";
      case VekCompleteType.eligible:
      case VekCompleteType.ineligible:
        return "Met Zelvo Compleet";
      default:
        return "";
    }
  }

  /** The terms the activation agrees to: customers of the older doubled bundles keep the older terms. */
  get termsAndConditionsUrl(): string {
    return (
      this.hasDoubledVEKConstruct
        ? ZelvoUrls.zelvoCompleteTermsAndConditionsOld
        : ZelvoUrls.zelvoCompleteTermsAndConditions
    ).href;
  }
}
