import clsx from "clsx";
import type { ReactNode } from "react";
import styles from "./ValueCard.module.css";

interface Props {
  /** The border's colour. Red and orange colour the labels as well. */
  tone?: "red" | "orange" | "purple";
  /** A label for the whole card, where its content has none. */
  label?: string;
  className?: string;
  children: ReactNode;
}

/** A white card that spreads its content over the size that its class gives it. */
export function ValueCard({ tone, label, className, children }: Props) {
  return (
    <section aria-label={label} className={clsx(styles.card, tone && styles[tone], className)}>
      {label && <h2 className={styles.label}>{label}</h2>}
      {children}
    </section>
  );
}
