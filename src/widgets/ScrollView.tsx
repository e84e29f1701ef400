import clsx from "clsx";
import type { ComponentProps } from "react";
import styles from "./ScrollView.module.css";

/** Fills its parent and scrolls vertically. */
export function ScrollView({ className, ...props }: ComponentProps<"div">) {
  // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls only what it can focus
  return <div data-scroll-view tabIndex={0} className={clsx(styles.view, className)} {...props} />;
}
