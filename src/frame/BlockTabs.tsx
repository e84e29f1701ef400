import * as Tabs from "@radix-ui/react-tabs";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { type Block, blocks, type PerBlock } from "../common/Block";
import { Global } from "../common/Global";
import { useSwipe } from "../widgets/useSwipe";
import styles from "./BlockTabs.module.css";

const titles: PerBlock<string> = { 1: Global.titleFirstTab, 2: Global.titleSecondTab };

interface Props {
  pageStyle?: CSSProperties;
  /** A block's page. It exists only while it is on screen. */
  children: (block: Block) => ReactNode;
}

/** The tab strip and the two blocks' pages, changed by tap, swipe or arrow key. */
export function BlockTabs({ pageStyle, children }: Props) {
  const [selected, setSelected] = useState<Block>(1);
  const { offset, onPointerDown } = useSwipe((direction) =>
    setSelected(direction === "left" ? 2 : 1),
  );
  const dragging = offset !== undefined;
  // The track follows a drag only towards the other page.
  const pull = selected === 1 ? Math.min(offset ?? 0, 0) : Math.max(offset ?? 0, 0);
  const pulled = pull !== 0;

  // Both pages are on screen from the track's first movement until it has come to rest again.
  const track = useRef<HTMLDivElement>(null);
  const [restingOn, setRestingOn] = useState<Block | undefined>(selected);
  useEffect(() => {
    const slides = track.current?.getAnimations() ?? [];
    if (pulled || slides.length > 0) setRestingOn(undefined);
    if (dragging) return;

    let current = true;
    void Promise.allSettled(slides.map(({ finished }) => finished)).then(() => {
      if (current) setRestingOn(selected);
    });
    return () => {
      current = false;
    };
  }, [selected, dragging, pulled]);

  return (
    <Tabs.Root
      value={String(selected)}
      onValueChange={(value) => setSelected(value === "1" ? 1 : 2)}
      className={styles.tabs}
    >
      <Tabs.List data-selected={selected} className={styles.strip}>
        {blocks.map((block) => (
          <Tabs.Trigger key={block} value={String(block)}>
            {titles[block]}
          </Tabs.Trigger>
        ))}
      </Tabs.List>

      <div className={styles.pager} onPointerDown={onPointerDown}>
        <div
          ref={track}
          data-dragging={dragging}
          className={styles.track}
          style={{ translate: `clamp(-100%, ${(1 - selected) * 100}% + ${pull}px, 0%)` }}
        >
          {blocks.map((block) => (
            <Tabs.Content
              key={block}
              value={String(block)}
              forceMount
              inert={block !== selected}
              aria-hidden={block !== selected}
              style={pageStyle}
            >
              {(block === selected || restingOn !== selected) && children(block)}
            </Tabs.Content>
          ))}
        </div>
      </div>
    </Tabs.Root>
  );
}
