// The Dutch texts with placeholders, as ICU messages. {1}, {2}, ... are the positional values of each
// message function; {smsTopUpShortNumber} and {portingSiteHost} come from the settings. An apostrophe
// is written twice, as ICU wants it.

export const messagesNl = {
  account_management_request_abilities_1:
    "{1} krijgt volledige toegang tot jouw account en kan jouw bundels aanpassen en je abonnement verlengen",
  account_management_request_abilities_2:
    "{1} kan jouw verbruik en facturen inzien. Dit betekent ook dat hij kan zien wie je belt en sms''t",
  account_management_request_abilities_title: "Dit kan {1} zien en instellen:",
  account_management_request_approved_body: "{1} heeft vanaf nu toegang tot jouw account.",
  account_management_request_denied_body: "{1} heeft geen toegang tot jouw account.",
  account_management_request_disabilities_1:
    "{1} heeft geen toegang tot jouw inloggegevens, zoals je wachtwoord, en kan deze ook niet wijzigen",
  account_management_request_disabilities_2: "{1} kan niet zien welke andere accounts jij beheert",
  account_management_request_disabilities_title: "Dit kan {1} niet:",
  call_us_body: "Kom je er niet uit? Bel ons **gratis** op {1}. We zijn open op werkdagen van {2}.",
  call_us_button_abroad: "Bel {1}",
  call_us_closed: "De klantenservice is gesloten. We zijn weer open op {1} om {2}.",
  call_us_waiting_time: "Wachttijd: {1} {1, plural, =1 {minuut} other {minuten}}",
  change_bundle_confirmationBody:
    "Op {1} gaan je nieuwe bundels in! Behalve wanneer er ''direct actief'' bij staat. ",
  change_bundle_confirmation_new_bundles_start_explanation:
    "Op {1} gaan je nieuwe bundels in. Behalve de bundels die direct actief zijn.",
  change_bundle_succes: "Het is gelukt, {1}!",
  common_free_extra: "Gratis {1}!",
  common_page_semantics: "Pagina {1}",
  common_stepper_semantics: "Stap {2} van {1}",
  common_terminate_yearly: "{1} jaar",
  common_unit_type: "{1, select, seconds {minuten/sms} bytes {GB''s} other {eenheden}}",
  complete_subscription_active_text2:
    "Op {1} gaan je nieuwe bundels in. Vanaf dat moment ontvang je ook je bundelvoordeel!",
  data_cap_infomation:
    "## Dataplafond\n Met een dataplafond kun je zorgeloos internetten, zonder constant je bundel te checken. Het stopt automatisch wanneer je bundel op is. Zonder dataplafond kun je gewoon op volle snelheid blijven internetten, maar betaal je € 0,15 per MB zodra je bundel op is.\n\nMet een dataplafond is al je internetverkeer in Nederland en Zone 1 landen (Europa) beschermd. Buiten Europa vallen de kosten buiten je bundel en ook buiten Dataplafond. Bekijk de tarieven voor buiten Europa [hier]({1}).",
  discount_together_screen1_newnumber_already_zelvo_explanation:
    "Zivar Azorevo geldt alleen voor het aanmelden van nieuwe klanten. Jouw familielid is al klant bij Zelvo en daardoor komen jullie niet in aanmerking voor de korting. Je kunt wel hun account beheren via de Zelvo app. Hoe dat werkt lees je [hier]({1}).",
  discount_together_screen2_complete_explanation:
    "Klanten van Vek krijgen gratis tot wel {1} aan extra data!",
  discount_together_screen2_contract_period_popup:
    "## Looptijd\n#### 2 jaar\nJe abonnement loopt minimaal 24 maanden nadat je simkaart is geactiveerd. Daarna wordt je abonnement vanzelf omgezet in een abonnement voor onbepaalde tijd. Vervolgens is je abonnement [maandelijks opzegbaar.]({2}).\n#### 1 jaar\nJe abonnement loopt minimaal 12 maanden nadat je simkaart is geactiveerd. Daarna wordt je abonnement vanzelf omgezet in een abonnement voor onbepaalde tijd. Vervolgens is je abonnement [maandelijks opzegbaar.]({2})\n#### 1 maand\nJe abonnement loopt voor minimaal 1 maand nadat je simkaart is geactiveerd. Een maandabonnement wordt elke maand automatisch verlengd, zolang je zelf niet opzegt. Je kunt op elk moment opzeggen als je hebt gekozen voor een maand abonnement. Houd wel rekening met een opzegtermijn van 1 maand.\n#### Tussentijds opzeggen\nAls je je abonnement opzegt voordat je contract is afgelopen (bijvoorbeeld in geval van een jaarcontract na 8 maanden), dan berekenen we een afkoopsom.\n#### Bundelwijzigingen:\n\nJe mag jouw bundels maandelijks aanpassen, ook omlaag. Je kunt alleen bundels kiezen die horen bij jouw abonnement.\n#### Betaling\n\nJe betaalt je factuur via automatische incasso. Zodra je de simkaart activeert, begin je met betalen. Je betaalt per kalendermaand en je betaalt je abonnementskosten 1 maand vooruit. Op de eerste factuur betaal je daarom een deel van een maand extra om je achterstand in te halen. Daarna betaal je 1 maand per keer.\n## Annuleringen\n #### Sim only:\n\nJe mag na ontvangst van je simkaart nog 14 dagen je bestelling annuleren. Deze annuleringstermijn van 14 dagen gaat in nadat je je simkaart hebt geactiveerd.\n #### Mobiele abonnement met telefoon:\n\n Je mag na ontvangst van je telefoon nog 14 dagen je bestelling annuleren.\n Bij annulering van een Sim Only of Abonnement met telefoon worden de volgende kosten in rekening gebracht, indien van toepassing:\n* De aansluitkosten\n* De abonnementskosten voor de periode dat het abonnement in gebruik is\n* De gebruikskosten\n\nOverige kosten worden terug betaald. [Hier]({3}) kan je de bestelling online annuleren en [hier]({1}) per post",
  discount_together_screen3_conditions_toggle:
    "Ik ga akkoord met: \n\n De [algemene voorwaarden]({1}), [huidige tarieven]({3}){2}. Ik kan mogelijk al gebruik maken van mijn nieuwe Zelvo abonnement, voordat de 14 dagen bedenktijd is afgelopen. Als ik dat doe en dan mijn bestelling annuleer, betaal ik wel de abonnementskosten en verbruikskosten voor de tijd dat ik de nieuwe bundels heb gebruikt.",
  discount_together_screen3_hint_text:
    "Wil je nog iets kwijt in de welkomstmail aan {1}? Schrijf hier een persoonlijk bericht.",
  discount_together_screen3_message_title: "Persoonlijk bericht voor {1}",
  discount_together_screen3_porting:
    "Je geeft Zelvo toestemming om {1} over te nemen van je huidige provider Wij zeggen je contract voor dit mobiele nummer voor je op bij je huidige provider. We hebben je verteld over een mogelijke afkoopsom van je huidige provider als je opzegt voordat je contracttermijn is afgelopen. Je zegt hiermee ook dat jij degene bent die deze toestemming mag geven.",
  discount_together_succes_discount_body:
    "Zodra de simkaart actief is, zorgen wij ervoor dat jij en {1} € 10 krijgen op de eerstvolgende factuur.",
  discount_together_succes_email_confirmation_body:
    "Jij en {1} krijgen beiden een e-mail met meer informatie over nummerbehoud. Let op: het kan uiterlijk 24 uur duren voordat de e-mail binnen is.",
  discount_together_succes_insight_body:
    "Jij hebt straks inzicht in het verbruik, de instellingen en veel meer! Van jezelf én {1}. Hiervoor gebruik je de Diva Zelvo app!",
  enable_mutual_bundle_auto_renew_body:
    "Wil je automatisch iedere 30 dagen Onderling Bellen hebben? Ga naar onze website om automatisch verlengen aan te zetten. Iedere 30 dagen wordt automatisch {1} verrekend met je beltegoed.",
  enable_mutual_bundle_box_bottom_label: "Je bespaart {1} cent per minuut",
  enable_mutual_bundle_buy_bundle_dialog_subtitle: "Er wordt {1} verrekend met je beltegoed.",
  enable_mutual_bundle_error_dialog_subtitle:
    "Je hebt minimaal {1} aan beltegoed nodig om Onderling Bellen te kopen.",
  enable_mutual_bundle_offer_box_top_subtitle: "{1} dagen geldig",
  enable_mutual_bundle_offer_box_top_title: "{1} minuten",
  enable_mutual_bundle_subtitle:
    "Bel je vaak met andere Zelvo klanten? Dan ben je met een Onderling Bellen bundel veel voordeliger uit! In plaats van 10 cent betaal je slechts {1} cent per minuut!",
  enable_mutual_bundle_subtitle_owned:
    "Je hebt op {1} Onderling Bellen gekocht. Hij is geldig tot en met {2}.. Met Onderling Bellen bel je voordeliger met andere klanten van Zelvo.",
  esim_order_sms_choice_description: "Je ontvangt een code op {1} die je hier moet invullen",
  esim_order_sms_verification_description: "We hebben een code verstuurd naar {1}. Vul hieronder de code in:",
  esim_order_sms_verification_tries_left:
    "De code is onjuist. Probeer opnieuw. Je hebt nog {1} pogingen over.",
  friends_deal_completed_message_postpaid: "Je krijgt € {2} korting op je factuur van {1}!",
  friends_deal_completed_message_prepaid: "Je hebt op {1} € {2} beltegoed gekregen.",
  friends_deal_pending_message: "We wachten tot {1} de simkaart activeert.",
  invoice_details_notification_text_not_available:
    "Je factuur is rond {1} definitief. Tot die tijd kunnen je kosten nog veranderen.",
  invoice_details_notification_text_to_be_processed: "Je factuur wordt rond {1} afgeschreven.",
  long_postpaid_legal_info_data_bundles:
    "## {1} Internet\n#### Internetsnelheid\nDe maximale downloadsnelheid van {1} internet is {3} {2}, de maximale uploadsnelheid is {5} {2}. De snelheid in de praktijk is afhankelijk van het type telefoon en van de dekking en drukte op het netwerk.\n#### Buiten bundel tarief\nHeb je geen internetbundel óf is je internetbundel op? Dan betaal je {4} ct. per MB.\n#### Extra internetbundel\nAls je internetbundel op is, kun je ook extra internetbundels kopen. Deze zijn geldig tot en met de laatste dag van de maand.",
  long_postpaid_legal_info_data_coverage:
    "#### Dekking\nZelvo maakt gebruik van het betrouwbare netwerk van Vek. Zo profiteer jij van optimale dekking, waar je ook bent. Controleer [hier]({1}) de dekking in jouw regio.\n#### Bundelverbruik\n* Internetverbruik wordt afgerekend per KB\n* MB''s zijn 1 kalendermaand geldig\n* Voor al onze tarieven, [klik hier]({4})\n* De Zelvo Sim Only bundels zijn geldig in alle EU-landen, plus Zwitserland, Andorra, IJsland, Noorwegen, Monaco, Liechtenstein, Engeland, Schotland, Wales en Noord-Ierland. Twijfel je of een land onder de regeling valt? Alle landen die je [hier]({3}) zone 1 ziet staan, horen erbij. Voor verbruik buiten zone 1 gelden afwijkende [tarieven]({2})",
  long_postpaid_legal_info_voice_bundles:
    "## Bellen en sms''en\n#### Geldigheid belminuten en SMS\nBelminuten en sms''jes zijn 1 kalendermaand geldig. Bij Zelvo wordt elk gesprek per hele minuut naar boven afgerond.\n\nOvergebleven bundeltegoed neem je niet mee naar de volgende maand.\n#### Buiten bundel tarief\nBij Zelvo betaal je {1} per minuut of sms wanneer je belminuten op zijn en je dus buiten je bundel belt.\n#### Extra belbundel\nExtra bundels zijn altijd geldig in de maand van aankoop. Van de eerste tot en met de laatste dag van de maand. Je kan bundels bijkopen op Diva Zelvo.",
  long_postpaid_legal_info_voice_coverage:
    "#### Bundelverbruik\n* Binnen de bundel vallen gesprekken binnen Nederland naar mobiele en vaste nummers of voicemail en sms''jes.\n* De Zelvo Sim Only bundels zijn geldig in alle EU-landen, plus Zwitserland, Andorra, IJsland, Noorwegen, Monaco, Liechtenstein, Engeland, Schotland, Wales en Noord-Ierland. Twijfel je of een land onder de regeling valt? Alle landen die je [hier]({2}) zone 1 ziet staan, horen erbij. Voor verbruik buiten zone 1 en servicenummers gelden afwijkende [tarieven]({1})\n**Let op**: Bellen vanuit Nederland naar een buitenlands nummer in de EU valt niet binnen de bundel. Bijvoorbeeld: je belt vanuit Nederland een restaurant in Spanje om een tafel te reserveren. Je betaalt in dit voorbeeld het buitenbundeltarief van {5} per minuut. Zie onze [tarievenpagina]({3}) voor meer informatie.\n* Zelvo rondt ieder gesprek per hele minuut naar boven af\n* Sms''jes worden afgerekend per bericht van maximaal 160 karakters\n* Belminuten en Sms''jes zijn 1 kalendermaand geldig\n* Voor verbruik in en naar het buitenland en voor bellen naar servicenummers gelden afwijkende tarieven\n* Kies [Onbeperkt Bellen]({4}) om oneindig te kunnen bellen, voor een vast bedrag per maand\n* Voor al onze tarieven, [klik hier]({3})",
  mam_add_account_success_message:
    "Als {1} een Zelvo telefoonnummer is, heeft de eigenaar een uitnodiging ontvangen.\n\nZodra de eigenaar deze accepteert, krijg jij inzicht in het account.",
  manage_data_cap_activated_pop_up_subtitle:
    "Voor slechts {1} per maand ben je beschermd tegen buiten bundel kosten. Als je jouw dataplafond uitschakelt, ben je niet langer beschermd en betaal je € 0,15 per MB als je data verbruikt buiten je bundel.",
  manage_data_cap_deactivated_pop_up_subtitle:
    "Je maandbedrag wordt verhoogd met {1} zolang je een dataplafond ingeschakeld hebt staan.",
  manage_data_cap_deactivation_success_timeline_step_2_subtitle: "Op {1} gaat je dataplafond uit.",
  manage_data_cap_faq_subtitle_2:
    "Met een dataplafond is al je internetverkeer in Nederland en Zone 1 landen (Europa) beschermd. Buiten Europa vallen de kosten buiten je bundel en ook buiten het dataplafond. Bekijk de tarieven voor buiten Europa [hier]({1}).",
  manage_data_cap_pending_activation_checklist_item_1_title:
    "Vanaf {1} stopt je internet automatisch zodra je internetbundel op is",
  manage_data_cap_pending_activation_timeline_step_2_subtitle: "Op {1} gaat je dataplafond in.",
  manage_data_cap_pending_deactivation_timeline_step_2_subtitle: "Op {1} je dataplafond uit.",
  new_customer_porting_confirmed_action_body_early:
    "Je kan alvast gebruik maken van je simkaart met je tijdelijke nummer. Maar let op: je maakt dan nog geen gebruik van je abonnement en betaalt dan een buitenbundeltarief. [Bekijk de tarieven hier]({1}).",
  new_customer_porting_confirmed_below_card: "We zien je graag terug op {1}!",
  new_customer_porting_confirmed_card_body_approved: "Op {1} wordt je nummer overgezet en start je Sim Only.",
  new_customer_porting_pending_action_body_no_message:
    "Je kunt ook je nummer verifiëren door je klantnummer van je huidige provider in te vullen op [{portingSiteHost}]({1}).",
  new_customer_porting_pending_action_body_unable_to_react:
    "Ontvang je de sms  wel maar kun je niet de code terugsturen? Vul de code in via [{portingSiteHost}]({1}).",
  new_customer_porting_rejected_action_body_already_applied:
    "Vraag opnieuw nummerbehoud aan of neem contact op met [onze klantenservice]({1}).",
  new_customer_porting_rejected_card_body_applied: "Je hebt aangegeven {1} mee te willen nemen naar Zelvo.",
  new_customer_welcome_title: "Hoi, {1}!",
  new_customer_welcome_title_number_porting: "Hey {1}\nwelkom bij Zelvo",
  number_porting_details_text_verification_number: "Klantnummer {1} wordt meegestuurd bij je aanvraag.",
  number_porting_details_title_take_over: "{1} wordt overgenomen",
  number_porting_success_body_cancelled:
    "Vanaf nu is {2} het telefoonnummer dat je gaat gebruiken voor je Zelvo abonnement. Je oude telefoonnummer - {1} - blijft bij je oude provider.\n\nJe bent nu helemaal klaar om gebruik te maken van je Zelvo abonnement! Ga door om je contract te bevestigen.",
  onboarding_contract_body_early_activation:
    "Om gebruik te maken van je simkaart met je tijdelijke telefoonnummer - {2} - moet je alvast je contract bevestigen.\n\nLet op: je abonnement gaat echter nog niet in. Dat is pas per {1}.\n\nAls je gebruik gaat maken van je simkaart, betaal je buitenbundeltarieven.",
  onboarding_contract_body_early_activation_link: "[Bekijk de tarieven hier]({1}).",
  overview_gifts_multiple: "{1} cadeautjes",
  overview_prepaid_auto_top_up_balance:
    "Automatisch opwaarderen staat aan. Wanneer het beltegoed onder de {1} komt, wordt er automatisch opgewaardeerd",
  overview_prepaid_auto_top_up_time:
    "Automatisch opwaarderen staat aan. Iedere {1}e van de maand wordt er automatisch opgewaardeerd.",
  overview_prepaid_valid_till: "Nog {1} geldig",
  overview_sheet_gift_item_title_anniversary: "Zelvaardag: {1} gratis!",
  overview_sheet_gift_item_title_service: "Een extraatje: {1} gratis!",
  overview_usage_gift_semantics: "Met {1} cadeau",
  payment_screen_success_text_change:
    "Je betaling is gelukt en je rekeningnummer - {1} - is gekoppeld aan je account.",
  pre2post_success_received_body: "Je bestelling is gelukt. Een bevestiging wordt verzonden naar {1}.",
  pre2post_summary_conditions:
    "Ik ga akkoord met: \n\nDe [algemene voorwaarden]({1}){2} en de [geldende tarieven]({3}). Je geeft Zelvo toestemming om je telefoonkosten iedere maand van jouw rekening af te schrijven via een doorlopende machtiging.",
  pre2post_summary_disclaimer:
    "Je hebt een bedenktijd van 14 dagen. Plaats met een gerust hart je bestelling!\nToch niet tevreden? Dan kun je [hier]({1}) of per [post]({2}) annuleren.\nZelvo houdt rekening met jouw privacy. Lees hier meer over in ons [privacy statement]({3}).",
  pre2post_user_data_age_warning_text:
    "Om over te stappen naar een abonnement moet je 18 jaar of ouder zijn. Klopt je geboortedatum niet? Neem dan contact op met [onze klantenservice]({1}).",
  prepaid_data_cost: "{1} cent per MB",
  prepaid_data_current_expiry: "Je hebt op {1} een internetbundel gekocht. Hij is geldig tot en met {2}.",
  prepaid_data_dialog_subtitle:
    "Je koopt een {1} bundel voor {3}. Dit wordt verrekend met je beltegoed. Je internetbundel is geldig tot en met {2}.",
  prepaid_data_dialog_subtitle_lose_current: "Je huidige {1} bundel komt te vervallen.",
  prepaid_data_purchase_success_body: "Je internetbundel is geldig tot en met {1}.",
  prepaid_data_purchase_success_body_discarded: "Je huidige {1} bundel is vervallen. ",
  prepaid_data_purchase_success_title: "Je hebt een {1} internetbundel!",
  settings_home_impersonated:
    "Je bekijkt de instellingen van {1} en daarom kan je niet alle instellingen bekijken of wijzigen.",
  settings_home_title_impersonated: "Instellingen van {1}",
  settings_subscription_renewal_phone_branded: "Bekijk {1}",
  simonlyretention_start_screen_description:
    "Je kunt je abonnement nu verlengen. Bestel je vandaag, dan start je nieuwe abonnement op {1}",
  simonlyretention_start_screen_retention_blocked:
    "Omdat je jouw bundel(s) deze maand al hebt aangepast, kun je op dit moment nog niet verlengen. Geen zorgen - vanaf {1} kan je verlengen!",
  simonlyretention_success_new_bundles_description: "Op {1} gaan je nieuwe bundels in!",
  top_up_data_bundle_discount: "Je bespaart  {1} cent per MB!",
  top_up_data_bundle_title: "{1} MB extra",
  top_up_data_button_sms: "Stuur sms met ''{1} MB aan'' naar {smsTopUpShortNumber}",
  top_up_data_sub_title_sms:
    "Wil je blijven internetten na het bereiken van je dataplafond? Koop dan een {1} MB internetbundel voor slechts {2} en je bent direct weer online!\n\nSms ''{1} MB aan'' naar {smsTopUpShortNumber}.",
  top_up_data_url: "Ben je buiten de EU? [Bekijk hier je opties]({1})",
  top_up_prepaid_automatic_balance:
    "Op dit moment wordt je beltegoed automatisch met {1} opgewaardeerd bij een saldo onder de {2}. Wil je deze instelling wijzigen? Pas het aan via onze website.",
  top_up_prepaid_automatic_time:
    "Op dit moment wordt je beltegoed automatisch met {1} opgewaardeerd op dag {2} van elke maand. Wil je deze instelling wijzigen? Pas het aan via onze website.",
  top_up_prepaid_custom_after: "Je beltegoed na opwaarderen: {1}",
  top_up_voice_bundle_title: "{1} minuten extra",
  top_up_voice_confirm_text: "{2} voor {1}. Dit wordt verrekend met je factuur.",
  unpack_gift_closed_title: "{1} cadeau",
  unpack_gift_intro_message:
    "Alsjeblieft, omdat we zo blij met je zijn. De extra {1} zijn na het uitpakken een maand geldig. Gebruik ze slim; pak het cadeautje pas uit in een maand dat je de {1} hard nodig hebt.",
  unpack_gift_unpacked_text:
    "Je cadeautje is met succes uitgepakt en je kan er direct gebruik van maken. De {1} zijn geldig tot het eind van de maand.",
  unpack_gift_unpacked_title: "Alsjeblieft, hier zijn je {1} extra!",
  usage_details_call_credit_title: "Beltegoed per dag in {1}",
  usage_details_calling_sms_title: "Bel/sms per dag in {1}",
  usage_details_internet_title: "Internet per dag in {1}",
  user_data_change_info_text:
    "Je naam en geboortedatum kunnen alleen via de [klantenservice]({1}) worden aangepast. ",
} as const;

/**
 * Derived from the object, so adding or removing a text changes the keys the compiler accepts. A
 * renamed key breaks the `this.message` calls that still use the old name, and a catalogue must
 * have parts for each key to satisfy `Record<MessageKey, MessageParts>`. The methods are not
 * derived: a new text needs its own method with parameters in the order of {1}, {2} and so on, and
 * the compile script has to run again. `AppLocalizations` imports only this type, which disappears
 * in compilation, so that import does not load the source texts.
 */
export type MessageKey = keyof typeof messagesNl;
