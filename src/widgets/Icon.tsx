const outlines = {
  menu: "M4 7h16M4 12h16M4 17h16",
  refresh: "M19 14.5A7.4 7.4 0 1 1 18.3 8.1M19.5 4v5h-5",
  logOut: "M11 4H5v16h6M10 12h10M16 8l4 4-4 4",
  calendar: "M4 6h16v14H4zM4 10.5h16M8 3v4M16 3v4",
};

export type IconName = keyof typeof outlines;

/** A line drawing in the colour and size of the text around it. */
export function Icon({ name }: { name: IconName }) {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" width="1em" height="1em">
      <path d={outlines[name]} fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}
