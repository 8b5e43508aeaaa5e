import type { TextBlock } from './table';

/** Client kinds, sign-up, linking the app, checklist screen. */
export const BLOCK_3 = {
  nl: {
    // Client kinds
    kind: 'Soort',
    kind_private: 'Particulier',
    kind_zzp: "Zzp'er",
    kind_bv: 'BV',
    kindDesc_private:
      'Je werkt in loondienst, hebt een uitkering of pensioen. Wij doen je aangifte inkomstenbelasting.',
    kindDesc_zzp: 'Je hebt een eenmanszaak. Wij maken je facturen en doen btw, inkomstenbelasting en jaarcijfers.',
    kindDesc_bv: 'Je hebt een BV. Wij doen facturen, btw, vennootschapsbelasting en de jaarrekening.',

    // Sign-up
    regOpen: 'Aanmelden',
    noAccountT: 'Nog geen account?',
    noAccountS: 'Meld je aan. Kasvero keurt je aanmelding goed en je krijgt een e-mail zodra je kunt inloggen.',
    regTitle: 'Aanmelden',
    regStep1: 'Wat past bij jou?',
    regStep2: 'Vul je gegevens in. Je kiest zelf je wachtwoord.',
    regName: 'Voor- en achternaam',
    regCompanyZzp: 'Bedrijfsnaam',
    regCompanyBv: 'Naam van de BV',
    regKvk: 'KvK-nummer',
    regVat: 'Btw-nummer (optioneel)',
    regPhone: 'Telefoon',
    regAddress: 'Adres (optioneel)',
    regPw: 'Kies een wachtwoord (min. 8 tekens)',
    regPw2: 'Herhaal wachtwoord',
    regAgreePrivate: 'Ik geef toestemming om mijn gegevens en documenten te gebruiken voor mijn belastingaangifte.',
    regAgreeBiz:
      'Ik geef toestemming om namens mij facturen te maken en te versturen en mijn administratie en aangiftes te verzorgen.',
    regSend: 'Aanmelding versturen',
    regAfter: 'Na je aanmelding kijkt Kasvero je gegevens na. Je krijgt een e-mail zodra je account klaar is.',
    regDoneT: 'Aanmelding ontvangen',
    regDoneS:
      'Bedankt! Kasvero bekijkt je aanmelding. Je krijgt een e-mail zodra je kunt inloggen met je e-mailadres en wachtwoord.',
    toLogin: 'Naar inloggen',
    regFill: 'Vul je naam, e-mailadres en (bij een bedrijf) de bedrijfsnaam in.',
    regMismatch: 'De wachtwoorden zijn niet hetzelfde.',
    regAgreeNeeded: 'Vink de toestemming aan om door te gaan.',
    regEmailTaken: 'Dit e-mailadres heeft al een account. Log in of neem contact op met Kasvero.',
    regCompany: 'Vul de bedrijfsnaam in.',
    loginPending: 'Je aanmelding wordt nog bekeken. Je krijgt een e-mail zodra je kunt inloggen.',

    // Linking the app and consent of private clients
    notLinkedT: 'Koppel eerst de app',
    notLinkedS:
      'Open de link die je van Kasvero kreeg (in je e-mail of via WhatsApp) en tik op "App openen en koppelen". Daarna kun je hier inloggen of je aanmelden.',
    enterServer: 'Serveradres zelf invullen',
    consentTextPrivate:
      'Ik geef {office} toestemming om mijn gegevens en documenten te gebruiken voor mijn belastingaangifte en om namens mij aangifte te doen. Ik kan deze toestemming altijd intrekken.',

    // Checklist screen
    taxTab: 'Aangifte',
    clTitle: 'Aangiftelijst',
    clYear: 'Over',
    clDone: 'aangeleverd',
    clMissing: 'Nog sturen',
    clReceived: 'Ontvangen',
    clOk: 'Akkoord',
    clNvt: 'Heb ik niet',
    clNvtBtn: 'Heb ik niet',
    clUndoNvt: 'Toch wel, ik stuur het',
    clFile1: 'bestand verstuurd',
    clFiles: 'bestanden verstuurd',
    clMissingN: 'Nog {n} stukken nodig. Tik hier om ze te sturen.',
    clAllIn: 'Alles is binnen. Dank je!',
  },
  en: {
    // Client kinds
    kind: 'Type',
    kind_private: 'Private',
    kind_zzp: 'Freelancer',
    kind_bv: 'BV',
    kindDesc_private: 'You are employed or receive benefits or a pension. We do your income tax return.',
    kindDesc_zzp: 'You run a sole proprietorship. We make your invoices and handle VAT, income tax and annual figures.',
    kindDesc_bv: 'You have a BV. We handle invoices, VAT, corporate income tax and the annual accounts.',

    // Sign-up
    regOpen: 'Register',
    noAccountT: 'No account yet?',
    noAccountS: 'Register here. Kasvero approves your registration and you get an email once you can log in.',
    regTitle: 'Register',
    regStep1: 'What fits you?',
    regStep2: 'Fill in your details. You choose your own password.',
    regName: 'First and last name',
    regCompanyZzp: 'Company name',
    regCompanyBv: 'Name of the BV',
    regKvk: 'KvK number',
    regVat: 'VAT number (optional)',
    regPhone: 'Phone',
    regAddress: 'Address (optional)',
    regPw: 'Choose a password (min. 8 characters)',
    regPw2: 'Repeat password',
    regAgreePrivate: 'I give permission to use my details and documents for my tax return.',
    regAgreeBiz:
      'I give permission to create and send invoices on my behalf and to handle my accounting and tax returns.',
    regSend: 'Send registration',
    regAfter: 'After you register, Kasvero checks your details. You get an email once your account is ready.',
    regDoneT: 'Registration received',
    regDoneS:
      'Thank you! Kasvero is reviewing your registration. You will get an email once you can log in with your email address and password.',
    toLogin: 'Go to login',
    regFill: 'Fill in your name, email address and (for a company) the company name.',
    regMismatch: 'The passwords do not match.',
    regAgreeNeeded: 'Tick the permission box to continue.',
    regEmailTaken: 'This email address already has an account. Log in or contact Kasvero.',
    regCompany: 'Fill in the company name.',
    loginPending: 'Your registration is still being reviewed. You will get an email once you can log in.',

    // Linking the app and consent of private clients
    notLinkedT: 'Connect the app first',
    notLinkedS:
      'Open the link you got from Kasvero (by email or WhatsApp) and tap "Open and connect the app". Then you can log in or register here.',
    enterServer: 'Enter a server address yourself',
    consentTextPrivate:
      'I give {office} permission to use my details and documents for my tax return and to file it on my behalf. I can withdraw this permission at any time.',

    // Checklist screen
    taxTab: 'Tax return',
    clTitle: 'Tax checklist',
    clYear: 'For',
    clDone: 'sent',
    clMissing: 'To send',
    clReceived: 'Received',
    clOk: 'Approved',
    clNvt: 'Not applicable',
    clNvtBtn: 'I don’t have this',
    clUndoNvt: 'I do have it, I’ll send it',
    clFile1: 'file sent',
    clFiles: 'files sent',
    clMissingN: '{n} documents still needed. Tap here to send them.',
    clAllIn: 'Everything is in. Thank you!',
  },
} satisfies TextBlock;

/** Identity copy. */
export const BLOCK_4 = {
  nl: {
    idTitle: 'Legitimatie',
    idWhy:
      'Kasvero moet volgens de wet (Wwft) weten wie je bent. Stuur daarom één keer een kopie van je legitimatie. Je dekt zelf je BSN en pasfoto af; die hebben we niet nodig.',
    idStep1: '1. Maak een foto',
    idStep1Sub:
      'Leg je paspoort, ID-kaart of rijbewijs op een donkere ondergrond en maak een scherpe foto van de voorkant.',
    idStep2: '2. Dek af wat niet nodig is',
    idStep2Sub: 'Sleep met je vinger een zwart vlak over je BSN (ook in de strook onderaan) en over je pasfoto.',
    idDrawHint: 'Sleep om een vlak te maken. Kijk goed: het BSN staat vaak twee keer op het document.',
    idUndo: 'Laatste vlak weg',
    idClear: 'Alles weg',
    idStep3: '3. Gegevens',
    idType: 'Soort document',
    idNumber: 'Documentnummer',
    idExpires: 'Geldig tot (JJJJ-MM-DD)',
    idt_passport: 'Paspoort',
    idt_idcard: 'ID-kaart',
    idt_license: 'Rijbewijs',
    idt_residence: 'Verblijfsdocument',
    idSend: 'Legitimatie versturen',
    idSent: 'Verstuurd. Dank je! Kasvero controleert je legitimatie.',
    idFill: 'Kies de soort en vul de geldigheidsdatum in.',
    idNeedCover: 'Dek eerst je BSN en pasfoto af met een zwart vlak.',
    idExpiredErr: 'Dit document is verlopen. Gebruik een geldig document.',
    idPrivacy:
      'De zwarte vlakken worden definitief in de kopie gebrand en de kopie krijgt een watermerk "KOPIE – alleen voor Kasvero". Het origineel wordt niet bewaard.',
    idStatusOk: 'Legitimatie gecontroleerd',
    idStatusReceived: 'Legitimatie ontvangen, wordt gecontroleerd',
    idHomeMissing: 'We hebben nog een kopie van je legitimatie nodig. Tik hier om hem te sturen.',
  },
  en: {
    idTitle: 'Identification',
    idWhy:
      'By law (Wwft) Kasvero must know who you are. Send a copy of your ID once. You cover your BSN and photo yourself; we do not need those.',
    idStep1: '1. Take a photo',
    idStep1Sub:
      'Place your passport, ID card or driving licence on a dark surface and take a sharp photo of the front.',
    idStep2: '2. Cover what is not needed',
    idStep2Sub:
      'Drag with your finger to put a black box over your BSN (also in the strip at the bottom) and over your photo.',
    idDrawHint: 'Drag to draw a box. Look carefully: the BSN often appears twice on the document.',
    idUndo: 'Remove last box',
    idClear: 'Remove all',
    idStep3: '3. Details',
    idType: 'Document type',
    idNumber: 'Document number',
    idExpires: 'Valid until (YYYY-MM-DD)',
    idt_passport: 'Passport',
    idt_idcard: 'ID card',
    idt_license: 'Driving licence',
    idt_residence: 'Residence permit',
    idSend: 'Send identification',
    idSent: 'Sent. Thank you! Kasvero will check your identification.',
    idFill: 'Choose the type and fill in the expiry date.',
    idNeedCover: 'First cover your BSN and photo with a black box.',
    idExpiredErr: 'This document has expired. Use a valid document.',
    idPrivacy:
      'The black boxes are burned into the copy permanently and the copy gets a watermark "COPY – for Kasvero only". The original is not kept.',
    idStatusOk: 'Identification checked',
    idStatusReceived: 'Identification received, being checked',
    idHomeMissing: 'We still need a copy of your ID. Tap here to send it.',
  },
} satisfies TextBlock;

/** Sending documents. */
export const BLOCK_5 = {
  nl: {
    docSendT: 'Documenten sturen',
    docSendS:
      'Maak een foto of kies bestanden. Je hoeft niets in te vullen: Kasvero herkent wat het is en zet het op de juiste plek.',
    docPickPhotos: "Foto's kiezen",
    docPickFiles: 'Bestanden kiezen',
    docsSentMsg: '{n} bestand(en) verstuurd. Kasvero leest ze nu.',
    docReading: 'Wordt gelezen…',
    expires2: 'Geldig tot',
    clIntro2:
      'Dit is de stand van je aangifte. Stuur gewoon alles wat je hebt; Kasvero sorteert het en zet hier wat we al hebben en wat nog niet.',
    clSendBtn: 'Documenten sturen',
    clMissingHint: 'Stuur de stukken die nog op "Nog sturen" staan. Heb je iets niet? Tik op "Heb ik niet".',
  },
  en: {
    docSendT: 'Send documents',
    docSendS:
      'Take a photo or choose files. Nothing to fill in: Kasvero recognises what it is and puts it in the right place.',
    docPickPhotos: 'Choose photos',
    docPickFiles: 'Choose files',
    docsSentMsg: '{n} file(s) sent. Kasvero is reading them now.',
    docReading: 'Reading…',
    expires2: 'Valid until',
    clIntro2:
      'This is the status of your tax return. Just send everything you have; Kasvero sorts it and shows here what we already have and what is still missing.',
    clSendBtn: 'Send documents',
    clMissingHint: 'Send the items still marked "To send". Don’t have something? Tap "I don’t have this".',
  },
} satisfies TextBlock;

/** File errors. */
export const BLOCK_6 = {
  nl: {
    fileTooBig: 'Het bestand is te groot (max. 25 MB).',
    imageRequired: 'Stuur een foto (jpg of png).',
    docFill: 'Kies eerst een bestand of maak een foto.',
  },
  en: {
    fileTooBig: 'The file is too large (max. 25 MB).',
    imageRequired: 'Send a photo (jpg or png).',
    docFill: 'Choose a file or take a photo first.',
  },
} satisfies TextBlock;

/** Connection. */
export const BLOCK_7 = {
  nl: {
    offlineT: 'Geen verbinding met Kasvero',
    offlineS: 'Controleer je internet. Het kan ook zijn dat de server even opnieuw start; probeer het zo nog eens.',
    offlineSlow: 'De verbinding is traag of de server reageert niet. Probeer het zo nog eens.',
    retry: 'Opnieuw proberen',
    timeoutErr: 'De server reageert niet op tijd. Probeer het zo nog eens.',
    noServer: 'Geen verbinding met Kasvero. Controleer je internet en probeer het opnieuw.',
    srvSwitchT: 'Overstappen naar de server {host}?',
    srvSwitchS:
      'Een link vraagt de app om voortaan deze server te gebruiken. Daarna log je daar opnieuw in. Doe dit alleen als de link van Kasvero komt.',
    srvSwitchYes: 'Overstappen',
  },
  en: {
    offlineT: 'No connection to Kasvero',
    offlineS: 'Check your internet. The server may also be restarting; try again in a moment.',
    offlineSlow: 'The connection is slow or the server is not responding. Try again in a moment.',
    retry: 'Try again',
    timeoutErr: 'The server did not respond in time. Try again in a moment.',
    noServer: 'No connection to Kasvero. Check your internet and try again.',
    srvSwitchT: 'Switch to the server {host}?',
    srvSwitchS:
      'A link asks the app to use this server from now on. You will then sign in there again. Only do this if the link comes from Kasvero.',
    srvSwitchYes: 'Switch',
  },
} satisfies TextBlock;

/** Server status. */
export const BLOCK_8 = {
  nl: {
    srvChecking: 'Verbinding controleren…',
    srvOnline: 'Verbonden met Kasvero',
    srvOffline: 'Geen verbinding met Kasvero',
    srvSlow: 'Server reageert traag of niet',
    srvUpdateApp: 'Verbonden · app bijwerken nodig',
    srvTitle: 'Server en versie',
    srvApp: 'Versie van deze app',
    srvServer: 'Versie van de server',
    srvUpdateMsg:
      'Deze app is te oud voor de server (minimaal versie {v}). Werk de app bij om bestanden te kunnen sturen.',
    srvUpdateBtn: 'App bijwerken',
  },
  en: {
    srvChecking: 'Checking connection…',
    srvOnline: 'Connected to Kasvero',
    srvOffline: 'No connection to Kasvero',
    srvSlow: 'Server is slow or not responding',
    srvUpdateApp: 'Connected · app update needed',
    srvTitle: 'Server and version',
    srvApp: 'Version of this app',
    srvServer: 'Server version',
    srvUpdateMsg: 'This app is too old for the server (minimum version {v}). Update the app to send files.',
    srvUpdateBtn: 'Update app',
  },
} satisfies TextBlock;

/** Upload failure. */
export const BLOCK_9 = {
  nl: {
    uploadFailed:
      'Versturen mislukt: {detail}. Probeer het opnieuw; blijft het misgaan, stuur deze melding naar Kasvero.',
  },
  en: {
    uploadFailed: 'Upload failed: {detail}. Try again; if it keeps failing, send this message to Kasvero.',
  },
} satisfies TextBlock;
