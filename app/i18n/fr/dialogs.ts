import type { CatalogNamespace } from '../types';

export const dialogs = {
  additional_requirements: {
    description: 'Certains produits doivent être réservés avec un autre produit.',
    products: '{{mainProduct}} nécessite au moins un {{requiredProducts, list-or}}.',
    title: 'Produits supplémentaires requis',
  },
  bike: {
    allClaimed: {
      message: "Tous les vélos ont été réservés par d'autres utilisateurs.",
    },
    bluetoothConnection: {
      poweredOn: 'Le Bluetooth est activé',
    },
    connecting: {
      message: 'Connexion à {{vehicleName}}',
    },
    error: {
      defaultMessage: 'Un problème est survenu lors de la connexion au vélo. Veuillez réessayer.',
      defaultTitle: 'Impossible de se connecter à {{bike}}',
      unavailable: {
        message:
          "Malheureusement, le RIVAZAZA que vous venez de scanner n'est pas utilisable. Il est peut-être déjà loué ou prêt à être entretenu. Veuillez en scanner un autre.",
        title: "Ce vélo n'est pas disponible",
      },
      unknown_device: {
        message:
          "Nous ne pouvons nous y connecter que sur une plage limitée. Si vous vous trouvez réellement à proximité, vous pouvez toujours contacter notre équipe d'assistance pour vous aider.",
        title: 'Impossible de trouver {{bike}}',
      },
    },
    failedtoclaim: {
      message: "Nous n'avons pas pu vous réserver ce vélo. Veuillez en essayer un autre.",
      title: 'Échec de la réservation du vélo',
    },
    lock: {
      message: 'Assurez-vous que le verrou est fermé avant de continuer.',
      title: 'Verrouiller RIVAZAZA {{vehicleName}}',
    },
    newnotfound: {
      message:
        "Il n'y a pas d'autres vélos à proximité. \nSi vous voyez un vélo, il n'est peut-être pas disponible à la location.",
      title: 'Aucun véhicule trouvé',
    },
    proximity: {
      message: 'Rapprochez-vous du vélo et réessayez.',
      title: 'Trop loin du vélo',
    },
    returning: {
      title: 'Retourner RIVAZAZA {{vehicleName}}',
    },
    searching: {
      message: 'Vous recherchez votre RIVAZAZA',
    },
    selection: {
      message: 'Voulez-vous louer ce vélo?',
      pickBike: 'Choisir ce vélo',
      scanBike: 'Scanner un autre vélo',
      title: 'RIVAZAZA {{vehicleName}}',
    },
    unavailable: {
      message:
        "Malheureusement, le vélo que vous venez de scanner n'est pas utilisable. Il est peut-être déjà loué ou en maintenance. Veuillez scanner un autre vélo.",
      value: "Ce vélo n'est pas disponible.",
    },
  },
  cancelFeedback: {
    message: 'Votre avis ne sera pas envoyé.',
    sure: 'Oui, annuler',
    title: "Annuler l'avis?",
  },
  changelog: {
    expand: 'Voir {{amount}} de plus',
    title: 'Nouveautés',
  },
  check_profile: {
    take_me_there: "J'y vais",
    message: 'Veuillez compléter votre profil avant de continuer.',
    title: 'Vérifiez votre profil',
  },
  close: 'Fermer',
  connecting: {
    failed: {
      message: "Nous n'avons pas pu nous connecter au vélo. Veuillez réessayer.",
      value: 'Échec de la connexion',
    },
    issues: {
      message: {
        addition: {
          android: 'Sur Android, vous pouvez aussi réinitialiser le Bluetooth via Menu > Paramètres.',
        },
        main: "La connexion au vélo prend plus de temps que d'habitude.",
      },
      value: 'Problèmes de connexion',
    },
  },
  contact_modal: {
    button: 'Contactez ZOLVO',
    message: 'Vous avez une question? Contactez-nous.',
    title: 'Contact',
  },
  deeplink: {
    confirmSignIn: {
      message:
        "Ce lien vous connecte en tant qu'autre utilisateur. Vous serez d'abord déconnecté de votre compte actuel.",
      title: 'Changer de compte ?',
    },
    failure: {
      membershipSubscription: {
        message: "Nous n'avons pas pu ajouter l'adhésion à partir de ce lien.",
        title: "Échec de l'adhésion",
      },
    },
  },
  depot: {
    outofrange: "Vous n'êtes pas à proximité du dépôt.",
  },
  editing: {
    failed: {
      password: {
        message: "Nous n'avons pas pu modifier votre mot de passe. {{reason}}",
      },
      value: 'Échec de la modification',
    },
    identical: {
      password: {
        message: 'Votre nouveau mot de passe doit être différent de votre mot de passe actuel.',
      },
    },
    incomplete: {
      message: 'Veuillez remplir tous les champs.',
    },
    password: {
      current: {
        wrong: 'Votre mot de passe actuel est incorrect.',
      },
    },
    success: {
      password: {
        message: 'Votre mot de passe a été modifié.',
      },
      value: 'Modifications enregistrées',
    },
  },
  exit: 'Quitter',
  exitApp: {
    message: "Voulez-vous fermer l'application?",
    positiveText: 'Sortie {{variant}}',
    title: "Fermer l'application",
  },
  feedback: {
    failed: {
      message: "Nous n'avons pas pu envoyer votre avis. Veuillez réessayer.",
      title: "Échec de l'envoi",
    },
    issues: {
      message: "Qu'est-ce qui n'a pas fonctionné?",
      none: 'Aucun problème',
      otherPlaceholder: 'Décrivez le problème',
      submit: 'Envoyer',
      title: 'Signaler un problème',
    },
    message:
      "Nous avons rendu votre vélo disponible pour d'autres utilisateurs de Zolv. Avez-vous rencontré des problèmes avec votre vélo?",
    progress: "Envoi de l'avis...",
    thanks: {
      message: 'Merci pour votre avis!',
      title: 'Merci',
    },
    title: 'Avis',
  },
  form: {
    incomplete: {
      message: 'Veuillez remplir tous les champs obligatoires.',
    },
  },
  lock: {
    close: {
      message: 'Fermez le verrou du vélo à la main.',
    },
  },
  login: {
    failed: {
      message: 'Votre e-mail ou votre mot de passe est incorrect.',
      title: 'Échec de la connexion',
    },
  },
  logout: {
    failed: {
      message: "Nous n'avons pas pu vous déconnecter. Veuillez réessayer.",
      title: 'Échec de la déconnexion',
    },
  },
  map: {
    directions: {
      chooseApp: {
        message: "Choisissez une application pour l'itinéraire",
      },
    },
  },
  offline: {
    message: 'Veuillez vérifier votre connexion réseau.',
    title: 'Pas de connexion',
  },
  ok: 'OK',
  parking: {
    proximity: {
      message: "Rapprochez-vous de l'entrée du parking et réessayez.",
      title: 'Trop loin du parking',
      openBarier: 'Barrière ouverte',
    },
  },
  productSelection: {
    book_later: 'Réserver plus tard',
    book_now: 'Réserver maintenant',
    failed: {
      message: "Nous n'avons pas pu charger les produits. Veuillez réessayer.",
    },
    not_available_products: 'Non disponible',
    reserve: 'Réserver',
  },
  progress: {
    changing: {
      password: 'Modification du mot de passe...',
      value: 'Enregistrement des modifications...',
    },
    claiming: 'Réservation du vélo...',
    connecting: 'Connexion...',
    login: 'Connexion en cours...',
    logout: 'Déconnexion...',
    registering: 'Inscription...',
    returning: 'Retour du véhicule...',
    searching: {
      bike: 'Recherche du vélo...',
    },
  },
  registration: {
    age: {
      unchecked: {
        message: 'Vous devez avoir 18 ans ou plus pour vous inscrire et utiliser ce service.',
        title: 'Âge non confirmé',
      },
    },
    empty: {
      email: {
        message: 'Veuillez saisir votre e-mail.',
        title: 'E-mail manquant',
      },
      fullname: {
        message: 'Veuillez saisir votre nom complet.',
        title: 'Nom manquant',
      },
      password: {
        message: 'Veuillez saisir un mot de passe.',
        title: 'Mot de passe manquant',
      },
    },
    fail: {
      message: "Nous n'avons pas pu créer votre compte. Veuillez réessayer.",
      title: "Échec de l'inscription",
    },
    success: {
      message:
        "Vous avez reçu un e-mail de notre part à l'adresse {{email}}. Cliquez sur le lien de l'e-mail pour terminer votre inscription.",
      title: 'Presque terminé',
    },
    terms: {
      unchecked: {
        message: 'Veuillez accepter les conditions générales.',
        title: 'Conditions non acceptées',
      },
    },
  },
  remindEndSessions: {
    message: "N'oubliez pas de terminer vos sessions.",
    title: 'Terminez vos sessions',
  },
  rental: {
    claim: {
      expired: {
        message:
          'Votre réservation du véhicule a expiré. Si vous souhaitez toujours louer un véhicule, cliquez sur Autre vélo.',
        value: 'Réservation du véhicule expirée',
      },
    },
    long: {
      alert: {
        message: {
          billed:
            'Utilisez-vous toujours activement le véhicule? Sinon, veuillez le rendre à un dépôt pour éviter une facture élevée. La facture est calculée comme suit:\n\n{{priceDescription}}',
          free: 'Utilisez-vous toujours activement le véhicule? Sinon, veuillez le rendre à un dépôt.',
        },
        title: 'Toujours en route?',
      },
    },
    return: {
      failed: {
        message:
          "Il semble que vous ne soyez pas assez près du dépôt. Choisissez l'une des options suivantes pour réessayer:",
        value: 'Échec du retour du véhicule',
      },
      gps: 'Réessayer avec la position',
      message: 'Assurez-vous que le vélo est verrouillé et au dépôt.',
      qr: 'Scanner le code QR du dépôt',
      question: 'Voulez-vous rendre le véhicule?',
      modal_message: 'Retour du véhicule...',
    },
  },
  request: {
    password: {
      message: 'Saisissez votre e-mail pour recevoir un lien de réinitialisation de votre mot de passe.',
      value: 'Réinitialiser le mot de passe',
    },
    notificationPermission: {
      message: 'Autorisez les notifications pour que nous puissions vous rappeler vos réservations.',
      reminder_pre: 'Avant la fin de votre réservation',
      reminder_post: 'Après la fin de votre réservation',
      request_permission: 'Autoriser les notifications',
      title: 'Restez informé',
    },
    sent: {
      password: 'Nous vous avons envoyé un e-mail avec un lien pour réinitialiser votre mot de passe.',
      value: 'E-mail envoyé',
    },
  },
  requireValidSession: {
    message: "Ouvrez l'application à partir d'un lien valide pour continuer.",
    title: 'Aucune session valide',
  },
  retry: 'Réessayer',
  selectAccessPoint: {
    enter: {
      message: "Choisissez le point d'accès par lequel vous souhaitez entrer.",
      title: 'Entrer',
    },
    exit: {
      message: "Choisissez le point d'accès par lequel vous souhaitez sortir.",
      title: 'Sortir',
    },
    on_site: {
      message: "Choisissez le point d'accès que vous souhaitez ouvrir.",
      title: 'Sur place',
    },
  },
  send: 'Envoyer',
  sendReport: 'Envoyer le rapport',
  sessionRetry: {
    message:
      "Nous avons demandé à l'équipe ZOLVO d'enquêter. Cliquez sur le bouton ci-dessous pour réessayer.",
    retryOpening: "Réessayer d'ouvrir",
    title: 'Session non démarrée',
  },
  sessionStart: {
    message: 'Démarrage de votre session...',
  },
  skip: 'Passer',
  submit: {
    credentials: 'Se connecter',
    email: "Envoyer l'e-mail",
    reason: {
      message: 'Veuillez nous dire pourquoi.',
      value: 'Raison',
    },
  },
  sure: 'Êtes-vous sûr?',
  update: 'Mettre à jour',
  walletBalance: {
    toolow: {
      message:
        'Le solde de votre portefeuille est trop faible. Vous ne pouvez pas louer un véhicule avec un solde inférieur à €{{walletMinimumToRent}}',
      title: 'Solde insuffisant',
      upgrade: 'Recharger le solde',
    },
  },
} satisfies CatalogNamespace;
