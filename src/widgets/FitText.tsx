import clsx from "clsx";
import styles from "./FitText.module.css";

interface Props {
  children: string;
  align: "start" | "end";
}

/** One line of text, blanks kept, that shrinks to fit its width rather than lose a character. */
export function FitText({ children, align }: Props) {
  return (
    <span className={clsx(styles.box, styles[align])}>
      <span ref={keepFitted} className={styles.text}>
        {children}
      </span>
    </span>
  );
}

// A new text, a new screen size and a typeface that arrives late all resize one of the two elements.
function keepFitted(text: HTMLSpanElement): () => void {
  const box = text.parentElement ?? text;
  const observer = new ResizeObserver(() => {
    const fit = box.clientWidth / text.offsetWidth;
    text.style.scale = fit < 1 ? String(fit) : "";
  });
  observer.observe(box);
  observer.observe(text);
  return () => observer.disconnect();
}
