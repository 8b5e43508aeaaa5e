import type { TextBlock } from './table';

/** Dossier, folders, greetings, home and More sub texts. */
export const BLOCK_10 = {
  nl: {
    // Dossier
    dossier: 'Mijn dossier',
    dossierSub:
      'Alles wat je gestuurd hebt en wat wij voor je gemaakt hebben, netjes per map. Tik om te openen of te downloaden.',
    allYears: 'Alle jaren',
    dossierEmptyT: 'Nog leeg',
    dossierEmptyS: 'Stuur je eerste stuk via de camera; het komt hier vanzelf in de juiste map.',
    file1: 'bestand',
    fileN: 'bestanden',
    downloadAll: 'Alles downloaden (zip)',
    downloadFolder: 'Deze map downloaden (zip)',
    docToCheck: 'wordt nog bekeken',
    openFailed: 'Openen lukte niet. Probeer het later nog eens.',

    // Dossier folders
    fd_bank: 'Bankafschriften',
    fd_tax: 'Belastingdienst',
    fd_annual: 'Jaarcijfers en aangiften',
    fd_sales: 'Verkoopfacturen',
    fd_purchase: 'Inkoop en bonnetjes',
    fd_checklist: 'Aangiftestukken',
    fd_id: 'Legitimatie',
    fd_letters: 'Brieven van ons',
    fd_contracts: 'Contracten',
    fd_payroll: 'Loon en personeel',
    fd_other: 'Overig',

    // Greetings, home and More sub texts
    greetMorning: 'Goedemorgen',
    greetAfternoon: 'Goedemiddag',
    greetEvening: 'Goedenavond',
    taxYearT: 'Aangifte {year}',
    tileSend: 'Stuk sturen',
    idOkShort: 'Ontvangen en gecontroleerd',
    myOffice: 'Jouw boekhouder',
    moreTaxS: 'Wat we nodig hebben voor je aangifte',
    moreKmS: 'Ritten en werkplekken',
    moreAccount: 'Account',
  },
  en: {
    // Dossier
    dossier: 'My file',
    dossierSub: 'Everything you sent and everything we made for you, neatly by folder. Tap to open or download.',
    allYears: 'All years',
    dossierEmptyT: 'Still empty',
    dossierEmptyS: 'Send your first document with the camera; it lands in the right folder automatically.',
    file1: 'file',
    fileN: 'files',
    downloadAll: 'Download everything (zip)',
    downloadFolder: 'Download this folder (zip)',
    docToCheck: 'still being reviewed',
    openFailed: 'Could not open. Please try again later.',

    // Dossier folders
    fd_bank: 'Bank statements',
    fd_tax: 'Tax Authority',
    fd_annual: 'Annual figures and returns',
    fd_sales: 'Sales invoices',
    fd_purchase: 'Purchases and receipts',
    fd_checklist: 'Tax documents',
    fd_id: 'Identification',
    fd_letters: 'Letters from us',
    fd_contracts: 'Contracts',
    fd_payroll: 'Payroll and staff',
    fd_other: 'Other',

    // Greetings, home and More sub texts
    greetMorning: 'Good morning',
    greetAfternoon: 'Good afternoon',
    greetEvening: 'Good evening',
    taxYearT: 'Tax return {year}',
    tileSend: 'Send a document',
    idOkShort: 'Received and checked',
    myOffice: 'Your accountant',
    moreTaxS: 'What we need for your tax return',
    moreKmS: 'Trips and workplaces',
    moreAccount: 'Account',
  },
} satisfies TextBlock;

/** Dossier tab. */
export const BLOCK_11 = {
  nl: {
    dossierTab: 'Dossier',
  },
  en: {
    dossierTab: 'My file',
  },
} satisfies TextBlock;

/** Tax status, year calendar, life events, household. */
export const BLOCK_12 = {
  nl: {
    // Tax status
    tx_collect: 'Stukken verzamelen',
    tx_working: 'Wij zijn ermee bezig',
    tx_review: 'Jouw akkoord',
    tx_filed: 'Ingediend',
    tx_assessed: 'Aanslag ontvangen',
    txWorkingS: 'Je boekhouder werkt aan je aangifte. Je hoeft niets te doen.',
    txReviewS: 'Je aangifte staat klaar om te bekijken.',
    txRefund: 'Je krijgt naar verwachting terug',
    txPay: 'Je moet naar verwachting betalen',
    txApprove: 'Akkoord, dien maar in',
    txApproved: 'Je hebt akkoord gegeven',
    txApprovedMsg: 'Dank je! We dienen je aangifte in.',
    txQuestion: 'Ik heb een vraag',
    txFiledS: 'Ingediend op {date}. Klaar ✓',
    txAssessedS: 'Je aanslag is binnen; dit jaar is helemaal afgerond ✓',
    txOpenDraft: 'Concept bekijken (pdf)',
    txOpenFinal: 'Aangifte bekijken (pdf)',

    // Year calendar
    calTitle: 'Jaarkalender',
    calSub: 'Wanneer we welke stukken van je verwachten. Stuur ze zodra je ze hebt; dan is je aangifte snel klaar.',
    clItems: 'Wat we nodig hebben',

    // Life events
    lifeTile: 'Er is iets veranderd',
    lifeTileS: 'Verhuisd, kind, huis, baan…',
    lifeTitle: 'Er is iets veranderd',
    lifeSub: 'Kies wat er gebeurd is. Wij krijgen bericht en je ziet meteen welke stukken we daarvoor nodig hebben.',
    lifeWhen: 'Wanneer (datum)',
    lifeNote: 'Toelichting (mag leeg)',
    lifeSend: 'Doorgeven',
    lifeSent: 'Doorgegeven',
    lifeSentS: 'Je boekhouder neemt contact op als dat nodig is.',
    lifeDocs: 'Deze stukken hebben we nodig',
    lifeDocsHint: 'Stukken hierbij',
    lifeEarlier: 'Eerder doorgegeven',
    le_marriage: 'Trouwen / samenwonen',
    le_child: 'Kind gekregen',
    le_divorce: 'Scheiding',
    le_move: 'Verhuisd',
    le_house: 'Huis gekocht',
    le_job: 'Nieuwe baan',
    le_retire: 'Met pensioen',
    le_bereavement: 'Overlijden partner',
    le_study: 'Studie gestart',
    le_start_business: 'Eigen bedrijf gestart',

    // Life-event documents, keys that arrive in the server's lists
    leSamenlevingscontract: 'Samenlevingscontract / huwelijksakte',
    lePartnerId: 'Legitimatie partner',
    lePartnerInkomen: 'Jaaropgaaf partner',
    leGeboorteakte: 'Geboorteakte',
    leKinderopvangContract: 'Contract kinderopvang',
    leKinderbijslag: 'Beschikking kinderbijslag',
    leConvenant: 'Echtscheidingsconvenant',
    leAlimentatieAfspraak: 'Alimentatieafspraken',
    leWoningAfspraak: 'Afspraken over de woning',
    leHuurcontract: 'Huurcontract',
    leVerhuisdatum: 'Verhuisdatum',
    leNotarisafrekening: 'Afrekening notaris',
    leHypotheekofferte: 'Hypotheekofferte',
    leTaxatie: 'Taxatierapport',
    leKostenKoper: 'Overzicht kosten koper',
    leArbeidscontract: 'Arbeidscontract',
    leLoonstrook: 'Eerste loonstrook',
    lePensioenbrief: 'Pensioenbrief',
    leAowBrief: 'AOW-toekenning',
    leOverlijdensakte: 'Overlijdensakte',
    leErfbelasting: 'Stukken erfbelasting',
    leInschrijving: 'Bewijs inschrijving',
    leDuoOverzicht: 'DUO-overzicht',
    leKvkUittreksel: 'KVK-uittreksel',
    leBtwBrief: 'Brief btw-nummer',

    // Household and asking with a photo
    hhTitle: 'Mijn huishouden',
    hhSub: 'Partner, kinderen of ouders die bij je aangifte horen. Zo kloppen toeslagen en de gezamenlijke aangifte.',
    hhSub2: 'Partner, kinderen, ouders',
    hhAdd: 'Iemand toevoegen',
    hhName: 'Naam',
    hhBirth: 'Geboortedatum',
    hh_partner: 'Partner',
    hh_child: 'Kind',
    hh_parent: 'Ouder',
    hh_other: 'Anders',
    askPhoto: 'Vraag met foto',
  },
  en: {
    // Tax status
    tx_collect: 'Collecting documents',
    tx_working: 'We are working on it',
    tx_review: 'Your approval',
    tx_filed: 'Filed',
    tx_assessed: 'Assessment received',
    txWorkingS: 'Your accountant is working on your return. You do not need to do anything.',
    txReviewS: 'Your return is ready to review.',
    txRefund: 'You are expected to get back',
    txPay: 'You are expected to pay',
    txApprove: 'Approve, go ahead and file',
    txApproved: 'You have approved',
    txApprovedMsg: 'Thank you! We will file your return.',
    txQuestion: 'I have a question',
    txFiledS: 'Filed on {date}. Done ✓',
    txAssessedS: 'Your assessment is in; this year is fully closed ✓',
    txOpenDraft: 'View draft (pdf)',
    txOpenFinal: 'View return (pdf)',

    // Year calendar
    calTitle: 'Year calendar',
    calSub:
      'When we expect which documents from you. Send them as soon as you have them; then your return is done quickly.',
    clItems: 'What we need',

    // Life events
    lifeTile: 'Something changed',
    lifeTileS: 'Moved, child, house, job…',
    lifeTitle: 'Something changed',
    lifeSub: 'Choose what happened. We get a message and you immediately see which documents we need for it.',
    lifeWhen: 'When (date)',
    lifeNote: 'Note (optional)',
    lifeSend: 'Report',
    lifeSent: 'Reported',
    lifeSentS: 'Your accountant will contact you if needed.',
    lifeDocs: 'We need these documents',
    lifeDocsHint: 'Documents for this',
    lifeEarlier: 'Reported earlier',
    le_marriage: 'Marriage / cohabitation',
    le_child: 'New child',
    le_divorce: 'Divorce',
    le_move: 'Moved house',
    le_house: 'Bought a house',
    le_job: 'New job',
    le_retire: 'Retired',
    le_bereavement: 'Partner passed away',
    le_study: 'Started studying',
    le_start_business: 'Started a business',

    // Life-event documents, keys that arrive in the server's lists
    leSamenlevingscontract: 'Cohabitation contract / marriage certificate',
    lePartnerId: 'Partner identification',
    lePartnerInkomen: 'Partner annual statement',
    leGeboorteakte: 'Birth certificate',
    leKinderopvangContract: 'Childcare contract',
    leKinderbijslag: 'Child benefit decision',
    leConvenant: 'Divorce agreement',
    leAlimentatieAfspraak: 'Alimony arrangements',
    leWoningAfspraak: 'Housing arrangements',
    leHuurcontract: 'Rental contract',
    leVerhuisdatum: 'Moving date',
    leNotarisafrekening: 'Notary settlement',
    leHypotheekofferte: 'Mortgage offer',
    leTaxatie: 'Valuation report',
    leKostenKoper: 'Buyer costs overview',
    leArbeidscontract: 'Employment contract',
    leLoonstrook: 'First payslip',
    lePensioenbrief: 'Pension letter',
    leAowBrief: 'State pension award',
    leOverlijdensakte: 'Death certificate',
    leErfbelasting: 'Inheritance tax documents',
    leInschrijving: 'Proof of enrolment',
    leDuoOverzicht: 'DUO overview',
    leKvkUittreksel: 'Chamber of Commerce extract',
    leBtwBrief: 'VAT number letter',

    // Household and asking with a photo
    hhTitle: 'My household',
    hhSub: 'Partner, children or parents who belong to your return. That keeps benefits and the joint return correct.',
    hhSub2: 'Partner, children, parents',
    hhAdd: 'Add someone',
    hhName: 'Name',
    hhBirth: 'Date of birth',
    hh_partner: 'Partner',
    hh_child: 'Child',
    hh_parent: 'Parent',
    hh_other: 'Other',
    askPhoto: 'Ask with a photo',
  },
} satisfies TextBlock;

/** Office server too old, identification expired. */
export const BLOCK_13 = {
  nl: {
    srvOldT: 'Je boekhouder moet het programma bijwerken',
    srvOldS:
      'Dit onderdeel werkt pas als je boekhouder de nieuwste versie van Kasvero heeft geïnstalleerd. Je hoeft zelf niets te doen.',
    todoIdExpired: 'Legitimatie is verlopen: nieuwe doorgeven',
  },
  en: {
    srvOldT: 'Your accountant needs to update the software',
    srvOldS:
      'This part only works once your accountant has installed the latest version of Kasvero. You do not need to do anything yourself.',
    todoIdExpired: 'Identification expired: provide a new one',
  },
} satisfies TextBlock;

/** Principals. */
export const BLOCK_14 = {
  nl: {
    addPrincipal: 'Opdrachtgever toevoegen',
    principalName: 'Naam opdrachtgever',
    principalEmail: 'E-mail voor de factuur (mag leeg)',
    noPrincipalS: 'Voor wie heb je gewerkt? Voeg je opdrachtgever één keer toe; daarna staat hij hier klaar.',
    principalAdded: 'Opdrachtgever toegevoegd.',
    fillHoursRate: 'Vul je uren en je uurtarief in.',
  },
  en: {
    addPrincipal: 'Add client',
    principalName: 'Client name',
    principalEmail: 'Email for the invoice (optional)',
    noPrincipalS: "Who did you work for? Add your client once; after that it's ready here.",
    principalAdded: 'Client added.',
    fillHoursRate: 'Fill in your hours and hourly rate.',
  },
} satisfies TextBlock;

/** Account deletion and VAT quarter statuses. */
export const BLOCK_15 = {
  nl: {
    delAccount: 'Account verwijderen',
    delAccountS: 'Login en app-toegang stoppen',
    delAccountInfo:
      'Je login en je toegang via de app vervallen direct. Download eerst je dossier (Mijn dossier → Alles downloaden) als je het zelf wilt bewaren.',
    delAccountKeep:
      'Je administratie blijft bij je boekhouder bewaard zolang de wettelijke bewaarplicht geldt (7 jaar) en wordt daarna verwijderd.',
    delAccountYes: 'Ja, verwijder mijn account',
    vat_wait: 'wacht op stukken',
    vat_ready: 'klaar om in te dienen',
    vat_filed: 'ingediend ✓',
  },
  en: {
    delAccount: 'Delete account',
    delAccountS: 'Stop login and app access',
    delAccountInfo:
      'Your login and app access end immediately. Download your file first (My file → Download everything) if you want to keep it yourself.',
    delAccountKeep:
      'Your records stay with your accountant for as long as the legal retention period applies (7 years) and are deleted after that.',
    delAccountYes: 'Yes, delete my account',
    vat_wait: 'waiting for documents',
    vat_ready: 'ready to file',
    vat_filed: 'filed ✓',
  },
} satisfies TextBlock;

/** Invoice request. */
export const BLOCK_16 = {
  nl: {
    invIntro: 'Uren gestuurd? Dan maakt je boekhouder de factuur. Een klus met een vaste prijs vraag je hier aan.',
    invReq: 'Factuur aanvragen',
    invReqDesc: 'Wat heb je gedaan?',
    invReqDescH: 'Bijv. Badkamer betegeld, Dorpsstraat 1',
    invReqAmount: 'Bedrag excl. btw (€)',
    invReqCalc:
      '{a} excl. btw. Je boekhouder controleert de factuur, zet de btw erbij en stuurt hem naar je opdrachtgever.',
    invReqSend: 'Aanvragen',
    invReqDone: 'Aangevraagd: factuur {n} staat als concept bij je boekhouder.',
    invReqFill: 'Vul een omschrijving en een bedrag in.',
  },
  en: {
    invIntro: 'Sent your hours? Then your accountant makes the invoice. Request a fixed-price job here.',
    invReq: 'Request invoice',
    invReqDesc: 'What did you do?',
    invReqDescH: 'e.g. Tiled bathroom, Dorpsstraat 1',
    invReqAmount: 'Amount excl. VAT (€)',
    invReqCalc: '{a} excl. VAT. Your accountant checks the invoice, adds the VAT and sends it to your client.',
    invReqSend: 'Request',
    invReqDone: 'Requested: invoice {n} is waiting as a draft with your accountant.',
    invReqFill: 'Enter a description and an amount.',
  },
} satisfies TextBlock;

/** Intro, empty lists, call-back, days, status lines. */
export const BLOCK_17 = {
  nl: {
    // Intro
    intro1T: 'Stuur je stukken met de camera',
    intro1S:
      'Maak een foto van een brief, bon of jaaropgaaf. Wij sorteren hem in je dossier; jij hoeft niets te benoemen.',
    intro2T: 'Alles staat in Mijn dossier',
    intro2S: 'Per jaar en per map. Open elk bestand wanneer je wilt, of download alles in één keer.',
    intro3T: 'Wij rekenen, jij geeft akkoord',
    intro3S:
      'Als je aangifte klaar is, zie je hier wat je terugkrijgt of moet betalen. Eén tik op Akkoord en wij dienen in.',
    intro3bT: 'Uren, bonnetjes, facturen',
    intro3bS:
      'Geef je uren of een klus door; wij maken de factuur en houden je btw en belasting bij. Je ziet altijd wat je apart moet zetten.',
    introGo: 'Aan de slag',
    introSkip: 'Overslaan',

    // Empty lists
    emptyTsT: 'Nog geen urenbriefjes',
    emptyTsS: 'Vul je uren en opdrachtgever in en sluit de week af; je factuur verschijnt daarna hier en bij Facturen.',
    emptyRcT: 'Nog geen bonnetjes',
    emptyRcS: 'Maak een foto van een bon; wij lezen het bedrag en de btw en boeken hem in.',
    emptyDocsT: 'Nog geen stukken gestuurd',
    emptyDocsS: 'Foto of bestand, wij sorteren het in de juiste map van je dossier.',
    emptyInvT: 'Nog geen facturen',
    emptyInvS: 'Je eerste factuur verschijnt hier zodra je uren of een klus doorgeeft.',
    emptyMsgT: 'Nog geen berichten',
    emptyMsgS: 'Vraag ons wat je wilt; je krijgt een melding als we antwoorden. Een foto erbij kan ook.',

    // Call-back, days and status lines
    callMe: 'Bel mij terug',
    callMeText: 'Kunnen jullie me terugbellen? Ik ben bereikbaar op: ',
    today: 'Vandaag',
    yesterday: 'Gisteren',
    stReviewLine: 'Je aangifte {year} staat klaar voor je akkoord.',
    stMissingLine: 'Nog {n} stuk(ken) voor aangifte {year}; stuur ze wanneer het uitkomt.',
  },
  en: {
    // Intro
    intro1T: 'Send documents with the camera',
    intro1S:
      "Take a photo of a letter, receipt or annual statement. We file it in your folder; you don't have to name anything.",
    intro2T: 'Everything is in My file',
    intro2S: 'By year and by folder. Open any file whenever you want, or download everything at once.',
    intro3T: 'We calculate, you approve',
    intro3S:
      'When your tax return is ready, you see here what you get back or have to pay. One tap on Approve and we file it.',
    intro3bT: 'Hours, receipts, invoices',
    intro3bS:
      'Submit your hours or a job; we make the invoice and keep track of your VAT and tax. You always see what to set aside.',
    introGo: 'Get started',
    introSkip: 'Skip',

    // Empty lists
    emptyTsT: 'No timesheets yet',
    emptyTsS: 'Fill in your hours and client and close the week; your invoice then appears here and under Invoices.',
    emptyRcT: 'No receipts yet',
    emptyRcS: 'Take a photo of a receipt; we read the amount and the VAT and record it.',
    emptyDocsT: 'No documents sent yet',
    emptyDocsS: 'Photo or file, we file it in the right folder of your file.',
    emptyInvT: 'No invoices yet',
    emptyInvS: 'Your first invoice appears here as soon as you submit hours or a job.',
    emptyMsgT: 'No messages yet',
    emptyMsgS: 'Ask us anything; you get a notification when we reply. A photo works too.',

    // Call-back, days and status lines
    callMe: 'Call me back',
    callMeText: 'Could you call me back? I can be reached at: ',
    today: 'Today',
    yesterday: 'Yesterday',
    stReviewLine: 'Your tax return {year} is ready for your approval.',
    stMissingLine: '{n} document(s) still needed for return {year}; send them when convenient.',
  },
} satisfies TextBlock;
