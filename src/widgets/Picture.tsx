import { imageUrl } from "../common/assets";

/** A drawing that carries no reading, stretched to the size that its class gives it. */
export function Picture({ file, className }: { file: string; className?: string }) {
  return <img src={imageUrl(file)} alt="" draggable={false} className={className} />;
}
