import { Global } from "./Global";

/** The shared colours. Style sheets read each as a custom property: `var(--headerBlue)`. */
export const palette = {
  textGreen: Global.colorTextGreen,
  headerBlue: Global.colorHeaderBlue,
  headerLeftBlue: Global.colorHeaderLeftBlue,
  veryLightBlue: Global.colorVeryLightBlue,
  blue: "#2196f3",
  red: "#f44336",
  orange: "#ff9800",
  purple: "#9c27b0",
  valueBox: "#313131",
  ink: "#000000dd",
} as const;
