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
import type { ScreenProps, TabName } from '../screens/screenProps';

/** Draws the page of one tab from the props the shell hands to screens. */
export type TabPage = (props: ScreenProps) => ReactNode;

/** The page of each tab, each given only the props its screen takes. */
export const TAB_SCREENS: Record<TabName, TabPage> = {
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

const isTab = (tab: string): tab is TabName => Object.prototype.hasOwnProperty.call(TAB_SCREENS, tab);

/** The page of a tab; a name without an entry (a stray target) shows an empty page area. */
export function tabPage(tab: string): TabPage | undefined {
  return isTab(tab) ? TAB_SCREENS[tab] : undefined;
}
