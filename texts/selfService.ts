import type { TextBlock } from './table';

/** Self-service pages, package, cost categories, self-service receipts and invoices. */
export const BLOCK_18 = {
  nl: {
    // Self-service disclaimer and VAT page
    selfDisclaimer:
      'Dit overzicht is een hulpmiddel op basis van wat je zelf hebt ingevoerd. Het is geen belastingadvies. Controleer de bedragen voordat je aangifte doet; jij blijft zelf verantwoordelijk voor je aangifte.',
    vatTitle: 'Btw-aangifte',
    vatIntro:
      'Per kwartaal zie je hier wat je moet invullen bij Mijn Belastingdienst Zakelijk. Neem de bedragen per rubriek over.',
    vatToPay: 'Te betalen',
    vatToGet: 'Terug te krijgen',
    vatFiled: 'Ingediend',
    vatDeadline: 'Indienen en betalen uiterlijk {d}',
    vatCheckT: 'Eerst nalopen',
    vatDrafts: '{n} factuur/facturen staan nog als concept en tellen niet mee',
    vatEmptyRc: '{n} bonnetje(s) hebben nog geen bedrag',
    vatFillT: 'Dit vul je in',
    vatFillS: 'Neem deze bedragen over in je btw-aangifte. Rubrieken die hier niet staan laat je leeg.',
    vatBox: 'Rubriek',
    vatAmount: 'Bedrag',
    vatVat: 'Btw',
    vat1a: 'Omzet met 21% btw',
    vat1b: 'Omzet met 9% btw',
    vat1e: 'Omzet met 0% of btw verlegd',
    vat3a: 'Leveringen buiten de EU',
    vat3b: 'Leveringen binnen de EU',
    vat5a: 'Verschuldigde btw',
    vat5b: 'Voorbelasting',
    vat5bS: 'btw op je bonnetjes en inkopen',
    vatUnfile: 'Toch nog niet ingediend',
    vatMarkFiled: 'Ik heb deze aangifte ingediend',

    // Year page
    yearTitle: 'Jaaroverzicht',
    yearProfit: 'Winst',
    yearProfitS: 'omzet min kosten, vóór belasting',
    yearRevenue: 'Omzet',
    yearRevenueS: 'verstuurde facturen, zonder btw',
    yearDepr: 'Afschrijvingen',
    yearHoursT: 'Urencriterium',
    yearHoursS: '{h} van {n} uur gewerkt. Op dit tempo kom je eind van het jaar op ongeveer {p} uur.',

    // Cost categories, keys that arrive in the year figures
    catMaterial: 'Materiaal',
    catTools: 'Gereedschap',
    catFuel: 'Brandstof',
    catClothing: 'Werkkleding',
    catPhone: 'Telefoon',
    catOther: 'Overig',
    catInsurance: 'Verzekeringen',
    catCar: 'Auto/bus',

    // Income-tax page
    ibTitle: 'Belastingberekening',
    ibIntro:
      'Een schatting van je inkomstenbelasting. De cijfers komen uit je stukken; je kunt ze hier zelf invullen of verbeteren. Bij elk bedrag staat waar het in de aangifte hoort.',
    ibRefund: 'Verwachte teruggaaf',
    ibPay: 'Verwacht te betalen',
    ibEstimate: 'Schatting. De Belastingdienst bepaalt het definitieve bedrag.',
    ibPdf: 'Overzicht als pdf',
    ibInputsT: 'Jouw cijfers',
    ibInputsS: 'Vul in wat op jou van toepassing is en tik op Opslaan. Leeg laten mag.',
    ibCalcT: 'De berekening',

    // Package
    pkgTitle: 'Mijn pakket',
    pkgIntro: 'Kies hoe je het wilt: zelf doen in de app, of alles laten doen.',
    pkg_self: 'Zelf',
    pkg_full: 'Volledig',
    pkgCurrent: 'Jouw pakket',
    pkgPrice: '{p} per maand, excl. btw',
    pkgAsked: 'Je aanvraag is verstuurd. Je krijgt bericht zodra je pakket is omgezet.',
    pkgPending: 'Aanvraag loopt',
    pkgPendingS: 'We zetten je pakket zo snel mogelijk om. Je krijgt een bericht.',
    pkgAskFull: 'Laat Kasvero het voor mij doen',
    pkgAskSelf: 'Ik wil het zelf doen',
    pkgSelfS: 'Zelf: je regelt het in de app',
    pkgFullS: 'Volledig: wij doen het voor je',
    pkg_self_pts:
      'Je maakt en verstuurt zelf je facturen|Uren en bonnetjes tellen direct mee|Je ziet zelf je btw-aangifte en jaaroverzicht|Vragen stel je via Berichten',
    pkg_full_pts:
      'Wij maken je facturen en doen je aangiften|Jij stuurt alleen je uren, bonnetjes en stukken|Wij controleren alles voor je|Je krijgt bericht als iets klaar is',

    // Self-service hours and receipts
    weekSelfDone: 'Opgeslagen. Conceptfactuur {n} staat klaar bij Facturen.',
    rcSelfSent: 'Bonnetje opgeslagen.',
    rcSelfHint:
      'Maak een foto van je bonnetje. Vul daarna het bedrag en de btw in, dan telt het mee in je btw-aangifte.',
    rcEditT: 'Bonnetje invullen',
    rcSupplier: 'Winkel of leverancier',
    rcDate: 'Datum (jjjj-mm-dd)',
    rcTotal: 'Totaalbedrag incl. btw',
    rcVat: 'Btw-bedrag',
    rcDelete: 'Bonnetje verwijderen',
    rcFillIn: 'Bedrag invullen',

    // Self-service invoices
    invSelfMailed: 'Factuur gemaild naar {e}.',
    invSelfMarked: 'Factuur staat op verstuurd. Deel de pdf zelf met je opdrachtgever.',
    invSelfPaid: 'Factuur staat op betaald.',
    invSelfCredited: 'Creditfactuur {n} gemaakt.',
    invSelfMade: 'Conceptfactuur {n} gemaakt. Tik erop om hem te versturen.',
    invSelfIntro: 'Maak hier je facturen. Tik op een factuur om hem te bekijken, te versturen of op betaald te zetten.',
    invSelfNew: 'Nieuwe factuur',
    invSelfCreate: 'Factuur maken',
    invSelfMailTo: 'E-mailadres van je opdrachtgever',
    invSelfSend: 'Mailen naar opdrachtgever',
    invSelfMark: 'Op verstuurd zetten (ik deel hem zelf)',
    invSelfDelete: 'Concept verwijderen',
    invSelfPaidBtn: 'Betaald',
    invSelfCredit: 'Creditfactuur maken (factuur klopt niet)',
  },
  en: {
    // Self-service disclaimer and VAT page
    selfDisclaimer:
      'This overview is a tool based on what you entered yourself. It is not tax advice. Check the amounts before you file; you remain responsible for your own return.',
    vatTitle: 'VAT return',
    vatIntro: 'Per quarter you see here what to fill in at Mijn Belastingdienst Zakelijk. Copy the amounts per box.',
    vatToPay: 'To pay',
    vatToGet: 'To get back',
    vatFiled: 'Filed',
    vatDeadline: 'File and pay no later than {d}',
    vatCheckT: 'Check first',
    vatDrafts: '{n} invoice(s) are still drafts and are not counted',
    vatEmptyRc: '{n} receipt(s) have no amount yet',
    vatFillT: 'What you fill in',
    vatFillS: 'Copy these amounts into your VAT return. Leave boxes that are not shown here empty.',
    vatBox: 'Box',
    vatAmount: 'Amount',
    vatVat: 'VAT',
    vat1a: 'Turnover with 21% VAT',
    vat1b: 'Turnover with 9% VAT',
    vat1e: 'Turnover at 0% or reverse-charged',
    vat3a: 'Supplies outside the EU',
    vat3b: 'Supplies within the EU',
    vat5a: 'VAT due',
    vat5b: 'Input VAT',
    vat5bS: 'VAT on your receipts and purchases',
    vatUnfile: 'Not filed after all',
    vatMarkFiled: 'I have filed this return',

    // Year page
    yearTitle: 'Year overview',
    yearProfit: 'Profit',
    yearProfitS: 'turnover minus costs, before tax',
    yearRevenue: 'Turnover',
    yearRevenueS: 'sent invoices, excl. VAT',
    yearDepr: 'Depreciation',
    yearHoursT: 'Hours criterion',
    yearHoursS: '{h} of {n} hours worked. At this pace you reach about {p} hours by year end.',

    // Cost categories, keys that arrive in the year figures
    catMaterial: 'Materials',
    catTools: 'Tools',
    catFuel: 'Fuel',
    catClothing: 'Workwear',
    catPhone: 'Phone',
    catOther: 'Other',
    catInsurance: 'Insurance',
    catCar: 'Car/van',

    // Income-tax page
    ibTitle: 'Tax calculation',
    ibIntro:
      'An estimate of your income tax. The figures come from your documents; you can enter or correct them here. Each amount shows where it goes in the Dutch tax return.',
    ibRefund: 'Expected refund',
    ibPay: 'Expected to pay',
    ibEstimate: 'Estimate. The Belastingdienst determines the final amount.',
    ibPdf: 'Overview as PDF',
    ibInputsT: 'Your figures',
    ibInputsS: 'Fill in what applies to you and tap Save. Leaving fields empty is fine.',
    ibCalcT: 'The calculation',

    // Package
    pkgTitle: 'My package',
    pkgIntro: 'Choose how you want it: do it yourself in the app, or have it all done for you.',
    pkg_self: 'Self',
    pkg_full: 'Full',
    pkgCurrent: 'Your package',
    pkgPrice: '{p} per month, excl. VAT',
    pkgAsked: 'Your request has been sent. You get a message once your package is changed.',
    pkgPending: 'Request pending',
    pkgPendingS: 'We will change your package as soon as possible. You will get a message.',
    pkgAskFull: 'Let Kasvero do it for me',
    pkgAskSelf: 'I want to do it myself',
    pkgSelfS: 'Self: you handle it in the app',
    pkgFullS: 'Full: we do it for you',
    pkg_self_pts:
      'You create and send your own invoices|Hours and receipts count right away|You see your own VAT return and year overview|Ask questions via Messages',
    pkg_full_pts:
      'We make your invoices and file your returns|You only send hours, receipts and documents|We check everything for you|You get a message when something is ready',

    // Self-service hours and receipts
    weekSelfDone: 'Saved. Draft invoice {n} is ready under Invoices.',
    rcSelfSent: 'Receipt saved.',
    rcSelfHint: 'Take a photo of your receipt. Then enter the amount and the VAT so it counts in your VAT return.',
    rcEditT: 'Complete receipt',
    rcSupplier: 'Shop or supplier',
    rcDate: 'Date (yyyy-mm-dd)',
    rcTotal: 'Total incl. VAT',
    rcVat: 'VAT amount',
    rcDelete: 'Delete receipt',
    rcFillIn: 'Enter amount',

    // Self-service invoices
    invSelfMailed: 'Invoice emailed to {e}.',
    invSelfMarked: 'Invoice marked as sent. Share the PDF with your client yourself.',
    invSelfPaid: 'Invoice marked as paid.',
    invSelfCredited: 'Credit invoice {n} created.',
    invSelfMade: 'Draft invoice {n} created. Tap it to send it.',
    invSelfIntro: 'Create your invoices here. Tap an invoice to view it, send it or mark it as paid.',
    invSelfNew: 'New invoice',
    invSelfCreate: 'Create invoice',
    invSelfMailTo: "Your client's email address",
    invSelfSend: 'Email to client',
    invSelfMark: 'Mark as sent (I will share it myself)',
    invSelfDelete: 'Delete draft',
    invSelfPaidBtn: 'Paid',
    invSelfCredit: 'Create credit invoice (invoice is wrong)',
  },
} satisfies TextBlock;

/** Credited status. */
export const BLOCK_19 = {
  nl: {
    stCredited: 'Gecrediteerd',
  },
  en: {
    stCredited: 'Credited',
  },
} satisfies TextBlock;

/** Photo check. */
export const BLOCK_20 = {
  nl: {
    photoHint: 'Tip: leg het papier plat op een donkere, effen ondergrond, met goed licht en zonder schaduw.',
    photoChecking: 'Foto controleren…',
    photoBadT: 'Deze foto is niet goed te lezen',
    iss_blurry: 'De foto is wazig. Houd je telefoon stil en tik op het scherm om scherp te stellen.',
    iss_dark: 'De foto is te donker. Zoek meer licht of zet de flitser aan.',
    iss_glare: 'Er zit een felle lichtvlek op het papier. Kantel de telefoon een beetje.',
    iss_background: 'Het papier valt weg tegen de ondergrond. Leg het op een donkere tafel, niet op iets wits.',
    iss_unreadable: 'De tekst is niet te lezen. Kom iets dichterbij zodat het hele papier het scherm vult.',
    photoRetake: 'Nieuwe foto maken',
    photoSendAnyway: 'Toch versturen',
    tip_background: 'Tip: op een donkere ondergrond snijden we het papier netjes bij.',
    tip_glare: 'Tip: kantel de telefoon een beetje om lichtvlekken te voorkomen.',
  },
  en: {
    photoHint: 'Tip: lay the paper flat on a dark, plain surface, with good light and no shadow.',
    photoChecking: 'Checking photo…',
    photoBadT: 'This photo is hard to read',
    iss_blurry: 'The photo is blurry. Hold your phone still and tap the screen to focus.',
    iss_dark: 'The photo is too dark. Find more light or turn on the flash.',
    iss_glare: 'There is a bright glare on the paper. Tilt your phone slightly.',
    iss_background: 'The paper blends into the background. Put it on a dark table, not on something white.',
    iss_unreadable: 'The text cannot be read. Move a little closer so the whole page fills the screen.',
    photoRetake: 'Take a new photo',
    photoSendAnyway: 'Send anyway',
    tip_background: 'Tip: on a dark surface we crop the paper neatly.',
    tip_glare: 'Tip: tilt your phone slightly to avoid glare.',
  },
} satisfies TextBlock;

/** Advice on documents. */
export const BLOCK_21 = {
  nl: {
    advT: 'Wat betekent dit?',
    advBy: 'Uiterlijk {d}.',
    adv_pay: 'Je moet {a} betalen.',
    adv_payAny: 'Hier moet je waarschijnlijk iets betalen. Controleer het bedrag in de brief.',
    adv_refund: 'Je krijgt {a} terug. Je hoeft niets te doen.',
    adv_remind:
      'Dit is een herinnering of aanmaning. Betaal snel om extra kosten te voorkomen, of stuur ons een bericht.',
    adv_prelim:
      'Voorlopige aanslag: je betaalt een vast bedrag in termijnen. Verwacht je meer of minder inkomsten? Laat het ons weten.',
    adv_assess:
      'Aanslag van de Belastingdienst. Controleer of het klopt; bezwaar kan binnen 6 weken. Laat het ons weten als je twijfelt.',
    adv_invite: 'Er moet aangifte worden gedaan. Zorg dat al je stukken in de app staan.',
    adv_toeslag: 'Toeslag. Geef wijzigingen in inkomen of gezin direct door, anders moet je mogelijk terugbetalen.',
    adv_filed: 'Bewaard en gebruikt voor je aangifte. Je hoeft niets te doen.',
    adv_keep: 'Bewaard in je dossier. Je hoeft niets te doen.',
  },
  en: {
    advT: 'What does this mean?',
    advBy: 'By {d}.',
    adv_pay: 'You have to pay {a}.',
    adv_payAny: 'You probably have to pay something here. Check the amount in the letter.',
    adv_refund: 'You get {a} back. You do not need to do anything.',
    adv_remind: 'This is a reminder or final notice. Pay soon to avoid extra costs, or send us a message.',
    adv_prelim:
      'Provisional assessment: you pay a fixed amount in instalments. Do you expect more or less income? Let us know.',
    adv_assess:
      'Assessment from the tax office. Check that it is correct; you can object within 6 weeks. Tell us if you are unsure.',
    adv_invite: 'A tax return has to be filed. Make sure all your documents are in the app.',
    adv_toeslag: 'Allowance. Report changes in income or family at once, otherwise you may have to pay back.',
    adv_filed: 'Saved and used for your tax return. You do not need to do anything.',
    adv_keep: 'Saved in your file. You do not need to do anything.',
  },
} satisfies TextBlock;
