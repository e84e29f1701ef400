import { useEffect, useEffectEvent, useState } from "react";

/** Slices either sweep in when the ring first shows, or glide whenever their values change. */
export type Motion = "sweep" | "glide";

/** Where a ring's angles stand in this frame, on their way to `angles`. */
export function useMotion(angles: readonly number[], motion: Motion): readonly number[] {
  const [swept, setSwept] = useState(0);
  const [glided, setGlided] = useState(angles);

  const sweep = () => animate(800, (time) => setSwept(1 - (1 - time) ** 2));
  const glide = () =>
    animate(150, (time) =>
      setGlided(angles.map((to, index) => (glided[index] ?? to) * (1 - time) + to * time)),
    );

  const start = useEffectEvent(motion === "sweep" ? sweep : glide);
  // A sweep runs once; each new destination starts a glide from wherever the last one has got to.
  const destination = motion === "glide" && angles.join();
  useEffect(() => start(), [destination]);

  return motion === "sweep" ? angles.map((angle) => angle * swept) : glided;
}

/** Calls back in each frame with the share of the time that has passed. Returns how to stop. */
function animate(milliseconds: number, draw: (time: number) => void): () => void {
  const started = performance.now();
  let frame = requestAnimationFrame(function step() {
    const time = Math.min((performance.now() - started) / milliseconds, 1);
    draw(time);
    if (time < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
