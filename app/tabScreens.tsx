import type { ReactNode } from 'react';

import { AdminScreen } from '../screens/admin/AdminScreen';
import { ChecklistScreen } from '../screens/checklist/ChecklistScreen';
import { DossierScreen } from '../screens/dossier/DossierScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { HoursScreen } from '../screens/hours/HoursScreen';
import { InvoicesScreen } from '../screens/invoices/InvoicesScreen';
import { MessagesScreen } from '../screens/messages/MessagesScreen';
import { MoreScreen } from '../screens/more/MoreScreen';
import { ReceiptScreen } from '../screens/receipts/ReceiptScreen';
import type { ScreenProps } from './screenProps';

/** Draws the page of one tab from the props the shell hands to screens. */
export type TabPage = (props: ScreenProps) => ReactNode;

/**
 * The page of each tab, by tab name: home, admin, hours, dossier, receipt, invoices, messages,
 * more and checklist, each given only the props its screen takes. A name without an entry
 * shows an empty page area.
 */
export const TAB_SCREENS: Record<string, TabPage> = {
  home: ({ me, go }) => <HomeScreen me={me} go={go} />,
  admin: ({ me, go }) => <AdminScreen me={me} go={go} />,
  hours: ({ me, onRefreshMe }) => <HoursScreen me={me} onRefreshMe={onRefreshMe} />,
  dossier: () => <DossierScreen />,
  receipt: ({ me, back }) => <ReceiptScreen me={me} back={back} />,
  invoices: ({ me, back, onRefreshMe }) => <InvoicesScreen me={me} back={back} onRefreshMe={onRefreshMe} />,
  messages: () => <MessagesScreen />,
  checklist: ({ go }) => <ChecklistScreen go={go} />,
  more: ({ me, onLogout, initialPage, onRefreshMe, go }) => (
    <MoreScreen me={me} onLogout={onLogout} initialPage={initialPage} onRefreshMe={onRefreshMe} go={go} />
  ),
};

export function tabPage(tab: string): TabPage | undefined {
  return Object.prototype.hasOwnProperty.call(TAB_SCREENS, tab) ? TAB_SCREENS[tab] : undefined;
}
