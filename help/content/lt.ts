import type { HelpEntry } from './types';

export default {
  _title: 'Pagalba',
  _intro: 'Kaip veikia programėlė? Pasirinkite temą arba užduokite klausimą.',
  _ask: 'Užduokite klausimą…',
  _noAi: 'Klausimus užduoti galėsite, kai tik Kasvero įjungs asistentą. Pasirinkite temą aukščiau.',
  _aiNote: 'Asistentas padeda tik naudotis programėle. Dėl savo duomenų ir sumų parašykite žinutę skiltyje Žinutės.',
  _thinking: 'Akimirką…',
  _topics: 'Temos',
  connect: [
    'Susiejimas ir prisijungimas',
    'Kasvero atsiunčia jums nuorodą el. paštu arba per WhatsApp. Atidarykite ją telefone ir atsidariusiame puslapyje bakstelėkite mygtuką: tada programėlė bus susieta. Po to prisijungiate savo el. pašto adresu ir slaptažodžiu. Serverio adreso įvesti niekada nereikia.',
  ],
  register: [
    'Naujo kliento registracija',
    'Dar neturite paskyros? Prisijungimo ekrane bakstelėkite „Registruotis“, pasirinkite, ar registruojatės kaip privatus asmuo, savarankiškai dirbantis ar su BV, ir susikurkite slaptažodį. Kasvero patvirtina registraciją ir atsiunčia el. laišką, kai galėsite prisijungti.',
  ],
  documents: [
    'Dokumentų siuntimas',
    'Siųskite nuotraukas ar failus per Daugiau → Dokumentai arba pradžios ekrano kameros mygtuku, galima ir kelis iš karto. Nieko pildyti nereikia: Kasvero atpažįsta kiekvieną dokumentą ir padeda jį į reikiamą vietą. Tada matote, kas gauta.',
  ],
  checklist: [
    'Deklaracijos sąrašas',
    'Deklaracijos sąrašas kiekvieniems metams rodo, kokių dokumentų mums dar reikia. Pavyzdžiui, tai metinė pajamų pažyma ar WOZ sprendimas (būsto vertė). Siųskite juos kaip įprastus dokumentus; sąrašas atsinaujina pats. Neturite dokumento? Bakstelėkite „Neturiu“.',
  ],
  hours: [
    'Valandos ir savaitės uždarymas',
    'Savarankiškai dirbantiems ir BV: pirmiausia skiltyje Valandos įrašykite nuolatines darbo vietas. Savaitės pabaigoje įveskite valandas bei įkainį ir pažymėkite dirbtas dienas. Kasvero parengia ir el. paštu išsiunčia sąskaitą, o kelionės pačios patenka į skiltį Kilometražas.',
  ],
  receipt: [
    'Kvitai',
    'Bakstelėkite Kvitas, nufotografuokite kvitą ir išsiųskite. Kasvero nuskaito tiekėją, datą, sumą ir PVM bei įtraukia kvitą į jūsų apskaitą.',
  ],
  invoices: [
    'Sąskaitos',
    'Skiltyje Sąskaitos rasite visas savo sąskaitas su jų būsena (Išsiųsta, Apmokėta arba Vėluoja) ir kiekvienos sąskaitos PDF. Kiekvieną sąskaitą savo užsakovui persiunčiate patys.',
  ],
  id: [
    'Asmens dokumentas',
    'Įstatymas (Wwft) įpareigoja Kasvero nustatyti savo klientų tapatybę. Skiltyje Daugiau → Asmens dokumentas nufotografuokite pasą, asmens tapatybės kortelę arba vairuotojo pažymėjimą ir pirštu uždenkite BSN bei nuotrauką. Tai reikia padaryti tik vieną kartą.',
  ],
  messages: [
    'Žinutės',
    'Turite klausimą apie savo apskaitą ar deklaraciją? Užduokite jį Kasvero skiltyje Žinutės. Atsakymas ateina į programėlę, o apie kiekvieną naują žinutę gaunate pranešimą.',
  ],
  settings: [
    'Kalba, tema ir slaptažodis',
    'Skiltyje Daugiau, dalyje Kalba, pasirinkite vieną iš penkiolikos kalbų, o dalyje Išvaizda spalvų temą: šviesią arba tamsią. Paspaudę Keisti slaptažodį, nustatysite naują slaptažodį.',
  ],
  trouble: [
    'Nėra ryšio?',
    'Lemputė pradžios ekrane žalia, kai programėlė prisijungusi prie Kasvero, ir raudona, kai ryšio nėra. Patikrinkite interneto ryšį ir išjunkite programėlei reklamų blokavimą ar privatųjį DNS. Vis dar raudona? Parašykite žinutę arba paskambinkite Kasvero.',
  ],
} satisfies HelpEntry;
