import type { ReactNode } from "react";

/** A labelled control: the label wraps it, so every control has an accessible name. */
export function Field({
  label,
  children,
  inline = false,
}: {
  label: string;
  children: ReactNode;
  inline?: boolean;
}) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control is the child passed in
    <label className={inline ? "field inline" : "field"}>
      <span>{label}</span>
      {children}
    </label>
  );
}

/** The answer of the last call a panel sent, shown beside its button. */
export function AnswerLine({ answer }: { answer: unknown }) {
  if (answer === undefined) return null;
  return (
    <output className="answer">
      <code>{JSON.stringify(answer)}</code>
    </output>
  );
}
