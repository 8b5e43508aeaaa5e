import type { HelpEntry } from './types';

export default {
  _title: 'Aide',
  _intro: 'Comment fonctionne l’application ? Choisissez un sujet ou posez votre question.',
  _ask: 'Posez une question…',
  _noAi: 'Vous pourrez poser des questions dès que Kasvero aura activé l’assistant. Choisissez un sujet ci-dessus.',
  _aiNote:
    'L’assistant ne répond qu’aux questions sur l’application. Pour vos propres chiffres, envoyez un message depuis Messages.',
  _thinking: 'Un instant…',
  _topics: 'Sujets',
  connect: [
    'Connexion et identification',
    'Kasvero vous envoie un lien par e-mail ou WhatsApp. Ouvrez-le sur votre téléphone et appuyez sur le bouton de la page affichée : l’application est alors connectée. Connectez-vous ensuite avec votre adresse e-mail et votre mot de passe. Aucune adresse de serveur à saisir.',
  ],
  register: [
    'S’inscrire comme nouveau client',
    'Pas encore de compte ? Sur l’écran de connexion, appuyez sur « S’inscrire », choisissez particulier, indépendant ou BV, puis votre propre mot de passe. Kasvero valide votre inscription et vous prévient par e-mail dès que vous pouvez vous connecter.',
  ],
  documents: [
    'Envoyer des documents',
    'Envoyez des photos ou des fichiers via Plus → Documents ou avec le bouton appareil photo de l’écran d’accueil, plusieurs à la fois si vous voulez. Rien à remplir : Kasvero reconnaît chaque document et le classe au bon endroit. Vous voyez ensuite ce qui est arrivé.',
  ],
  checklist: [
    'Liste pour la déclaration',
    'La Liste pour la déclaration indique par année les pièces qui nous manquent, comme le relevé annuel ou l’Avis WOZ (valeur du logement). Envoyez-les comme tout autre document ; la liste se met à jour seule. Une pièce vous fait défaut ? Appuyez sur « Je ne l’ai pas ».',
  ],
  hours: [
    'Heures et clôture de la semaine',
    'Indépendants et BV : enregistrez d’abord vos lieux de travail habituels sous Heures. En fin de semaine, saisissez vos heures et votre taux horaire, puis cochez les jours travaillés. Kasvero établit et envoie la facture par e-mail, et reporte vos trajets dans Kilométrage.',
  ],
  receipt: [
    'Tickets',
    'Appuyez sur Ticket, prenez votre ticket en photo et envoyez-le. Kasvero lit le fournisseur, la date, le montant et la TVA, puis enregistre le ticket dans votre comptabilité.',
  ],
  invoices: [
    'Factures',
    'Sous Factures se trouvent toutes vos factures avec leur statut (Envoyée, Payée ou En retard) et le PDF de chacune. C’est vous qui transmettez chaque facture à votre client.',
  ],
  id: [
    'Pièce d’identité',
    'La loi (Wwft) oblige Kasvero à identifier ses clients. Sous Plus → Pièce d’identité, photographiez votre passeport, votre carte d’identité ou votre permis de conduire et masquez du doigt votre BSN et votre photo d’identité. Une seule fois suffit.',
  ],
  messages: [
    'Messages',
    'Une question sur votre comptabilité ou votre déclaration ? Posez-la à Kasvero sous Messages. La réponse arrive dans l’application, et vous recevez une notification à chaque nouveau message.',
  ],
  settings: [
    'Langue, thème et mot de passe',
    'Dans Plus, choisissez sous Langue l’une des quinze langues et sous Affichage un thème de couleurs, clair ou sombre. Changer le mot de passe vous permet d’en définir un nouveau.',
  ],
  trouble: [
    'Pas de connexion ?',
    'Le voyant de l’écran d’accueil est vert si l’application est connectée à Kasvero, rouge sinon. Vérifiez votre connexion Internet et désactivez tout bloqueur de publicités ou DNS privé pour l’application. Toujours rouge ? Envoyez un message ou appelez Kasvero.',
  ],
} satisfies HelpEntry;
