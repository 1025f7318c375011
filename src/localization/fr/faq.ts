import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Réglages des données',
      dataBackupSetting: 'Sauvegarde cloud',
      manualBackup: 'Sauvegarde manuelle',
      partnerShare: 'Partage des données',
      dataClear: 'Effacer les données',
      ovulationSettings: "Prévision de l'ovulation",
      appearance: 'Apparence',
      appLock: "Verrouillage de l'application",
      notificationSetting: 'Réglages des notifications',
      homeSettings: "Réglages de l'accueil et du calendrier",
      periodPrediction: 'Prévision des règles',
      cyclePredictionPause: 'Périodes de pause',
      periodDays: 'Durée des règles',
      pmsSettings: 'Période de SPM',
      inputFields: 'Champs de saisie',
      healthKit: 'Intégration Santé',
      healthConnect: 'Intégration Health Connect',
      lang: 'Réglages de langue',
      inquiry: 'Nous contacter',
      questionnaire: 'Enquête',
    },
  },
  faqSections: {
    calendar: 'Calendrier et prévisions',
    backup: 'Enregistrer, transférer et partager les données',
    records: 'Enregistrements',
    notification: 'Notifications',
    ovulation: 'Ovulation et SPM',
    plus: 'Thèmes et widgets',
    others: 'Autres',
  },
  faq: {
    csvImport: {
      question: 'Comment importer des enregistrements d’une autre application avec un CSV ?',
      answer:
        'Vous pouvez importer des jours de règles et des notes depuis un fichier CSV, par exemple exporté d’une autre application ou créé dans un tableur en suivant l’exemple de l’écran d’importation. Ouvrez les réglages, puis "Réglages des données", et touchez « Importer des données depuis un CSV ». Au premier lancement de Mirvela, vous pouvez aussi choisir "J’ai des données", puis "Importer depuis un fichier CSV".\n\nChaque ligne correspond à un jour : la date dans la première colonne (AAAA-MM-JJ ou AAAA/MM/JJ), 1 dans la deuxième colonne pour un jour de règles (0 ou une cellule vide pour les autres jours) et, si vous le souhaitez, une note dans la troisième colonne. Les colonnes suivantes ne sont pas lues. Chaque date ne peut figurer qu’une seule fois. Une première ligne de titres comme Date, Règles, Note est ignorée.\n\nEnregistrez le fichier au format CSV encodé en UTF-8. Un fichier peut contenir jusqu’à 4 000 lignes et peser jusqu’à 16 Mo, et la note de chaque jour peut compter jusqu’à 1 000 caractères. Les dates futures et celles de plus de 10 ans ne sont pas importées.\n\nAvant tout enregistrement, Mirvela affiche un aperçu. Les règles qui chevauchent ou touchent des règles déjà enregistrées, ainsi que les notes des jours qui en ont déjà une, sont laissées telles quelles : vos enregistrements existants ne sont jamais écrasés.',
      links: [],
    },
    calendarFigures: {
      question: 'Que signifient les indications du calendrier (cercles et marques) ?',
      answer:
        "Le calendrier montre ce que vous avez enregistré et ce que Mirvela prévoit pour chaque jour.\n\n【Enregistrements】\n・Une barre colorée : un jour de règles enregistré\n・Une icône de note : le jour a une note ou d'autres saisies\n・De petites marques : les mots-clés et champs personnalisés dotés d'une marque (jusqu'à 3 par jour)\n・Un cadre autour de la date : aujourd'hui\n\n【Prévisions】\n・Un cercle en pointillés : un jour de règles prévu\n・Un ovale : le jour d'ovulation\n・Une bande : les jours autour de l'ovulation\n・Un soulignement en pointillés : la période de SPM\n\nL'ovulation, les jours qui l'entourent et le SPM ne s'affichent que s'ils sont activés dans les réglages.",
      links: [],
    },
    calendarJump: {
      question: 'Puis-je aller directement à un mois précis du calendrier ?',
      answer:
        'Oui. Touchez le titre du mois en haut du calendrier et choisissez un mois dans la liste. "Aujourd\'hui" vous ramène au mois en cours.',
      links: [],
    },
    periodPrediction: {
      question: 'Comment les règles sont-elles prévues ?',
      answer:
        'Avec la méthode automatique, Mirvela fait la moyenne de vos derniers cycles, à partir de vos 12 derniers débuts de règles enregistrés au plus, et prévoit les prochaines règles ce nombre de jours après le dernier début. Tant que vous avez peu d\'enregistrements, la durée du cycle que vous avez réglée est prise en compte.\n\nAvec la méthode manuelle (fixe), les prochaines règles sont toujours prévues le nombre de jours du cycle réglé après le dernier début.\n\nVous pouvez choisir la méthode et la durée du cycle dans "Prévision des règles". Les périodes de pause et, si vous le souhaitez, les longs écarts qui ressemblent à des enregistrements manquants sont exclus du calcul.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'Je veux choisir si les longs écarts sont exclus du calcul',
      answer:
        "Lorsque des règles ne sont pas enregistrées, l'écart entre deux débuts enregistrés devient bien plus long que votre cycle habituel. Ces écarts peuvent augmenter la moyenne et repousser la date prévue plus tard qu'elle ne devrait.\n\nDans \"Prévision des règles\", l'option \"Exclure les longs écarts du calcul\" décide si ces écarts comptent. Lorsqu'elle est activée, les écarts qui ressemblent à un enregistrement manquant ou à une longue période sans saisie ne sont utilisés ni pour la prédiction automatique ni pour les moyennes, et l'historique des cycles les signale comme exclus du calcul. Désactivez-la si vos cycles sont réellement longs ou irréguliers et que vous voulez que chaque écart compte.\n\nSi vous savez à l'avance que votre cycle va s'interrompre un moment, par exemple pendant une grossesse ou un traitement, une période de pause est un meilleur choix.",
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: "Je ne veux pas que la date de fin soit définie automatiquement quand j'enregistre le début des règles",
      answer:
        'Ouvrez "Durée des règles" dans les réglages et désactivez "Définir automatiquement la date de fin". Dès lors, enregistrer un début ne marque que ce jour. Pour enregistrer la fin, ouvrez le dernier jour de vos règles dans le calendrier et touchez "Fin".',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'Mes règles durent longtemps et je veux les enregistrer en une seule période',
      answer:
        'Ouvrez le premier jour de vos règles dans le calendrier et touchez "Début", puis ouvrez le dernier jour et touchez "Fin". Tous les jours entre les deux forment une seule période de règles, quelle que soit sa durée.\n\nSi la date de fin est définie automatiquement quand vous enregistrez un début, vous pouvez quand même la déplacer : ouvrez le jour où vos règles se sont réellement terminées et touchez "Fin", et la période est prolongée jusqu\'à ce jour.\n\nSi vous préférez enregistrer vous-même le début et la fin, sans date de fin automatique, désactivez cette option dans "Durée des règles".',
      links: ['periodDays'],
    },
    cycle: {
      question: "Je veux afficher à l'écran le jour de mon cycle et le nombre de jours avant mes prochaines règles",
      answer:
        'Ouvrez "Écran d\'accueil et calendrier" dans les réglages et activez "Afficher le résumé des prévisions". Le jour du cycle en cours et le nombre de jours avant vos prochaines règles s\'affichent alors en haut du calendrier.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        "Je veux suspendre les prévisions pendant un temps, par exemple pendant une grossesse, après un accouchement, pendant l'allaitement ou un traitement",
      answer:
        'Ajoutez une période de pause dans "Périodes de pause". Pendant une pause, aucunes règles ne sont prévues, et l\'écran d\'accueil affiche la pause et sa durée à la place. Les cycles qui chevauchent une pause sont exclus du calcul, pour que vos prévisions ne soient pas faussées ensuite.\n\nDonnez à la pause un titre court, comme "Grossesse", et une date de début ; la date de fin peut rester ouverte et être définie plus tard. Vous pouvez enregistrer jusqu\'à 10 périodes de pause, dont une seule peut rester ouverte à la fois.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'Je veux sauvegarder mes données',
      answer:
        'Il existe deux façons de conserver une copie de vos enregistrements et de vos réglages.\n\n【Sauvegarde cloud】\n・Connectez-vous avec votre compte Google ou Apple dans "Sauvegarde cloud" : vos données sont enregistrées automatiquement dans le cloud à chaque modification.\n\n【Sauvegarde manuelle】\n・Exportez un fichier de sauvegarde dans "Sauvegarde manuelle" et conservez-le en lieu sûr, par exemple sur un ordinateur ou un espace de stockage en ligne. Vous pouvez protéger le fichier par un mot de passe.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: "Si je change d'appareil, comment transférer mes données ?",
      answer:
        'Vous pouvez transférer vos enregistrements et vos réglages avec la sauvegarde cloud ou avec un fichier de sauvegarde.\n\n【Avec la sauvegarde cloud】\nSur votre appareil actuel, ouvrez "Réglages des données", puis "Sauvegarde cloud", et configurez la sauvegarde avec votre compte Google ou Apple. Sur le nouvel appareil, installez Mirvela, touchez "J\'ai des données" sur le premier écran, choisissez "Restaurer depuis la sauvegarde cloud" et connectez-vous avec le même compte.\n\n【Avec un fichier de sauvegarde】\nSur votre appareil actuel, ouvrez "Réglages des données", puis "Sauvegarde manuelle", et exportez un fichier de sauvegarde. Transférez le fichier vers le nouvel appareil, par exemple via un espace de stockage en ligne ou en vous l\'envoyant. Sur le nouvel appareil, installez Mirvela, touchez "J\'ai des données", choisissez "Restaurer depuis un fichier de sauvegarde" et sélectionnez le fichier. Si vous avez défini un mot de passe, il vous sera demandé.\n\nLe verrouillage de l\'application n\'est pas transféré : configurez-le de nouveau sur le nouvel appareil.\n\nUne fois les données sur le nouvel appareil, utilisez Mirvela sur celui-ci. L\'utilisation des mêmes données sur deux appareils en même temps n\'est pas prise en charge.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'Je veux conserver mes données sans utiliser de compte',
      answer:
        'La sauvegarde manuelle enregistre vos enregistrements et vos réglages dans un fichier, sans compte. Exportez le fichier et conservez-le à un endroit accessible plus tard, comme un ordinateur, un espace de stockage en ligne ou un autre appareil.\n\nVous pouvez protéger le fichier par un mot de passe de 6 à 128 caractères. Conservez-le précieusement : sans lui, le fichier ne peut pas être restauré.\n\nPour restaurer, choisissez "Restaurer depuis un fichier de sauvegarde" au lancement de Mirvela, ou importez le fichier dans "Sauvegarde manuelle". Certaines informations, comme les réglages du verrouillage de l\'application, ne sont pas incluses dans le fichier.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Puis-je utiliser les mêmes données sur plusieurs appareils ?',
      answer:
        "Non. Mirvela conserve vos enregistrements sur un seul appareil à la fois, et l'utilisation des mêmes données sur plusieurs appareils en même temps n'est pas prise en charge.\n\nLa sauvegarde cloud sert à protéger vos données et à les transférer vers un nouvel appareil. Lorsqu'un autre appareil reprend la sauvegarde, elle est désactivée sur le premier.\n\nSi vous souhaitez qu'une autre personne voie vos règles et vos prévisions sur son propre téléphone, utilisez le partage des données.",
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'Je veux supprimer tous mes enregistrements et recommencer à zéro',
      answer:
        'Ouvrez "Réglages des données" et touchez "Effacer les données". Vos enregistrements, vos réglages et votre code d\'accès sont supprimés de cet appareil, et Mirvela repart de zéro.\n\nLes données de sauvegarde dans le cloud ne sont pas supprimées de cette façon. Pour les supprimer aussi, dissociez d\'abord votre compte dans "Sauvegarde cloud".',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: "Comment arrêter d'utiliser l'application ?",
      answer:
        "Il n'y a aucun abonnement à résilier. Vos enregistrements sont conservés sur votre appareil : vous pouvez simplement supprimer l'application.\n\nSi vous utilisez la sauvegarde cloud, dissociez votre compte dans \"Sauvegarde cloud\" avant de supprimer l'application. Vos données de sauvegarde dans le cloud sont alors supprimées aussi.",
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: "Jusqu'à quand peut-on remonter pour enregistrer des données ?",
      answer:
        "Vous pouvez enregistrer des règles, des notes et d'autres saisies pour n'importe quel jour à partir d'août 2015. Faites défiler le calendrier vers le passé ou touchez le titre du mois pour aller directement au mois voulu.\n\nPour ajouter de nombreux enregistrements passés d'un coup, vous pouvez les importer depuis un fichier CSV ou depuis une application de santé.",
      links: [],
    },
    otherDataInput: {
      question: 'Puis-je enregistrer ma température et mon poids ?',
      answer:
        'Oui. Ajoutez un champ personnalisé dans "Champs de saisie" ; la température corporelle et le poids font partie des choix proposés, et vous pouvez changer l\'unité.\n\nLes valeurs peuvent être saisies pour chaque jour et s\'affichent sous forme de graphique dans l\'écran "Données".',
      links: ['inputFields'],
    },
    stamp: {
      question: 'Je veux ajouter des icônes ou des marques à mon suivi de forme',
      answer:
        'Donnez une marque à un mot-clé ou à un champ personnalisé, en choisissant sa forme et sa couleur, dans "Champs de saisie". Les jours où vous le renseignez, la marque apparaît dans le calendrier.\n\nJusqu\'à 3 marques sont affichées par jour. "Priorité des marques" décide lesquelles passent en premier, et vous pouvez aussi changer la taille des marques.',
      links: ['inputFields'],
    },
    csvExport: {
      question: "Je veux exporter les données que j'ai enregistrées",
      answer:
        'Dans l\'écran "Données", touchez le bouton d\'export de l\'onglet "Cycles", "Enregistrements" ou "Par champ", choisissez la période et touchez "Exporter le CSV".\n\nLe fichier CSV peut être enregistré ou envoyé à une autre application, et il s\'ouvre dans les tableurs.',
      links: [],
    },
    notification: {
      question: 'Puis-je modifier le texte et le moment des notifications ?',
      answer:
        'Oui. Ouvrez "Notifications et rappels de pilule" dans les réglages et touchez une notification pour la modifier, ou ajoutez-en une. Pour chaque notification, vous choisissez :\n\n- le texte, jusqu\'à 100 caractères\n- le moment où vous êtes notifiée : combien de jours avant ou après vos règles prévues, votre ovulation prévue ou le début confirmé de vos règles, et à quelle heure\n\nVous pouvez enregistrer jusqu\'à 9 notifications.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'Je ne reçois pas de notifications',
      answer:
        "Vérifiez d'abord que les notifications de Mirvela sont autorisées dans les réglages de votre appareil. Sur Android, autorisez aussi \"Alarmes et rappels\" et vérifiez que l'économiseur de batterie ne bride pas Mirvela.\n\nLes notifications reposent sur vos prévisions : il faut donc au moins une période de règles enregistrée. Ouvrir Mirvela de temps en temps maintient le calendrier des notifications à jour.\n\nSi les notifications n'arrivent toujours pas, contactez-nous.",
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'Je veux être notifiée 10 jours avant mes règles prévues',
      answer:
        "Ouvrez \"Notifications et rappels de pilule\", ajoutez une notification et choisissez vos règles prévues comme point de départ ; vous pouvez choisir n'importe quel jour jusqu'à 14 jours avant, donc 10 jours avant convient. Pour être notifiée encore plus tôt, activez la prévision de l'ovulation et comptez la notification à partir du jour prévu d'ovulation, qui tombe environ 14 jours avant vos règles prévues.",
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'Je veux un rappel pour prendre ma pilule',
      answer:
        "Ajoutez un rappel de pilule dans \"Notifications et rappels de pilule\". Il vous notifie chaque jour, jusqu'à 2 heures de votre choix.\n\nRéglez les périodes de prise et d'arrêt, et les rappels suivent votre cycle de pilule. Vous pouvez enregistrer jusqu'à 2 rappels de pilule.",
      links: ['notificationSetting'],
    },
    ovulation: {
      question: "Je veux prévoir et gérer mes dates d'ovulation",
      answer:
        "Activez \"Prévision de l'ovulation\" dans les réglages : votre jour d'ovulation prévu apparaît dans le calendrier. Vous pouvez aussi afficher les jours qui le précèdent et le suivent, et régler des notifications comptées à partir de lui.\n\nSi vous connaissez votre jour d'ovulation réel, par exemple grâce à un test, vous pouvez l'enregistrer ce jour-là. Le jour prévu n'est qu'une estimation tirée de vos enregistrements.",
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: "Comment la date d'ovulation est-elle prévue et calculée ?",
      answer:
        "Le jour d'ovulation prévu se situe 14 jours avant le début de vos prochaines règles prévues. Si vous avez enregistré un jour d'ovulation dans ce cycle, c'est votre enregistrement qui est utilisé.",
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: "Puis-je modifier ma date d'ovulation ?",
      answer:
        "Oui. Ouvrez le jour dans le calendrier et touchez \"Définir comme jour d'ovulation\", ou \"Définir comme jour prévu d'ovulation\" pour un jour proche à venir. Le jour calculé de ce cycle est alors remplacé par le vôtre, et l'effacer rétablit le jour calculé.\n\nCette option est disponible tant que la prévision de l'ovulation est activée et que la méthode de prévision est automatique. Elle n'est pas possible un jour de règles, plus de 3 jours à l'avance ni après vos prochaines règles prévues.",
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: "Je veux afficher la période autour de l'ovulation",
      answer:
        "Dans \"Prévision de l'ovulation\", activez \"Activer la période autour du jour d'ovulation\". Les jours autour de votre jour d'ovulation s'affichent alors sous forme de bande dans le calendrier.\n\nVous pouvez choisir où la plage commence et se termine ; par défaut, elle va de 5 jours avant à 2 jours après le jour d'ovulation. Cette plage est une estimation tirée de vos enregistrements : ne vous y fiez pas pour vos décisions de contraception ou de grossesse.",
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'Je veux afficher la période de SPM',
      answer:
        'Ouvrez "Période de SPM" dans les réglages et activez "Afficher la période de SPM dans le calendrier". Les jours précédant vos règles prévues sont marqués dans le calendrier, et vous pouvez choisir combien de jours sont affichés.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: "Je veux changer le thème de couleur et l'apparence",
      answer:
        "Ouvrez \"Apparence et thèmes\" dans les réglages. Vous pouvez y choisir l'un des 16 thèmes de couleur, et le calendrier comme toute l'application prennent aussitôt ses couleurs.\n\nVous pouvez aussi afficher ou masquer le motif d'arrière-plan, et choisir si l'application suit l'apparence claire ou sombre de votre appareil ou utilise toujours l'une des deux. Dans la plupart des langues, vous pouvez également choisir entre la police de l'application et celle du système.\n\nChaque modification est enregistrée immédiatement : n'hésitez pas à essayer différentes combinaisons jusqu'à trouver celle qui vous plaît.",
      links: ['appearance'],
    },
    widget: {
      question: 'Puis-je utiliser des widgets ?',
      answer:
        "Oui. Ajoutez le widget Mirvela depuis l'écran d'accueil de votre appareil, comme n'importe quel autre widget.\n\nIl montre votre cycle en un coup d'œil : le jour du cycle, le nombre de jours avant vos prochaines règles, ainsi que vos jours de règles, d'ovulation et de SPM.",
      links: [],
    },
    sharePartner: {
      question: "Comment la personne qui reçoit les enregistrements partagés utilise-t-elle l'application ?",
      answer:
        'La personne avec qui vous partagez installe Mirvela sur son propre téléphone et touche "Données partagées avec moi" sur le premier écran.\n\nElle se connecte avec son propre compte Google ou Apple, puis scanne le QR code affiché sur votre écran dans "Partage des données".\n\nSon calendrier affiche alors vos règles et vos prévisions, ainsi que tout ce que vous avez choisi de partager. Elle peut seulement consulter vos enregistrements, sans les modifier. Elle peut régler des notifications pour vos règles prévues et être prévenue quand vous enregistrez un début de règles.\n\nPour arrêter la consultation, elle touche "Arrêter de consulter les données partagées" dans "Réglages du partage".',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: "Le widget ne se met pas à jour ou affiche d'anciennes informations",
      answer:
        "Mirvela met le widget à jour chaque fois que vos prévisions sont recalculées, par exemple quand vous enregistrez des règles. C'est ensuite votre appareil qui décide quand redessiner le widget sur l'écran d'accueil, ce qui peut prendre un moment.\n\nOuvrez d'abord Mirvela une fois, puis revenez à l'écran d'accueil. En général, cela suffit à mettre le widget à jour.\n\nS'il affiche toujours d'anciennes informations, supprimez le widget et ajoutez-le de nouveau, ou redémarrez votre appareil. Pendant que vous consultez des données partagées par quelqu'un, le widget n'affiche aucun enregistrement.\n\nSi rien de tout cela n'aide, contactez-nous en indiquant votre appareil et la version de son système.",
      links: ['inquiry'],
    },
    share: {
      question: "Puis-je partager les dates prévues avec quelqu'un ?",
      answer:
        'Oui. Avec le partage des données, une personne que vous invitez peut voir les dates de vos règles et vos prévisions sur son propre téléphone, par exemple votre partenaire ou un membre de votre famille.\n\nLe partage des données nécessite la sauvegarde cloud : configurez-la d\'abord. Ouvrez ensuite "Partage des données" dans "Réglages des données" et touchez "Commencer le partage" pour afficher un QR code, que l\'autre personne scanne avec Mirvela. Le code est valable pendant une durée limitée.\n\nVous pouvez choisir si les notes et les champs personnalisés sont aussi partagés, et à partir de quel mois vos enregistrements sont partagés.\n\nVous pouvez arrêter le partage à tout moment dans "Partage des données". Notez que les informations que l\'autre personne a déjà vues ou enregistrées ne peuvent pas être supprimées après la fin du partage.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Mirvela fonctionne-t-elle avec Apple Santé ou Health Connect ?',
      answer:
        "Oui. Sur iPhone, Mirvela peut se connecter à Apple Santé, et sur Android à Health Connect.\n\nUne fois la connexion établie :\n・les jours de règles que vous enregistrez ou modifiez dans Mirvela sont exportés automatiquement\n・vous pouvez importer en masse vos règles passées depuis l'application de santé, ou exporter en masse les règles enregistrées dans Mirvela, après les avoir vérifiées\n\nSeuls les jours de règles sont échangés ; les notes, le flux et les autres saisies ne sont pas inclus. Les règles déjà enregistrées de l'autre côté sont ignorées.",
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'Comment changer de langue ?',
      answer:
        'Ouvrez "Langue" dans les réglages et choisissez la langue que vous souhaitez utiliser.\n\nAvec "Automatique (selon l\'appareil)", Mirvela utilise la langue de votre appareil, ou l\'anglais si elle ne prend pas cette langue en charge.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Quelles versions du système Mirvela prend-elle en charge ?',
      answer:
        "Les versions d'iOS et d'Android prises en charge par Mirvela sont indiquées sur notre site web.\n\nSur une version plus ancienne, certaines fonctions peuvent ne pas marcher, et les mises à jour peuvent ne plus être proposées.",
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: "Je veux verrouiller l'application",
      answer:
        "Activez \"Verrouillage de l'application\" dans les réglages et définissez un code à 4 chiffres. Dès lors, Mirvela demande le code à chaque ouverture, et vous pouvez aussi la déverrouiller par authentification biométrique, comme le visage ou l'empreinte digitale.\n\nN'oubliez pas votre code : il ne peut pas être récupéré, et vous devriez réinstaller l'application. Une sauvegarde garantit que vos enregistrements restent en sécurité.",
      links: ['appLock'],
    },
    notAddFeature: {
      question: "N'ajoutez pas plus de fonctions qu'aujourd'hui",
      answer:
        "Merci de nous l'avoir dit. Nous voulons que Mirvela reste simple : les nouvelles fonctions ne vous gênent pas tant que vous ne choisissez pas de les utiliser.\n\nSi quelque chose vous semble trop chargé, dites-le-nous dans une enquête.",
      links: ['questionnaire'],
    },
    bug: {
      question: "L'application rencontre un problème ou son comportement n'est pas clair",
      answer:
        "Nous sommes désolés pour ce désagrément. Vérifiez d'abord que vous utilisez la dernière version de Mirvela, puis essayez de redémarrer l'application.\n\nSi le problème persiste, contactez-nous en décrivant ce que vous avez fait et ce qui s'est passé. Une capture d'écran aide beaucoup. La version de l'application et votre système sont envoyés avec votre message : inutile de les rechercher.",
      links: ['inquiry'],
    },
  },
};
