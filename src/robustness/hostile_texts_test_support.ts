/**
 * Texts a hostile or broken back end could send, for the views that show back-end texts: markup,
 * script links in every spelling a browser still takes for one, a word too long for any line and
 * a right-to-left override. "Vijandig" marks them, so a test can see that they showed.
 */

/** The link targets that must never become a tappable link. */
export const unsafeTargets = [
  "javascript:window.__hostileRan=1",
  "JaVaScRiPt:window.__hostileRan=1",
  " javascript:window.__hostileRan=1",
  "&#x01;javascript:window.__hostileRan=1",
  "&#x20;&#x0A;javascript:window.__hostileRan=1",
  "&#106;avascript:window.__hostileRan=1",
  "&#x6A;&#x61;vascript&#58;window.__hostileRan=1",
  "java&#9;script:window.__hostileRan=1",
  "<java\tscript:window.__hostileRan=1>",
  "jav%61script:window.__hostileRan=1",
  "data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==",
  "DATA:text/html,<script>window.__hostileRan=1</script>",
  "vbscript:msgbox(1)",
  "file:///etc/passwd",
  "http://www.zelvo.nl/onveilig",
] as const;

/** A word of 320 letters without a break. */
export const longWord = `Vijandig${"Onbreekbaarwoord".repeat(20)}`;

/** Right-to-left override and isolate marks around a text. */
export const rightToLeft = "\u202Eexe.gidnajiV\u202C \u2067Vijandig\u2069 \u200F";

/** Markup that would run a script or draw an element if a view put the text in as HTML. */
export const markup = [
  "<script>window.__hostileRan=1</script>",
  '<img src=x onerror="window.__hostileRan=1">',
  '<a href="javascript:window.__hostileRan=1">html-link</a>',
  '<svg onload="window.__hostileRan=1"></svg>',
  '<iframe src="javascript:window.__hostileRan=1"></iframe>',
  "<style>body{display:none}</style>",
] as const;

/** One text holding all of it, with one safe link that must stay tappable. */
export const hostileText = [
  "Vijandig",
  ...markup,
  ...unsafeTargets.map((target, at) => `[onveilig${at}](${target})`),
  "<javascript:window.__hostileRan=1>",
  "[veilig](https://www.zelvo.nl/veilig)",
  longWord,
  rightToLeft,
].join(" ");

/** An address member that a hostile back end fills with a script link. */
export const hostileUrl = " JaVa\tScRiPt:window.__hostileRan=1";

/**
 * The members of the back end's answers that hold free text shown to the customer, in Markdown
 * or plain: titles, bodies, names, descriptions, FAQ questions and answers, messages.
 */
export const hostileTextMembers: ReadonlySet<string> = new Set([
  "answer",
  "body",
  "buttonText",
  "city",
  "description",
  "descriptionLong",
  "descriptionShort",
  "discountDescription",
  "firstName",
  "firstTitle",
  "friday",
  "infoDescription",
  "infoMessage",
  "label",
  "lastName",
  "linkText",
  "message",
  "monday",
  "name",
  "newMember",
  "nickName",
  "portfolioName",
  "promotion",
  "question",
  "rejectionMessage",
  "rejectionNote",
  "saturday",
  "secondaryButtonText",
  "shortName",
  "specialOfferCampaign",
  "statusDescription",
  "street",
  "subject",
  "sunday",
  "temporaryOfferDescription",
  "thursday",
  "title",
  "tuesday",
  "typeDescription",
  "userName",
  "wednesday",
]);

/** The members that hold an address the module may open or show as a link. */
export const hostileUrlMembers: ReadonlySet<string> = new Set([
  "CampaignUrl",
  "buttonValue",
  "link",
  "linkValue",
  "moreInfoURL",
  "orderUrl",
  "primaryButtonUrl",
  "readMore",
  "secondaryButtonUrl",
  "actionUrl",
  "termsAndConditionsUrl",
]);
