/*
 * Pairs a label with a two-state picture; the status picks both the image and its alt text, so 0
 * reads "Not ready" and 1 reads "Ready".
 */
import type { StatusImages } from "../common/Global";
import { type Status, StatusImage } from "./StatusImage";
import { ValueCard } from "./ValueCard";

interface Props {
  label: string;
  images: StatusImages;
  status: Status;
  className?: string;
}

/** The card of a start permissive. */
export function StatusCard({ label, images, status, className }: Props) {
  return (
    <ValueCard label={label} className={className}>
      <StatusImage images={images} states={["Not ready", "Ready"]} status={status} />
    </ValueCard>
  );
}
