/*
 * Lays out a modal with a title, a body and a row of actions, and supplies the plain button for
 * that row.
 */
import clsx from "clsx";
import { type ComponentProps, type ReactNode, useId } from "react";
import styles from "./Dialog.module.css";
import { Modal, type ModalProps, ModalTitle } from "./Modal";

interface Props extends ModalProps {
  title: string;
  actions: ReactNode;
}

export function Dialog({ title, actions, className, children, ...props }: Props) {
  // The generated id ties the body to the modal as its description, and stays unique if several
  // dialogs exist.
  const bodyId = useId();
  return (
    <Modal aria-describedby={bodyId} className={clsx(styles.dialog, className)} {...props}>
      <ModalTitle className={styles.title}>{title}</ModalTitle>
      <div id={bodyId}>{children}</div>
      <div className={styles.actions}>{actions}</div>
    </Modal>
  );
}

export function DialogButton(props: Pick<ComponentProps<"button">, "onClick" | "children">) {
  return <button type="button" className={styles.button} {...props} />;
}
