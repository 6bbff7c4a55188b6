import { type PointerEvent, useRef, useState } from "react";
import { textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { SvgIcon } from "../images/svg_icon";
import styles from "./generic_toggle_switch.module.css";

export type ToggleOption = { label: string; icon?: string };

/** `selectedIndex` clamped into the options: -1 is the first, past the end the last. */
export function effectiveSelectedIndex(selectedIndex: number, optionCount: number): number {
  return Math.min(Math.max(selectedIndex, 0), Math.max(optionCount - 1, 0));
}

function lightHaptic(): void {
  navigator.vibrate?.(10);
}

// A horizontal move this far between press and release counts as a drag, not a tap.
const dragThreshold = 8;

export type GenericToggleSwitchProps = {
  options: readonly ToggleOption[];
  onChanged: (index: number) => void;
  selectedIndex: number;
};

/** A segmented switch between two or more options with a sliding indicator. */
export function GenericToggleSwitch(props: GenericToggleSwitchProps) {
  const { options, onChanged, selectedIndex } = props;
  const ownerIndex = effectiveSelectedIndex(selectedIndex, options.length);
  const [selected, setSelected] = useState(ownerIndex);
  // A new props object means the owner built the switch again (the switch's own redraws keep
  // the old one). Each such build brings the switch to the owner's index, also back from a tap
  // the owner did not take over; the indicator slides there without calling back.
  const [ownerProps, setOwnerProps] = useState(props);
  if (props !== ownerProps) {
    setOwnerProps(props);
    if (ownerIndex !== selected) setSelected(ownerIndex);
  }
  const pressX = useRef<number | null>(null);
  const dragged = useRef(false);

  const tap = (index: number) => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    if (index === selected || options.length < 2) return;
    setSelected(index);
    lightHaptic();
    onChanged(index);
  };
  const onPointerDown = (event: PointerEvent) => {
    pressX.current = event.clientX;
    dragged.current = false;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (pressX.current !== null && Math.abs(event.clientX - pressX.current) > dragThreshold) {
      dragged.current = true;
      onChanged(selected);
    }
    pressX.current = null;
  };

  const share = 100 / Math.max(options.length, 1);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of toggle buttons, not a fieldset of inputs
    <div className={styles.switch} role="group" onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
      <div className={styles.track}>
        <div
          className={styles.indicator}
          data-indicator={selected}
          style={{ width: `${share}%`, transform: `translateX(${selected * 100}%)` }}
        />
        {options.map((option, index) => (
          <button
            key={option.label}
            type="button"
            className={styles.option}
            aria-pressed={index === selected}
            onClick={() => tap(index)}
          >
            {option.icon !== undefined && (
              <SvgIcon
                asset={option.icon}
                color={index === selected ? ZelvoColors.white : ZelvoColors.mutedIndigo}
                width={20}
              />
            )}
            <span className={textClass("body2Medium")}>{option.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
