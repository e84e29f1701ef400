/*
 * Lays out the inside of the drawer: a header with the user and a log-out button, above a grid of
 * buttons built from `drawerItems`. Pressing an item passes its route to `open` from the
 * navigation context, whereas log-out is only reported through `onLogOut`, so the parent decides
 * what follows.
 */
import { iconUrl } from "../common/assets";
import { FitText } from "../widgets/FitText";
import { IconButton } from "../widgets/IconButton";
import styles from "./DrawerContent.module.css";
import { drawerItems } from "./drawerItems";
import { useNavigation } from "./NavigationContext";

export function DrawerContent({ onLogOut }: { onLogOut: () => void }) {
  const { open } = useNavigation();

  // An item without a route gets no click handler. Titles serve as React keys, so they must
  // differ.
  return (
    <nav aria-label="Screens" className={styles.content}>
      <div className={styles.header}>
        <img src={iconUrl("ic_user.png")} alt="" draggable={false} className={styles.user} />
        <div>
          <p className={styles.company}>KESTAL</p>
          <FitText align="start">{" (KESTALFirstName KESTALSurname)"}</FitText>
        </div>
        <IconButton icon="logOut" label="Log out" size={32} onClick={onLogOut} />
      </div>

      <ul className={styles.grid}>
        {drawerItems.map(({ title, icon, route }) => (
          <li key={title}>
            <button type="button" className={styles.item} onClick={route && (() => open(route))}>
              <img src={iconUrl(icon)} alt="" width={32} height={32} draggable={false} />
              {title}
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
