/*
 * Shows text, password and code inputs, with many of their callbacks writing to galleryLog so that
 * the reported values can be seen. The text fields sit in one InputForm, and a button below it
 * calls validate through a ref and puts the outcome in a separate status line. The password and
 * code inputs stand outside that form, so the button doesn't cover them. State is small: the form
 * result and one visibility flag for the passwords; what is typed isn't kept here.
 */
import { useRef, useState } from "react";
import { ActionButton } from "../../src/generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../src/generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../src/generic_widgets/buttons/action_button_style";
import { CodeInputWidget } from "../../src/generic_widgets/input/code_input_widget";
import { ViewPasswordType } from "../../src/generic_widgets/input/input_enums";
import { InputFactory } from "../../src/generic_widgets/input/input_factory";
import { InputForm, type InputFormState } from "../../src/generic_widgets/input/input_form";
import {
  type InputValidator,
  PasswordInputValidator,
  PincodeInputValidator,
  ValidatorResult,
} from "../../src/generic_widgets/input/input_validator";
import {
  NumericInputWidget,
  PhoneNumberInputWidget,
} from "../../src/generic_widgets/input/number_input_widgets";
import { PasswordInputWidget } from "../../src/generic_widgets/input/password_input_widget";
import { TextInputWidget } from "../../src/generic_widgets/input/text_input_widget";
import { galleryLog, Item, Section } from "./gallery_parts";

/**
 * Takes the name first and returns the callback: log("name") turns the text "Anna" into the entry
 * "name: Anna". It suits callbacks where one text is enough; where a valid flag or a date has to
 * be logged too, the function is written out in place.
 */
const log = (name: string) => (text: string) => galleryLog(`${name}: ${text}`);

/** The SMS code of the gallery: "123456" is right; a wrong one leaves two attempts. */
const smsCodeValidator: InputValidator = {
  // The comparison is local, but the verdict comes as a promise, so the code input has to wait for
  // it as it would for a remote check. The attempts left appear twice in the failing result, in
  // the Dutch sentence and as the number 2, and both must be changed together. The count is fixed,
  // so repeated wrong codes don't lower it.
  validate: async (code) =>
    code === "123456"
      ? new ValidatorResult(true)
      : new ValidatorResult(false, "De code is onjuist. Probeer opnieuw. Je hebt nog 2 pogingen over.", 2),
};

/**
 * The two code inputs differ in what reaches the log. The pincode callback writes the length and
 * not the code, as in "pincode: 5 digits true". The SMS callback writes the code, the verdict and
 * the attempts left, so "111111" with the validator above would read "sms code: 111111 false 2".
 */
export function InputsSection() {
  // Null until the form has mounted, after which React fills it with the handle the form exposes.
  // Being a ref, it can be read in the tap handler without causing a render.
  const form = useRef<InputFormState>(null);
  // Kept as text and not as a boolean, so that the dash can stand for a form that hasn't been
  // checked yet.
  const [formResult, setFormResult] = useState("—");
  // One flag serves both password fields, so toggling either of them shows or hides the two
  // together. Separate visibility would need a flag per field.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // The text fields cover different set-ups, among them an optional one, one prefilled with the
  // partial number "0612", a disabled one and one without a validator. The password fields come
  // from mapping over two labels that also serve as keys, so the labels must differ. Their
  // onChanged is empty: each entry is checked by its own validator, and this section doesn't
  // compare the two.
  return (
    <>
      <Section id="text-inputs" title="Tekstvelden">
        <InputForm ref={form}>
          <div className="row">
            <Item caption="E-mail (hele adres)">
              {InputFactory.emailComponent({
                label: "E-mailadres",
                id: "email_input",
                // Logs the flag after the text, so the entry tells whether the address was valid
                // as well as what was typed.
                inputApproved: (text, valid) => galleryLog(`email: ${text} ${valid}`),
              })}
            </Item>
            <Item caption="Naam, optioneel">
              {InputFactory.nameComponent({ label: "Tussenvoegsel", onValid: log("name"), optional: true })}
            </Item>
            <Item caption="Naam">
              {InputFactory.nameComponent({
                label: "Voornaam",
                id: "first_name",
                onValid: log("first name"),
              })}
            </Item>
            <Item caption="Telefoonnummer">
              {InputFactory.phoneNumberComponent({
                label: "Telefoonnummer",
                id: "phone_input",
                onValid: log("phone"),
                inputRejected: log("phone rejected"),
              })}
            </Item>
            <Item caption="Geboortedatum">
              {InputFactory.dateInputComponent({
                // toDateString drops the time of day and uses the local time zone, which keeps the
                // entry short: a valid 1 May 2000 reads "date: Mon May 01 2000 true".
                onChanged: (date, valid) => galleryLog(`date: ${date.toDateString()} ${valid}`),
              })}
            </Item>
            <Item caption="Bedrag">{InputFactory.priceInputComponent({ onValid: log("amount") })}</Item>
            <Item caption="Postcode en huisnummer">
              {InputFactory.zipcodeComponent({ onChanged: log("zip") })}
              {InputFactory.anyNumberComponent({ onChanged: log("house number") })}
            </Item>
            <Item caption="Straat">
              {InputFactory.addressComponent({
                label: "Straat",
                id: "street_input",
                errorText: "Dit is geen geldige straat",
                onChanged: log("street"),
                minCharactersLength: 2,
              })}
            </Item>
            <Item caption="Klantnummer">
              {InputFactory.plainNumberComponent({ onValid: log("client number") })}
            </Item>
            <Item caption="Nummerbehoud: telefoonnummer">
              <PhoneNumberInputWidget
                label="Welk telefoonnummer wil je meenemen?"
                initialValue="0612"
                onValid={log("porting number")}
              />
            </Item>
            <Item caption="Nummerbehoud: klantnummer">
              <NumericInputWidget
                label="Klantnummer huidige provider"
                onValid={log("provider customer number")}
                onInvalid={log("provider customer number invalid")}
              />
            </Item>
            <Item caption="Meerdere regels">
              {InputFactory.multiLineTextComponent({
                label: "Toelichting",
                helperText: "Vertel ons wat er beter kan.",
                onValid: log("remark"),
              })}
            </Item>
            <Item caption="Uitgeschakeld, met hulptekst">
              <TextInputWidget
                label="Klantnummer"
                initialValue="123456"
                enabled={false}
                helperText="Dit nummer kun je niet wijzigen."
              />
            </Item>
            <Item caption="Zonder validator">
              <TextInputWidget label="Opmerking" placeholderText="Vrije tekst" />
            </Item>
          </div>
        </InputForm>
        <div className="row">
          <span className="check">
            <ActionButton
              id="validate_form"
              label="Controleer formulier"
              style={ActionButtonStyle.secondaryIndigo}
              size={ActionButtonSize.medium}
              onTap={async () => {
                // Awaited because validation is asynchronous, as a validator may return a promise.
                // If no form is mounted, the optional call gives undefined and the fallback makes
                // it false, so a missing form counts as invalid. A real false passes through
                // unchanged, since ?? replaces just null and undefined.
                const valid = (await form.current?.validate()) ?? false;
                setFormResult(String(valid));
              }}
            />
          </span>
          <output data-testid="form-result">Formulier: {formResult}</output>
        </div>
      </Section>
      <Section id="passwords" title="Wachtwoorden">
        <div className="row">
          {["Nieuw wachtwoord", "Herhaal wachtwoord"].map((label) => (
            <Item key={label} caption={label}>
              <PasswordInputWidget
                label={label}
                helperText="Minimaal 8 tekens, een hoofdletter, een kleine letter en een cijfer."
                errorText="Dit wachtwoord voldoet niet aan de eisen"
                passwordVisible={passwordVisible}
                viewPasswordType={ViewPasswordType.outside}
                textInputAction="next"
                validator={new PasswordInputValidator()}
                onChanged={() => {}}
                onToggleVisibility={() => setPasswordVisible((visible) => !visible)}
              />
            </Item>
          ))}
        </div>
      </Section>
      <Section id="codes" title="Codes">
        <div className="row">
          <Item caption="Inlogcode (5 cijfers)">
            <div data-testid="pincode">
              <CodeInputWidget
                length={5}
                obscureText
                id="pincode"
                validator={new PincodeInputValidator()}
                onCompleted={(code, valid) => galleryLog(`pincode: ${code.length} digits ${valid}`)}
              />
            </div>
          </Item>
          <Item caption="SMS-code (6 cijfers)">
            <div data-testid="sms-code">
              <CodeInputWidget
                length={6}
                obscureText={false}
                id="verifySmsCode"
                validator={smsCodeValidator}
                onCompleted={(code, valid, triesLeft) =>
                  galleryLog(`sms code: ${code} ${valid} ${triesLeft}`)
                }
              />
            </div>
          </Item>
        </div>
      </Section>
    </>
  );
}
