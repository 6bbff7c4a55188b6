/*
 * Loads an FAQ asset, turns it into a view model and shows it as a page with a title, an optional
 * introduction and the list of questions. The screen hands the promise of loadFaq to the loading
 * container, which calls the builder with the loaded page. A failure at any step of loadFaq
 * rejects that promise, so the page component only ever deals with a complete model.
 */
import { useMemo } from "react";
import { FAQViewModel } from "../../backend/models/service/faq_view_model";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { AppBarButton } from "../buttons/app_bar_button";
import { loadAssetText } from "../images/asset_text";
import { GenericLoadingContainerScreen } from "../loading/generic_loading_container_screen";
import { GenericBodyContainer } from "../screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../screens/generic_scaffold_with_app_bar";
import styles from "./faq.module.css";
import { FrequentlyAskedQuestionsListView } from "./frequently_asked_questions_list";

/** An FAQ asset as its page; a file that cannot be read or holds no page fails. */
export async function loadFaq(faqPath: string): Promise<FAQViewModel> {
  const json: unknown = JSON.parse(await loadAssetText(faqPath));
  // typeof gives "object" for null and for arrays too, so both need a check of their own before
  // the cast below.
  if (typeof json !== "object" || json === null || Array.isArray(json))
    throw new TypeError(`${faqPath} holds no FAQ page`);
  return FAQViewModel.fromJson(json as Record<string, unknown>);
}

/**
 * Only a null description leaves the paragraph out; an empty string would still draw an empty one.
 */
function FAQPage({ faq, screenTag }: { faq: FAQViewModel; screenTag: string }) {
  return (
    <GenericScaffoldWithAppBar
      screenName={screenTag}
      backgroundColor={ZelvoColors.white}
      leading={AppBarButton.close()}
      body={
        <GenericBodyContainer
          content={
            <>
              <div className={styles.header}>
                <h1 className={styles.title}>{faq.title}</h1>
                {faq.description !== null && <p className={styles.description}>{faq.description}</p>}
              </div>
              <FrequentlyAskedQuestionsListView items={faq.items} />
            </>
          }
        />
      }
    />
  );
}

/** The frequently asked questions of one of the module's FAQ assets. */
export function FAQScreen({ screenTag, faqPath }: { screenTag: string; faqPath: string }) {
  // Keeps one promise across renders. Without the memo each render would load the asset again and
  // hand the container a new request; a changed faqPath is what starts a new load.
  const request = useMemo(() => loadFaq(faqPath), [faqPath]);
  return (
    <GenericLoadingContainerScreen
      request={request}
      builder={(faq) => <FAQPage faq={faq} screenTag={screenTag} />}
    />
  );
}
FAQScreen.displayName = "FAQScreen";
