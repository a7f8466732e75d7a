import type { CatalogNamespace } from '../types';

export const common = {
  account: {
    not: 'Pas encore de compte?',
  },
  action: {
    call: 'Appeler',
    email: 'E-mail',
  },
  active: 'Actif',
  activeRental: {
    explanation: 'Vous avez une location en cours. Rendez le véhicule pour la terminer.',
    value: 'Location en cours',
  },
  add: 'Ajouter',
  amount: 'Montant',
  amount_total: 'Montant total',
  amount_wallet: 'Montant du portefeuille',
  and: 'et',
  auth: {
    error: {
      message: 'Votre session a expiré. Veuillez vous reconnecter.',
    },
  },
  back: 'Retour',
  bike: {
    choose: 'Choisir un vélo',
    control: 'Contrôler le vélo',
    count: 'Il y a {{count}} vélo disponible dans ce dépôt.',
    count_plural: 'Il y a {{count}} vélos disponibles dans ce dépôt.',
    find: 'Trouver un vélo',
    lock: 'Verrouiller le vélo',
    name: 'Bike name',
    other: 'Autre vélo',
    rent: 'Louer un vélo',
    rental: {
      cost: 'Coût',
      date: 'Date',
      time: {
        elapsed: 'Temps écoulé',
        remaining: 'Temps restant',
        tooLate: 'Trop tard',
      },
      total: 'Total',
    },
    return: 'Rendre le vélo',
    selecting: {
      a: 'Sélectionnez un vélo',
    },
    status: {
      open: 'Ouvert',
      closed: 'Fermé',
      label: 'État du verrou',
    },
    trouble: {
      question: {
        pasttense: 'Avez-vous eu des problèmes avec le vélo?',
        value: 'Un problème avec le vélo?',
      },
    },
    unlock: 'Déverrouiller le vélo',
  },
  cancel: 'Annuler',
  cancelled: 'Annulé',
  change: 'Modifier',
  charged_back: 'Remboursé',
  confirm: 'Confirmer',
  connect: 'Connecter',
  copiedToClipboard: 'Copied to clipboard',
  copy: 'Copier',
  current: 'Actuel',
  currency: 'Devise',
  day: 'jour',
  day_plural: 'jours',
  delete: 'Supprimer',
  'delete-request': {
    description: 'Voulez-vous supprimer votre compte? Toutes vos données seront effacées.',
    title: 'Supprimer le compte',
    confirmed: {
      description:
        "Votre demande de suppression sera traitée sous peu. Merci d'avoir choisi ZOLVO. N'hésitez pas à créer un nouveau compte lorsque vous en avez besoin!",
      title: 'Demande reçue',
    },
    failed: {
      description: "Nous n'avons pas pu envoyer votre demande. Veuillez réessayer.",
      title: 'Échec de la demande',
    },
  },
  depot: 'Dépôt',
  depot_plural: 'Dépôts',
  depots: {
    view: 'View depots',
  },
  edit: 'Modifier',
  email: {
    new: 'Nouvel e-mail',
    value: 'E-mail',
  },
  environment: 'Environnement',
  error: {
    network: {
      fail: {
        message: 'Veuillez vérifier votre connexion réseau et réessayer.',
        no: {
          action:
            "Veuillez vous assurer d'avoir une bonne connexion réseau. Nous réessaierons dès qu'elle sera établie.",
        },
        title: 'Connexion réseau défaillante',
      },
    },
    unknown: {
      code: "Quelque chose s'est mal passé. Veuillez réessayer ou contacter le support (voir FAQ). \nErreur: {{e}}",
      message: "Quelque chose s'est mal passé. Veuillez réessayer.",
      title: "Quelque chose s'est mal passé",
    },
  },
  faq: 'FAQ',
  features: 'Fonctionnalités',
  feedback: {
    bicycle: {
      rejection: 'Signaler un problème avec ce vélo',
      title: 'Avis sur le vélo',
    },
    user: {
      indicated: {
        issue: 'Vous avez signalé un problème',
      },
    },
  },
  first_name: 'Prénom',
  got_it: 'Compris',
  goToSettings: 'Aller aux paramètres',
  gps: {
    error: {
      instructions:
        "Malheureusement, nous n'avons pas pu obtenir votre position immédiatement. Veuillez essayer l'une des étapes suivantes, puis appuyer sur le bouton ci-dessous :\n\n1. Vérifiez que votre connexion Internet et le GPS fonctionnent.\n2. Désactivez puis réactivez le GPS.\n3. Désactivez tout mode d'économie de batterie.\n4. Redémarrez votre téléphone.",
    },
    fetching: 'Recherche de votre position...',
  },
  hello: 'Bonjour',
  hour: 'heure',
  hour_plural: 'heures',
  info: {
    app: "Infos sur l'application",
    deeplink: 'Infos sur le lien',
    personal: 'Infos personnelles',
  },
  invoiced_at: 'Facturé le',
  last_name: 'Nom de famille',
  loading: 'Chargement...',
  lock: {
    close: 'Fermer le verrou',
    is: {
      closed: 'Le verrou est fermé',
      open: 'Le verrou est ouvert',
    },
    open: 'Verrou ouvert',
    waiting: {
      status: "En attente de l'état du verrou...",
    },
  },
  login: 'Login',
  logout: {
    description: 'Voulez-vous vraiment vous déconnecter?',
    question: 'Voulez-vous vraiment vous déconnecter?',
    title: 'Se déconnecter',
    value: 'Se déconnecter',
  },
  manage: 'Gérer',
  minute: 'minute',
  minute_plural: 'minutes',
  name: 'Nom',
  navigator: 'Navigate',
  new: 'Nouveau',
  now: 'Maintenant',
  number: {
    build: 'Numéro de build',
  },
  offline: {
    title: 'Vous êtes hors ligne',
    message: 'Certaines fonctionnalités ne sont pas disponibles sans connexion réseau.',
  },
  ok: 'OK',
  open: 'Ouvrir',
  openUrlFailed: "Impossible d'ouvrir le lien.",
  or: 'ou',
  organisation: 'Organisation',
  other: 'Autre',
  overdue: 'En retard',
  password: {
    current: 'Current password',
    forgotten: 'Forgot password',
    new: 'New password',
    value: 'Password',
  },
  paid: 'Payé',
  pay: 'Payer',
  paymentmethod: {
    add: {
      now: 'Ajouter un mode de paiement maintenant',
    },
    value: 'Mode de paiement',
  },
  personalWallet: 'Portefeuille personnel',
  permission: {
    askAgain: 'Redemander',
    camera: {
      instructions:
        "Autorisez l'accès à l'appareil photo dans les paramètres de votre téléphone pour scanner les codes QR.",
      rejected: "L'accès à l'appareil photo a été refusé.",
    },
    location: {
      required: "L'accès à la position est nécessaire pour louer un véhicule.",
    },
  },
  permissions: 'Autorisations',
  poweredoff: 'Le Bluetooth est désactivé. Activez-le pour vous connecter au vélo.',
  price: 'Prix',
  qr: {
    scan: {
      explanation: 'Scannez le QR-Code situé sur le ',
      value: 'Scanner le code QR',
    },
  },
  register: "S'inscrire",
  rental: {
    starting: {
      progress: 'Démarrage de la location...',
    },
  },
  reset: 'Réinitialiser',
  resetting: 'Le Bluetooth est en cours de réinitialisation. Veuillez patienter un instant.',
  retry: 'Réessayer',
  role: 'Rôle',
  save: 'Enregistrer',
  setting: {
    edit: 'Modifier {{type}}',
    licenses: 'Licenses',
  },
  settings: 'Paramètres',
  share: 'Partager',
  show: 'Afficher',
  status: 'Statut',
  submit: 'Envoyer',
  team: 'Équipe',
  team_plural: 'Équipes',
  thanks: 'Merci',
  today: "Aujourd'hui",
  token: {
    device: "Jeton de l'appareil",
    session: 'Jeton de session',
  },
  tomorrow: 'Demain',
  unavailable: 'Indisponible',
  understood: 'Compris',
  unknown: "L'état du Bluetooth est inconnu. Veuillez réessayer.",
  unsupported: 'Ce téléphone ne prend pas en charge le Bluetooth Low Energy.',
  user: 'Utilisateur',
  version: 'Version {{version}}',
  view: 'Voir',
  wait: 'Veuillez patienter...',
  yesterday: 'Hier',
} satisfies CatalogNamespace;
