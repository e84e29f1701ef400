import clsx from "clsx";
import { imageUrl } from "../common/assets";
import type { StatusImages } from "../common/Global";
import styles from "./StatusImage.module.css";

/** 0 is off, not ready or closed; 1 is on, ready or opened. */
export type Status = 0 | 1;

interface Props {
  images: StatusImages;
  /** The two states in words, in the order of the images. */
  states: readonly [off: string, on: string];
  status: Status;
  className?: string;
}

export function StatusImage({ images, states, status, className }: Props) {
  return (
    <img
      // A new element for a new state: the old picture must not stand in while the new one loads.
      key={status}
      src={imageUrl(images[status])}
      alt={states[status]}
      draggable={false}
      className={clsx(styles.image, className)}
    />
  );
}
