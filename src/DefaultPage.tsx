/*
 * Decides which screen is shown. Until a page is set that is the login, whose callback opens the
 * plant overview; after that, screens change through `open`, which they get from the context along
 * with `logOut`. The page lives only in this component's state, so a remount, as `MainApp` causes
 * by a new key, leads back to the login.
 */
import { type ComponentType, useState } from "react";
import type { RouteName } from "./navigationDrawer/drawerItems";
import { NavigationContext } from "./navigationDrawer/NavigationContext";
import { AirInlet } from "./view/air_inlet/AirInlet";
import { Alarm } from "./view/alarm/Alarm";
import { Chemical } from "./view/chemical/Chemical";
import { Compressor } from "./view/compressor/Compressor";
import { Condenser } from "./view/condenser/Condenser";
import { CoolingTower } from "./view/cooling_tower/CoolingTower";
import { HrsgFuel } from "./view/hrsg_fuel/HrsgFuel";
import { KeyPerformanceIndex } from "./view/key_performance/KeyPerformanceIndex";
import { Login } from "./view/login/Login";
import { PlantAvaibility } from "./view/plant_avaibility/PlantAvaibility";
import { PlantEmission } from "./view/plant_emission/PlantEmission";
import { PlantOperating } from "./view/plant_operating/PlantOperating";
import { PlanOverview } from "./view/plant_overview/PlanOverview";
import { PowerPPA } from "./view/power_ppa/PowerPPA";
import { Report } from "./view/report/Report";

/**
 * The `Record` type makes a route without a screen a compile error.
 */
const routes: Record<RouteName, ComponentType> = {
  "/KeyPerformanceIndex": KeyPerformanceIndex,
  "/PlanOverview": PlanOverview,
  "/AirInlet": AirInlet,
  "/HrsgFuel": HrsgFuel,
  "/Compressor": Compressor,
  "/PlantAvaibility": PlantAvaibility,
  "/Condenser": Condenser,
  "/CoolingTower": CoolingTower,
  "/PlantEmission": PlantEmission,
  "/chemical": Chemical,
  "/PlantOperating": PlantOperating,
  "/PowerPPA": PowerPPA,
  "/Report": Report,
  "/Alarm": Alarm,
};

/** The inner shell. It navigates in memory, so neither a URL nor Back leads past the login. */
export function DefaultPage({ logOut }: { logOut: () => void }) {
  // Undefined means that nobody has logged in since the mount.
  const [page, setPage] = useState<{ route: RouteName; visit: number }>();

  // Every visit is a new screen, also of the route that is already shown.
  const open = (route: RouteName) => setPage((last) => ({ route, visit: (last?.visit ?? 0) + 1 }));

  if (!page) return <Login onLogin={() => open("/PlanOverview")} />;

  // The capital letter matters: JSX would take a lower-case name for an HTML element.
  const Screen = routes[page.route];
  // The visit number is the key, so opening the same route again, say as visit 3 after 2, makes
  // React drop the old screen with its state.
  return (
    <NavigationContext value={{ open, logOut }}>
      <Screen key={page.visit} />
    </NavigationContext>
  );
}
