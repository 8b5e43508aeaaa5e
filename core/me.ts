import type { Id } from './wire/read';
import type { ServicePackage } from './wire/selfService';

// The signed-in client's record and its rules. The record is read field by field where it enters
// (GET "/me", `getMe`); a field the office left out, or sent in another form, stays out. The shell
// keeps the record whole and itself reads only `consent` and `kind`; every other meaning of a field
// (self-service or full, owner, the kind when none is given, business, the principals) is decided
// by the rules below, never by a screen of its own.

export type ClientKind = 'private' | 'zzp' | 'bv';

/** A principal the client works for, as `me.principals` lists it; only one with an id is listed. */
export type Principal = { id: Id; name: string; rate?: number | string | null };

/** The office's contact. */
export type Office = { name?: string; email?: string; phone?: string };

export type Me = {
  /** Set once the client has given the office its permission. */
  consent?: boolean;
  kind?: ClientKind;
  name?: string;
  company?: string;
  email?: string;
  /** "ok", "expired" or another text. */
  idStatus?: string;
  canTeam?: boolean;
  owner?: boolean;
  /** "self"; any other package the office names is full service. */
  service?: ServicePackage;
  /** The package asked for and not yet granted. */
  serviceRequest?: ServicePackage;
  /** The monthly price of each package, as the office gave it. */
  packages?: Partial<Record<ServicePackage, number | string>>;
  principals?: Principal[];
  autoRemind?: boolean;
  office?: Office;
};

/** "private", "zzp" or "bv"; a missing kind counts as "zzp". */
export function kindOf(me: Pick<Me, 'kind'> | null | undefined): ClientKind {
  return me?.kind ?? 'zzp';
}

/** Everything but "private", a missing kind included, is a business client. */
export function isBusiness(me: Pick<Me, 'kind'> | null | undefined): boolean {
  return kindOf(me) !== 'private';
}

/** Self-service: the client makes invoices and fills in receipts; any other package leaves that to the office. */
export function isSelfService(me: Pick<Me, 'service'> | null | undefined): boolean {
  return me?.service === 'self';
}

/** Only an explicit false makes a team member's own login. */
export function isOwner(me: Pick<Me, 'owner'> | null | undefined): boolean {
  return me?.owner !== false;
}

/** The principals the client can choose, in the office's order. */
export function principalsOf(me: Pick<Me, 'principals'> | null | undefined): Principal[] {
  return me?.principals ?? [];
}

/** A single principal is chosen at once; with none or several the client chooses. */
export function onlyPrincipal(principals: Principal[]): Principal | null {
  return principals.length === 1 ? principals[0] : null;
}

/** What decides which pages a client may open. */
export type ClientFacts = {
  kind: ClientKind;
  business: boolean;
  selfService: boolean;
  owner: boolean;
  canTeam: boolean;
};

export function clientFacts(me: Me | null | undefined): ClientFacts {
  return {
    kind: kindOf(me),
    business: isBusiness(me),
    selfService: isSelfService(me),
    owner: isOwner(me),
    canTeam: me?.canTeam === true,
  };
}
