import type { HelpEntry } from './types';

export default {
  _title: 'Hilfe',
  _intro: 'Wie funktioniert die App? Wähle ein Thema oder stell deine Frage.',
  _ask: 'Stell eine Frage…',
  _noAi: 'Fragen stellen kannst du, sobald Kasvero den Assistenten eingeschaltet hat. Wähle oben ein Thema.',
  _aiNote:
    'Der Assistent hilft nur bei der App. Bei Fragen zu deinen eigenen Zahlen schick eine Nachricht unter Nachrichten.',
  _thinking: 'Einen Moment…',
  _topics: 'Themen',
  connect: [
    'Verbinden und anmelden',
    'Kasvero schickt dir einen Link per E-Mail oder WhatsApp. Öffne ihn auf dem Handy und tippe auf der Seite, die sich öffnet, auf den Button: Dann ist die App verbunden. Danach meldest du dich mit E-Mail-Adresse und Passwort an. Eine Serveradresse musst du nie eintippen.',
  ],
  register: [
    'Als neuer Kunde registrieren',
    'Noch kein Konto? Tippe auf dem Anmeldebildschirm auf „Registrieren“, wähle, ob du dich als Privatperson, als Selbstständiger oder mit deiner BV registrierst, und leg ein eigenes Passwort fest. Kasvero schaltet dein Konto frei und mailt dir, sobald du dich anmelden kannst.',
  ],
  documents: [
    'Dokumente senden',
    'Schick Fotos oder Dateien über Mehr → Dokumente oder mit dem Kamera-Button auf dem Startbildschirm, gern auch mehrere auf einmal. Ausfüllen musst du nichts: Kasvero erkennt jedes Dokument und legt es am richtigen Ort ab. Danach siehst du, was angekommen ist.',
  ],
  checklist: [
    'Checkliste Steuererklärung',
    'Die Checkliste Steuererklärung zeigt pro Jahr, welche Unterlagen wir dafür noch brauchen, etwa Jahreslohnbescheinigung oder WOZ-Bescheid (Immobilienwert). Schick sie als normale Dokumente; die Liste aktualisiert sich selbst. Fehlt dir etwas, tippe auf „Habe ich nicht“.',
  ],
  hours: [
    'Stunden und Woche abschließen',
    'Für Selbstständige und BVs: Lege unter Stunden zuerst deine festen Arbeitsorte an. Trag am Ende der Woche Stunden und Stundensatz ein und tippe die gearbeiteten Tage an. Kasvero erstellt die Rechnung und mailt sie, und deine Fahrten landen von selbst im Fahrtenbuch.',
  ],
  receipt: [
    'Belege',
    'Tippe auf Beleg, fotografiere deinen Beleg und sende ihn ab. Kasvero liest Lieferant, Datum, Betrag und MwSt. aus und trägt den Beleg in deine Buchhaltung ein.',
  ],
  invoices: [
    'Rechnungen',
    'Unter Rechnungen findest du alle deine Rechnungen mit ihrem Status (Gesendet, Bezahlt oder Überfällig) und das PDF jeder Rechnung. Jede Rechnung leitest du selbst an deinen Auftraggeber weiter.',
  ],
  id: [
    'Ausweis',
    'Das Gesetz (Wwft) verpflichtet Kasvero, seine Kunden zu identifizieren. Fotografiere unter Mehr → Ausweis deinen Reisepass, Personalausweis oder Führerschein und deck deine BSN und dein Passfoto mit dem Finger ab. Das musst du nur einmal machen.',
  ],
  messages: [
    'Nachrichten',
    'Hast du eine Frage zu deiner Buchhaltung oder deiner Steuererklärung? Stell sie Kasvero unter Nachrichten. Die Antwort kommt in der App, und bei jeder neuen Nachricht bekommst du eine Benachrichtigung.',
  ],
  settings: [
    'Sprache, Farbthema und Passwort',
    'Unter Mehr wählst du bei Sprache eine der fünfzehn Sprachen und bei Darstellung ein Farbthema, hell oder dunkel. Mit Passwort ändern legst du ein neues Passwort fest.',
  ],
  trouble: [
    'Keine Verbindung?',
    'Das Lämpchen auf dem Startbildschirm ist grün, wenn die App mit Kasvero verbunden ist, und rot, wenn keine Verbindung besteht. Prüfe dein Internet und schalte einen Werbeblocker oder privates DNS für die App aus. Bleibt es rot? Schick eine Nachricht oder ruf Kasvero an.',
  ],
} satisfies HelpEntry;
