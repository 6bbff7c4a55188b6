import type { ReactNode } from "react";

export type GenericErrorScreenProps = {
  title?: string;
  message?: string;
  extraChildren?: ReactNode[];
  buttonText?: string;
  onButtonTap?: () => void;
  showBackButton: boolean;
};

/** The error screen at the end of a failed flow, or when the host reports an error. */
export function GenericErrorScreen({
  title = "Er is iets misgegaan",
  message = "Geen zorgen! Probeer het later nog een keer.",
  extraChildren = [],
  buttonText = "Begrepen",
  onButtonTap,
}: GenericErrorScreenProps) {
  return (
    <main data-screen="error_screen">
      <h1>{title}</h1>
      <p>{message}</p>
      {extraChildren}
      <button type="button" onClick={onButtonTap}>
        {buttonText}
      </button>
    </main>
  );
}
