/** File names under "assets/image/": first the off, not ready or closed state, then its opposite. */
export type StatusImages = readonly [off: string, on: string];

let firstReading: Date | undefined;

/** Month and year share one reading of the clock, so they cannot straddle New Year's Eve. */
function today(): Date {
  firstReading ??= new Date();
  return firstReading;
}

/** The constants that the screens share. The server address is the host's (`ipaddressSite`). */
export const Global = {
  months: ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"],
  get currentYear(): string {
    return String(today().getFullYear());
  },
  get currentMonth(): string {
    return String(today().getMonth() + 1);
  },

  unitIDBlock1: "111",
  unitIDBlock2: "112",

  appTitle: "KESTAL Mobile",
  titleFirstTab: "KESTAL - Block1",
  titleSecondTab: "KESTAL - Block2",

  listStatusSmallImages: ["p5_st_off.png", "p5_st_on.png"],
  listStatusOpenClose: ["p2_st_closed.png", "p2_st_opened.png"],
  listFanStatusImages: ["fan1_6_off.png", "fan1_6_on.png"],
  listLouverStatusImages: ["louver1_6_off.png", "louver1_6_on.png"],
  listReadyStart: ["p2_st_notreadystart.png", "p2_st_readystart.png"],
  listReady: ["p2_st_notready.png", "p2_st_ready.png"],
  listStatusMotor: ["motor_off.png", "motor_on.png"],

  listIDChartAirInletT1: [223, 220, 221, 222],
  listIDChartHRSGFuelT1: [2617],
  listIDChartCompressorT1: [3085, 2843],
  listIDChartCondenT1: [2724],
  listIDChartCoolingTowerT1: [214],

  colorTextGreen: "#00ff00",
  colorHeaderBlue: "#0e4194",
  colorHeaderLeftBlue: "#0d7be0",
  colorVeryLightBlue: "#dfecff",
} as const;
