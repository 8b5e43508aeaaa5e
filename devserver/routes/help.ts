import type { HelpAnswer, HelpStatus } from '../../core/wire/help';
import { text } from '../helpers';
import type { State, User } from '../state';
import { fail, json, type Route } from '../types';

// The help assistant: each office decides whether its clients may ask it questions. The stand-in's
// assistant knows a short answer for each subject of the app, found by the words of the question;
// it answers in Dutch to a Dutch app and in English to any other.

/** Per office name, whether the assistant is on; an office not listed has it off. */
function switches(state: State): Record<string, boolean> {
  const table = state.helpAssistant;
  return table && typeof table === 'object' ? (table as Record<string, boolean>) : {};
}

function officeOf(user: User): string {
  const office = user.me.office as { name?: unknown } | null | undefined;
  return typeof office?.name === 'string' ? office.name : '';
}

type Reply = { nl: string; en: string };

/**
 * The subjects in the order they are tried, each with the words that name it. A word of the question
 * names a subject when it is one of these, or, for words of five letters or more, begins with one.
 */
const SUBJECTS: { words: string[]; reply: Reply }[] = [
  {
    words: ['pincode', 'pin'],
    reply: {
      nl: 'Met een pincode open je de app snel op dit toestel. Je stelt hem in na het inloggen, of later onder Meer → Pincode.',
      en: 'A PIN opens the app quickly on this device. You set it up after signing in, or later under More → PIN.',
    },
  },
  {
    words: [
      'legitimatie',
      'paspoort',
      'rijbewijs',
      'id-kaart',
      'identiteitskaart',
      'bsn',
      'identification',
      'passport',
      'licence',
    ],
    reply: {
      nl: 'Onder Meer → Legitimatie maak je een foto van je paspoort, ID-kaart of rijbewijs en dek je je BSN en pasfoto af. Dat hoeft maar één keer.',
      en: 'Under More → Identification you photograph your passport, ID card or driving licence and cover your BSN and photo. You only need to do this once.',
    },
  },
  {
    words: ['btw', 'btw-aangifte', 'kwartaal', 'vat', 'quarter'],
    reply: {
      nl: 'Onder Btw-aangifte zie je per kwartaal wat je betaalt of terugkrijgt en wanneer je uiterlijk moet indienen.',
      en: 'Under VAT return you see per quarter what you pay or get back, and the last day to file.',
    },
  },
  {
    words: ['bon', 'bonnetje', 'kassabon', 'receipt'],
    reply: {
      nl: 'Tik op het startscherm op Bonnetje, maak een foto en verstuur hem. Wij lezen het bonnetje uit en verwerken het.',
      en: 'Tap Receipt on the home screen, take a photo and send it. We read the receipt and enter it in your records.',
    },
  },
  {
    words: ['factuur', 'facturen', 'invoice', 'offerte', 'quotation'],
    reply: {
      nl: 'Onder Facturen zie je al je facturen met hun status en pdf. Daar begin je ook een nieuwe factuur.',
      en: 'Under Invoices you see all your invoices with their status and PDF. That is also where you start a new one.',
    },
  },
  {
    words: ['uren', 'uur', 'week', 'urenbriefje', 'uurtarief', 'hours', 'timesheet'],
    reply: {
      nl: 'Onder Uren vul je aan het eind van de week je uren en uurtarief in, tik je de gewerkte dagen aan en verstuur je de week.',
      en: 'Under Hours you enter your hours and hourly rate at the end of the week, tick the days you worked and send the week.',
    },
  },
  {
    words: ['rit', 'ritten', 'kilometer', 'km', 'trip', 'mileage'],
    reply: {
      nl: 'Ritten naar je vaste werkplekken komen vanzelf bij Kilometers als je een week afsluit; een losse rit voeg je daar zelf toe.',
      en: 'Trips to your regular workplaces go into Mileage by themselves when you close a week; you add any other trip there yourself.',
    },
  },
  {
    words: ['aangifte', 'aangiftelijst', 'inkomstenbelasting', 'belasting', 'checklist', 'tax', 'return'],
    reply: {
      nl: 'In de Aangiftelijst zie je per jaar welke stukken we nog nodig hebben. Heb je iets niet, tik dan op „Heb ik niet”.',
      en: 'The Tax checklist shows per year which papers we still need. If you do not have one, tap “I don’t have this”.',
    },
  },
  {
    words: [
      'document',
      'documenten',
      'brief',
      'brieven',
      'bestand',
      'bestanden',
      'foto',
      'scan',
      'dossier',
      'letter',
      'file',
      'files',
      'photo',
      'upload',
    ],
    reply: {
      nl: 'Documenten stuur je via Meer → Documenten of de knop op het startscherm. Je hoeft niets in te vullen: wij herkennen en archiveren ze.',
      en: 'Send documents under More → Documents or with the button on the home screen. Nothing needs filling in: we recognise and file them.',
    },
  },
  {
    words: ['bericht', 'berichten', 'boekhouder', 'kantoor', 'bellen', 'message', 'messages', 'accountant', 'call'],
    reply: {
      nl: 'Vragen over je eigen cijfers stel je ons onder Berichten. Je krijgt antwoord in de app.',
      en: 'Ask us about your own figures under Messages. The answer arrives in the app.',
    },
  },
  {
    words: ['wachtwoord', 'taal', 'thema', 'weergave', 'donker', 'password', 'language', 'theme', 'display', 'dark'],
    reply: {
      nl: 'Onder Meer kies je je taal en weergave, en met Wachtwoord wijzigen stel je een nieuw wachtwoord in.',
      en: 'Under More you choose your language and display, and Change password sets a new password.',
    },
  },
  {
    words: ['aanmelden', 'registreren', 'register', 'signup'],
    reply: {
      nl: 'Nog geen account? Tik op het inlogscherm op „Aanmelden”. Wij keuren je aanmelding goed en mailen je zodra je kunt inloggen.',
      en: 'No account yet? Tap “Register” on the login screen. We approve your sign-up and email you once you can sign in.',
    },
  },
  {
    words: ['inloggen', 'koppelen', 'link', 'server', 'login', 'sign'],
    reply: {
      nl: 'Open de link die je van ons kreeg op je telefoon; daarna log je in met je e-mailadres en wachtwoord.',
      en: 'Open the link we sent you on your phone; then sign in with your e-mail address and password.',
    },
  },
  {
    words: ['verbinding', 'offline', 'internet', 'lampje', 'connection', 'light'],
    reply: {
      nl: 'Is het lampje op het startscherm rood? Controleer je internet en zet een adblocker of privé-DNS voor de app uit.',
      en: 'Is the light on the home screen red? Check your internet and switch off an ad blocker or private DNS for the app.',
    },
  },
];

const UNKNOWN: Reply = {
  nl: 'Daar kan ik je niet mee helpen. Kies hierboven een onderwerp, of stel je vraag aan ons onder Berichten.',
  en: 'I cannot help you with that. Pick a topic above, or ask us under Messages.',
};

const names = (word: string, key: string) => word === key || (key.length >= 5 && word.startsWith(key));

function subjectOf(question: string): Reply | undefined {
  const words = question
    .toLowerCase()
    .split(/[^\p{L}\p{N}-]+/u)
    .filter(Boolean);
  return SUBJECTS.find((s) => words.some((w) => s.words.some((k) => names(w, k))))?.reply;
}

/** The subject of the question, or of the client's latest question that had one ("And how long does that take?"). */
function replyTo(question: string, history: unknown[]): Reply {
  const earlier = history
    .filter(
      (t): t is { role: string; text: string } =>
        !!t && typeof t === 'object' && (t as { role?: unknown }).role === 'user',
    )
    .map((t) => text(t.text))
    .reverse();
  for (const asked of [question, ...earlier]) {
    const reply = subjectOf(asked);
    if (reply) return reply;
  }
  return UNKNOWN;
}

export const helpRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/help/status',
    auth: true,
    handle: (_req, { state, user }) => json({ enabled: switches(state)[officeOf(user)] === true } satisfies HelpStatus),
  },
  {
    method: 'POST',
    path: '/api/app/help',
    auth: true,
    handle: (req) => {
      const question = text(req.body.question).trim();
      if (!question) return fail('invalid');
      const history = Array.isArray(req.body.history) ? req.body.history : [];
      const reply = replyTo(question, history);
      return json({ answer: text(req.body.lang) === 'nl' ? reply.nl : reply.en } satisfies HelpAnswer);
    },
  },
];
