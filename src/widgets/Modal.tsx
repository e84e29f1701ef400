import * as RadixDialog from "@radix-ui/react-dialog";
import clsx from "clsx";
import type { ComponentProps, RefObject } from "react";
import styles from "./Modal.module.css";

export interface ModalProps extends ComponentProps<"div"> {
  onClose: () => void;
  /** Whether a tap outside closes it. Escape always does. */
  dismissible?: boolean;
  /** The control that opened it, which gets the focus back. */
  opener: RefObject<HTMLElement | null>;
}

/**
 * Holds the focus above a dimmed screen for as long as it is rendered. Not the native dialog
 * element, which would stay upright when the page is turned.
 */
export function Modal({ onClose, dismissible = true, opener, className, ...props }: ModalProps) {
  return (
    <RadixDialog.Root open onOpenChange={onClose}>
      <RadixDialog.Portal>
        <div aria-hidden className={styles.scrim} onClick={dismissible ? onClose : undefined} />
        <RadixDialog.Content
          className={clsx(styles.content, className)}
          aria-modal
          aria-describedby={undefined}
          onInteractOutside={(event) => event.preventDefault()}
          onCloseAutoFocus={() => opener.current?.focus()}
          {...props}
        />
      </RadixDialog.Portal>
    </RadixDialog.Root>
  );
}

/** Names the modal that it stands in. */
export const ModalTitle = RadixDialog.Title;
