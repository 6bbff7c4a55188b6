import { createContext, type ReactNode, type Ref, useContext, useImperativeHandle, useState } from "react";

/** What a text field offers the form it stands in. */
export interface FormField {
  validate(): Promise<boolean>;
  /** A field without a validator has nothing to judge, so it never holds its form back. */
  readonly hasValidator: boolean;
}

/** The fields of one form, in the order they registered; it does not own them. */
export class InputFormState {
  private readonly fields: FormField[] = [];

  register(field: FormField): void {
    if (!this.fields.includes(field)) this.fields.push(field);
  }

  unRegister(field: FormField): void {
    const index = this.fields.indexOf(field);
    if (index >= 0) this.fields.splice(index, 1);
  }

  get registeredFields(): readonly FormField[] {
    return this.fields;
  }

  /** Judges every field side by side; true when none of them is refused. A validator's failure is passed on. */
  async validate(): Promise<boolean> {
    const results = await Promise.all(
      this.fields.filter((field) => field.hasValidator).map((field) => field.validate()),
    );
    return results.every(Boolean);
  }

  /** The enclosing form's verdict; false when the caller stands in no form. */
  static async validateItems(form: InputFormState | null): Promise<boolean> {
    if (form === null) return false;
    return form.validate();
  }
}

const InputFormContext = createContext<InputFormState | null>(null);

/** The nearest form above the view, or null. */
export function useInputFormState(): InputFormState | null {
  return useContext(InputFormContext);
}

/** A plain view around a screen's form content; the text fields below it register with its state. */
export function InputForm({ children, ref }: { children: ReactNode; ref?: Ref<InputFormState> }) {
  const [state] = useState(() => new InputFormState());
  useImperativeHandle(ref, () => state, [state]);
  return <InputFormContext.Provider value={state}>{children}</InputFormContext.Provider>;
}
