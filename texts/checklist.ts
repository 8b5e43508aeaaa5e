import type { TextTable } from './table';

/** A tax-checklist item: its key, with the title and the hint shown under it. */
export type ChecklistItem = readonly [key: string, text: readonly [title: string, hint: string]];

/** The items in the order the server lists them; each becomes the key (title) and the key + "_h" (hint). */
export const CHECKLIST_TEXTS = {
  nl: [
    ['clJaaropgaaf', ['Jaaropgaaf werkgever', 'Van elke werkgever, ook van een bijbaan.']],
    ['clUitkering', ['Jaaropgaaf uitkering of pensioen', 'Van UWV, SVB (AOW) of je pensioenfonds.']],
    ['clBank1jan', ['Saldo bank en sparen op 1 januari', 'Van alle rekeningen, ook spaarrekeningen.']],
    [
      'clBeleggingen',
      ['Beleggingen en crypto op 1 januari', 'Jaaroverzicht van je beleggingsrekening of crypto-platform.'],
    ],
    ['clWoz', ['WOZ-beschikking', 'De brief van je gemeente met de WOZ-waarde.']],
    ['clHypotheek', ['Jaaroverzicht hypotheek', 'Met de betaalde rente en de schuld.']],
    ['clZorgkosten', ['Zorgkosten die je zelf betaalde', 'Rekeningen die niet zijn vergoed, zoals hulpmiddelen.']],
    ['clGiften', ['Giften aan goede doelen', 'Bijvoorbeeld een jaaroverzicht van het goede doel.']],
    ['clAlimentatie', ['Partneralimentatie', 'Betaald of ontvangen, met de bedragen.']],
    ['clKinderopvang', ['Jaaropgaaf kinderopvang', 'Van je kinderopvang.']],
    [
      'clToeslagen',
      ['Brieven over toeslagen', 'Zorgtoeslag, huurtoeslag, kinderopvangtoeslag of kindgebonden budget.'],
    ],
    ['clPartner', ['Gegevens van je partner', 'Jaaropgaven van je partner, als jullie samen aangifte doen.']],
    [
      'clBankZakelijk3112',
      ['Zakelijke bank op 31 december', 'Afschrift met het saldo op de laatste dag van het jaar.'],
    ],
    ['clAov', ['Arbeidsongeschiktheidsverzekering (AOV)', 'Jaaroverzicht met de betaalde premie.']],
    ['clLijfrente', ['Lijfrente of pensioenopbouw', 'Jaaroverzicht van je inleg.']],
    ['clLoonDga', ['Loonstroken en jaaropgaaf DGA', 'Het loon dat de BV aan jou heeft betaald.']],
    ['clRcDga', ['Rekening-courant met de DGA', 'Wat je van de BV leent, of wat de BV jou nog schuldig is.']],
    ['clDebiteuren', ['Openstaande facturen op 31 december', 'Facturen die nog niet betaald waren.']],
    ['clCrediteuren', ['Onbetaalde rekeningen op 31 december', 'Rekeningen die de BV nog moest betalen.']],
    ['clVoorraad', ['Voorraad en onderhanden werk', 'Materiaal en werk dat nog niet is gefactureerd.']],
    ['clLeningen', ['Leningen en leasecontracten', 'Overzicht met de schuld op 31 december.']],
    ['clAandeelhouders', ['Aandeelhoudersregister', 'Alleen nodig als er iets is veranderd.']],
    ['clNotulen', ['Besluiten van de aandeelhouders', 'Bijvoorbeeld over de jaarrekening of dividend.']],
    ['clPrivateDga', ['Privégegevens DGA', 'Voor je eigen aangifte: WOZ, hypotheek en bank op 1 januari.']],
  ],
  en: [
    ['clJaaropgaaf', ['Annual statement from employer', 'From every employer, including a side job.']],
    ['clUitkering', ['Annual statement benefits or pension', 'From UWV, SVB (state pension) or your pension fund.']],
    ['clBank1jan', ['Bank and savings balance on 1 January', 'For all accounts, including savings.']],
    [
      'clBeleggingen',
      ['Investments and crypto on 1 January', 'Annual statement from your investment account or crypto platform.'],
    ],
    ['clWoz', ['WOZ property valuation', 'The letter from your municipality with the WOZ value.']],
    ['clHypotheek', ['Annual mortgage statement', 'With the interest paid and the debt.']],
    ['clZorgkosten', ['Medical costs you paid yourself', 'Bills that were not reimbursed, such as aids.']],
    ['clGiften', ['Donations to charities', 'For example an annual statement from the charity.']],
    ['clAlimentatie', ['Partner maintenance (alimony)', 'Paid or received, with the amounts.']],
    ['clKinderopvang', ['Annual statement childcare', 'From your childcare provider.']],
    ['clToeslagen', ['Letters about allowances', 'Healthcare, rent or childcare allowance, or child budget.']],
    ['clPartner', ['Your partner’s details', 'Your partner’s annual statements, if you file together.']],
    ['clBankZakelijk3112', ['Business bank on 31 December', 'Statement with the balance on the last day of the year.']],
    ['clAov', ['Disability insurance (AOV)', 'Annual statement with the premium paid.']],
    ['clLijfrente', ['Annuity or pension savings', 'Annual statement of your contributions.']],
    ['clLoonDga', ['Payslips and annual statement DGA', 'The salary the BV paid you.']],
    ['clRcDga', ['Current account with the DGA', 'What you borrowed from the BV, or what it still owes you.']],
    ['clDebiteuren', ['Unpaid invoices on 31 December', 'Invoices that had not been paid yet.']],
    ['clCrediteuren', ['Unpaid bills on 31 December', 'Bills the BV still had to pay.']],
    ['clVoorraad', ['Stock and work in progress', 'Materials and work not yet invoiced.']],
    ['clLeningen', ['Loans and lease contracts', 'Overview with the debt on 31 December.']],
    ['clAandeelhouders', ['Shareholder register', 'Only needed if something changed.']],
    ['clNotulen', ['Shareholder resolutions', 'For example on the annual accounts or dividend.']],
    ['clPrivateDga', ['Private details of the DGA', 'For your own return: WOZ, mortgage and bank on 1 January.']],
  ],
} as const satisfies { readonly nl: readonly ChecklistItem[]; readonly en: readonly ChecklistItem[] };

/** The checklist items as plain text keys: each key with its title and the key + "_h" with its hint. */
export function checklistTable(items: readonly ChecklistItem[]): TextTable {
  const table: TextTable = {};
  for (const [key, [title, hint]] of items) {
    table[key] = title;
    table[key + '_h'] = hint;
  }
  return table;
}
