import type { Locator } from "@playwright/test";

/**
 * Where the blue line of a trend runs: its leftmost, highest and rightmost pixel, as fractions of
 * the canvas. Nothing while no line is drawn.
 */
export function curveOf(chart: Locator) {
  return chart.evaluate((canvas: HTMLCanvasElement) => {
    const { width, height } = canvas;
    const pixels = canvas.getContext("2d")?.getImageData(0, 0, width, height).data ?? [];
    const line: { x: number; y: number }[] = [];
    for (let index = 0; index < width * height; index++) {
      const [red = 0, , blue = 0, alpha = 0] = pixels.slice(4 * index, 4 * index + 4);
      if (blue - red > 150 && alpha > 150) {
        line.push({ x: (index % width) / width, y: Math.floor(index / width) / height });
      }
    }
    const [top] = line;
    line.sort((a, b) => a.x - b.x);
    const [left, right] = [line[0], line.at(-1)];
    return top && left && right && { left, top, right };
  });
}
