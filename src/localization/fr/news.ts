import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Réagir à cette mise à jour',
    },
    commonLinks: {
      questionnaire: 'Envoyer vos avis ou vos demandes',
      inquiry: 'Nous contacter',
      storeReview: 'Laisser un avis sur le store',
      shareApp: 'Partager Mirvela',
    },
    records: {
      irregularBleeding: {
        title: 'Un mot-clé pour les saignements inhabituels',
        summary: '',
        body: [
          'Mirvela propose désormais le mot-clé "Saignements inhabituels", pour noter n\'importe quel jour de légers saignements en dehors de vos règles.',
          "Il figure aussi parmi les suggestions lorsque vous ajoutez un mot-clé. Si vous avez déjà votre propre mot-clé pour cela, vous pouvez continuer à l'utiliser.",
        ],
        links: {
          keywordList: 'Mots-clés',
        },
      },
      customFieldMarkSize: {
        title: 'Choisissez la taille des marques du calendrier',
        summary: '',
        body: [
          'Vous pouvez désormais choisir la taille des marques des mots-clés et des champs personnalisés dans le calendrier : petite, standard ou grande.',
          'Modifiez-la avec "Taille des marques du calendrier (globale)" dans "Champs de saisie".',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Des champs personnalisés plus faciles à remplir',
        summary: '',
        body: [
          'Nous avons apporté cinq améliorations à la configuration et à la saisie des champs personnalisés :',
          '• Les champs numériques peuvent afficher 1 ou 2 décimales.',
          '• Les champs à choix peuvent accepter plusieurs choix par jour.',
          "• Les champs de relevé peuvent aussi enregistrer l'heure.",
          '• Les marques des champs à niveaux peuvent grandir avec le niveau.',
          "• Les choix peuvent être triés dans l'ordre de votre choix.",
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: "Jusqu'à deux rappels de pilule",
        summary: '',
        body: [
          "Vous pouvez désormais enregistrer jusqu'à deux rappels de pilule, chacun avec ses propres périodes de prise et d'arrêt et ses propres messages.",
          "Chaque rappel de pilule peut aussi vous notifier jusqu'à deux fois par jour.",
        ],
        links: {
          notificationSetting: 'Réglages des notifications',
        },
      },
      wordingFeedback: {
        title: 'Signalez-nous les textes peu clairs',
        summary: '',
        body: [
          'Si un mot ou une phrase de l\'application vous semble peu naturel ou difficile à comprendre, vous pouvez désormais nous le signaler dans "Avis sur les textes de l\'application" dans les réglages.',
          'Indiquez-nous où vous l’avez vu et, si vous le souhaitez, comment vous le formuleriez. Nous lisons chaque message et nous en servons pour améliorer les textes.',
        ],
        links: {
          wordingFeedback: "Avis sur les textes de l'application",
        },
      },
      termsAndPrivacyUpdate: {
        title: "Nous avons révisé les conditions d'utilisation et la politique de confidentialité",
        summary: '',
        body: [
          "Nous avons révisé les conditions d'utilisation et la politique de confidentialité, principalement pour décrire plus clairement la sauvegarde cloud et le partage des données.",
          "Vos enregistrements sont d'abord conservés sur votre appareil. Le cloud n'est utilisé que pour la sauvegarde et le partage des données, lorsque vous les activez.",
          'Consultez les nouvelles versions grâce aux liens ci-dessous. Chaque page indique ce qui a changé.',
        ],
        links: {
          termsOfService: "Conditions d'utilisation",
          privacyPolicy: 'Politique de confidentialité',
        },
      },
      dateModalSwipe: {
        title: "Passez d'un jour à l'autre en balayant",
        summary: '',
        body: [
          "Dans l'éditeur de jour, vous pouvez désormais balayer vers la gauche ou la droite pour passer au jour suivant ou précédent.",
          "Ce que vous saisissez dans chaque champ est appliqué aussitôt : vous pouvez enregistrer plusieurs jours d'affilée sans fermer l'éditeur.",
        ],
        links: {},
      },
      partnerShare: {
        title: 'Partagez vos enregistrements avec une personne de confiance',
        summary: '',
        body: [
          'Avec le partage des données, une personne que vous invitez peut voir les dates de vos règles et vos prévisions sur son propre téléphone.',
          'Le partage des données fonctionne avec la sauvegarde cloud. Affichez un QR code dans "Partage des données" et laissez l\'autre personne le scanner avec Mirvela. Vous décidez si les notes et les champs personnalisés sont aussi partagés, et vous pouvez arrêter le partage à tout moment.',
        ],
        links: {
          partnerShare: 'Partage des données',
        },
      },
      cyclePredictionPause: {
        title: 'Suspendre les prévisions des règles',
        summary:
          'Les prévisions peuvent désormais être suspendues, par exemple pendant une grossesse ou un traitement.',
        body: [
          'Dans "Périodes de pause", vous pouvez enregistrer une période pendant laquelle votre cycle est suspendu, par exemple pendant une grossesse, après un accouchement, pendant l\'allaitement ou un traitement.',
          "Pendant une pause, aucunes règles ne sont prévues et l'écran d'accueil affiche la pause à la place. Les cycles qui chevauchent une pause sont exclus du calcul.",
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Afficher ou masquer les jours des mois voisins',
        summary: '',
        body: [
          'Vous pouvez désormais choisir si le calendrier affiche les jours du mois précédent et du mois suivant autour du mois en cours.',
          'Modifiez ce choix avec "Dates hors du mois" dans "Écran d\'accueil et calendrier".',
        ],
        links: {
          homeSettings: "Écran d'accueil et calendrier",
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Enregistrer les règles par un appui long',
        summary: 'Enregistrez le début ou la fin des règles par un appui long sur une date.',
        body: [
          "Lorsque ce réglage est activé, un appui long sur une date du calendrier enregistre le début ou la fin des règles, sans ouvrir l'éditeur de jour.",
          'Activez-le avec "Enregistrer le début ou la fin des règles par un appui long sur une date" dans "Écran d\'accueil et calendrier".',
        ],
        links: {
          homeSettings: "Écran d'accueil et calendrier",
        },
      },
      systemTextFont: {
        title: 'Utiliser la police du système',
        summary: "L'application peut désormais s'afficher avec la police de votre appareil.",
        body: [
          "Si la police de l'application vous semble difficile à lire, vous pouvez passer à celle de votre appareil.",
          'Choisissez "Police du système" sous "Police" dans "Apparence et thèmes".',
        ],
        links: {
          appearance: "Réglages de l'apparence",
        },
      },
      customFieldGraphImprovements: {
        title: 'De meilleurs graphiques pour les champs numériques',
        summary: 'Les graphiques des champs numériques sont plus faciles à lire.',
        body: [
          'Les graphiques des champs personnalisés numériques, comme la température corporelle et le poids, ont été améliorés.',
          "Vous pouvez désormais régler vous-même la plage de l'axe vertical pour mieux voir les petites variations.",
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Choisissez si les longs écarts comptent',
        summary: 'Vous pouvez désormais choisir si les longs écarts sont exclus des prévisions.',
        body: [
          'Les longs écarts entre deux règles enregistrées, qui peuvent correspondre à des enregistrements manquants, sont exclus de la prévision et des moyennes. Vous pouvez désormais désactiver ce comportement dans "Prévision des règles".',
          'Désactivez-le si vos cycles sont réellement longs ou irréguliers et que vous voulez que chaque écart compte.',
        ],
        links: {
          periodPrediction: 'Prévision des règles',
        },
      },
      performanceImprovement: {
        title: 'Une application plus rapide',
        summary: "Le calendrier et les écrans de données s'ouvrent et défilent plus vite.",
        body: [
          "Nous avons accéléré le calendrier et les écrans de données : ils s'ouvrent et défilent plus facilement, même avec de nombreuses années d'enregistrements.",
        ],
        links: {},
      },
      cycleIntervalCalculation: {
        title: 'Un calcul du cycle plus précis',
        summary: 'Les écarts qui ressemblent à des enregistrements manquants sont exclus du calcul.',
        body: [
          "Lorsque des règles ne sont pas enregistrées, l'écart entre deux débuts devient bien plus long que d'habitude et peut repousser les prévisions trop tard.",
          "Ces écarts sont désormais repérés et exclus des prévisions et des moyennes. Dans l'historique des cycles, ils sont signalés comme exclus du calcul.",
        ],
        links: {},
      },
      periodEndConnection: {
        title: "Prolonger les règles jusqu'à une date de fin plus tardive",
        summary: 'Une date de fin plus tardive prolonge désormais les règles en cours.',
        body: [
          'Si vos règles durent plus longtemps que la date de fin définie automatiquement, ouvrez le jour où elles se sont réellement terminées et touchez "Fin".',
          "Les règles sont désormais prolongées jusqu'à ce jour, au lieu de commencer de nouvelles règles.",
        ],
        links: {},
      },
      dataExport: {
        title: 'Exportez vos enregistrements en CSV',
        summary: 'Vos enregistrements peuvent désormais être exportés en fichiers CSV.',
        body: [
          'Dans l\'écran "Données", vous pouvez désormais exporter vos règles, vos enregistrements quotidiens ou vos enregistrements par champ dans un fichier CSV.',
          "Choisissez la période, puis enregistrez le fichier ou envoyez-le à une autre application. Les fichiers CSV s'ouvrent dans les tableurs.",
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'Un calendrier plus lisible',
        summary: 'Le calendrier adapte désormais sa hauteur au mois.',
        body: [
          'Le calendrier ne prend plus que la hauteur dont le mois a besoin.',
          "Les jours du mois précédent et du mois suivant s'affichent dans les cases vides, pour voir d'un coup d'œil les semaines autour du mois.",
        ],
        links: {},
      },
      healthKit: {
        title: 'Intégration avec Apple Santé',
        summary: 'Mirvela fonctionne désormais avec Apple Santé.',
        body: [
          'Connectez Mirvela à Apple Santé : les jours de règles que vous enregistrez y sont exportés automatiquement.',
          'Vous pouvez aussi importer en masse vos règles passées depuis Santé, ou exporter en masse les règles enregistrées dans Mirvela.',
        ],
        links: {
          healthKit: "Ouvrir l'intégration Santé",
        },
      },
      healthConnect: {
        title: 'Intégration avec Health Connect',
        summary: 'Mirvela fonctionne désormais avec Health Connect.',
        body: [
          'Connectez Mirvela à Health Connect : les jours de règles que vous enregistrez y sont exportés automatiquement.',
          'Vous pouvez aussi importer en masse vos règles passées depuis Health Connect, ou exporter en masse les règles enregistrées dans Mirvela.',
        ],
        links: {
          healthConnect: "Ouvrir l'intégration Health Connect",
        },
      },
    },
  },
};
