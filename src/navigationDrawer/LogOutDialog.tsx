/*
 * Asks for confirmation before logging out. "No" just calls `onClose`, while "Continue" calls
 * `logOut` from the navigation context and not `onClose`, so the dialog must be rendered below a
 * provider of that context.
 */
import { Dialog, DialogButton } from "../widgets/Dialog";
import type { ModalProps } from "../widgets/Modal";
import styles from "./LogOutDialog.module.css";
import { useNavigation } from "./NavigationContext";

export function LogOutDialog({ opener, onClose }: Pick<ModalProps, "opener" | "onClose">) {
  const { logOut } = useNavigation();

  return (
    <Dialog
      role="alertdialog"
      title="Log out"
      dismissible={false}
      opener={opener}
      onClose={onClose}
      className={styles.dialog}
      actions={
        <>
          <DialogButton onClick={onClose}>No</DialogButton>
          <DialogButton onClick={logOut}>Continue</DialogButton>
        </>
      }
    >
      Are you sure to log out?
    </Dialog>
  );
}
