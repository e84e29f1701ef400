/*
 * Renders a button whose only content is an icon, so the label is its accessible name; the icon is
 * hidden from assistive technology.
 */
import type { ComponentProps } from "react";
import { Icon, type IconName } from "./Icon";
import styles from "./IconButton.module.css";

/**
 * The size becomes the font size, which the icon follows.
 */
interface Props extends Pick<ComponentProps<"button">, "onClick" | "ref"> {
  icon: IconName;
  label: string;
  size?: number;
}

/** A white icon on a coloured bar. */
export function IconButton({ icon, label, size = 24, ...props }: Props) {
  return (
    <button
      type="button"
      aria-label={label}
      className={styles.button}
      style={{ fontSize: size }}
      {...props}
    >
      <Icon name={icon} />
    </button>
  );
}
