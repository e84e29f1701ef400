import type { ReactNode } from "react";
import { NavigationDrawer } from "../navigationDrawer/NavigationDrawer";
import { IconButton } from "../widgets/IconButton";
import styles from "./ScreenFrame.module.css";

interface Props {
  title: string;
  /** Absent on a screen that has nothing to ask for again. */
  onRefresh?: () => void;
  children: ReactNode;
}

// The control that had the focus left with the last screen; the title tells where one is now.
const takeFocus = (title: HTMLElement | null) => title?.focus({ preventScroll: true });

/** What every monitoring screen has: the app bar with its refresh button, and the side drawer. */
export function ScreenFrame({ title, onRefresh, children }: Props) {
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <NavigationDrawer />
        <h1 ref={takeFocus} tabIndex={-1} className={styles.title}>
          {title}
        </h1>
        <IconButton icon="refresh" label="Refresh" onClick={onRefresh} />
      </header>
      <main>{children}</main>
    </div>
  );
}
