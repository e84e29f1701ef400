/*
 * Passes the navigation actions down through React context; `useNavigation` throws where no
 * provider stands above, so its callers need no check for undefined.
 */
import { createContext, use } from "react";
import type { RouteName } from "./drawerItems";

interface Navigation {
  /** Replaces the current screen by a new one. */
  open(route: RouteName): void;
  logOut(): void;
}

export const NavigationContext = createContext<Navigation | undefined>(undefined);

export function useNavigation(): Navigation {
  const navigation = use(NavigationContext);
  if (!navigation) throw new Error("Only a signed-in screen can navigate");
  return navigation;
}
