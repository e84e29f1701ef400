import clsx from "clsx";
import { Fragment, type ReactNode } from "react";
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
  const View = zoomable ? ZoomPan : Fragment;
  return (
    <View>
      <ScrollView>
        <div className={clsx(styles.page, className)} style={background("bg.png")}>
          {children}
        </div>
      </ScrollView>
    </View>
  );
}
