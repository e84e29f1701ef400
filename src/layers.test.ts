/*
 * Reads the source of the TypeScript files under src, resolves their relative imports to paths
 * from src, and fails with a list of those that `mayImport` refuses.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, sep } from "node:path";
import { expect, test } from "vitest";

/** A folder may import from those after it. The files at the top of src may import from all. */
const layers = [
  "view",
  "trend",
  "monthly",
  "frame",
  "navigationDrawer",
  "widgets",
  "service",
  "platform",
  "common",
];

function mayImport(file: string, target: string): boolean {
  const [fromLayer = "", fromScreen] = file.split(sep);
  const [toLayer = "", toScreen] = target.split(sep);
  // From src/platform, `../../package.json` resolves to `../package.json`, the one target allowed
  // outside src.
  if (toLayer === "..") return toScreen === "package.json";
  if (fromLayer === "view" && toLayer === "view") return fromScreen === toScreen;
  // A name outside the list has index -1, so main.tsx may import from every layer, while no layer
  // may import a file at the top.
  return layers.indexOf(fromLayer) <= layers.indexOf(toLayer);
}

test("imports point one way, and no screen knows another", () => {
  const files = readdirSync(import.meta.dirname, { recursive: true, encoding: "utf8" });
  const backwards = files
    .filter((file) => /\.tsx?$/.test(file))
    .flatMap((file) =>
      [
        ...readFileSync(join(import.meta.dirname, file), "utf8").matchAll(
          /(?:from |import\()"(\..*?)"/g,
        ),
      ]
        .map(([, path = ""]) => join(dirname(file), path))
        .filter((target) => !mayImport(file, target))
        .map((target) => `${file} imports ${target}`),
    );
  expect(backwards).toEqual([]);
});
