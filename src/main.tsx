/*
 * Starts the app: the palette becomes CSS custom properties before the first render, touches get
 * their Back guard, and rendering waits until the request for landscape has settled.
 */
import "./main.css";
import { createRoot } from "react-dom/client";
import { palette } from "./common/palette";
import { MainApp } from "./MainApp";
import { absorbBackSwipes, requestLandscape } from "./platform/display";

async function main(): Promise<void> {
  for (const [name, color] of Object.entries(palette)) {
    document.documentElement.style.setProperty(`--${name}`, color);
  }
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no root element");

  absorbBackSwipes();
  await requestLandscape();
  createRoot(root).render(<MainApp />);
}

void main();
