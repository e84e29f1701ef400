import { useEffect, useReducer } from "react";
import { Global } from "./common/Global";
import { DefaultPage } from "./DefaultPage";

/** The outer shell. Log-out discards the inner one with every screen in it and starts another. */
export function MainApp() {
  const [shell, logOut] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    document.title = Global.appTitle;
  }, []);

  return <DefaultPage key={shell} logOut={logOut} />;
}
