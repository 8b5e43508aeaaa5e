
/** Still to be built. */
export function HouseholdScreen(_props: { back: () => void }) {
  return null;
}
