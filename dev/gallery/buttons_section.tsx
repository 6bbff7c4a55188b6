/*
 * Shows the kit's button widgets in their variants: by style, by size, with icons, loading,
 * disabled, and inside a popup. The style and size rows are built from the kit's own value lists,
 * so a new entry there turns up here without an edit. Most handlers only pass a short text to
 * galleryLog, which the gallery page displays as the last action. The first switch is the
 * exception: it feeds its new value back into local state.
 */
import { useState } from "react";
import { ActionButton } from "../../src/generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../src/generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../src/generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../src/generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../src/generic_widgets/buttons/app_bar_button";
import { CheckButton } from "../../src/generic_widgets/buttons/check_button";
import { GenericActionButtonWithPopupWidget } from "../../src/generic_widgets/buttons/generic_action_button_with_popup_widget";
import {
  ArrowDirection,
  GenericArrowButtonWidget,
} from "../../src/generic_widgets/buttons/generic_arrow_button_widget";
import { LinkButton } from "../../src/generic_widgets/buttons/link_button";
import { SwitchButton } from "../../src/generic_widgets/buttons/switch_button";
import { ZelvoCloseButton } from "../../src/generic_widgets/buttons/zelvo_close_button";
import { PopupWidget } from "../../src/generic_widgets/popup/popup_widget";
import { PopupWidgetIcon } from "../../src/generic_widgets/popup/popup_widget_icon";
import { galleryLog } from "./gallery_log";
import { Item, Section } from "./parts";

/**
 * Samples that are disabled or loading get an empty onTap, so they can't change the last action
 * shown on the page whatever the widget does with a tap. The other two switches also have empty
 * callbacks and fixed values, so their value prop stays false and true however often they are
 * used.
 */
export function ButtonsSection() {
  // Starts as true so that the first switch is drawn in its on state, as the caption promises. The
  // setter is passed straight to onChanged: when the widget reports false, false is stored and
  // comes back as value on the next render. Nothing is logged, so a test has to look at the switch
  // itself and not at the last action.
  const [switchOn, setSwitchOn] = useState(true);
  // Each style and size serves as React key and caption at once, so the values within a list must
  // be unique. The sized button logs its value with a prefix, so "large" gives "size large". The
  // indigoBackdrop class depends on a comparison with two literal style names, written out once
  // for the enabled button and once for the disabled one; another style that needs the backdrop
  // has to be added in both places.
  return (
    <Section id="buttons" title="Knoppen">
      <div className="row">
        {ActionButtonStyle.values.map((style) => (
          <Item key={style} caption={style}>
            <div
              className={
                style === "tertiaryIndigo" || style === "primaryWhite" ? "indigoBackdrop" : undefined
              }
            >
              <ActionButton
                label="Verder"
                style={style}
                size={ActionButtonSize.medium}
                onTap={() => galleryLog(style)}
              />
            </div>
            <div
              className={
                style === "tertiaryIndigo" || style === "primaryWhite" ? "indigoBackdrop" : undefined
              }
            >
              <ActionButton
                label="Niet beschikbaar"
                style={style}
                size={ActionButtonSize.medium}
                enabled={false}
                onTap={() => {}}
              />
            </div>
          </Item>
        ))}
      </div>
      <div className="row">
        {ActionButtonSize.values.map((size) => (
          <Item key={size} caption={`${size}, icons and loading`}>
            <ActionButton
              label="Bel ons"
              style={ActionButtonStyle.primaryGreen}
              size={size}
              leadingIcon={ActionButtonIcon.phone}
              trailingIcon={ActionButtonIcon.arrow}
              onTap={() => galleryLog(`size ${size}`)}
            />
            <ActionButton
              label="Betalen"
              style={ActionButtonStyle.primaryGreen}
              size={size}
              loading
              onTap={() => {}}
            />
          </Item>
        ))}
      </div>
      <div className="row">
        <Item caption="ZelvoCloseButton">
          <ZelvoCloseButton onTap={() => galleryLog("close button")} />
        </Item>
        <Item caption="SwitchButton: on, off, disabled">
          <SwitchButton
            value={switchOn}
            label="gallery_switch"
            accessibleLabel="Dataplafond"
            onChanged={setSwitchOn}
          />
          <SwitchButton value={false} accessibleLabel="Roaming" onChanged={() => {}} />
          <SwitchButton value={true} accessibleLabel="Voicemail" onChanged={() => {}} enabled={false} />
        </Item>
        <Item caption="LinkButton">
          <LinkButton
            text="Bekijk de voorwaarden"
            analyticsTag="terms"
            underline
            onTap={() => galleryLog("link")}
          />
        </Item>
        <Item caption="CheckButton: checked, unchecked, error">
          <div className="row">
            <CheckButton isChecked />
            <CheckButton isChecked={false} />
            <CheckButton isChecked={false} hasError />
          </div>
        </Item>
        <Item caption="GenericArrowButtonWidget">
          <div className="row">
            <GenericArrowButtonWidget
              direction={ArrowDirection.left}
              onTap={() => galleryLog("arrow left")}
            />
            <GenericArrowButtonWidget
              direction={ArrowDirection.right}
              onTap={() => galleryLog("arrow right")}
            />
          </div>
        </Item>
      </div>
      <div className="row">
        <Item caption="AppBarButton: back, close, info, none">
          <div className="row">
            {AppBarButton.back({ onTap: () => galleryLog("app bar back") })}
            {AppBarButton.close()}
            {AppBarButton.info(() => galleryLog("app bar info"))}
            {AppBarButton.none()}
          </div>
        </Item>
        <Item caption="AppBarButton: cancel with changes, text">
          <div className="row" data-testid="cancel-with-changes">
            {AppBarButton.cancel(() => true)}
            {AppBarButton.text("Uitloggen", () => galleryLog("logout"))}
          </div>
        </Item>
        <Item caption="GenericActionButtonWithPopupWidget">
          <GenericActionButtonWithPopupWidget
            label="Dataplafond uitzetten"
            style={ActionButtonStyle.primaryRed}
            isLoading={false}
            isEnabled
            popup={
              <PopupWidget
                icon={PopupWidgetIcon.warning}
                title="Dataplafond uitzetten?"
                message="Zonder dataplafond betaal je voor data buiten je bundel."
                primaryText="Ja, uitzetten"
                onPrimary={(close) => {
                  // The popup hands its own close function to the callback, and this section holds
                  // no open or closed state. This handler therefore has to call it to dismiss the
                  // popup; logging alone would not ask for that.
                  close();
                  // Logged on the confirming path alone: the secondary button just closes. After
                  // "Nee, aan laten" the last action keeps its earlier text, which tells a
                  // declined popup from a confirmed one.
                  galleryLog("data cap off");
                }}
                secondaryText="Nee, aan laten"
                onSecondary={(close) => close()}
                isDestructive
              />
            }
          />
        </Item>
      </div>
    </Section>
  );
}
