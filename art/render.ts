// Renders the SVG sources beside this file to the PNGs in public/assets.
import { mkdir, readdir, readFile } from "node:fs/promises";
import { basename, join } from "node:path";
import sharp from "sharp";

const SOURCES = import.meta.dirname;
const ASSETS = join(SOURCES, "..", "public", "assets");

/** Each row of the cooling tower is one template, rendered once for each of its cells. */
const CELLS_OF_TEMPLATE: Record<string, number[]> = {
  cooling_cell_lower: [1, 2, 3, 4, 5, 6],
  cooling_cell_upper: [7, 8, 9, 10, 11, 12],
};

function picturesOf(name: string, svg: string): { name: string; svg: string }[] {
  const cells = CELLS_OF_TEMPLATE[name];
  if (!cells) return [{ name, svg }];
  return cells.map((cell) => ({
    name: `b1_cooling_an${String(cell).padStart(3, "0")}`,
    svg: svg.replaceAll("{number}", String(cell)),
  }));
}

for (const folder of ["image", "icon"]) {
  await mkdir(join(ASSETS, folder), { recursive: true });
  const files = await readdir(join(SOURCES, folder));
  for (const file of files.filter((entry) => entry.endsWith(".svg"))) {
    const source = await readFile(join(SOURCES, folder, file), "utf8");
    for (const { name, svg } of picturesOf(basename(file, ".svg"), source)) {
      // The artwork is flat colour, so dithering would only add noise and bytes.
      await sharp(Buffer.from(svg))
        .png({ palette: true, quality: 90, dither: 0, effort: 10, compressionLevel: 9 })
        .toFile(join(ASSETS, folder, `${name}.png`));
    }
  }
}
