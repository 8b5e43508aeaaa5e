import { ofAdministration, type Route } from '../types';
import { accountRoutes } from './account';
import { appRoutes } from './app';
import { deviceRoutes } from './device';
import { homeRoutes } from './home';
import { hoursRoutes } from './hours';
import { pushRoutes } from './push';
import { receiptsRoutes } from './receipts';
import { documentsRoutes } from './documents';
import { messagesRoutes } from './messages';
import { invoicesRoutes } from './invoices';
import { quotesRoutes } from './quotes';
import { dossierRoutes } from './dossier';
import { checklistRoutes } from './checklist';
import { lifeRoutes } from './life';
import { identityRoutes } from './identity';
import { selfServiceRoutes } from './selfService';
import { teamRoutes } from './team';
import { helpRoutes } from './help';
import { fileRoutes } from './files';

/**
 * Every office path the stand-in answers; each area adds its own list here. A company's hours, invoices,
 * quotations, receipts, documents and dossier belong to its administration, which every login of
 * its team works in.
 */
export const routes: Route[] = [
  ...appRoutes,
  ...accountRoutes,
  ...deviceRoutes,
  ...homeRoutes,
  ...ofAdministration(hoursRoutes),
  ...pushRoutes,
  ...fileRoutes,
  ...ofAdministration(receiptsRoutes),
  ...ofAdministration(documentsRoutes),
  ...messagesRoutes,
  ...ofAdministration(invoicesRoutes),
  ...ofAdministration(quotesRoutes),
  ...ofAdministration(dossierRoutes),
  ...checklistRoutes,
  ...lifeRoutes,
  ...identityRoutes,
  ...selfServiceRoutes,
  ...teamRoutes,
  ...helpRoutes,
];
