import type { ReactNode } from "react";
import { background } from "../widgets/background";
import { ScrollView } from "../widgets/ScrollView";
import { useLayout } from "../widgets/useLayout";
import styles from "./MonthlyPage.module.css";

/** The body of a single-page monthly screen: a scrolling column inside a margin. */
export function MonthlyPage({ fit, children }: { fit: "fill" | "cover"; children: ReactNode }) {
  return (
    <div data-layout={useLayout()} className={styles.page} style={background("bg.png", fit)}>
      <ScrollView className={styles.column}>{children}</ScrollView>
    </div>
  );
}
