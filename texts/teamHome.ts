import type { TextBlock } from './table';

// The home and PIN texts of the other languages come from the home feature table.

/** Team. */
export const BLOCK_22 = {
  nl: {
    teamTitle: 'Medewerkers',
    teamS: "Laat collega's meewerken in de app",
    teamIntro:
      'Laat medewerkers met hun eigen e-mail en wachtwoord inloggen op dezelfde administratie. Zij kunnen uren, bonnetjes en stukken toevoegen. Pakket en medewerkers beheren kan alleen jij.',
    teamPrice: 'Elke extra medewerker kost € {p} per maand extra (excl. btw), vanaf je volgende factuur.',
    teamPriceFree: 'Voor extra medewerkers geldt het tarief dat Kasvero met je afspreekt.',
    teamNone: 'Je hebt nog geen medewerkers toegevoegd.',
    teamAdd: 'Medewerker toevoegen',
    teamName: 'Naam',
    teamEmail: 'E-mailadres',
    teamPw: 'Wachtwoord (minimaal 8 tekens)',
    teamRemove: 'Verwijderen',
    teamSure: 'Zeker weten? Tik nogmaals',
    teamReset: 'Nieuw wachtwoord',
    teamOwner: 'Eigenaar',
    teamAdded: 'Medewerker toegevoegd. Geef hem of haar het e-mailadres en wachtwoord.',
    teamErr_email_taken: 'Dit e-mailadres wordt al gebruikt.',
    teamErr_invalid: 'Vul een naam, een geldig e-mailadres en een wachtwoord van minimaal 8 tekens in.',
    teamErr_too_many_users: 'Je hebt het maximale aantal medewerkers bereikt.',
    owner_only: 'Alleen de eigenaar van het account kan dit doen.',
    teamDone: 'Gelukt.',
  },
  en: {
    teamTitle: 'Team members',
    teamS: 'Let colleagues work in the app',
    teamIntro:
      'Let team members sign in to the same records with their own email and password. They can add hours, receipts and documents. Only you can manage the package and the team.',
    teamPrice: 'Each extra team member costs € {p} per month extra (excl. VAT), from your next invoice.',
    teamPriceFree: 'Extra team members are charged at the rate Kasvero agrees with you.',
    teamNone: 'You have not added any team members yet.',
    teamAdd: 'Add team member',
    teamName: 'Name',
    teamEmail: 'Email address',
    teamPw: 'Password (at least 8 characters)',
    teamRemove: 'Remove',
    teamSure: 'Sure? Tap again',
    teamReset: 'New password',
    teamOwner: 'Owner',
    teamAdded: 'Team member added. Give them the email address and password.',
    teamErr_email_taken: 'This email address is already in use.',
    teamErr_invalid: 'Enter a name, a valid email address and a password of at least 8 characters.',
    teamErr_too_many_users: 'You have reached the maximum number of team members.',
    owner_only: 'Only the account owner can do this.',
    teamDone: 'Done.',
  },
} satisfies TextBlock;

/** Payment reminders. */
export const BLOCK_23 = {
  nl: {
    invRemindBtn: 'Herinnering sturen',
    invRemindDone: 'Herinnering verstuurd naar je opdrachtgever.',
    invRemindErr:
      'Versturen lukt niet: er is geen e-mailadres van de opdrachtgever of de factuur is al drie keer herinnerd.',
    autoRemindT: 'Automatisch herinneren',
    autoRemindS:
      'Is een factuur 14 dagen over de vervaldatum, dan sturen wij je opdrachtgever een vriendelijke herinnering (en na 28 dagen een tweede).',
  },
  en: {
    invRemindBtn: 'Send reminder',
    invRemindDone: 'Reminder sent to your customer.',
    invRemindErr: 'Could not send: your customer has no email address or the invoice was already reminded three times.',
    autoRemindT: 'Automatic reminders',
    autoRemindS:
      'If an invoice is 14 days past its due date, we send your customer a friendly reminder (and a second one after 28 days).',
  },
} satisfies TextBlock;

/** Nothing to do. */
export const BLOCK_24 = {
  nl: {
    todoNone: 'Er is niets dat jij nu hoeft te doen.',
  },
  en: {
    todoNone: 'There is nothing you need to do right now.',
  },
} satisfies TextBlock;

/** Home: tabs and dashboard. */
export const BLOCK_25 = {
  nl: {
    admin: 'Administratie',
    scan: 'Scannen',
    hmUnread: 'nieuwe berichten',
    hmTrip: 'Rit',
    hmInvoice: 'Factuur',
    hmDoc: 'Foto of bestand sturen',
    hmToReceive: 'Nog te ontvangen',
    hmRecent: 'Laatst verwerkt',
    hmAdmView: 'Bekijken',
    hmAdmMe: 'Regelen',
  },
  en: {
    admin: 'Records',
    scan: 'Scan',
    hmUnread: 'new messages',
    hmTrip: 'Trip',
    hmInvoice: 'Invoice',
    hmDoc: 'Send photo or file',
    hmToReceive: 'Still to receive',
    hmRecent: 'Recently processed',
    hmAdmView: 'View',
    hmAdmMe: 'Manage',
  },
} satisfies TextBlock;

/** Home: to-do title and progress. */
export const BLOCK_26 = {
  nl: {
    hmSetAsideTax: 'apart gezet voor belasting',
    hmTodoTitle: 'Te doen',
    hmProgress: '{year} is voor {p}% compleet',
  },
  en: {
    hmSetAsideTax: 'set aside for tax',
    hmTodoTitle: 'To do',
    hmProgress: '{year} is {p}% complete',
  },
} satisfies TextBlock;

/** Home: figures, recent items and their targets. */
export const BLOCK_27 = {
  nl: {
    hmRefund: 'Verwachte teruggave',
    hmToPay: 'Verwacht te betalen',
    hmYourFile: 'Jouw dossier',
    hmReturn: 'Aangifte',
    hmLetter: 'Brief',
    hmEvent: 'Gebeurtenis',
    hmMissing: 'Stukken nodig',
    hmHoursCrit: 'Urencriterium',
    hmHoursYear: 'uur dit jaar',
    hmOpen: 'Openstaand',
    hmVatReserved: 'btw gereserveerd',
    hmOpenInv: 'Open facturen',
    hmPrivate: 'Particulier',
    hmSorting: '{n} stuk(ken) worden gesorteerd…',
    hmHourUnit: 'uur',
    hmCheck: 'Wordt gecontroleerd door je boekhouder',
    tgt_receipts: 'Bonnetjes',
    tgt_hours: 'Uren',
    tgt_km: 'Kilometers',
    tgt_sales: 'Verkoopfacturen',
    tgt_purchase: 'Inkoop en bonnetjes',
    tgt_bank: 'Bankafschriften',
    tgt_tax: 'Belastingdienst',
    tgt_annual: 'Jaarcijfers',
    tgt_checklist: 'Aangiftestukken',
    tgt_id: 'Legitimatie',
    tgt_letters: 'Brieven',
    tgt_contracts: 'Contracten',
    tgt_payroll: 'Loon',
    tgt_other: 'Overig',
  },
  en: {
    hmRefund: 'Expected refund',
    hmToPay: 'Expected to pay',
    hmYourFile: 'Your file',
    hmReturn: 'Tax return',
    hmLetter: 'Letter',
    hmEvent: 'Life event',
    hmMissing: 'Documents needed',
    hmHoursCrit: 'Hours criterion',
    hmHoursYear: 'hours this year',
    hmOpen: 'Outstanding',
    hmVatReserved: 'VAT reserved',
    hmOpenInv: 'Open invoices',
    hmPrivate: 'Private',
    hmSorting: '{n} item(s) being sorted…',
    hmHourUnit: 'h',
    hmCheck: 'Being checked by your accountant',
    tgt_receipts: 'Receipts',
    tgt_hours: 'Hours',
    tgt_km: 'Mileage',
    tgt_sales: 'Sales invoices',
    tgt_purchase: 'Purchases and receipts',
    tgt_bank: 'Bank statements',
    tgt_tax: 'Tax Authority',
    tgt_annual: 'Annual figures',
    tgt_checklist: 'Tax documents',
    tgt_id: 'ID',
    tgt_letters: 'Letters',
    tgt_contracts: 'Contracts',
    tgt_payroll: 'Payroll',
    tgt_other: 'Other',
  },
} satisfies TextBlock;

/** PIN. */
export const BLOCK_28 = {
  nl: {
    pinTitle: 'Pincode',
    pinSub: 'Voer je pincode in om de app te openen.',
    pin: 'Pincode',
    pinRepeat: 'Herhaal pincode',
    pinOpen: 'Openen',
    pinOther: 'Anders inloggen',
    pinLeft: '({n} pogingen over)',
    pin_bad: 'Verkeerde pincode.',
    pin_device_expired: 'Je pincode is verlopen. Log opnieuw in met je wachtwoord.',
    pin_device_locked: 'Te vaak een verkeerde pincode. Log opnieuw in met je wachtwoord.',
    pinSetTitle: 'Pincode instellen',
    pinSetInfo:
      'Kies een pincode van 6 tot 12 cijfers. Daarmee open je de app sneller en veilig. Na 5 foute pogingen, na 30 dagen of na een wachtwoordwijziging log je opnieuw in met je wachtwoord.',
    pinSave: 'Pincode opslaan',
    pinChange: 'Pincode wijzigen',
    pinSkip: 'Nu niet',
    pinInvalid: 'Een pincode bestaat uit 6 tot 12 cijfers.',
    pinMismatch: 'De pincodes zijn niet gelijk.',
    pinMoreS: 'Open de app met een pincode',
    pinOn: 'Pincode staat aan op dit toestel',
    pinOff: 'Pincode staat uit',
    pinRemove: 'Pincode uitzetten',
  },
  en: {
    pinTitle: 'PIN',
    pinSub: 'Enter your PIN to open the app.',
    pin: 'PIN',
    pinRepeat: 'Repeat PIN',
    pinOpen: 'Open',
    pinOther: 'Sign in differently',
    pinLeft: '({n} attempts left)',
    pin_bad: 'Wrong PIN.',
    pin_device_expired: 'Your PIN has expired. Sign in again with your password.',
    pin_device_locked: 'Too many wrong PINs. Sign in again with your password.',
    pinSetTitle: 'Set a PIN',
    pinSetInfo:
      'Choose a PIN of 6 to 12 digits. It opens the app quickly and securely. After 5 wrong attempts, after 30 days or after a password change you sign in again with your password.',
    pinSave: 'Save PIN',
    pinChange: 'Change PIN',
    pinSkip: 'Not now',
    pinInvalid: 'A PIN has 6 to 12 digits.',
    pinMismatch: 'The PINs do not match.',
    pinMoreS: 'Open the app with a PIN',
    pinOn: 'PIN is on for this device',
    pinOff: 'PIN is off',
    pinRemove: 'Turn PIN off',
  },
} satisfies TextBlock;
