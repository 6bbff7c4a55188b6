import * as Switch from "@radix-ui/react-switch";
import { useState } from "react";
import { kitAnalytics } from "../bindings/kit_analytics";
import { useScreenName } from "../screens/screen_tagging_notifier";
import styles from "./switch_button.module.css";

export type SwitchButtonProps = {
  /** The owner's value; it wins whenever the owner gives a different one. */
  value: boolean;
  /** The copy reported to analytics; without it nothing is reported. */
  label?: string;
  onChanged: (value: boolean) => void;
  enabled?: boolean;
  /** The accessible name, when the switch has no visible label of its own (`label` otherwise). */
  accessibleLabel?: string;
  /** The id of the element that names the switch. */
  labelledBy?: string;
};

/** The on/off switch of the settings cards. */
export function SwitchButton({
  value,
  label,
  onChanged,
  enabled = true,
  accessibleLabel,
  labelledBy,
}: SwitchButtonProps) {
  const [current, setCurrent] = useState(value);
  const [ownerValue, setOwnerValue] = useState(value);
  if (value !== ownerValue) {
    setOwnerValue(value);
    setCurrent(value);
  }
  const screenName = useScreenName();
  const change = (next: boolean) => {
    setCurrent(next);
    onChanged(next);
    if (label !== undefined) kitAnalytics().trackCheckboxClick(next, label, screenName);
  };
  return (
    <Switch.Root
      className={styles.root}
      checked={current}
      onCheckedChange={change}
      disabled={!enabled}
      aria-label={labelledBy === undefined ? (accessibleLabel ?? label) : undefined}
      aria-labelledby={labelledBy}
    >
      <Switch.Thumb className={styles.thumb} />
    </Switch.Root>
  );
}
