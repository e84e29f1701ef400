import clsx from "clsx";
import type { ReactNode } from "react";
import { background } from "../widgets/background";
import { ScrollView } from "../widgets/ScrollView";
import { ZoomPan } from "../widgets/ZoomPan";
import styles from "./TabPage.module.css";

interface Props {
  zoomable?: boolean;
  className?: string;
  children: ReactNode;
}

/** A tab's scrolling page on the common background, as high as the screen unless its class differs. */
export function TabPage({ zoomable, className, children }: Props) {
  return (
    <ZoomPan enabled={zoomable}>
      <ScrollView>
        <div className={clsx(styles.page, className)} style={background("bg.png")}>
          {children}
        </div>
      </ScrollView>
    </ZoomPan>
  );
}
