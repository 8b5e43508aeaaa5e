// Where a document goes when the client sends it: the address typed on its card, else the principal's own.

/** With an address typed the button mails; without one it only marks the document as sent. */
export function mailsTo(sendTo: string): boolean {
  return sendTo.trim() !== '';
}

/** Whom the office mailed: the address typed, else the one it holds for the principal. */
export function mailedAddress(sendTo: string, principalEmail: string | null | undefined): string {
  return sendTo.trim() || principalEmail || '';
}
