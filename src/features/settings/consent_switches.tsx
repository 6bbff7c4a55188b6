import { useRef, useState } from "react";
import type { PrivacySettingOption } from "../../backend/models/enums/privacy_setting_option";
import type { PrivacySettingsDTO } from "../../backend/models/settings/privacy_settings_dto";
import { BusyTapGuard } from "../../generic_widgets/buttons/busy_tap_guard";
import { ShowModalsNotifications } from "../../generic_widgets/modals/show_modals_notifications";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericOptionCardSwitchWidget } from "../../generic_widgets/option_cards/generic_option_card_switch_widget";
import { applyAccepted, PrivacySettingsState } from "./privacy_settings_state";

export const consentSaved = "Voorkeuren opgeslagen";
export const consentFailed = "Je voorkeuren zijn niet opgeslagen. Probeer het later nog een keer.";

function notify(style: NotificationStyle, title: string): void {
  ShowModalsNotifications.showWidgetAppearingFromTop(<NotificationWidget style={style} title={title} />);
}

/**
 * The consents as the screen shows them: the stored record, with the values of writes under way
 * on top. One write at a time per consent; a write the back end did not accept puts the consent
 * back and says so.
 */
export function useConsents(record: PrivacySettingsDTO) {
  const [state] = useState(() => new PrivacySettingsState());
  const [pending, setPending] = useState<Partial<Record<PrivacySettingOption, boolean>>>({});
  const busy = useRef(new Set<PrivacySettingOption>());

  const shownValue = (option: PrivacySettingOption) => pending[option] ?? record.valueFor(option);
  const isBusy = (option: PrivacySettingOption) => pending[option] !== undefined;
  const anyBusy = (options: readonly PrivacySettingOption[]) => options.some(isBusy);

  /** Writes `value` for `options` in one request; a change of a consent already being written is ignored. */
  const change = async (
    options: readonly PrivacySettingOption[],
    value: boolean,
    { announceSaved }: { announceSaved: boolean },
  ): Promise<void> => {
    if (options.some((option) => busy.current.has(option))) return;
    for (const option of options) busy.current.add(option);
    setPending((shown) => ({ ...shown, ...Object.fromEntries(options.map((option) => [option, value])) }));
    const accepted = await state.updateSetting(options, value);
    for (const option of options) busy.current.delete(option);
    // Until the record is read again, it holds what the back end took.
    if (accepted) applyAccepted(record, options, value);
    setPending((shown) => {
      const next = { ...shown };
      for (const option of options) delete next[option];
      return next;
    });
    if (!accepted) notify(NotificationStyle.warningMedium, consentFailed);
    else if (announceSaved) notify(NotificationStyle.generalInfo, consentSaved);
  };

  return { shownValue, isBusy, anyBusy, change, state };
}

export type Consents = ReturnType<typeof useConsents>;

/** A consent's switch card: it writes its one option and says so once the back end took it. */
export function ConsentSwitch({
  consents,
  option,
  title,
  subtitle,
}: {
  consents: Consents;
  option: PrivacySettingOption;
  title: string;
  subtitle: string;
}) {
  return (
    <BusyTapGuard busy={consents.isBusy(option)}>
      <GenericOptionCardSwitchWidget
        model={{
          title,
          subtitle,
          value: consents.shownValue(option),
          isEnabled: true,
          onChanged: (value) => void consents.change([option], value, { announceSaved: true }),
        }}
      />
    </BusyTapGuard>
  );
}
