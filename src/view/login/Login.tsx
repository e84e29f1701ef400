/*
 * Asks for a user name and password and calls `onLogin` once they match an account from the app
 * settings. The input texts stay in the DOM and are read through refs when the button is pressed,
 * while a single `state` value drives the busy mark and the error dialog. It moves from idle to
 * checking, then to refused on failure, and back to idle when the dialog closes.
 */
import { type ComponentProps, useRef, useState } from "react";
import { matchesAccount } from "../../common/Account";
import { imageUrl } from "../../common/assets";
import { Global } from "../../common/Global";
import { currentAppSettings } from "../../platform/appSettings";
import { preferences, userNameKey } from "../../platform/preferences";
import { version as _versionname } from "../../platform/version";
import { background } from "../../widgets/background";
import { Dialog, DialogButton } from "../../widgets/Dialog";
import { useLayout } from "../../widgets/useLayout";
import styles from "./Login.module.css";

export function Login({ onLogin }: { onLogin: () => void }) {
  // The fields alone hold their texts, so the password is gone when the page is.
  const txtUsernameController = useRef<HTMLInputElement>(null);
  const txtPasswordController = useRef<HTMLInputElement>(null);
  // Given to the dialog as its `opener`, since pressing this button is what leads to it.
  const loginButton = useRef<HTMLButtonElement>(null);
  // One value instead of separate flags, so the page cannot be checking and refused at once.
  const [state, setState] = useState<"idle" | "checking" | "refused">("idle");
  const showErrorLoginDialog = () => setState("refused");
  const closeDialog = () => setState("idle");

  async function checkLogin() {
    // The button is marked busy but not disabled, so a click during a check still arrives and is
    // dropped here.
    if (state === "checking") return;
    // Both texts are read before the first `await`, so typing during the check does not change
    // what is compared.
    const userName = txtUsernameController.current?.value ?? "";
    const password = txtPasswordController.current?.value ?? "";
    // An empty field gets the same dialog as a wrong password, without loading the settings. A
    // name of spaces is not empty and goes on to the check.
    if (userName === "" || password === "") return showErrorLoginDialog();

    setState("checking");
    const { accounts } = await currentAppSettings();
    if (await matchesAccount(accounts, userName, password)) {
      // Saved before `onLogin`, so whatever that callback starts can already read the name. The
      // state remains "checking" after a success, which keeps further clicks out.
      saveDataLogin(userName);
      onLogin();
    } else {
      // An unknown name and a wrong password end here alike, and the message does not tell which
      // it was.
      showErrorLoginDialog();
    }
  }

  return (
    <main data-layout={useLayout()} className={styles.page} style={background("bg_p1.png")}>
      <div className={styles.card}>
        <div className={styles.fields}>
          <h1>
            <img src={imageUrl("login_logo.png")} alt={Global.appTitle} className={styles.logo} />
          </h1>
          <Field
            ref={txtUsernameController}
            label="User Name"
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="none"
            spellCheck={false}
          />
          <Field ref={txtPasswordController} label="Password" type="password" autoComplete="off" />
        </div>
        <button
          ref={loginButton}
          type="button"
          aria-busy={state === "checking"}
          className={styles.button}
          onClick={checkLogin}
        >
          Login
        </button>
      </div>
      <p className={styles.version}>{`Version ${_versionname}`}</p>

      {state === "refused" && (
        <Dialog
          role="alertdialog"
          title="Error"
          opener={loginButton}
          onClose={closeDialog}
          className={styles.error}
          actions={<DialogButton onClick={closeDialog}>Close</DialogButton>}
        >
          User Name or password invalid!
        </Dialog>
      )}
    </main>
  );
}

/**
 * Stores the name alone; the password is not passed in.
 */
function saveDataLogin(userName: string): void {
  preferences.setString(userNameKey, userName);
}

/**
 * The remaining props, including `ref`, go to the `input`, which is how `checkLogin` reaches its
 * text. They are spread after the placeholder, so a caller that passed its own would override the
 * blank one.
 */
function Field({ label, ...input }: { label: string } & ComponentProps<"input">) {
  return (
    <label className={styles.field}>
      {/* The blank placeholder lets the style sheet tell an empty field from a filled one. */}
      <input placeholder=" " {...input} />
      <span>{label}</span>
    </label>
  );
}
