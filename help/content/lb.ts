import type { HelpEntry } from './types';

export default {
  _title: 'Hëllef',
  _intro: 'Wéi funktionéiert d’App? Wielt en Thema oder stellt Är Fro.',
  _ask: 'Stellt eng Fro…',
  _noAi: 'Froe stelle kënnt Dir, soubal Kasvero den Assistent ageschalt huet. Wielt uewen en Thema.',
  _aiNote:
    'Den Assistent hëlleft nëmme bei der App. Fir Froen iwwer Är eegen Zuele schéckt Dir e Message iwwer Messagen.',
  _thinking: 'Ee Moment…',
  _topics: 'Themen',
  connect: [
    'Verbannen an umellen',
    'Kasvero schéckt Iech e Link per E-Mail oder WhatsApp. Maacht en op Ärem Telefon op an tippt op d’Knäppchen op der Säit, déi opgeet: Da ass d’App verbonnen. Duerno mellt Dir Iech mat Ärer E-Mail-Adress an Ärem Passwuert un. Eng Serveradress musst Dir ni antippen.',
  ],
  register: [
    'Als neie Client registréieren',
    'Nach kee Kont? Tippt um Ecran fir d’Umeldung op „Registréieren“, wielt Privatpersoun, Selbststänneg oder BV a sicht Iech selwer e Passwuert eraus. Kasvero gëtt Är Registréierung fräi a mailt Iech, soubal Dir Iech umelle kënnt.',
  ],
  documents: [
    'Dokumenter schécken',
    'Schéckt Fotoen oder Fichieren iwwer Méi → Dokumenter oder mam Kamera-Knäppchen um Startecran, gär och e puer op eemol. Dir musst näischt ausfëllen: Kasvero erkennt all Dokument a leet et op déi richteg Plaz. Duerno gesitt Dir, wat ukomm ass.',
  ],
  checklist: [
    'Checklëscht Steiererklärung',
    'D’Checklëscht Steiererklärung weist pro Joer, wéi eng Dokumenter mir nach brauchen, z. B. d’Joresbescheinegung oder de WOZ-Bescheed (Immobiliewäert). Schéckt se als normal Dokumenter; d’Lëscht aktualiséiert sech selwer. Hutt Dir eppes net, tippt op „Hunn ech net“.',
  ],
  hours: [
    'Stonnen a Woch ofschléissen',
    'Fir Selbststänneger a BVen: Leet fir d’éischt ënner Stonnen Är fest Aarbechtsplazen un. Gitt Enn der Woch Är Stonnen an Äre Stonnesaz an a tippt d’Deeg un, un deenen Dir geschafft hutt. Kasvero mécht d’Rechnung a mailt se, an Är Fahrte kommen eleng an d’Kilometerbuch.',
  ],
  receipt: [
    'Quittungen',
    'Tippt op Quittung, maacht eng Foto vun Ärer Quittung a schéckt se of. Kasvero liest de Fournisseur, den Datum, de Betrag an d’TVA a setzt d’Quittung an Är Comptabilitéit.',
  ],
  invoices: [
    'Rechnungen',
    'All Är Rechnunge fannt Dir ënner Rechnungen, mat hirem Status (Geschéckt, Bezuelt oder Iwwerfälleg) an hirem PDF. All Rechnung schéckt Dir selwer un Äre Client weider.',
  ],
  id: [
    'Ausweis',
    'D’Gesetz (Wwft) verflicht Kasvero, seng Clienten z’identifizéieren. Maacht ënner Méi → Ausweis eng Foto vun Ärem Pass, Ärer Identitéitskaart oder Ärem Führerschäin an deckt Är BSN an Är Passfoto mam Fanger of. Dat musst Dir nëmmen eng Kéier maachen.',
  ],
  messages: [
    'Messagen',
    'Hutt Dir eng Fro zu Ärer Comptabilitéit oder Ärer Steiererklärung? Stellt se Kasvero ënner Messagen. D’Äntwert kënnt an der App, a bei all neiem Message kritt Dir eng Notifikatioun.',
  ],
  settings: [
    'Sprooch, Thema a Passwuert',
    'Ënner Méi wielt Dir bei Sprooch eng vun de fofzéng Sproochen a bei Usiicht e Faarfthema, hell oder donkel. Mat Passwuert änneren setzt Dir en neit Passwuert.',
  ],
  trouble: [
    'Keng Verbindung?',
    'D’Luucht um Startecran ass gréng, wann d’App mat Kasvero verbonnen ass, a rout, wann et keng Verbindung gëtt. Kontrolléiert Ären Internet a schalt en Adblocker oder privaten DNS fir d’App aus. Bleift et rout? Schéckt e Message oder rufft Kasvero un.',
  ],
} satisfies HelpEntry;
