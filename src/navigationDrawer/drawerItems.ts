/** The drawer's items in their order. Several titles differ from those of the screens they open. */
export const drawerItems = [
  { title: "Plant Overview", icon: "ic_plant_overview.png", route: "/PlanOverview" },
  { title: "Air Inlet Filter Differential Pressure", icon: "ic_air_inlet.png", route: "/AirInlet" },
  { title: "HRSG Fuel Stack Temp", icon: "ic_hrsg_fuel_temp.png", route: "/HrsgFuel" },
  { title: "Compressor Efficiency", icon: "ic_compressor.png", route: "/Compressor" },
  { title: "Condenser Pressure", icon: "ic_condenser.png", route: "/Condenser" },
  { title: "Cooling Tower Cool Water Temp", icon: "ic_cooling_tower.png", route: "/CoolingTower" },
  { title: "Plant Emission", icon: "ic_plant_emission.png", route: "/PlantEmission" },
  { title: "Key Performance Index", icon: "ic_key_performance.png", route: "/KeyPerformanceIndex" },
  { title: "Plant Availability", icon: "ic_plant_availability.png", route: "/PlantAvaibility" },
  { title: "Plant Operating Data", icon: "ic_plant_operating.png", route: "/PlantOperating" },
  { title: "Power Purchase Agreement", icon: "ic_plant_purchase.png", route: "/PowerPPA" },
  { title: "Inspection Boiler Stream Drum", icon: "ic_inspection_boiler.png", route: "/chemical" },
  { title: "Alarm Data", icon: "ic_alarm.png", route: "/Alarm" },
  { title: "Report", icon: "ic_report.png", route: "/Report" },
  { title: "CCTV", icon: "ic_cctv_gray.png", route: undefined },
] as const;

/**
 * Derived from the list, so a route added or renamed there changes what `open` accepts. This
 * relies on `as const`, which keeps each route a literal type; without it the union would widen to
 * `string` and a misspelt route would compile. `NonNullable` drops the undefined of an item that
 * has no route, so a caller must rule that out first, as `DrawerContent` does with `route &&`.
 */
export type RouteName = NonNullable<(typeof drawerItems)[number]["route"]>;
