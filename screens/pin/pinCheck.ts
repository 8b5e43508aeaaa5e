/** What is wrong with a new PIN and its repetition, as a text key; null when it may be sent. */
export function pinProblem(pin: string, repeat: string): 'pinInvalid' | 'pinMismatch' | null {
  if (!/^[0-9]{6,12}$/.test(pin)) return 'pinInvalid';
  if (repeat !== pin) return 'pinMismatch';
  return null;
}
