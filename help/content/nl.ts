import type { HelpEntry } from './types';

export default {
  _title: 'Helpdesk',
  _intro: 'Hoe werkt de app? Kies een onderwerp of stel je vraag.',
  _ask: 'Stel een vraag…',
  _noAi: 'Vragen stellen kan zodra Kasvero de assistent heeft aangezet. Kies hierboven een onderwerp.',
  _aiNote:
    'De assistent helpt alleen met de app. Voor vragen over je eigen cijfers stuur je een bericht via Berichten.',
  _thinking: 'Even kijken…',
  _topics: 'Onderwerpen',
  connect: [
    'Koppelen en inloggen',
    'Kasvero stuurt je een link per e-mail of WhatsApp. Open die link op je telefoon en tik op de knop van de pagina die opent: dan is de app gekoppeld. Daarna log je in met je e-mailadres en wachtwoord. Een serveradres hoef je nooit in te typen.',
  ],
  register: [
    'Aanmelden als nieuwe klant',
    "Nog geen account? Tik op het inlogscherm op „Aanmelden”, kies of je je aanmeldt als particulier, als zzp'er of met je BV en kies zelf een wachtwoord. Kasvero keurt je aanmelding goed en mailt je zodra je kunt inloggen.",
  ],
  documents: [
    'Documenten sturen',
    "Stuur foto's of bestanden via Meer → Documenten of met de cameraknop op het startscherm, gerust een paar tegelijk. Je hoeft niets in te vullen: Kasvero herkent elk document en zet het op de goede plek. Daarna zie je wat er is binnengekomen.",
  ],
  checklist: [
    'Aangiftelijst',
    'De Aangiftelijst laat per jaar zien welke stukken we nog nodig hebben voor je aangifte, zoals je jaaropgaaf of de WOZ-beschikking. Stuur ze als gewone documenten; de lijst werkt zichzelf bij. Heb je een stuk niet, tik dan op „Heb ik niet”.',
  ],
  hours: [
    'Uren en week afsluiten',
    "Voor zzp'ers en BV's: leg onder Uren eerst je vaste werkplekken vast. Vul aan het eind van de week je uren en uurtarief in en tik de gewerkte dagen aan. Kasvero maakt de factuur en mailt hem, en je ritten komen vanzelf bij Kilometers.",
  ],
  receipt: [
    'Bonnetjes',
    'Tik op Bonnetje, maak een foto van je bonnetje en verstuur hem. Kasvero leest de leverancier, de datum, het bedrag en de btw, en zet het bonnetje in je administratie.',
  ],
  invoices: [
    'Facturen',
    'Onder Facturen staan al je facturen met hun status (Verstuurd, Betaald of Te laat) en de pdf van elke factuur. Die factuur stuur je zelf door naar je opdrachtgever.',
  ],
  id: [
    'Legitimatie',
    'De wet (Wwft) verplicht Kasvero om te weten wie zijn klanten zijn. Maak onder Meer → Legitimatie een foto van je paspoort, ID-kaart of rijbewijs en dek je BSN en pasfoto af met je vinger. Dat hoeft maar één keer.',
  ],
  messages: [
    'Berichten',
    'Heb je een vraag over je administratie of je aangifte? Stel hem aan Kasvero onder Berichten. Het antwoord komt in de app, en bij elk nieuw bericht krijg je een melding.',
  ],
  settings: [
    'Taal, thema en wachtwoord',
    'Onder Meer kies je bij Taal een van de vijftien talen en bij Weergave een kleurthema, licht of donker. Met Wachtwoord wijzigen stel je een nieuw wachtwoord in.',
  ],
  trouble: [
    'Geen verbinding?',
    'Het lampje op het startscherm is groen als de app verbonden is met Kasvero en rood als er geen verbinding is. Controleer je internet en zet een adblocker of privé-DNS uit voor de app. Blijft het rood? Stuur een bericht of bel Kasvero.',
  ],
} satisfies HelpEntry;
