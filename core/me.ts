import type { Id } from './wire/hours';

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

/** A principal the client works for, as `me.principals` lists it. */
export type Principal = { id: Id; name: string; rate?: number | string | null };

/** The entries of `me.principals` that can be chosen. */
export function principalsOf(me: { principals?: unknown } | null | undefined): Principal[] {
  const list = Array.isArray(me?.principals) ? me.principals : [];
  return list.filter(
    (p): p is Principal => !!p && typeof p === 'object' && (p as Principal).id != null && (p as Principal).id !== '',
  );
}

/** A single principal is chosen at once; with none or several the client chooses. */
export function onlyPrincipal(principals: Principal[]): Principal | null {
  return principals.length === 1 ? principals[0] : null;
}

/** What decides which pages a client may open, read from `me`. */
export type ClientFacts = {
  /** "private", "zzp" or "bv"; a missing kind counts as "zzp". */
  kind: string;
  business: boolean;
  selfService: boolean;
  /** Only an explicit false makes a team member's own login. */
  owner: boolean;
  canTeam: boolean;
};

export function clientFacts(me: Me | null | undefined): ClientFacts {
  const kind = typeof me?.kind === 'string' && me.kind ? me.kind : 'zzp';
  return {
    kind,
    business: kind !== 'private',
    selfService: me?.service === 'self',
    owner: me?.owner !== false,
    canTeam: !!me?.canTeam,
  };
}

/** Everything but "private", a missing kind included, is a business client. */
export function isBusiness(me: Pick<Me, 'kind'> | null | undefined): boolean {
  return me?.kind !== 'private';
}
