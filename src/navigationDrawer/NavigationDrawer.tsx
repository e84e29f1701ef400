/*
 * Keeps in one state whether the drawer or the log-out dialog is open. Two swipes share a handler:
 * one starts on the edge strip, the other on the drawer itself. During a pull the drawer is
 * rendered before `shown` names it, so that it can follow the finger. Choosing log-out in the
 * drawer puts the dialog in its place.
 */
import { useRef, useState } from "react";
import { IconButton } from "../widgets/IconButton";
import { Modal, ModalTitle } from "../widgets/Modal";
import { useSwipe } from "../widgets/useSwipe";
import { DrawerContent } from "./DrawerContent";
import { LogOutDialog } from "./LogOutDialog";
import styles from "./NavigationDrawer.module.css";

/** The side drawer, with the two ways to open it: the menu button and the screen's left edge. */
export function NavigationDrawer() {
  const [shown, setShown] = useState<"drawer" | "logOut">();
  const menuButton = useRef<HTMLButtonElement>(null);
  const close = () => setShown(undefined);

  const onSwipe = (direction: "left" | "right") =>
    setShown(direction === "right" ? "drawer" : undefined);
  const pull = useSwipe(onSwipe);
  const push = useSwipe(onSwipe);
  const pulling = pull.offset !== undefined;
  // A percentage in `translate` refers to the drawer's own width: with 300px, a pull of 120 places
  // it at -180px. A push of -50 gives -50px, and rest gives 0px. The `min` below stops it at the
  // screen's edge.
  const position = pulling ? `${pull.offset}px - 100%` : `${push.offset ?? 0}px`;

  return (
    <>
      <IconButton
        ref={menuButton}
        icon="menu"
        label="Open menu"
        onClick={() => setShown("drawer")}
      />
      <div ref={preventBackSwipe} className={styles.edge} onPointerDown={pull.onPointerDown} />

      {(shown === "drawer" || pulling) && (
        <Modal
          opener={menuButton}
          onClose={close}
          onPointerDown={push.onPointerDown}
          data-dragging={pulling || push.offset !== undefined}
          className={styles.drawer}
          style={{ translate: `min(0px, ${position})` }}
        >
          <ModalTitle hidden>Menu</ModalTitle>
          <DrawerContent onLogOut={() => setShown("logOut")} />
        </Modal>
      )}
      {shown === "logOut" && <LogOutDialog opener={menuButton} onClose={close} />}
    </>
  );
}

/** Safari takes an edge swipe for Back unless its start is prevented. React's listener is passive. */
function preventBackSwipe(edge: HTMLDivElement): () => void {
  const prevent = (event: TouchEvent) => event.preventDefault();
  edge.addEventListener("touchstart", prevent, { passive: false });
  // React calls the function returned by a ref callback when the element is removed.
  return () => edge.removeEventListener("touchstart", prevent);
}
