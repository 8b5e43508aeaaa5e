export function HiddenStatusBar(_props: { light: boolean }) {
  return null;
}
