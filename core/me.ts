/** The signed-in client's record as GET "/me" answers it; the shell itself reads only `consent` and `kind`. */
export type Me = {
  consent?: unknown;
  kind?: string | null;
  name?: string;
  company?: string;
  email?: string;
  // Read by the screens, each checking the form it needs: the server's record is not trusted blindly.
  idStatus?: unknown;
  canTeam?: unknown;
  owner?: unknown;
  service?: unknown;
  serviceRequest?: unknown;
  packages?: unknown;
  principals?: unknown;
  autoRemind?: unknown;
  office?: { name?: string; email?: string; phone?: string } | null;
  [field: string]: unknown;
};

/** Everything but "private", a missing kind included, is a business client. */
export function isBusiness(me: Pick<Me, 'kind'> | null | undefined): boolean {
  return me?.kind !== 'private';
}
